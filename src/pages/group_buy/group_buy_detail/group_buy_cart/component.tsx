/*
 * Draws the bottom sheet in which a variant is picked and a group is started or joined. It holds
 * no state of its own: a tapped chip dispatches chooseAttribute, whose effect clears
 * specificationAttributeId, asks for the price and puts the variant back into the page state. That
 * id steers both the price line and the foot button, so the two change together. The confirm
 * button turns the reason the sheet was opened into one of the page's actions.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { LockedButton } from '#/component/locked_button';
import { Component, type Dispatch, sameState } from '#/framework';
import type { GroupBuyGetSpecificationModelItem } from '#/model/group_buy/group_buy_variant_model';
import { Adapt } from '#/utils/adapt';
import { GroupBuyDetailActionCreator } from '../action';
import { priceText, sheetConfirm } from '../group_buy_rules';
import type { GroupBuyDetailState } from '../state';

const ORANGE = '#FF7200';
/**
 * The border of a chosen chip writes this same colour as rgba(82, 183, 169, 0.6), so the two must
 * be changed together.
 */
const TEAL = '#52B7A9';

/**
 * Has three looks: an empty box marked busy while the price is awaited, a retry once priceFailed
 * is true, and the price itself once the id is there.
 */
function PriceLine({ state, dispatch }: { state: GroupBuyDetailState; dispatch: Dispatch }): ReactNode {
  const variant = state.variant;
  // Without the combination's id the price held is that of an earlier choice, or none.
  if (variant.specificationAttributeId === undefined) {
    return (
      <div className="ov-gb-cart-price" data-testid="group-sheet-price" aria-busy={!state.priceFailed}>
        {state.priceFailed ? (
          <LoadFailed
            text="价格加载失败"
            onRetry={() => void dispatch(GroupBuyDetailActionCreator.reloadPrice())}
          />
        ) : null}
      </div>
    );
  }
  // With priceInt "12" and priceFloat "5" the line reads ¥12.5. A float of "0" or "00" drops the
  // point too, so a whole price reads ¥12.
  const float = variant.priceFloat;
  return (
    <div className="ov-gb-cart-price" data-testid="group-sheet-price">
      <span style={font(22, { color: ORANGE })}>¥</span>
      <span style={font(46, { color: ORANGE, bold: true })}>{variant.priceInt}</span>
      {float === '0' || float === '00' ? null : <span style={font(30, { color: ORANGE })}>.{float}</span>}
      <span
        style={{
          ...font(22, { color: '#909090' }),
          textDecoration: 'line-through',
          marginLeft: Adapt.px(12),
        }}
      >
        ¥{variant.price === undefined ? '' : priceText(variant.price)}
      </span>
    </div>
  );
}

/**
 * Draws one option group, with its attributes as chips.
 */
