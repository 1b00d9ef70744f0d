import type { ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';
import { font } from '../font';
import './label_list.css';

/** A row of grey tag chips, one per text; nothing without a list. */
export function XLabel({ list }: { list?: readonly string[] | null }): ReactNode {
  if (!list) return <div className="ov-label-list-empty" />;
  return (
    <div className="ov-label-list">
      {list.map((text, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat.
          key={index}
          className="ov-label-chip"
          style={{ padding: `${Adapt.px(1)}px 4px`, border: `${Adapt.px(1)}px solid #E8E8E8` }}
        >
          <span style={font(20, { color: '#2D2D2D' })}>{text}</span>
        </span>
      ))}
    </div>
  );
}
