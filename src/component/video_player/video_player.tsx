import { type ReactNode, useEffect, useRef, useState } from 'react';
import { font } from '../font';
import './video_player.css';

/** The file extensions of a video address, in the order the pages have always listed them. */
export const videoType: readonly string[] = [
  'avi',
  'flv',
  'mpg',
  'mpeg',
  'mpe',
  'm1v',
  'm2v',
  'mpv2',
  'mp2v',
  'dat',
  'ts',
  'tp',
  'tpr',
  'pva',
  'pss',
  'mp4',
  'm4v',
  'm4p',
  'm4b',
  '3gp',
  '3gpp',
  '3g2',
  '3gp2',
  'ogg',
  'mov',
  'qt',
  'amr',
  'rm',
  'ram',
  'rmvb',
  'rpm',
];

const VIDEO_TYPES = new Set(videoType);

/**
 * Whether an address names a video: the extension of its path's last segment, in any letter case. A query or a
 * fragment after the path does not hide it (an image host's signed address of a .mp4 is still a video).
 */
export function IsVideo(url: string | null | undefined): boolean {
  if (!url) return false;
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot >= 0 && VIDEO_TYPES.has(name.slice(dot + 1).toLowerCase());
}

function PlayIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="32" height="32" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="#ffffff" strokeWidth="1.6" />
      <path d="M10 8.2v7.6l6-3.8z" fill="#ffffff" />
    </svg>
  );
}

/** Frees what the browser holds for a video element: its buffered media and its network connection. */
export function releaseVideo(video: HTMLVideoElement): void {
  video.pause();
  video.removeAttribute('src');
  video.load();
}

/**
 * A carousel's video: it loads, waits paused behind a play button, and once tapped plays over and over. The
 * player is released when the tile leaves the view.
 */
export function VideoPlay({ videoUrl }: { videoUrl: string }): ReactNode {
  // Another address is another player: the tile starts again from loading.
  return <VideoTile key={videoUrl} videoUrl={videoUrl} />;
}

function VideoTile({ videoUrl }: { videoUrl: string }): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [showPlay, setShowPlay] = useState(false);

  useEffect(() => {
    const element = video.current;
    return () => {
      if (element) releaseVideo(element);
    };
  }, []);

  const onReady = () => {
    const element = video.current;
    if (!element) return;
    element.pause();
    element.loop = true;
    setReady(true);
    setShowPlay(true);
  };
  const play = () => {
    void video.current?.play().catch(() => undefined);
    setShowPlay(false);
  };

  return (
    <div className="ov-video-player">
      {ready ? null : (
        <span className="ov-video-player-loading" style={font(16)}>
          加载中...
        </span>
      )}
      <video
        ref={video}
        className="ov-video-player-video"
        src={videoUrl}
        preload="metadata"
        playsInline
        style={{ visibility: ready ? 'visible' : 'hidden' }}
        onLoadedMetadata={onReady}
      />
      {showPlay ? (
        <button type="button" className="ov-video-player-button" aria-label="播放" onClick={play}>
          <PlayIcon />
        </button>
      ) : null}
    </div>
  );
}
