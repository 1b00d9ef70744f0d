/*
 * Draws the title bar, the web view and whatever covers it: the loading text at first, nothing
 * once loaded, or the failure text, which wins over both. The web view box stays mounted in all
 * three cases and is merely hidden, since removing it would close the view. What the box reports
 * is dispatched as actions, and a view that closes itself takes the same way out as the bar's
 * arrow.
 */
import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { hexCss } from '#/component/font';
import { Loading } from '#/component/loading';
import { type Dispatch, type ViewFn, WillPop } from '#/framework';
import { WebPageActionCreator } from './action';
import type { WebPageState } from './state';
import { WebViewBox } from './web_view_box';
import './web_page.css';

/**
 * Drawn in one place at a time: in the bar while a framed page has not failed, or under the
 * failure text once it has.
 */
function openOutside(dispatch: Dispatch, className: string): ReactNode {
  return (
    <button
      type="button"
      className={className}
      onClick={() => void dispatch(WebPageActionCreator.onOpenOutside())}
    >
      在浏览器中打开
    </button>
  );
}

export const view: ViewFn<WebPageState> = (state, dispatch) => {
  // Matched anywhere in the address, so a query after the file name, such as `?title=...`, does
  // not matter.
  const barColor = state.url.includes('/map_guide.html') ? hexCss('#F6D66A') : '#ffffff';
  return (
    <WillPop onWillPop={() => dispatch(WebPageActionCreator.onBackPressed()).then(() => true)}>
      <div className="ov-web-page">
        <NavBar
          className="ov-web-page-bar"
          style={{ background: barColor }}
          onBack={() => void dispatch(WebPageActionCreator.onBackArrow())}
          right={state.inFrame && !state.failed ? openOutside(dispatch, 'ov-web-page-outside') : null}
        >
          {state.title}
        </NavBar>
        <div className="ov-web-page-body">
          <WebViewBox
            url={state.url}
            title={state.title}
            hidden={!state.loaded || state.failed}
            onOpened={(handle) => void dispatch(WebPageActionCreator.onOpened(handle))}
            onLoaded={() => void dispatch(WebPageActionCreator.onLoaded())}
            onFailed={() => void dispatch(WebPageActionCreator.onFailed())}
            onClosed={() => void dispatch(WebPageActionCreator.onBackArrow())}
            onMessage={(message) => void dispatch(WebPageActionCreator.onMessage(message))}
          />
          {state.failed ? (
            <div className="ov-web-page-loading ov-web-page-failed" role="alert">
              <span>页面无法在应用内打开</span>
              {openOutside(dispatch, 'ov-web-page-outside-button')}
            </div>
          ) : state.loaded ? null : (
            <div className="ov-web-page-loading">
              <Loading text="正在加载" />
            </div>
          )}
        </div>
      </div>
    </WillPop>
  );
};
