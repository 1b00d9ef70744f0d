// What the five group cards share: the card, its accent, the title row with the fold toggle, the number texts.
import type { ReactNode } from 'react';
import { img } from '#/component/image/img';
import { plainNumber } from '#/model/equity_card/card_record';
import { Adapt } from '#/utils/adapt';
import { cardPicture } from '../../common/card_common_component';
import type { EquityUse } from '../action';
import type { EquityList, Model } from '../model/all_equity_bean';
import type { CardEquityAllState } from '../state';

/** What every group component is given. */
export interface EquityGroupProps {
  data: CardEquityAllState;
  index: number;
  onToggle: () => void;
  onUse: (use: EquityUse) => void;
}

/** An amount as its plain decimal text (88 shows as 88.0); nothing when absent. */
export function decimalText(value: number | undefined): string {
  return value === undefined ? '' : plainNumber(value, true);
}

/** The hotel's distance, a text of kilometres, with one decimal; nothing when it is no number. */
export function distanceText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const km = Number(value);
  return Number.isFinite(km) ? `  |  距我${km.toFixed(1)}km` : '';
}

/** The small pink square behind the start of a group's title. */
export function backgroundPink(): ReactNode {
  return (
    <span
      className="ov-card-eq-pink"
      style={{
        width: Adapt.px(36),
        height: Adapt.px(36),
        left: Adapt.px(24),
        top: Adapt.px(30),
        borderRadius: Adapt.px(8),
      }}
    />
  );
}

export function equityTitle(title: string, group: Model, onToggle: () => void): ReactNode {
  const open = group.expanded;
  return (
    <button
      type="button"
      className="ov-card-eq-title"
      aria-label={title}
      aria-expanded={open}
      style={{ height: Adapt.px(96), padding: `0 ${Adapt.px(30)}px` }}
      onClick={onToggle}
    >
      <span style={{ fontSize: Adapt.px(32) }}>{title}</span>
      <span className="ov-card-eq-toggle" style={{ fontSize: Adapt.px(24) }}>
        {open ? '收起' : '展开'}
        {img(cardPicture(open ? 'down.png' : 'up.png'), { width: Adapt.px(20), height: Adapt.px(12) })}
      </span>
    </button>
  );
}

/** The white card of one group; its rows only while it is unfolded. */
export function EquityGroupCard({
  title,
  group,
  onToggle,
  children,
}: {
  title: string;
  group: Model;
  onToggle: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <section
      aria-label={title}
      className="ov-card-eq-group"
      style={{ marginBottom: Adapt.px(24), borderRadius: Adapt.px(20) }}
    >
      {backgroundPink()}
      {equityTitle(title, group, onToggle)}
      {group.expanded && <div style={{ padding: `0 ${Adapt.px(20)}px ${Adapt.px(24)}px` }}>{children}</div>}
    </section>
  );
}

/** The rows of the group at `index`, with their keys. */
export function groupRows(
  data: CardEquityAllState,
  index: number,
  row: (item: EquityList, key: number) => ReactNode,
): { group: Model | undefined; rows: ReactNode[] } {
  const group = data.equityGroups?.[index];
  return { group, rows: (group?.equityList ?? []).map((item, at) => row(item, at)) };
}

/** A discount badge over a picture's corner; none without a discount. */
export function discountBadge(text: string | undefined, corner: 'left' | 'right'): ReactNode {
  if (text === undefined) return null;
  return (
    <span
      className={`ov-card-eq-badge ov-card-eq-badge-${corner}`}
      style={{
        fontSize: Adapt.px(20),
        padding: `${Adapt.px(4)}px ${Adapt.px(12)}px`,
        borderRadius:
          corner === 'left'
            ? `${Adapt.px(12)}px 0 ${Adapt.px(12)}px 0`
            : `0 ${Adapt.px(12)}px 0 ${Adapt.px(12)}px`,
      }}
    >
      {text}
    </span>
  );
}

/** The amber buy button of ticket and hotel rows. */
export function buyButton(text: string, onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      className="ov-card-eq-buy"
      style={{
        width: Adapt.px(160),
        height: Adapt.px(48),
        fontSize: Adapt.px(24),
        borderRadius: Adapt.px(24),
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
