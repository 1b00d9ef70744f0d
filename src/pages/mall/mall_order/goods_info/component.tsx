/*
 * Draws the goods card of the order confirmation and opens the delivery dialog from it. The view
 * waits for the goods model, then builds one block for each preview line, the remark field, the
 * delivery row and the subtotal. What a line shows depends on the kind of purchase: points
 * exchange, group buy, flash sale or ordinary goods. The remark is written straight into an object
 * held by the state, without an action, while a delivery choice goes through the dialog's actions.
 */
import type { ReactNode } from 'react';
import { CommonConOp } from '#/component/con_op';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component, type Dispatch, sameState, type ViewService } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { type GoodsMap, shippingRule, textOf, wholeOf } from '../../widget/price_parts';
import { DistributionDialogComponent } from '../distribution_dialog/component';
import { cents, integralPays, previewLines, subtotal } from '../order_rules';
import { DistributionDialogState, type OrderGoodsSureState, purchaseKind } from '../state';
import { money, picture } from '../widget/order_text';

const ORANGE = '#FF7200';

/**
 * Used twice: for a goods line without postage and for the subtotal with it. Goods of 500 points
 * and 10 yuan with 8 yuan postage show 500积分 + ¥10 on the line and 18 yuan of cash in the
 * subtotal.
 */
function integralPrice(state: OrderGoodsSureState, withPostage: boolean): string {
  const goods = state.integralGoods;
  const points = `${goods?.pointsAmount ?? 0}积分`;
  if (withPostage) {
    // Added in cents: 10 yuan and 8 yuan are 1000 + 800 = 1800, which money turns into text. The
    // effect uses the same integralPays test to decide whether a payment page opens, so the row
    // shows cash just when there is some to pay.
    return integralPays(state) ? `${points} + ¥${money(cents(goods?.amount) + state.postageAmount)}` : points;
  }
  // Only exchangeType 1 has a cash part of its own; the amount is shown as it came.
  return goods?.exchangeType === 1 ? `${points} + ¥${goods.amount}` : points;
}

/**
 * Points goods return early. For the rest a group buy comes before a flash sale, and both before
 * the platform price. A group buy shows no struck-out price.
 */
function priceLine(state: OrderGoodsSureState, line: GoodsMap): ReactNode {
  const kind = purchaseKind(state);
  if (kind === 'integralMall') {
    return <span style={font(28, { color: ORANGE, bold: true })}>{integralPrice(state, false)}</span>;
  }
  const groupBuy = state.orderCode !== undefined;
  const goods = state.groupModel.goodsModel;
  const sale = state.isSecondsKill;
  // The whole and the decimal part are drawn in different sizes: 12.50 splits into 12 and 50. This
  // relies on money returning text with a decimal point.
  const saleParts = money(state.secondsKillPrice).split('.');
  const int = groupBuy ? goods.priceInt : sale ? saleParts[0] : textOf(line.platformPriceInt);
  const float = groupBuy ? goods.priceFloat : sale ? saleParts[1] : textOf(line.platformPriceFloat);
  return (
    <span className="ov-sure-price">
      <span style={font(22, { color: ORANGE })}>¥</span>
      <span style={font(34, { color: ORANGE, bold: true })}>{int}</span>
      <span style={font(26, { color: ORANGE })}>.{float}</span>
      {groupBuy ? null : (
        <span style={font(22, { color: '#999999', lineThrough: true })}>
          ¥ {sale ? textOf(state.originalPrice) : textOf(line.price)}
        </span>
      )}
    </span>
  );
}

/**
 * The index is part of the key so that two lines with the same id stay apart, such as 7-0 and 7-1.
 */
