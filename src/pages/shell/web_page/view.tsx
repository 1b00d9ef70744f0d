import { NavBar } from 'antd-mobile';
import { hexCss } from '#/component/font';
import { Loading } from '#/component/loading';
import { type ViewFn, WillPop } from '#/framework';
import { WebPageActionCreator } from './action';
import type { WebPageState } from './state';
import { WebViewBox } from './web_view_box';
import './web_page.css';

export const view: ViewFn<WebPageState> = (state, dispatch) => {
  const barColor = state.url.includes('/map_guide.html') ? hexCss('#F6D66A') : '#ffffff';
  return (
    <WillPop onWillPop={() => dispatch(WebPageActionCreator.onBackPressed()).then(() => true)}>
      <div className="ov-web-page">
        <NavBar
          className="ov-web-page-bar"
          style={{ background: barColor }}
          onBack={() => void dispatch(WebPageActionCreator.onBackArrow())}
        >
          {state.title}
        </NavBar>
        <div className="ov-web-page-body">
          <WebViewBox
            url={state.url}
            hidden={!state.loaded}
            onOpened={(handle) => void dispatch(WebPageActionCreator.onOpened(handle))}
            onLoaded={() => void dispatch(WebPageActionCreator.onLoaded())}
            onMessage={(message) => void dispatch(WebPageActionCreator.onMessage(message))}
          />
          {state.loaded ? null : (
            <div className="ov-web-page-loading">
              <Loading text="正在加载" />
            </div>
          )}
        </div>
      </div>
    </WillPop>
  );
};
