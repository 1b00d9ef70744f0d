// The sheet's options, quantity and button: a chunk of its own, fetched as the sheet first opens.
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LockedButton } from '#/component/locked_button';
import type { Dispatch } from '#/framework';
import { plainText, realText } from '#/generated/json/base/json_value';
import { Adapt } from '#/utils/adapt';
import { wholePrice } from '../../widget/goods_text';
import { PlusMinusCounterCart } from '../../widget/plus_minus_counter';
import { type GoodsMap, mapsOf } from '../../widget/price_parts';
import { BuyCartActionCreator } from './action';
import type { BuyCartState } from './state';

const ORANGE = '#FF7200';
/**
 * The same colour as the checked chip's border, rgba(82, 183, 169, 0.5), since 52, B7 and A9 are
 * 82, 183 and 169 in hex. Change both together.
 */
const TEAL = '#52B7A9';

/** A discount in its shortest form with at least one decimal: 9 as "9.0", 9.5 as "9.5". */
export function discountText(value: number | undefined): string {
  // A missing discount is written like 0, so an equity card without one reads "0.0".
  return realText(value ?? 0);
}

/**
 * The price texts share one order of sources: the flash sale if there is one, then the price
 * answer for the chosen options, then the goods themselves. Before the first price answer
 * `goodsPrice` is empty, so the goods' own price shows.
 */
function PriceLine({ state }: { state: BuyCartState }): ReactNode {
  const goods = state.goods ?? {};
  const price = state.goodsPrice;
  // Both the flag and the record are needed: with the flag set but no sale record, `sale` is
  // undefined and the ordinary prices are shown.
  const sale = state.origin.isFlashSale ? state.origin.flashSale : undefined;
  const int =
    sale !== undefined ? sale.platformPriceInt : plainText(price.platformPriceInt ?? goods.platformPriceInt);
  // The decimals are compared as text below: "128" with "5" is drawn as 128.5, while "128" with
  // "0" drops the point and the decimals.
  const float =
    sale !== undefined
      ? sale.platformPriceFloat
      : plainText(price.platformPriceFloat ?? goods.platformPriceFloat);
  // The struck-through price. A sale without an original price leaves only the ¥ sign; outside a
  // sale a missing price counts as 0. `Number` is applied because the maps hold untyped values, so
  // a price sent as the text "199" becomes 199.
  const listPrice =
    sale !== undefined
      ? String(sale.originalPrice ?? '')
      : wholePrice(Number(price.price ?? goods.price ?? 0));
  return (
    <div className="ov-buy-price" data-testid="sheet-price">
      <span style={font(22, { color: ORANGE })}>¥</span>
      <span style={font(46, { color: ORANGE, bold: true })}>{int}</span>
      {float === '0' ? null : <span style={font(32, { color: ORANGE })}>.{float}</span>}
      <span
        style={{
          ...font(22, { color: '#909090' }),
          textDecoration: 'line-through',
          marginLeft: Adapt.px(12),
        }}
      >
        ¥ {listPrice}
      </span>
      {state.isEquityCard ? (
        <span
          className="ov-buy-discount"
          style={{ ...font(20, { color: '#FFFFFF' }), background: ORANGE, marginLeft: Adapt.px(12) }}
        >
          可享{discountText(state.discount)}折
        </span>
      ) : null}
    </div>
  );
}

/**
 * One option group and its chips. A tap marks nothing here: it dispatches the ids of the group and
 * the attribute, and the chips are redrawn from the `checked` marks that `select` writes into the
 * state.
 */