function goodsLine(state: OrderGoodsSureState, line: GoodsMap, index: number): ReactNode {
  const groupBuy = state.orderCode !== undefined;
  // A group buy takes its name, like its price, from the group model and not from the line, so
  // each line of one would show the same.
  const name = groupBuy ? state.groupModel.activityModel.name : textOf(line.name);
  return (
    <div className="ov-sure-line" key={`${textOf(line.id)}-${index}`}>
      {img(textOf(line.pictureUrl), {
        width: Adapt.px(160),
        height: Adapt.px(160),
        fit: 'contain',
        borderRadius: Adapt.px(8),
      })}
      <div className="ov-sure-line-text">
        <span
          className="ov-sure-clamp"
          style={{ ...font(28, { bold: true }), WebkitLineClamp: groupBuy ? 4 : 2 }}
        >
          {name}
        </span>
        {groupBuy ? (
          <span style={{ height: Adapt.px(8) }} />
        ) : (
          <span style={font(24, { color: '#999999' })}>{textOf(line.attributeNamesString)}</span>
        )}
        {priceLine(state, line)}
        <span className="ov-sure-row-right" style={{ justifyContent: 'space-between' }}>
          <span style={font(24, { color: '#666666' })}>购买数量</span>
          <span style={font(24, { color: '#333333' })}>× {textOf(line.mallGoodsCount)}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * Shipping rules 1 and 2 show the postage, anything else reads 包邮. Only rule 2 with at least one
 * delivery way gets the arrow and opens the dialog.
 */
function deliveryRow(state: OrderGoodsSureState, viewService: ViewService<OrderGoodsSureState>): ReactNode {
  const model = state.goodsModel ?? {};
  const shipping = shippingRule(model);
  const options = state.expressList ?? [];
  const canChoose = shipping === 2 && options.length > 0;
  // The row is a button in every case, so the check has to be made here as well as for the arrow.
  const open = () => {
    if (!canChoose) return;
    // The name given to buildComponent must match the slot key in the component's dependencies
    // below.
    void viewService.ctx.showDialog(() => viewService.buildComponent('distributionDialog'), {
      position: 'center',
      barrierDismissible: true,
      name: 'distributionDialog',
    });
  };
  return (
    <button type="button" className="ov-sure-row" onClick={open}>
      <span className="ov-sure-row-right">
        <span style={font(28)}>配送</span>
        {state.expressTitle === '' ? null : (
          <span style={font(24, { color: '#999999' })}>{state.expressTitle}</span>
        )}
      </span>
      {shipping === 1 || shipping === 2 ? (
        <span className="ov-sure-row-right" style={font(28, { color: ORANGE })}>
          ￥{money(state.postageAmount)}
          {canChoose
            ? img(picture('prod/pelnix/destinationapplet/right-arrow.png'), {
                width: Adapt.px(14),
                height: Adapt.px(24),
              })
            : null}
        </span>
      ) : (
        <span style={font(28, { color: '#333333' })}>包邮</span>
      )}
    </button>
  );
}

function subtotalRow(state: OrderGoodsSureState): ReactNode {
  // For points goods the postage is included in the cash part; other orders show what subtotal
  // works out from the state.
  const text =
    purchaseKind(state) === 'integralMall' ? integralPrice(state, true) : `小计：¥${money(subtotal(state))}`;
  return (
    <div className="ov-sure-row">
      <span style={font(26)}>共计{textOf(state.goodsModel?.totalCount) || '0'}件商品</span>
      <span style={font(28, { color: ORANGE, bold: true })} data-testid="sure-subtotal">
        {text}
      </span>
    </div>
  );
}

function view(
  state: OrderGoodsSureState,
  _dispatch: Dispatch,
  viewService: ViewService<OrderGoodsSureState>,
) {
  const model = state.goodsModel;
  // An empty map counts as not loaded, just like a missing model, so no card with blank store
  // details appears.
  if (model === undefined || Object.keys(model).length === 0) return null;
  // The same object is read for the starting text and written on each keystroke. The input is
  // uncontrolled: defaultValue counts only when it mounts, so later changes to the text from
  // elsewhere would not show in it.
  const remark = state.remarkContext;
  return (
    <div className="ov-sure-card">
      <div className="ov-sure-store">
        <span className="ov-sure-logo">
          {img(textOf(model.storeLogo), { width: Adapt.px(44), height: Adapt.px(44) })}
        </span>
        <span className="ov-sure-store-name" style={font(28, { bold: true })}>
          {textOf(model.storeName) || '无门店名称'}
        </span>
        {wholeOf(model.pickUpSelf) === 0 ? (
          <span style={font(24, { color: '#999999' })}>不支持门店自提</span>
        ) : null}
      </div>
      {previewLines(model).map((line, index) => goodsLine(state, line, index))}
      <label className="ov-sure-row">
        <span style={font(28)}>备注</span>
        <input
          className="ov-sure-remark"
          style={font(28)}
          placeholder="请输入"
          defaultValue={remark.text}
          onChange={(event) => {
            // Changes the object in place: typing dispatches nothing and causes no new render
            // through the state.
            remark.text = event.target.value;
          }}
        />
      </label>
      {state.curtype === 0 ? deliveryRow(state, viewService) : null}
      {subtotalRow(state)}
    </div>
  );
}

/** The store, the goods lines, the remark, the delivery row and the subtotal. */
export const GoodsInfoComponent = new Component<OrderGoodsSureState>({
  name: 'GoodsInfoComponent',
  view,
  dependencies: {
    slots: {
      distributionDialog: DistributionDialogComponent.asDependent(
        new CommonConOp<OrderGoodsSureState, DistributionDialogState>(DistributionDialogState),
      ),
    },
  },
});

/**
 * The card works on the page's own state type, which lets it read goods, group and price fields
 * together.
 */
export const goodsInfoConnector = sameState<OrderGoodsSureState>();
