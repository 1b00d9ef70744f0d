/*
 * Draws the restaurant card in two stages. The title, call button, picture and prices come from
 * the cart as it stands, even before the form's loads have answered; the address, hours and
 * navigation button wait for priced. The card changes no state: its two buttons call the phone and
 * map helpers directly, and its data arrives through the connector it shares with the discounts.
 */
import { UIImage } from '@orvanta/ui_kit';
import { dialPhone } from '#/common/tools/dial_phone';
import { LoadingContainer } from '#/component/loading_container';
import { openMap } from '#/component/map_type_show';
import { Component } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { amountText, formatMoney } from '#/utils/money';
import { type PricedCart, pricedCartChanged } from '../priced_cart';
import './header.css';

/** The restaurant card: the dish with its picture and prices, the restaurant's address, hours, call and navigation. */
export const HeaderComponent = new Component<PricedCart>({
  name: 'HeaderComponent',
  shouldUpdate: pricedCartChanged,
  // The lower block has three cases: loadFailed removes it, not yet priced shows the spinner, and
  // priced shows the address. The page's effect dispatches the cart with the loaded restaurant
  // before it sets selling, from which priced is derived, so priced turns true only when that
  // restaurant is already in the cart. Swapping those two dispatches could show the address block
  // with the earlier cart's store.
  view: ({ cart, priced, loadFailed }) => {
    const { goods, store } = cart;
    // undefined means there is no amount to show, and the view then leaves the whole struck price
    // out, its ¥ sign included.
    const platform = amountText(goods.platformPrice);
    return (
      <section className="ov-co-card ov-co-header">
        <div className="ov-co-header-title">
          <span style={{ fontSize: Adapt.px(32) }}>{cart.title}</span>
          <button
            type="button"
            className="ov-co-icon-button"
            aria-label="拨打电话"
            onClick={() => void dialPhone(store.telephone ?? '')}
          >
            <UIImage
              path="assets/order_detail/call.png"
              width={Adapt.px(44)}
              height={Adapt.px(44)}
              radius={0}
            />
          </button>
        </div>
        <div className="ov-co-header-pictures">
          <UIImage
            path={goods.pictureUrl}
            width={Adapt.px(300)}
            height={Adapt.px(200)}
            radius={Adapt.px(10)}
            fit="cover"
          />
        </div>
        <div className="ov-co-header-price">
          <span style={{ fontSize: Adapt.px(26) }}>¥</span>
          <span className="ov-co-header-price-big" style={{ fontSize: Adapt.px(44) }}>
            {formatMoney(goods.priceCents())}
          </span>
          {/* A dish without a price elsewhere shows none, never ¥0.00 struck through. */}
          {platform === undefined ? null : (
            <span className="ov-co-header-platform" style={{ fontSize: Adapt.px(24) }}>
              {` ¥${platform}`}
            </span>
          )}
        </div>
        {/* The restaurant's address and hours only once it has answered: never "营业时间： -" of none. A failed
            load offers its retry below, with the discounts. */}
        {loadFailed ? null : (
          <div className="ov-co-header-store" style={{ fontSize: Adapt.px(26) }}>
            <LoadingContainer isLoading={!priced}>
              <div className="ov-co-header-address">
                <div>{store.address}</div>
                <div>
                  <span className="ov-co-header-hours">营业时间</span>
                  {`：${store.startTime ?? ''} - ${store.endTime ?? ''}`}
                </div>
              </div>
              <button
                type="button"
                className="ov-co-header-nav"
                onClick={() => void openMap(store.latitude ?? 0, store.longitude ?? 0)}
              >
                导航
                <UIImage
                  path="assets/order_detail/nav.png"
                  width={Adapt.px(30)}
                  height={Adapt.px(30)}
                  radius={0}
                />
              </button>
            </LoadingContainer>
          </div>
        )}
      </section>
    );
  },
});
