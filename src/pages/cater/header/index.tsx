/*
 * Draws the top of the catering home: the banner deck, the praise line, the function entries, the
 * two tabs and, on the restaurant tab, the top dishes. Its state is derived from the page state by
 * the connector and is not written back. Tabs and dishes dispatch the page's own actions, so the
 * page's effect does the loading and navigation, while banners and function entries open their
 * links directly. Only the order of the banner deck is kept locally.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { UIScrollStack } from '#/component/ui_scroll_stack';
import { Component, type Connector, createAction, createReducer, type Dispatch } from '#/framework';
import type { BannerModel } from '#/model/cater/banner_model';
import type { StoreGoodsModel } from '#/model/cater/store_goods_model';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import { CaterActionCreator } from '../action';
import { pauseVideo } from '../pause_video';
import type { CaterState } from '../state';
import { StoreView } from './store_view';
import './header.css';

/**
 * The part of the page state the header needs. A clone is a new object around the same arrays, so
 * the lists must be replaced and not changed in place.
 */
export class HeaderState {
  constructor(
    public status: number,
    public bannerList: readonly BannerModel[],
    public functionList: readonly BannerModel[],
    public functionLoopList: readonly BannerModel[],
    public topList: readonly StoreGoodsModel[],
  ) {}

  clone(): HeaderState {
    return new HeaderState(
      this.status,
      this.bannerList,
      this.functionList,
      this.functionLoopList,
      this.topList,
    );
  }
}

export const HeaderAction = { action: createAction('caterHeader/action') };

/**
 * Hands over the page's arrays as they are, without copying. `BannerStack` compares its banners by
 * reference, so a copy made here would put the deck back to its first order each time this ran.
 * Nothing is written back: the header changes the page only through dispatched actions.
 */
export const headerConnector: Connector<CaterState, HeaderState> = {
  get: (page) =>
    new HeaderState(
      page.status,
      page.lists.bannerList,
      page.lists.functionList,
      page.lists.functionLoopList,
      page.lists.topList,
    ),
  set: () => {},
};

// The praise line is a fixed sample.
const AVATARS = [1, 2, 3, 4, 5].map((n) => ossPicture(`prod/pelnix/morvelta/cater/praise_${n}.jpg`));

/**
 * Pauses the video before leaving, as the page's own effect does. The id is passed on untouched,
 * so callers may give a number or text and decide the fallback for a missing one.
 */
function openBanner(banner: BannerModel, id: unknown): void {
  pauseVideo();
  Routers.openLink(
    banner.typeStr,
    banner.jumpUrl,
    banner.jumpGoodsTypeStr,
    { id },
    { title: banner.jumpGoodsName },
  );
}

/** The card deck of banners: the front card is the last entry; a card swiped away goes to the back. */
function BannerStack({ banners }: { banners: readonly BannerModel[] }): ReactNode {
  // The deck's order lives here because a swipe concerns no other part of the page. The prop only
  // supplies the starting order.
  const [order, setOrder] = useState(banners);
  // `useState` ignores later props, so banners that arrive after the first render need this
  // effect. A new array also undoes earlier swipes.
  useEffect(() => setOrder(banners), [banners]);
  // The caption follows the front card. With A, B and C the front is C; swiped away, it goes to
  // the start, giving C, A, B, and the caption becomes that of B. An empty deck gives `undefined`
  // here and an empty caption.
  const front = order[order.length - 1];
  return (
    <div className="ov-cater-header-banners">
      <UIScrollStack
        width={Adapt.px(670)}
        height={Adapt.px(400)}
        spacing={Adapt.px(20)}
        alignment="centerLeft"
        items={order}
        onChange={(items) => setOrder([...items])}
        itemBuilder={(index, banner) => (
          <button
            key={index}
            type="button"
            className="ov-cater-header-banner"
            // The id goes as read: a 64-bit one would lose its last digits as a number.
            onClick={() => openBanner(banner, banner.jumpGoodsId ?? 0)}
          >
            {img(banner.url, { width: Adapt.px(670), height: Adapt.px(400), fit: 'contain' })}
          </button>
        )}
      />
      <span className="ov-cater-header-caption" style={font(28, { color: '#FAFAFA' })}>
        {front?.name ?? ''}
      </span>
    </div>
  );
}

/**
 * Status 1 is the restaurant tab and 0 the recommendation tab, the same values by which the page's
 * effect picks the list to load.
 */
function tabs(status: number, dispatch: Dispatch): ReactNode {
  // `bar` is the width of the mark on the chosen tab, given per tab because the labels differ in
  // length. A tap on the tab already chosen is dispatched too, and reloads its list from page 1.
  const tab = (text: string, value: number, bar: number) => {
    const chosen = status === value;
    return (
      <button
        type="button"
        className="ov-cater-header-tab"
        aria-pressed={chosen}
        onClick={() => void dispatch(CaterActionCreator.setStatus(value))}
      >
        {chosen ? <span className="ov-cater-header-tab-bar" style={{ width: Adapt.px(bar) }} /> : null}
        <span style={font(chosen ? 32 : 26, { color: '#000000', bold: true })}>{text}</span>
      </button>
    );
  };
  return (
    <div className="ov-cater-header-tabs">
      {tab('店铺', 1, 44)}
      {tab('网友推荐', 0, 80)}
    </div>
  );
}

/**
 * The top dishes belong to the restaurant tab and leave the tree at any status other than 1. A
 * dish is keyed by its id, or by its position when it has none. Function entries send their goods
 * id as text, with "0" for a missing one, whereas the banner deck sends it as read and falls back
 * to the number 0.
 */
function headerView(state: HeaderState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ov-cater-header">
      <BannerStack banners={state.bannerList} />
      <div className="ov-cater-header-praise">
        <span className="ov-cater-header-avatars">
          {AVATARS.map((path) => (
            <span key={path} className="ov-cater-header-avatar">
              {img(path, {
                width: Adapt.px(60),
                height: Adapt.px(60),
                borderRadius: Adapt.px(30),
                fit: 'cover',
              })}
            </span>
          ))}
        </span>
        <span className="ov-cater-header-praise-text" style={font(24, { color: '#333333' })}>
          2317人觉得很赞
        </span>
        {img('assets/cater/star.png', { width: Adapt.px(24), height: Adapt.px(24) })}
        <span style={font(24, { color: '#F4B33F' })}>4.9</span>
      </div>
      <div className="ov-cater-header-functions">
        {state.functionList.map((entry, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the gateway's order is the entries' identity.
            key={index}
            type="button"
            className="ov-cater-header-function"
            onClick={() =>
              openBanner(entry, entry.jumpGoodsId === undefined ? '0' : String(entry.jumpGoodsId))
            }
          >
            {img(entry.url, { width: Adapt.px(94), height: Adapt.px(94) })}
            <span style={font(22, { color: '#333333' })}>{entry.n}</span>
          </button>
        ))}
      </div>
      {tabs(state.status, dispatch)}
      {state.status === 1 ? (
        <div className="ov-cater-header-top">
          {state.topList.map((dish, index) => (
            <StoreView
              key={String(dish.id ?? index)}
              model={dish}
              index={index}
              onTap={() => void dispatch(CaterActionCreator.toBuy(dish))}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The catering home's header: banners, praise line, function entries, tabs and the TOP dishes. */
export const HeaderComponent = new Component<HeaderState>({
  name: 'CaterHeaderComponent',
  reducer: createReducer<HeaderState>((on) => {
    on(HeaderAction.action, (state) => state.clone());
  }),
  view: headerView,
});