function Chips({ spec, dispatch }: { spec: GoodsMap; dispatch: Dispatch }): ReactNode {
  return (
    <div className="ov-buy-spec">
      <div style={font(28, { color: '#333333', bold: true })}>{plainText(spec.specificationName)}</div>
      <div className="ov-buy-chips">
        {mapsOf(spec.attributeList).map((attribute, index) => {
          // Compared strictly with true because the map's values are unknown: an attribute that
          // has no mark yet counts as unchecked.
          const checked = attribute.checked === true;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: attributes keep their order.
              key={index}
              type="button"
              className="ov-buy-chip"
              aria-pressed={checked}
              style={{
                ...font(24, { color: checked ? TEAL : '#333333' }),
                borderColor: checked ? 'rgba(82, 183, 169, 0.5)' : 'transparent',
                borderRadius: Adapt.px(8),
                padding: `${Adapt.px(10)}px ${Adapt.px(24)}px`,
              }}
              onClick={() =>
                void dispatch(BuyCartActionCreator.changeSelect(spec.specificationId, attribute.attributeId))
              }
            >
              {plainText(attribute.attributeName)}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Draws from the state alone and keeps nothing of its own. Goods not yet loaded are read as an
 * empty map, so the lookups below need no further guard.
 */
export function Sheet({ state, dispatch }: { state: BuyCartState; dispatch: Dispatch }): ReactNode {
  const goods = state.goods ?? {};
  // In a flash sale the plus and minus counter is left out, so the quantity stays at what the
  // state holds, 1 on a fresh sheet.
  const flash = state.origin.isFlashSale;
  // The picture of the chosen options wins, then the goods' main picture, then the first of its
  // picture list. `||` is used rather than `??` so that an empty text also moves on to the next
  // source.
  const picture =
    plainText(state.goodsPrice.pictureUrl) ||
    plainText(goods.pictureUrl) ||
    plainText((goods.picturesUrl as unknown[] | undefined)?.[0]);
  // The picture is raised by the same 26 that the wrapper leaves free above the panel, so it
  // stands out over the panel's edge; keep the two equal. With no option groups a "no data" line
  // takes the place of the chips, while quantity and button stay. The button passes on the result
  // of its dispatch, where the chips and the counter drop theirs.
  return (
    <div className="ov-buy-cart" data-testid="buy-cart" style={{ paddingTop: Adapt.px(26) }}>
      <div className="ov-buy-panel" style={{ borderRadius: `${Adapt.px(20)}px ${Adapt.px(20)}px 0 0` }}>
        <div className="ov-buy-head" style={{ padding: `0 ${Adapt.px(30)}px ${Adapt.px(20)}px` }}>
          <span className="ov-buy-picture" style={{ marginTop: -Adapt.px(26) }}>
            {img(picture, { width: Adapt.px(175), height: Adapt.px(175), borderRadius: Adapt.px(10) })}
          </span>
          <div className="ov-buy-title" style={{ marginLeft: Adapt.px(20) }}>
            <span className="ov-buy-name" style={font(28, { color: '#333333' })}>
              {plainText(goods.name)}
            </span>
            <PriceLine state={state} />
          </div>
        </div>
        <div className="ov-buy-scroll" style={{ height: Adapt.px(600), padding: `0 ${Adapt.px(30)}px` }}>
          {state.specificationList.length === 0 ? (
            <div style={{ ...font(26, { color: '#909090' }), padding: `${Adapt.px(40)}px 0` }}>暂无数据</div>
          ) : (
            state.specificationList.map((spec, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: option groups keep their order.
              <Chips key={index} spec={spec} dispatch={dispatch} />
            ))
          )}
          <div style={{ ...font(28, { color: '#333333', bold: true }), marginTop: Adapt.px(30) }}>数量</div>
          <div className="ov-buy-count" style={{ marginTop: Adapt.px(20) }}>
            <span style={font(24, { color: '#666666' })}>已选数量 x {state.goodsCount}</span>
            {flash ? null : (
              <PlusMinusCounterCart
                state={state}
                onChange={(count) => void dispatch(BuyCartActionCreator.changeCartGoodsCount(count))}
              />
            )}
          </div>
        </div>
        <div className="ov-buy-foot" style={{ padding: `${Adapt.px(20)}px 0` }}>
          <LockedButton
            className="ov-buy-sure"
            style={{
              ...font(30, { color: '#FFFFFF' }),
              width: Adapt.px(670),
              height: Adapt.px(70),
              borderRadius: Adapt.px(35),
            }}
            onTap={() => dispatch(BuyCartActionCreator.makeSureBtn())}
          >
            确 定
          </LockedButton>
        </div>
      </div>
    </div>
  );
}
