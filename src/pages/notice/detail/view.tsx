/*
 * Draws one notice under a bar whose button shares it. The body shows the retry when the load has
 * failed, else the title, time and rich text. Taps only dispatch; the effect does the work and
 * reaches the area to share through the key filled in here.
 */
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { HtmlView } from '#/component/rich_text';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { NoticeDetailActionCreator } from './action';
import type { NoticeDetailState } from './state';
import './notice_detail.css';

// Links in a notice do nothing when tapped.
const noLink = () => {};

export const view: ViewFn<NoticeDetailState> = (state, dispatch) => {
  // Undefined until the notice has come; until then the time's label stands alone over an empty
  // body.
  const detail = state.detail;
  return (
    <div className="ov-notice-detail">
      <UIAppBar
        title="公告详情"
        right={
          <button
            type="button"
            className="ov-notice-detail-share"
            aria-label="分享"
            onClick={() => void dispatch(NoticeDetailActionCreator.share())}
          >
            {img('assets/cater/share.png', { width: 21, height: 21 })}
          </button>
        }
      />
      <div className="ov-notice-detail-body">
        {state.failed ? (
          <LoadFailed
            text="公告加载失败"
            onRetry={() => void dispatch(NoticeDetailActionCreator.onReload())}
          />
        ) : (
          <div
            className="ov-notice-detail-shared"
            ref={(element) => {
              // Written in place, not through the reducer: clone copies only the reference to the
              // key, so each copy of the state sees the element. React passes null when the area
              // goes, as when the retry replaces it, and the callback, being new at each render,
              // is then called with null and the element again.
              state.shareKey.current = element;
            }}
          >
            <h1 style={font(30, { color: '#333333' })}>{detail?.title ?? ''}</h1>
            <p style={font(22, { color: '#909090' })}>发布时间:{detail?.pushTime ?? ''}</p>
            <HtmlView data={detail?.content} onLink={noLink} />
          </div>
        )}
      </div>
    </div>
  );
};
