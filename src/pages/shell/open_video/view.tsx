/*
 * Lays out the video, an optional title bar and the control row from the state, with times and
 * readiness read live from the player. The player is not observed here: its changes show only when
 * a dispatched `action` brings a new state and so a new render. Taps go back as dispatched
 * actions, and a spinner fills the stage until the player is initialised.
 */
import { NavBar, SpinLoading } from 'antd-mobile';
import { type ReactNode, useEffect, useRef } from 'react';
import { DateTimeTool } from '#/common/tools/date_time_tool';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { OpenVideoActionCreator } from './action';
import playIcon from './images/play.svg';
import stopIcon from './images/stop.svg';
import switchIcon from './images/switch.svg';
import type { OpenVideoState } from './state';
import type { VideoPlayer } from './video_player';
import './open_video.css';

/** Places the player's own video element; it stays the player's when the view goes. */
function VideoSurface({ player }: { player: VideoPlayer }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // The element is created outside React, so it is attached by hand, and again whenever another
  // player is passed in.
  useEffect(() => {
    const host = box.current;
    if (!host) return;
    host.appendChild(player.element);
    return () => {
      // Removed only while it still sits in this box; `removeChild` would throw if the element had
      // been moved elsewhere.
      if (player.element.parentNode === host) host.removeChild(player.element);
    };
  }, [player]);
  // The ratio is read at render time and falls back to 16 / 9 while the video's size is unknown.
  return (
    <div ref={box} className="ov-open-video-surface" style={{ aspectRatio: String(player.aspectRatio) }} />
  );
}

const time = (seconds: number) => DateTimeTool.initSeconds(seconds).secondsDuration();

export const view: ViewFn<OpenVideoState> = (state, dispatch) => {
  const player = state.player;
  const ready = player?.isInitialized === true;
  // The button follows the wish to play, not the player, so it reads 暂停 even while loading. The
  // line's width comes from the progress: 65 of 125 seconds is 0.52, or 52%, capped at 100%.
  return (
    <div className="ov-open-video">
      {state.isCover ? (
        <NavBar className="ov-open-video-bar" onBack={() => void dispatch(OpenVideoActionCreator.onClose())}>
          {state.title ?? ''}
        </NavBar>
      ) : null}
      <button
        type="button"
        className="ov-open-video-stage"
        aria-label="显示标题"
        onClick={() => void dispatch(OpenVideoActionCreator.onIsCover())}
      >
        {player && ready ? <VideoSurface player={player} /> : <SpinLoading color="white" />}
      </button>
      <div className="ov-open-video-controls" style={{ height: Adapt.px(68) }}>
        <button
          type="button"
          className="ov-open-video-play"
          aria-label={state.playing ? '暂停' : '播放'}
          onClick={() => void dispatch(OpenVideoActionCreator.onPlay())}
        >
          <img src={state.playing ? playIcon : stopIcon} alt="" />
        </button>
        <div className="ov-open-video-line" style={{ width: Adapt.px(422), height: Adapt.px(4) }}>
          <div className="ov-open-video-fill" style={{ width: `${Math.min(state.progress, 1) * 100}%` }} />
        </div>
        <span className="ov-open-video-time">
          {time(player?.position ?? 0)}/{time(player?.duration ?? 0)}
        </span>
        <button
          type="button"
          className="ov-open-video-close"
          aria-label="关闭"
          style={{ width: Adapt.px(30), height: Adapt.px(30), marginRight: Adapt.px(30) }}
          onClick={() => void dispatch(OpenVideoActionCreator.onClose())}
        >
          <img src={switchIcon} alt="" />
        </button>
      </div>
    </div>
  );
};
