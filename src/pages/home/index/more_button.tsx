import type { ReactNode } from 'react';
import { CustomPaint, UILineArrow } from '#/component/ui_line_arrow';
import { Adapt } from '#/utils/adapt';
import './more_button.css';

/** A section's "更多" with its thin right chevron, in grey. */
export function MoreButton({ onTap }: { onTap: () => void }): ReactNode {
  const s = Adapt.px(10);
  return (
    <button type="button" className="ov-more-button" style={{ fontSize: Adapt.px(24) }} onClick={onTap}>
      更多
      <span className="ov-more-button-arrow" style={{ width: s + 1, height: 2 * s, marginLeft: Adapt.px(8) }}>
        {/* The chevron is drawn around its origin: the origin sits at the middle of the text line. */}
        <span style={{ display: 'block', transform: `translateY(${s}px)` }}>
          <CustomPaint painter={UILineArrow.status(0xff909090, 'right', s)} width={s} height={s} />
        </span>
      </span>
    </button>
  );
}
