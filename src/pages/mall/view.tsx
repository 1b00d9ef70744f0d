/*
 * Draws the mall's shell: the page of the current tab above a bar of tab buttons, with a count
 * badge on the cart. A tap only dispatches its index, and the shown tab changes when the state
 * returns with another currentIndex.
 */
import { UIKit } from '@orvanta/ui_kit';
import { type ReactNode, useState } from 'react';
import type { Args, Dispatch, ViewFn } from '#/framework';
import { RouteConfig } from '#/routes_config/route_config';
import { Adapt } from '#/utils/adapt';
import { MallActionCreator } from './action';
import { CART_TAB, CATEGORY_TAB, MALL_TABS, type MallState, type MallTab } from './state';
import './mall.css';

/** A tab's page, built when its tab is shown: each show starts it afresh, with its own loads. */
function TabPage({ tab, args }: { tab: MallTab; args: Args }): ReactNode {
  // The initializer runs once per mount, so later changes of args do not rebuild the page. The key
  // given in the view forces a new mount on a tab change. An unknown route draws nothing.
  const [page] = useState(() => RouteConfig.routes.buildPage(tab.route, args) ?? null);
  return page;
}

function Badge({ count }: { count: number | undefined }): ReactNode {
  // An unknown count and a count below 1 both draw no badge.
  if (count === undefined || count < 1) return null;
  return (
    <span
      className="ov-mall-badge"
      data-testid="mall-cart-badge"
      style={{ fontSize: Adapt.px(20), paddingLeft: Adapt.px(6), paddingRight: Adapt.px(6) }}
    >
      {count}
    </span>
  );
}

function item(state: MallState, dispatch: Dispatch, tab: MallTab, index: number): ReactNode {
  const selected = index === state.currentIndex;
  const picture = `${tab.picture}-${selected ? 'select' : 'unselect'}.png`;
  const size = Adapt.px(42);
  return (
    <button
      key={tab.route}
      type="button"
      role="tab"
      aria-selected={selected}
      className="ov-mall-item"
      onClick={() => void dispatch(MallActionCreator.onTapItem(index))}
    >
      <span className="ov-mall-item-icon" style={{ width: Adapt.px(45), height: Adapt.px(45) }}>
        <img
          src={UIKit.assetUrl(picture)}
          srcSet={UIKit.assetSrcSet(picture)}
          alt=""
          width={size}
          height={size}
          draggable={false}
        />
        {index === CART_TAB ? <Badge count={state.cartGoodsNum} /> : null}
      </span>
      <span className="ov-mall-item-label">{tab.label}</span>
    </button>
  );
}

export const view: ViewFn<MallState> = (state, dispatch) => {
  // An index outside the list falls back to the first tab.
  const tab = MALL_TABS[state.currentIndex] ?? MALL_TABS[0]!;
  // The id goes to the category tab alone. It is compared with undefined, so an id of 0 is still
  // passed on.
  const args: Args = state.currentIndex === CATEGORY_TAB && state.id !== undefined ? { id: state.id } : {};
  return (
    <div className="ov-mall">
      <div className="ov-mall-pages" role="tabpanel" aria-label={tab.label}>
        <TabPage key={state.currentIndex} tab={tab} args={args} />
      </div>
      <nav className="ov-mall-bar" role="tablist" aria-label="商城导航">
        {MALL_TABS.map((each, index) => item(state, dispatch, each, index))}
      </nav>
    </div>
  );
};