function Chips({
  spec,
  index,
  dispatch,
}: {
  spec: GroupBuyGetSpecificationModelItem;
  /**
   * The position in specificationList, not an id. Tapping the second chip of the first option
   * sends { spec: 0, attribute: 1 }, so sorting or filtering either list here would make the
   * effect choose another attribute.
   */
  index: number;
  dispatch: Dispatch;
}): ReactNode {
  return (
    <div className="ov-gb-cart-spec" style={{ padding: `${Adapt.px(20)}px 0` }}>
      <div style={font(28, { color: '#333333', bold: true })}>{spec.specificationName ?? ''}</div>
      <div className="ov-gb-cart-chips" style={{ marginTop: Adapt.px(16), gap: Adapt.px(20) }}>
        {(spec.attributeList ?? []).map((attribute, at) => {
          const checked = attribute.checked === true;
          // Blocking greys the chip and sets aria-disabled, but the button still takes taps and
          // dispatches. The effect ends there when the variant's choose returns false.
          const blocked = attribute.flag === true;
          // Grey wins over teal in the text, while the border follows checked alone.
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: attributes keep the answer's order.
              key={at}
              type="button"
              className="ov-gb-cart-chip"
              aria-pressed={checked}
              aria-disabled={blocked}
              style={{
                ...font(24, { color: blocked ? '#C4C4C4' : checked ? TEAL : '#010101' }),
                borderColor: checked ? 'rgba(82, 183, 169, 0.6)' : '#E5E5E5',
                borderRadius: Adapt.px(8),
                padding: `${Adapt.px(10)}px ${Adapt.px(24)}px`,
              }}
              onClick={() =>
                void dispatch(GroupBuyDetailActionCreator.chooseAttribute({ spec: index, attribute: at }))
              }
            >
              {attribute.attributeName ?? ''}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** What "去拼团" does for the reason the sheet was opened. */
function confirm(state: GroupBuyDetailState, dispatch: Dispatch): Promise<unknown> {
  // Type 1 starts a group and 3 joins the listed one. Anything else is judged by the shared group:
  // with 4 of 5 members and a second left it is joined, with 5 of 5 it gives GroupEnd.
  const step = sheetConfirm(Number(state.variant.type), state.groupBuyDetailShareModel);
  // The step doubles as the creator's key and is called without a payload, so a new result of
  // sheetConfirm needs a creator that takes none. The promise is returned so that LockedButton
  // receives it.
  return dispatch(GroupBuyDetailActionCreator[step]());
}

function view(state: GroupBuyDetailState, dispatch: Dispatch): ReactNode {
  const goods = state.goods;
  // A missing list is treated like an empty one and shows the "暂无数据" text.
  const list = state.variant.specificationList ?? [];
  return (
    <div className="ov-gb-cart" data-testid="group-buy-cart">
      <div className="ov-gb-cart-head" style={{ padding: Adapt.px(30) }}>
        {img(goods.goodsImageUrl, {
          width: Adapt.px(175),
          height: Adapt.px(175),
          borderRadius: Adapt.px(10),
          fit: 'cover',
        })}
        <div className="ov-gb-cart-title" style={{ marginLeft: Adapt.px(20) }}>
          <span
            className="ov-gb-cart-name"
            style={{ ...font(28, { color: '#333333' }), fontFamily: 'PingFangSC' }}
          >
            {goods.goodsName}
          </span>
          <PriceLine state={state} dispatch={dispatch} />
        </div>
      </div>
      <div className="ov-gb-cart-scroll" style={{ height: Adapt.px(600), padding: `0 ${Adapt.px(30)}px` }}>
        {list.length === 0 ? (
          <div style={{ ...font(26, { color: '#909090' }), padding: `${Adapt.px(40)}px 0` }}>暂无数据</div>
        ) : (
          list.map((spec, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: options keep the answer's order.
            <Chips key={index} spec={spec} index={index} dispatch={dispatch} />
          ))
        )}
      </div>
      <div className="ov-gb-cart-foot" style={{ padding: `${Adapt.px(20)}px ${Adapt.px(30)}px` }}>
        {state.variant.specificationAttributeId === undefined ? (
          // No group starts or joins with a choice whose price has not come.
          <button
            type="button"
            className="ov-gb-cart-sure"
            disabled
            style={{ ...font(30, { color: '#FFFFFF' }), height: Adapt.px(80), borderRadius: Adapt.px(40) }}
          >
            去拼团
          </button>
        ) : (
          <LockedButton
            className="ov-gb-cart-sure"
            style={{ ...font(30, { color: '#FFFFFF' }), height: Adapt.px(80), borderRadius: Adapt.px(40) }}
            onTap={() => confirm(state, dispatch)}
          >
            去拼团
          </LockedButton>
        )}
      </div>
    </div>
  );
}

/** The variant sheet of a group buy: one attribute per option group, the group price, and "去拼团". */
export const GroupBuyCartComponent = new Component<GroupBuyDetailState>({
  name: 'GroupBuyCartComponent',
  view,
});

export const groupBuyCartConnector = sameState<GroupBuyDetailState>();
