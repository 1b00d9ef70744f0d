/*
 * Renders one row of the card list and turns its taps into callbacks carrying the card's id. The
 * status picks at most one button, for activating the card or for using its rights. The component
 * holds no state; the caller decides what each callback does.
 */
import type { ReactNode } from 'react';
import type { Int } from '#/generated/json/base/json_value';
import { type CardList, CardStatus, cardStatusLabel } from '#/model/equity_card/card_all_list_entity';
import { Adapt } from '#/utils/adapt';
import { CardFace, CardStatusLabel, SolidButton } from '../../common/card_common_component';

export interface CardCallbacks {
  onCardTap: (id: Int) => void;
  onActivate: (id: Int) => void;
  onUseEquity: (id: Int) => void;
}

/** One held card: its status at the top right, the button its status allows at the bottom right. */
export function EquityCardItem({
  card,
  onCardTap,
  onActivate,
  onUseEquity,
}: { card: CardList } & CardCallbacks): ReactNode {
  // The id may be missing. The card is then still drawn, but its tap does nothing and the buttons
  // are left out, so callbacks receive only a defined id.
  const { id } = card;
  const status = card.cardStatus === undefined ? undefined : Number(card.cardStatus);
  return (
    <CardFace
      picture={card.backgroundPictureUrl}
      logo={card.logoUrl}
      name={card.cardGoodsName}
      marginBottom={30}
      onTap={() => id !== undefined && onCardTap(id)}
    >
      <CardStatusLabel text={cardStatusLabel(card.cardStatus)} />
      {id === undefined ? null : (
        <div className="ov-card-row-buttons" style={{ right: Adapt.px(19), bottom: Adapt.px(25) }}>
          {status === CardStatus.awaitingActivation ? (
            <SolidButton id={id} text="激活权益卡" onTap={onActivate} />
          ) : null}
          {status === CardStatus.inUse ? <SolidButton id={id} text="使用权益" onTap={onUseEquity} /> : null}
        </div>
      )}
    </CardFace>
  );
}
