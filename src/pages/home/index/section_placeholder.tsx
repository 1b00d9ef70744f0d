import type { ReactNode } from 'react';
import { SkeletonBox } from '#/component/skeleton';
import { Adapt } from '#/utils/adapt';
import { SECTION_DOT, title } from './title';

export interface SectionPlaceholderProps {
  /** The slot the section fills. */
  slot: string;
  /** The section's heading, where it has one. */
  heading?: string;
  /** Rows of shimmering blocks, each this many design units high. */
  rows: readonly number[];
  /** Which corners of the white card are rounded. */
  corners?: 'all' | 'top' | 'bottom';
}

function radius(corners: 'all' | 'top' | 'bottom'): string {
  const r = `${Adapt.px(20)}px`;
  if (corners === 'top') return `${r} ${r} 0 0`;
  if (corners === 'bottom') return `0 0 ${r} ${r}`;
  return r;
}

/** A section's white card with its heading and shimmering blocks, while the section itself is not in place. */
export function SectionPlaceholder({
  slot,
  heading,
  rows,
  corners = 'all',
}: SectionPlaceholderProps): ReactNode {
  return (
    <div className="ov-index-placeholder" data-section={slot} style={{ borderRadius: radius(corners) }}>
      {heading === undefined ? null : (
        <div className="ov-index-placeholder-heading">{title(heading, SECTION_DOT)}</div>
      )}
      {rows.map((height, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are alike and never move.
        <div key={index} className="ov-index-placeholder-row">
          <SkeletonBox width="100%" height={Adapt.px(height)} />
        </div>
      ))}
    </div>
  );
}
