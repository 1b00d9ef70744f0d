/*
 * Draws the card of an equity-card order, which has one item and no state buttons. The state gives
 * a status text with its colour, and the item's info fills the body and the tail. Both places that
 * show the amount share one value, so a row with faults loses them together. The 详情 button reports
 * the same action as a tap on the card.
 */
import { UIImage } from '@orvanta/ui_kit';
import type { MouseEvent, ReactNode } from 'react';
import { CustomPaint, UILineArrow } from '#/component/ui_line_arrow';
import { type OrderCardItemModel, OrderCardItemType as S } from '#/model/order/order_card_item_model';
import { Adapt } from '#/utils/adapt';
import { ItemActionType, type OnItemAction } from '../item_component/item_action_type';
import { cardFrame, divider, rowTitle } from './card_parts';
import { rowMoney } from './format';

const DARK = '#3E3E3E';
const GREEN = '#6CB91A';

/**
 * The colour belongs to the state and not to the text: 已驳回 is dark for OUT and FINISH7 but #CC4444
 * for FINISH2. Looking colours up by text would merge such states.
 */
const LOOKS: ReadonlyMap<S, readonly [string, string]> = new Map([
  [S.NORMAL, ['部分退款', DARK]],
  [S.PAY, ['已退款', DARK]],
  [S.SEND, ['支付成功', DARK]],
  [S.DOWN, ['待审核', DARK]],
  [S.FETCH, ['审核通过', GREEN]],
  [S.OUT, ['已驳回', DARK]],
  [S.OUT_FINISH, ['兑换成功', DARK]],
  [S.FINISH, ['待审核', DARK]],
  [S.FINISH1, ['审核成功', DARK]],
  [S.FINISH2, ['已驳回', '#CC4444']],
  [S.FINISH3, ['已取消', DARK]],
  [S.FINISH4, ['已领取', '#FF7200']],
  [S.FINISH5, ['待审核', DARK]],
  [S.FINISH6, ['审核通过', GREEN]],
  [S.FINISH7, ['已驳回', DARK]],
  [S.FINISH8, ['已续费', DARK]],
  [S.FINISH9, ['兑换成功', DARK]],
]);

/** The status text and colour of an equity-card order; "部分退款" in dark for any other. */
export function cardLook(state: S | undefined): readonly [string, string] {
  // The fallback equals the look of NORMAL, so an unread state cannot be told from that one on the
  // card.
  return (state === undefined ? undefined : LOOKS.get(state)) ?? ['部分退款', DARK];
}

/** An equity-card order: the card's picture and name, its period, count and amount; no buttons. */
export function OrderCardItem({
  model,
  onAction,
}: {
  model: OrderCardItemModel;
  onAction: OnItemAction;
}): ReactNode {
  const [text, color] = cardLook(model.type);
  const info = model.info;
  const amount = rowMoney(model, info.amount);
  // Without stopPropagation the click would bubble to the card's own handler and report DETAIL
  // twice for one tap.
  const detail = (event: MouseEvent) => {
    event.stopPropagation();
    onAction(ItemActionType.DETAIL);
  };
  // The dividers are passed explicitly because this card does not use cardLines, whose body box
  // draws its own. The same divider element can stand twice, as the parts are positional children
  // and need no keys.
  return cardFrame(
    onAction,
    'ov-card-equity',
    rowTitle({ model, onAction, number: model.cardOrderNumber, status: text, statusColor: color }),
    divider,
    <div className="ov-equity-body">
      <UIImage
        path={info.backgroundPictureUrl}
        width={Adapt.px(260)}
        height={Adapt.px(155)}
        fit="contain"
        radius={Adapt.px(8)}
      />
      <div className="ov-equity-text">
        <span className="ov-equity-name">{info.title}</span>
        <div className="ov-card-line-sum">
          {amount === undefined ? null : <span>订单金额：￥{amount}</span>}
          <span>x1</span>
        </div>
        <button type="button" className="ov-equity-detail" onClick={detail}>
          详情
          <CustomPaint
            painter={UILineArrow.status(0xff2189ff, 'right', Adapt.px(8))}
            width={Adapt.px(8)}
            height={Adapt.px(8)}
          />
        </button>
      </div>
    </div>,
    divider,
    <div className="ov-equity-tail">
      {info.time}
      {amount === undefined ? null : (
        <>
          {' '}
          {info.totalCount}张 <b className="ov-card-red">￥{amount}</b>
        </>
      )}
    </div>,
  );
}
