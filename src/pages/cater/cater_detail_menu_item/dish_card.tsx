/*
 * Draws a dish card from a `StoreGoodsModel` and keeps no state of its own. The caller supplies
 * two callbacks, one for the card and one for its buy button, and the handlers below keep a press
 * on the button from also counting as a press on the card. Without a card callback the card is
 * plain content, but the buy button remains.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { StoreGoodsModel } from '#/model/cater/store_goods_model';
import { Adapt } from '#/utils/adapt';
import { yuanText } from '#/utils/money';
import './dish_card.css';

/** The colours of a dish label: the two the gateway marks, and every other label in outline. */
export function labelLook(label: string): { fill: string; border: string; text: string } {
  // Labels are matched by their exact text; a variant with even one extra character falls through
  // to the outline look.
  if (label === '好评最多') return { fill: '#FFB003', border: '#FFB003', text: '#FFFFFF' };
  if (label === '商家推荐') return { fill: '#FF7A95', border: '#FF7A95', text: '#FFFFFF' };
  // For example, a label "新品" gets a white fill with orange border and text.
  return { fill: '#FFFFFF', border: '#FF7200', text: '#FF7200' };
}

function labels(list: readonly string[]): ReactNode {
  // An empty list still renders the container. Each label has the same fixed size, however long
  // its text is.
  return (
    <div className="ov-dish-card-labels">
      {list.map((label, index) => {
        const look = labelLook(label);
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat.
            key={index}
            className="ov-dish-card-label"
            data-label={label}
            style={{
              ...font(18, { color: look.text }),
              background: look.fill,
              borderColor: look.border,
              width: Adapt.px(90),
              height: Adapt.px(30),
            }}
          >
            {label}
          </span>
        );
      })}
    </div>
  );
}

/**
 * One dish: its picture, name, one line of description, labels, price and "立即抢购". The menu rows and the
 * restaurant's share picture draw it alike.
 */
export function dishCard(
  dish: StoreGoodsModel,
  onTap: (() => void) | undefined,
  onBuy: () => void,
): ReactNode {
  // Role and tab stop depend on `onTap`, so a card that cannot be opened is not announced or
  // focused as a button.
  return (
    <div
      role={onTap === undefined ? undefined : 'button'}
      tabIndex={onTap === undefined ? undefined : 0}
      aria-label={dish.name}
      className="ov-dish-card"
      style={{ height: Adapt.px(180) }}
      onClick={onTap}
      onKeyDown={(event) => {
        // Key events bubble up from the buy button. With the focus on that button, `target` is the
        // button and `currentTarget` the card, so Enter does not open the dish and the button's
        // own click runs `onBuy`.
        if (event.key === 'Enter' && event.target === event.currentTarget) onTap?.();
      }}
    >
      {img(dish.pictureUrl, { width: Adapt.px(260), height: Adapt.px(180), fit: 'contain' })}
      <div className="ov-dish-card-texts" style={{ marginLeft: Adapt.px(30) }}>
        <div style={font(28, { color: '#000000' })}>{dish.name}</div>
        <div className="ov-dish-card-line" style={font(20, { color: '#909090' })}>
          {dish.description}
        </div>
        {labels(dish.label)}
        <div className="ov-dish-card-price">
          <span style={font(20, { color: '#F06334' })}>¥</span>
          <span style={font(34, { color: '#F06334', bold: true })}>{yuanText(dish.price)}</span>
          {/* A dish without a price elsewhere shows none, never ¥0.0 struck through. */}
          {dish.platformPrice === undefined ? null : (
            <span style={font(20, { color: '#909090' })}> ¥{yuanText(dish.platformPrice)}</span>
          )}
          <span className="ov-dish-card-gap" />
          <button
            type="button"
            className="ov-dish-card-buy"
            style={{
              ...font(24, { color: '#FFFFFF' }),
              width: Adapt.px(138),
              height: Adapt.px(54),
              borderRadius: Adapt.px(27),
            }}
            onClick={(event) => {
              // Without this the click would bubble to the card's `onClick`, and one press would
              // both buy the dish and open its page.
              event.stopPropagation();
              onBuy();
            }}
          >
            立即抢购
          </button>
        </div>
      </div>
    </div>
  );
}
