/*
 * Plays one video inline, keeping its own position and duration in React state while the media
 * element does the actual playing. Nothing is shown as ready until the metadata gives a finite
 * duration; from then on the element's events refresh the clock, from which the time text, the
 * progress bar and the replay rule are derived. Each mounted player also puts a pause handle into
 * the app-wide `Constant.controller`, so code elsewhere can stop it without knowing the component.
 * On unmounting it releases the element and turns that handle into one that does nothing.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Adapt } from '#/utils/adapt';
import { Constant } from '#/utils/constant';
import { DateTimeTool } from '#/utils/date_time_tool';
import { controlRoutes } from '../control_routes';
import { releaseVideo } from '../video_player';
import './video.css';

export interface VideoProps {
  /** A network address or a local file; an empty address shows nothing. */
  url: string | Blob | null | undefined;
  /** Called by a tap on the video instead of showing or hiding the control bar. */
  onTap?: () => void;
  autoPlay?: boolean;
}

/** What `Constant.controller` holds: the player most recently set up, started or paused. */
export interface VideoController {
  pause(): void;
}

interface Clock {
  /** Whole seconds. */
  position: number;
  duration: number;
}

/** The inline video player of posts and guides: its own control bar, progress and full-screen link. */
export function Video({ url, onTap, autoPlay = false }: VideoProps): ReactNode {
  // An absent address is dealt with before `VideoView`, whose hooks therefore have a source to
  // work with. The key there makes a different string address mount a new player, with no clock
  // left from the old one.
  if (url === null || url === undefined || url === '') return <span className="ov-video-none" />;
  return (
    <VideoView key={typeof url === 'string' ? url : undefined} url={url} onTap={onTap} autoPlay={autoPlay} />
  );
}

function VideoView({
  url,
  onTap,
  autoPlay,
}: {
  url: string | Blob;
  onTap?: () => void;
  autoPlay: boolean;
}): ReactNode {
  const element = useRef<HTMLVideoElement>(null);
  const [playing, setPlaying] = useState(autoPlay);
  const [controlsHidden, setControlsHidden] = useState(false);
  const [clock, setClock] = useState<Clock | undefined>(undefined);
  // Memoised because `createObjectURL` gives a new address on each call, which would reload the
  // video on every render. The effect below revokes it.
  const source = useMemo(() => (typeof url === 'string' ? url : URL.createObjectURL(url)), [url]);
  const disposed = useRef(false);
  // A page that leaves a list of videos pauses this through the app-wide slot; a player that is gone ignores it.
  const controller = useMemo<VideoController>(
    () => ({
      pause: () => {
        if (!disposed.current) element.current?.pause();
      },
    }),
    [],
  );

  useEffect(() => {
    // Captured now because React has already cleared the ref when the cleanup runs on unmounting.
    const video = element.current;
    // The cleanup sets this to true and the effect can run again, so it has to be reset here.
    disposed.current = false;
    Constant.controller = controller;
    return () => {
      disposed.current = true;
      if (video) releaseVideo(video);
      if (typeof url !== 'string') URL.revokeObjectURL(source);
    };
  }, [controller, url, source]);

  const readClock = () => {
    const video = element.current;
    // The duration is NaN before the metadata arrives and infinite for an unbounded stream; the
    // last clock is then kept.
    if (!video || !Number.isFinite(video.duration)) return;
    setClock({ position: Math.trunc(video.currentTime || 0), duration: Math.trunc(video.duration) });
  };
  const onReady = () => {
    readClock();
    // A browser may refuse to start playback without a user gesture. The promise then rejects, and
    // the catch keeps that from becoming an unhandled rejection.
    if (autoPlay) void element.current?.play().catch(() => undefined);
  };

  const position = clock?.position ?? 0;
  const duration = clock?.duration ?? 0;
  // Compares whole seconds, so a video of 60.4 seconds stopped at 60.1 already counts as ended.
  const replayFromStart = position === duration || position === 0;
  // The zero check avoids 0 / 0 before the metadata is in; 20 of 60 seconds fills a third of the
  // bar.
  const progress = position === 0 || duration === 0 ? 0 : position / duration;

  const playPause = () => {
    const video = element.current;
    if (!video) return;
    if (replayFromStart) video.currentTime = 0;
    // Asks the element rather than `playing`, because the app-wide handle can pause the video
    // without touching this state.
    if (video.paused) {
      void video.play().catch(() => undefined);
      setPlaying(true);
    } else {
      video.pause();
      setPlaying(false);
    }
    // With several players on a page, the slot moves to the one last operated.
    Constant.controller = controller;
  };
  const fullScreen = () => {
    element.current?.pause();
    setPlaying(false);
    // Passes on the original `url`, not `source`: an object URL made here stops working once this
    // player cleans up.
    controlRoutes.pushName('openVideoPage', { arguments: { url } });
  };
  const onArea = () => {
    if (onTap) onTap();
    else setControlsHidden((hidden) => !hidden);
  };

  const px = Adapt.px;
  return (
    <div className="ov-video" style={{ height: px(360), margin: `${px(15)}px 0` }}>
      <button type="button" className="ov-video-area" aria-label="视频" onClick={onArea}>
        {clock === undefined ? <span className="ov-video-spinner" role="progressbar" /> : null}
        <video
          ref={element}
          className="ov-video-element"
          src={source}
          preload="metadata"
          playsInline
          style={{ visibility: clock === undefined ? 'hidden' : 'visible' }}
          onLoadedMetadata={onReady}
          onTimeUpdate={readClock}
          onDurationChange={readClock}
        />
      </button>
      {controlsHidden ? null : (
        <div className="ov-video-bar" style={{ height: px(68) }}>
          <button
            type="button"
            className="ov-video-play"
            aria-label={playing ? '暂停' : '播放'}
            style={{ width: px(95), height: px(68) }}
            onClick={playPause}
          >
            <img src={playing ? 'assets/video/play.png' : 'assets/video/stop.png'} alt="" />
          </button>
          <span className="ov-video-progress" style={{ width: px(422), height: px(4) }}>
            <span className="ov-video-progress-fill" style={{ width: `${progress * 100}%` }} />
          </span>
          <span className="ov-video-time" style={{ fontSize: Adapt.sp(20) }}>
            {`${DateTimeTool.initSeconds(position).secondsDuration()}/${DateTimeTool.initSeconds(duration).secondsDuration()}`}
          </span>
          <button
            type="button"
            className="ov-video-full"
            aria-label="全屏"
            style={{ width: px(30), height: px(30), marginRight: px(30) }}
            onClick={fullScreen}
          >
            <img src="assets/video/switch.png" alt="" width={px(30)} height={px(30)} />
          </button>
        </div>
      )}
    </div>
  );
}
