/*
 * Lists scenic-spot benefits as plain rows of a name and a button, inside the shared folding card.
 * The button passes the row's item to onUse, and the parent decides what opens.
 */
import type { ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';
import { EquityGroupCard, type EquityGroupProps, groupRows } from './equity_common';

/** Scenic-spot entries: each shows the card's check-in code; a partner benefit listed here opens its page. */
export function ScenicSpotEquity({ data, index, onToggle, onUse }: EquityGroupProps): ReactNode {
  // Only the button reacts to a tap, not the row around it. A missing equityName leaves the text
  // blank but keeps the button working.
  const { group, rows } = groupRows(data, index, (item, key) => (
    <div key={key} className="ov-card-eq-spot" style={{ height: Adapt.px(100), fontSize: Adapt.px(28) }}>
      <span className="ov-card-eq-ellipsis">{item.equityName ?? ''}</span>
      <button
        type="button"
        className="ov-card-eq-pink-button"
        style={{
          width: Adapt.px(160),
          height: Adapt.px(48),
          fontSize: Adapt.px(24),
          borderRadius: Adapt.px(24),
        }}
        onClick={() => onUse({ item, type: 'SCENIC_SPOT' })}
      >
        查看核销码
      </button>
    </div>
  ));
  if (group === undefined) return null;
  return (
    <EquityGroupCard title="景点核销" group={group} onToggle={onToggle}>
      {rows}
    </EquityGroupCard>
  );
}
