// The goods page below its bar, once the goods have come: the pictures, prices, description, reviews and the
// bottom bar, and the page's style sheet. A chunk of its own, fetched beside the goods' request, so the page's first
// frame waits for none of it.
import { PullDownRefresh } from '@orvanta/ui_kit';
import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';
import { Api } from '#/api';
import { FluwxShareWidget } from '#/common/fluwx_share_widget';
import { OssImage } from '#/common/oss_image';
import { showToast } from '#/common/toast';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { useLaterPart } from '#/component/later_part';
import { GlobalLoading } from '#/component/refresh_widget';
import { HtmlView } from '#/component/rich_text';
import { Config } from '#/config';
import type { Dispatch, ViewService } from '#/framework';
import { plainText, wholeText } from '#/generated/json/base/json_value';
import type { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { NoEvaluate } from '#/pages/evaluate/common/no_evaluate';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { loadForTap, runUnlessHandled } from '#/utils/handled_failure';
import { centsOf } from '#/utils/money';
import { wholePrice } from '../widget/goods_text';
import { type GoodsMap, wholeOf } from '../widget/price_parts';
import { GoodsDetailActionCreator } from './action';
import { postageText } from './goods_rules';
import { reviewSlots } from './review_slots';
import type { GoodsDetailState } from './state';
import './goods_detail.css';

const ORANGE = '#FF7200';
/** A review of one line without pictures, in design pixels: the place the first review keeps until it is drawn. */
const REVIEW_HEIGHT = 254;
/**
 * Appends a file name to the mall's icon folder. The folder already ends in a slash, so the name
 * is passed without one.
 */
const icon = (path: string) => `${OssImage.OssBaseUrl}prod/pelnix/morvelta/mall/${path}`;

/**
 * The swiper counts pictures from 0 and the state from 1: moving to the third of five sends 2 + 1
 * = 3, and the counter reads 3/5. Without pictures the swiper is left out, but the square keeps
 * its size and the share button stays.
 */
function Header({ state, dispatch }: { state: GoodsDetailState; dispatch: Dispatch }): ReactNode {
  // Body draws this only when there are goods. The empty object satisfies the type and lets the
  // fields below read as undefined.
  const goods = state.goods ?? {};
  // Anything that is not an array counts as no pictures, so the length and the map below can rely
  // on one.
  const pictures = Array.isArray(goods.picturesUrl) ? (goods.picturesUrl as string[]) : [];
  // One length serves as width and height, so the header takes the same square before and after
  // its pictures load.
  const side = Adapt.px(750);
  return (
    <div className="ov-goods-header" style={{ width: side, height: side }}>
      {pictures.length === 0 ? null : (
        <Swiper
          indicator={() => null}
          onIndexChange={(index) => void dispatch(GoodsDetailActionCreator.changeCurIndex(index + 1))}
        >
          {pictures.map((picture, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat; their order is fixed.
            <Swiper.Item key={index}>
              {img(picture, { width: side, height: side, fit: 'contain' })}
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <span
        className="ov-goods-counter"
        data-testid="goods-counter"
        style={{ ...font(18, { color: '#FFFFFF' }), right: Adapt.px(40), bottom: Adapt.px(24) }}
      >
        {state.curIndex}/{pictures.length}
      </span>
      <span className="ov-goods-share" style={{ top: Adapt.px(112) }}>
        {FluwxShareWidget(
          'mall',
          () => void dispatch(GoodsDetailActionCreator.share()),
          plainText(state.goodsId),
          {
            title: plainText(goods.name),
          },
        )}
      </span>
    </div>
  );
}

/**
 * Draws the selling price, the struck-out list price, the name and the stock facts. The selling
 * price comes in two parts: "99" and "5" read ¥99.5, while "99" and "0" read ¥99, because a
 * decimal part of "0" is not drawn.
 */
function PriceBlock({ goods, origin }: { goods: GoodsMap; origin: PurchaseOrigin }): ReactNode {
  // Undefined outside a flash sale, so the three price lines below test this one value to pick
  // their source.
  const sale = origin.isFlashSale ? origin.flashSale : undefined;
  const int = sale !== undefined ? sale.platformPriceInt : plainText(goods.platformPriceInt);
  const float = sale !== undefined ? sale.platformPriceFloat : plainText(goods.platformPriceFloat);
  // The fallback to 0 applies to the source already chosen: a sale without a list price gets 0 and
  // does not borrow the price of the goods. A price of 0 that was sent is kept, since ?? replaces
  // only null and undefined.
  const listValue = (sale !== undefined ? sale.originalPrice : goods.price) ?? 0;
  // A list price sent as a word is no price: none is drawn rather than the word.
  const listPrice = centsOf(listValue) === undefined ? undefined : wholePrice(Number(listValue));
  // One element placed twice. React elements are immutable descriptions, so reuse is fine.
  const divider = <span className="ov-goods-divider" />;
  return (
    <div className="ov-goods-block" style={{ padding: Adapt.px(30) }}>
      <div className="ov-goods-price" data-testid="goods-price">
        <span style={font(18, { color: ORANGE })}>¥</span>
        <span style={font(46, { color: ORANGE, bold: true })}>{int}</span>
        {float === '0' ? null : <span style={font(32, { color: ORANGE })}>.{float}</span>}
        <span
          style={{
            ...font(22, { color: '#909090' }),
            textDecoration: 'line-through',
            marginLeft: Adapt.px(16),
          }}
        >
          {listPrice === undefined ? '' : `原价： ¥ ${listPrice}`}
        </span>
      </div>
      <div style={{ ...font(30, { color: '#333333' }), marginTop: Adapt.px(16) }}>
        {plainText(goods.name)}
      </div>
      <div className="ov-goods-facts" style={{ ...font(22, { color: '#909090' }), marginTop: Adapt.px(20) }}>
        {/* A count sent as a word reads as none: the fact then names no number. */}
        <span>销量：{wholeText(goods.salesCount ?? 0) ?? ''}</span>
        {divider}
        <span>库存：{wholeText(goods.repertoryCount ?? 0) ?? ''}</span>
        {divider}
        <span>{postageText(goods)}</span>
      </div>
    </div>
  );
}

/**
 * Shared by the description and the review blocks, which keeps their titles and spacing alike.
 */
function Heading({ text }: { text: string }): ReactNode {
  return (
    <div
      className="ov-goods-heading"
      style={{ padding: `${Adapt.px(30)}px ${Adapt.px(30)}px ${Adapt.px(20)}px` }}
    >
      <span className="ov-goods-heading-bar" style={{ width: Adapt.px(6), height: Adapt.px(28) }} />
      <span style={{ ...font(28, { bold: true, color: '#333333' }), marginLeft: Adapt.px(12) }}>{text}</span>
    </div>
  );
}

/**
 * HTML fragments come first and the pictures follow, both in the order received. Either list may
 * be absent; with neither, only the heading is left. Pictures are given a width and no height, as
 * their proportions are not known here.
 */
function DetailBlock({ goods }: { goods: GoodsMap }): ReactNode {
  const fragments = Array.isArray(goods.detail) ? (goods.detail as string[]) : [];
  const pictures = Array.isArray(goods.detailPicturesUrl) ? (goods.detailPicturesUrl as string[]) : [];
  return (
    <div className="ov-goods-block">
      <Heading text="商品详情" />
      {fragments.map((html, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fragments keep their order.
        <div key={index} style={{ padding: `0 ${Adapt.px(30)}px` }}>
          <HtmlView data={html} />
        </div>
      ))}
      {pictures.map((picture, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat; their order is fixed.
        <div key={index}>{img(picture, { width: Adapt.px(750), fit: 'contain' })}</div>
      ))}
    </div>
  );
}

/**
 * Below the score there are three cases. Without reviews the empty notice is drawn and no button.
 * With reviews whose row code is still loading, an empty box of fixed height stands above the
 * button. Once the code is in, the review takes the place of that box, so the button need not
 * jump. The row component is built once, however long the list is.
 */
function ReviewBlock({
  state,
  dispatch,
  viewService,
}: {
  state: GoodsDetailState;
  dispatch: Dispatch;
  /**
   * Builds the score and review components by name. The names used below have to match the ones
   * the page registers.
   */
  viewService: ViewService<GoodsDetailState>;
}): ReactNode {
  // A list that has not arrived is treated like an empty one, so the block shows the empty notice
  // until the state holds reviews.
  const reviews = state.evaluateList ?? [];
  // The review row's code comes after the page's first frame: its slot is drawn once it is in.
  const row = useLaterPart(reviewSlots.row).loaded;
  return (
    <div className="ov-goods-block ov-goods-reviews">
      <Heading text="商品评价1" />
      <div style={{ padding: `0 ${Adapt.px(40)}px` }}>
        {viewService.buildComponent('top_score_component')}
      </div>
      {reviews.length === 0 ? null : row === undefined ? (
        <div style={{ height: Adapt.px(REVIEW_HEIGHT) }} />
      ) : (
        <div style={{ padding: `0 ${Adapt.px(40)}px` }} data-testid="goods-review">
          {viewService.buildComponent('evaluate_item_component')}
        </div>
      )}
      {reviews.length > 0 ? (
        <div className="ov-goods-more" style={{ padding: Adapt.px(30) }}>
          <button
            type="button"
            className="ov-goods-more-button"
            style={{ ...font(22, { color: '#666666' }), padding: `${Adapt.px(8)}px ${Adapt.px(30)}px` }}
            onClick={() => void dispatch(GoodsDetailActionCreator.toEvaluateList())}
          >
            更多评论
          </button>
        </div>
      ) : (
        <NoEvaluate />
      )}
    </div>
  );
}

/**
 * An icon over a label, with an optional count on the icon.
 */
function BarItem({
  picture,
  label,
  onTap,
  badge,
}: {
  picture: string;
  label: string;
  onTap: () => void;
  /**
   * Left out by the items that have no count. Undefined and 0 both draw the bare icon, so an empty
   * cart shows no badge.
   */
  badge?: number;
}): ReactNode {
  return (
    <button type="button" className="ov-goods-bar-item" onClick={onTap}>
      <span className="ov-goods-bar-icon">
        {img(icon(picture), { width: Adapt.px(34), height: Adapt.px(34) })}
        {badge !== undefined && badge !== 0 ? (
          <span
            className="ov-goods-badge"
            data-testid="goods-cart-badge"
            style={font(16, { color: '#FFFFFF' })}
          >
            {badge}
          </span>
        ) : null}
      </span>
      <span style={font(20, { color: '#333333' })}>{label}</span>
    </button>
  );
}

/**
 * Two flags shape the bar. An equity card gets a phone button and one wide buy button. A flash
 * sale gets service, collect and one wide buy button. Other goods get service, collect and the
 * cart on the left, and the add and buy buttons on the right.
 */
function BottomBar({ state, dispatch }: { state: GoodsDetailState; dispatch: Dispatch }): ReactNode {
  const goods = state.goods ?? {};
  // An equity card is not handled as a flash sale here, even when the page was opened from one: it
  // keeps the ordinary buy text and skips the sale's check in buyNow.
  const sale = state.origin.isFlashSale && !state.isEquityCard ? state.origin.flashSale : undefined;
  const flash = sale !== undefined;
  // Only a value that wholeOf reads as 0 closes the goods; with any other result they can be
  // ordered.
  const closed = wholeOf(goods.isCanOrder) === 0;
  const service = () => Routers.openWeb(Config.customerServiceUrl, 'AI客服');
  // The order of the tests matters: closed goods show "敬请期待" even during a sale, and the sale's
  // status text comes only after that.
  const buyText = closed ? '敬请期待' : sale !== undefined ? sale.statusString : '立即购买';
  // True when a single button fills the right side. It is then rounded at both ends; otherwise the
  // add button is rounded on the left and the buy button on the right, so the two meet as one
  // pill.
  const whole = state.isEquityCard || flash;
  // The button stays tappable for closed goods, so the refusal happens here. The closed test
  // stands first, and no sign-in check is started for goods that cannot be ordered.
  const addToCart = async () => {
    if (closed || !(await Api.signedIn())) return;
    // The payload tells the two purposes apart: 0 is for the cart and 1, sent by buyNow, for an
    // order. The sheet's confirm step makes the same split, so the numbers must stay in step with
    // it.
    await dispatch(GoodsDetailActionCreator.setType(0));
  };
  // Passes three gates in order: the goods are open, the user is signed in, and the flash sale, if
  // there is one, is not disabled. Only then is the sheet asked for.
  const buyNow = async () => {
    if (closed || !(await Api.signedIn())) return;
    // Read after the sign-in wait. A disabled sale leaves the button in place, and the tap is
    // answered with the same status text that the button carries; no sheet is asked for.
    if (sale !== undefined && sale.disabled === true) {
      showToast(sale.statusString);
      return;
    }
    await dispatch(GoodsDetailActionCreator.setType(1));
  };
  // Kept as a number because the corner radius is half of it: a height of 70 gives a radius of 35,
  // which makes the ends full half circles.
  const button = Adapt.px(70);
  return (
    <div className="ov-goods-bar" style={{ height: Adapt.px(100), padding: `0 ${Adapt.px(40)}px` }}>
      <div className="ov-goods-bar-left">
        {state.isEquityCard ? (
          <button
            type="button"
            className="ov-goods-bar-item ov-goods-bar-row"
            // The phone dialog comes with the first tap: few goods offer it.
            onClick={() =>
              runUnlessHandled(
                loadForTap(() => import('#/common/show_view/tel_dialog')).then(({ showTelephoneDialog }) =>
                  showTelephoneDialog(undefined, plainText(goods.storePhoneNumber)),
                ),
              )
            }
          >
            {img(icon('card-tel-icon.png'), { width: Adapt.px(44), height: Adapt.px(44) })}
            <span style={font(24, { color: '#333333' })}>联系客服</span>
          </button>
        ) : (
          <>
            <BarItem picture="server-tel.png" label="客服" onTap={service} />
            <BarItem
              picture="detail-collect.png"
              label={state.isCollect ? '已收藏' : '收藏'}
              onTap={() => void dispatch(GoodsDetailActionCreator.collect())}
            />
            {flash ? null : (
              <BarItem
                picture="detail-buy.png"
                label="购物车"
                badge={state.cartNum}
                onTap={() =>
                  void Api.signedIn().then((ok) => {
                    // The index is a position among the mall's tabs, so reordering those tabs has
                    // to be followed here. Nothing is pushed when the sign-in check answers no.
                    if (ok) Routers.pushName('MallPage', { arguments: { curIndex: 2 } });
                  })
                }
              />
            )}
          </>
        )}
      </div>
      <div className="ov-goods-bar-buttons">
        {whole ? null : (
          <button
            type="button"
            className="ov-goods-add"
            style={{
              ...font(26, { color: '#FFFFFF' }),
              height: button,
              borderRadius: `${button / 2}px 0 0 ${button / 2}px`,
            }}
            onClick={() => void addToCart()}
          >
            {closed ? '敬请期待' : '加入购物车'}
          </button>
        )}
        <button
          type="button"
          className={whole ? 'ov-goods-buy ov-goods-buy-whole' : 'ov-goods-buy'}
          style={{
            ...font(26, { color: '#FFFFFF' }),
            height: button,
            borderRadius: whole ? button / 2 : `0 ${button / 2}px ${button / 2}px 0`,
          }}
          onClick={() => void buyNow()}
        >
          {buyText}
        </button>
      </div>
    </div>
  );
}

/**
 * Puts the page together. The header, price, description and reviews scroll inside the
 * pull-to-refresh area; the bottom bar is its sibling outside that area, so it does not scroll
 * away with them.
 */
export function Body({
  state,
  dispatch,
  viewService,
}: {
  state: GoodsDetailState;
  dispatch: Dispatch;
  viewService: ViewService<GoodsDetailState>;
}): ReactNode {
  const goods = state.goods;
  // Until the goods arrive nothing is drawn, not even the bar. Past this line the blocks can take
  // the goods as present.
  if (goods === undefined) return null;
  // The dispatch is wrapped in a function, so the reload is started by GlobalLoading.during and
  // not before it.
  const refresh = () => GlobalLoading.during(() => dispatch(GoodsDetailActionCreator.getGodsDetail()));
  return (
    <>
      <div className="ov-goods-scroll">
        <PullDownRefresh onRefresh={refresh}>
          <Header state={state} dispatch={dispatch} />
          <PriceBlock goods={goods} origin={state.origin} />
          <DetailBlock goods={goods} />
          <ReviewBlock state={state} dispatch={dispatch} viewService={viewService} />
        </PullDownRefresh>
      </div>
      <BottomBar state={state} dispatch={dispatch} />
    </>
  );
}
