import type { ReactNode } from 'react';
import type { Int } from '#/generated/json/base/json_value';
import type { CardList } from '#/model/equity_card/card_all_list_entity';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import { cardPicture, GradientText, goldGradient } from '../../common/card_common_component';
import { type CardCallbacks, EquityCardItem } from './equity_card_item';

/** The overview shows at most this many cards. */
export const OVERVIEW_CARDS = 3;

/** A gold heading with its icon at the left and, when given, "查看全部(n)" at the right. */
export function SectionHeader({
  icon,
  title,
  total,
  onLookAll,
}: {
  icon?: string;
  title: string;
  total?: Int;
  onLookAll?: () => void;
}): ReactNode {
  const gold = { fontSize: Adapt.px(26) };
  return (
    <div className="ov-card-section-head">
      {icon === undefined ? null : (
        <img
          src={cardPicture(icon)}
          alt=""
          style={{ width: Adapt.px(41), height: Adapt.px(41), marginRight: Adapt.px(12) }}
        />
      )}
      <GradientText text={title} gradient={goldGradient} style={gold} />
      {onLookAll === undefined ? null : (
        <button
          type="button"
          className="ov-card-look-all"
          onClick={() => {
            Log.d('点击查看全部');
            onLookAll();
          }}
        >
          <GradientText text={`查看全部(${String(total ?? '')})`} gradient={goldGradient} style={gold} />
          <img
            src={cardPicture('yellow-right.png')}
            alt=""
            style={{ width: Adapt.px(10), height: Adapt.px(17), marginLeft: Adapt.px(8) }}
          />
        </button>
      )}
    </div>
  );
}

/** The card section of the overview: its header and the first cards. */
export function EquityCard({
  cardList,
  totalCard,
  onLookAll,
  ...callbacks
}: {
  cardList: readonly CardList[];
  totalCard: Int | undefined;
  onLookAll: () => void;
} & CardCallbacks): ReactNode {
  return (
    <div className="ov-card-section">
      <div style={{ margin: `${Adapt.px(20)}px ${Adapt.px(40)}px ${Adapt.px(40)}px` }}>
        <SectionHeader icon="equity-card.png" title="权益卡" total={totalCard} onLookAll={onLookAll} />
      </div>
      {cardList.slice(0, OVERVIEW_CARDS).map((card, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the overview shows the list's first rows in place.
        <EquityCardItem key={index} card={card} {...callbacks} />
      ))}
      <div style={{ height: Adapt.px(20) }} />
    </div>
  );
}
