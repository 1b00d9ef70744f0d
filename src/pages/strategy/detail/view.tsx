/*
 * Draws a guide for reading, under a bar with its title and a share button. The body is either the
 * failure notice with a retry button or the guide itself: publisher, videos, pictures, then the
 * text. The share button sits in the bar, so it stays up in both cases. Taps only dispatch
 * actions; the loading and sharing happen in the effect. The stylesheet is imported from the
 * new_detail page, so a change there can show here too.
 */
import { ChewieVideoWidget } from '#/common/video/chewie_video_widget';
import { button } from '#/component/button';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { StrategyDetailAction } from './action';
import type { StrategyDetailState } from './state';
import '../new_detail/new_detail.css';

/**
 * Narrows an untyped media list to its strings: ['a', 3] gives ['a'], and a missing list gives an
 * empty one, so nothing is drawn for it.
 */
const texts = (list: unknown[] | undefined): string[] =>
  (list ?? []).filter((item): item is string => typeof item === 'string');

export const view: ViewFn<StrategyDetailState> = (state, dispatch) => {
  // The entity is set from the first state on, so there is no loading branch: until the answer
  // comes the block is drawn from the placeholder guide. Its fields are still optional, hence the
  // fallbacks below.
  const guide = state.entity;
  return (
    <div className="ov-guide">
      <UIAppBar
        title={guide.strategyName ?? ''}
        right={
          <button
            type="button"
            className="ov-guide-share"
            aria-label="分享"
            onClick={() => void dispatch(StrategyDetailAction.share())}
          >
            {img('assets/cater/share.png', { width: 21, height: 21 })}
          </button>
        }
      />
      <div className="ov-guide-body">
        {state.failed ? (
          <div className="ov-guide-failed">
            <span style={font(28, { color: '#909090' })}>攻略加载失败</span>
            {button('重新加载', () => void dispatch(StrategyDetailAction.retry()), {
              width: Adapt.px(240),
              height: Adapt.px(70),
              fontStyle: font(28, { color: '#FFFFFF' }),
            })}
          </div>
        ) : (
          <div className="ov-guide-block">
            <div className="ov-guide-publisher">
              {img(guide.publishUserAvatar ?? '', {
                width: Adapt.px(80),
                height: Adapt.px(80),
                borderRadius: Adapt.px(40),
                fit: 'cover',
              })}
              <span className="ov-guide-nickname">{guide.publishUserNickname}</span>
              <span className="ov-guide-time">{guide.publishTime}</span>
            </div>
            {texts(guide.videoList).map((url) => (
              <div key={url} className="ov-guide-video">
                <ChewieVideoWidget url={url} />
              </div>
            ))}
            {texts(guide.imageContent).map((url) => (
              <div key={url} className="ov-guide-picture" style={{ width: Adapt.px(710) }}>
                {img(url, { width: Adapt.px(710), fit: 'contain' })}
              </div>
            ))}
            <p className="ov-guide-text">{guide.textContent ?? ''}</p>
          </div>
        )}
      </div>
    </div>
  );
};
