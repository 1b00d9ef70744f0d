/*
 * Draws the cart's lines grouped by store, for the valid list (kind 0) and the invalid one (kind
 * 1) alike. It keeps no state of its own: marks and counts are read from the groups passed in, and
 * taps go out as actions carrying the store id and line id. The reducer answers a mark at once,
 * whereas a count goes through the effect to the server first, and the changed lists then come
 * back in as new groups.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { Dispatch } from '#/framework';
import { plainText } from '#/generated/json/base/json_value';
import { Adapt } from '#/utils/adapt';
import { amountText } from '#/utils/money';
import { PlusMinusCounter } from '../../widget/plus_minus_counter';
import { wholeOf } from '../../widget/price_parts';
import { MallCartActionCreator } from '../action';
import type { CartGroup, CartLine } from '../cart_rules';
import { RoundCheckBox } from './round_check_box';
import '../mall_cart.css';

/**
 * One line with its mark, picture, texts, price and counter. The kind travels with the mark
 * action, where it tells the reducer which of the two lists to search.
 */
function Line({
  line,
  storeId,
  dispatch,
  kind,
}: {
  line: CartLine;
  /**
   * Left unknown because a store may come without its id; it is handed on unchanged for the
   * reducer to find the store by.
   */
  storeId: unknown;
  dispatch: Dispatch;
  kind: 0 | 1;
}): ReactNode {
  // Only a literal true counts as marked. This current value, not the wanted one, goes into
  // selectAllOne, and the reducer negates it.
  const checked = line.checked === true;
  // A list price sent as a word is no price: none is drawn rather than the word.
  const listPrice = amountText(line.price, 'plain');
  // The platform price is put together from the two parts prepared with the list: 12.5 arrives as
  // 12 and 5, and the point is drawn here. A count that wholeOf cannot read is shown as 1. The
  // counter's onChange asks for a count without altering the line; the new number arrives through
  // showCountPage after the server accepts it. The line's id goes out as
  // mallGoodsSpecificationAttributeId, which the reducer later uses to find the line again.
  return (
    <div className="ov-cart-line" data-testid="cart-line" style={{ padding: `${Adapt.px(24)}px 0` }}>
      <button
        type="button"
        className="ov-cart-check"
        aria-label={checked ? '取消选择' : '选择'}
        aria-pressed={checked}
        onClick={() => void dispatch(MallCartActionCreator.selectAllOne(checked, storeId, line.id, kind))}
      >
        <RoundCheckBox value={checked} />
      </button>
      {img(plainText(line.pictureUrl), {
        width: Adapt.px(150),
        height: Adapt.px(150),
        fit: 'contain',
        borderRadius: Adapt.px(6),
      })}
      <div className="ov-cart-line-text" style={{ marginLeft: Adapt.px(20), width: Adapt.px(450) }}>
        <span className="ov-mall-one-line" style={font(28, { color: '#333333' })}>
          {plainText(line.name)}
        </span>
        <span className="ov-mall-one-line" style={font(22, { color: '#909090' })}>
          {plainText(line.attributeNamesString)}
        </span>
        <div className="ov-cart-line-price" style={{ width: Adapt.px(440) }}>
          <span style={{ color: '#FF7200' }}>
            <span style={font(20, { color: '#FF7200' })}>¥</span>
            <span style={font(36, { color: '#FF7200', bold: true })}>{plainText(line.platformPriceInt)}</span>
            <span style={font(26, { color: '#FF7200' })}>.{plainText(line.platformPriceFloat)}</span>
            <span
              style={{ ...font(20, { color: '#909090' }), textDecoration: 'line-through', marginLeft: 4 }}
            >
              {listPrice === undefined ? '' : `¥ ${listPrice}`}
            </span>
          </span>
          <PlusMinusCounter
            count={wholeOf(line.mallGoodsCount) ?? 1}
            type={kind}
            onChange={(mallGoodsCount) =>
              dispatch(
                MallCartActionCreator.changeGoodsCount({
                  storeId,
                  mallGoodsCount,
                  mallGoodsSpecificationAttributeId: line.id,
                }),
              )
            }
          />
        </div>
      </div>
    </div>
  );
}

/** The lines of a list, store by store. */
export function StoreItemList(groups: readonly CartGroup[], dispatch: Dispatch, kind: 0 | 1): ReactNode {
  // The view calls this as a plain function, not as an element, and only for a list it means to
  // draw. A hook added here would therefore run inside the view's component under a condition,
  // which React forbids. The pickup note appears only for a pickUpSelf of 0, so a store that does
  // not send the field gets none, and an empty store name falls back to a fixed text.
  return (
    <div className="ov-cart-groups">
      {groups.map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a store may come without its id.
        <div key={index} className="ov-cart-group" data-testid="cart-store">
          <div className="ov-cart-group-head" style={{ paddingTop: Adapt.px(20) }}>
            <span
              className="ov-cart-logo"
              style={{ width: Adapt.px(64), height: Adapt.px(64), borderRadius: Adapt.px(6) }}
            >
              {img(plainText(group.storeLogo), { width: Adapt.px(60), height: Adapt.px(60), fit: 'contain' })}
            </span>
            <span
              style={{ ...font(28, { color: '#333333', bold: true }), marginLeft: Adapt.px(30), flex: 1 }}
            >
              {plainText(group.storeName) || '无门店名称'}
            </span>
            {wholeOf(group.pickUpSelf) === 0 ? (
              <span style={font(22, { color: '#909090' })}>不支持门店自提</span>
            ) : null}
          </div>
          {group.list.map((line, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines are keyed by place within their store.
            <Line key={at} line={line} storeId={group.storeId} dispatch={dispatch} kind={kind} />
          ))}
        </div>
      ))}
    </div>
  );
}
