/*
 * Draws the home frame: a stack of tab pages above a bottom bar with one item per tab and a
 * separate centre button. State flows down from `HomeState` and taps go back as dispatched
 * actions, so nothing here changes the selected index itself. A page is mounted once the page
 * controller counts its index as built; from then on switching tabs only toggles a class and the
 * `InSight` flag. Around it all sits a back-button guard that applies to the navigator's bottom
 * entry alone.
 */
import { UIKit } from '@orvanta/ui_kit';
import { type ReactNode, useContext, useState } from 'react';
import { type Dispatch, EntryContext, InSight, navigatorKey, type ViewFn, WillPop } from '#/framework';
import { RouteConfig } from '#/routes_config/route_config';
import { Adapt } from '#/utils/adapt';
import { Constant } from '#/utils/constant';
import { HomeActionCreator } from './action';
import { centrePicture, tabIcon } from './member_pictures';
import { HOME_TABS, type HomeState, type HomeTab } from './state';
import './home.css';

/** A tab's page, built once from the route table and then kept: the frame never builds it afresh. */
function KeptTab({ tab }: { tab: HomeTab }): ReactNode {
  // The initialiser runs on the first render only, so a later change of `tab` would not change the
  // page; the key on the surrounding panel ties each instance to one route. A route that builds
  // nothing gives `null`, which React draws as empty.
  const [page] = useState(() => RouteConfig.routes.buildPage(tab.route, {}) ?? null);
  return page;
}

function asset(path: string, size: number): ReactNode {
  // The empty `alt` keeps the picture out of the accessible name, which comes from the button's
  // label.
  return (
    <img
      src={UIKit.assetUrl(path)}
      srcSet={UIKit.assetSrcSet(path)}
      alt=""
      width={size}
      height={size}
      decoding="async"
      draggable={false}
    />
  );
}

/** One item of the bottom bar: the icon square above the label. */
function buildBotomItem(state: HomeState, dispatch: Dispatch, tab: HomeTab, index: number): ReactNode {
  // The highlight, `aria-selected` and the icon variant all follow `state.index`. A tap only
  // dispatches its index, so the old tab stays marked until the state really moves.
  const selected = index === state.index;
  const square = Adapt.px(46);
  return (
    <button
      key={tab.route}
      type="button"
      role="tab"
      aria-selected={selected}
      className={`ov-home-item${selected ? ' ov-home-item-selected' : ''}`}
      onClick={() => void dispatch(HomeActionCreator.onTapItem(index))}
    >
      <span className="ov-home-item-icon" style={{ width: square, height: square }}>
        {tab.icon === undefined ? null : asset(tabIcon(tab.icon, selected, state.memberLevel), square)}
      </span>
      <span className="ov-home-item-label">{tab.label}</span>
    </button>
  );
}

/** Only the frame that is the app's first page asks before the back button leaves the app. */
function ExitCheck({ dispatch, children }: { dispatch: Dispatch; children: ReactNode }): ReactNode {
  const entryId = useContext(EntryContext);
  // `routes[0]` is the bottom of the navigator's stack. Any other entry, or a frame with no entry
  // id, gets its children without the guard and pops normally.
  if (entryId === undefined || navigatorKey.current?.routes[0]?.id !== entryId) return children;
  return (
    <WillPop onWillPop={async () => (await dispatch(HomeActionCreator.onBack())) === true}>
      {children}
    </WillPop>
  );
}

export const view: ViewFn<HomeState> = (state, dispatch) => {
  // Written on each render, before React renders the tab pages below, so code reading these shared
  // insets during that pass finds the current values.
  Constant.top = Adapt.padTopH();
  Constant.bottom = Adapt.padBottomH();
  // Half of this size is used as a negative offset in both directions: a centre of 80 gives -40
  // for `marginLeft` and `top`.
  const centre = Adapt.px(86);
  return (
    <ExitCheck dispatch={dispatch}>
      <div className="ov-home">
        <div className="ov-home-pages">
          {HOME_TABS.map((tab, index) =>
            state.pageController.isBuilt(index) ? (
              <div
                key={tab.route}
                role="tabpanel"
                aria-label={tab.label}
                className={`ov-home-page${index === state.index ? '' : ' ov-home-page-hidden'}`}
              >
                <InSight shown={index === state.index}>
                  <KeptTab tab={tab} />
                </InSight>
              </div>
            ) : null,
          )}
        </div>
        <nav className="ov-home-bar" role="tablist" aria-label="主导航">
          {HOME_TABS.map((tab, index) => buildBotomItem(state, dispatch, tab, index))}
          <button
            type="button"
            className="ov-home-centre"
            aria-label="AR游"
            style={{ width: centre, height: centre, marginLeft: -centre / 2, top: -centre / 2 }}
            onClick={() => void dispatch(HomeActionCreator.openAr())}
          >
            {asset(centrePicture(state.memberLevel), centre)}
          </button>
        </nav>
      </div>
    </ExitCheck>
  );
};
