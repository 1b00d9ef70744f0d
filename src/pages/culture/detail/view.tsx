/*
 * Draws the article page from its state: either the failure text with a retry button, or the
 * videos followed by the rich text. The retry dispatches `onReload`, which the effect answers by
 * clearing the failure flag and loading again. Before the first answer the state has neither
 * videos nor text, so the body stays empty below the app bar.
 */
import { font } from '#/component/font';
import { HtmlView } from '#/component/rich_text';
import { UIAppBar } from '#/component/ui_app_bar';
import { Video } from '#/component/video';
import type { ViewFn } from '#/framework';
import { CultureDetailActionCreator } from './action';
import { type CultureDetailState, videoUrlOf } from './state';
import './culture_detail.css';

// Links in an article do nothing when tapped.
const noLink = () => {};

export const view: ViewFn<CultureDetailState> = (state, dispatch) => (
  <div className="ov-culture-detail">
    <UIAppBar title="文化详情" titleFontSize={18} />
    <div className="ov-culture-detail-body">
      {state.failed ? (
        <div className="ov-culture-detail-failed">
          <p style={font(28, { color: '#909090' })}>文章加载失败</p>
          <button
            type="button"
            className="ov-culture-detail-retry"
            onClick={() => void dispatch(CultureDetailActionCreator.onReload())}
          >
            重新加载
          </button>
        </div>
      ) : (
        <>
          {state.videoList.map((entry, index) => {
            const url = videoUrlOf(entry);
            // An entry without an address has no player to show.
            if (url === undefined) return null;
            // A skipped entry still uses up its index: if the second of three has no address, the
            // two players keep the keys 0 and 2.
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the videos follow the answer's order.
              <div key={index} className="ov-culture-detail-video">
                <Video url={url} />
              </div>
            );
          })}
          {state.richContent === '' ? null : (
            <div className="ov-culture-detail-text">
              <HtmlView data={state.richContent} onLink={noLink} />
            </div>
          )}
        </>
      )}
    </div>
  </div>
);
