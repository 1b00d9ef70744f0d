// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChewieVideoWidget } from '#/common/video/chewie_video_widget';
import { Routers } from '#/routes_config/routers';
import { Constant } from '#/utils/constant';
import { Video, type VideoController } from '..';

/**
 * Stands for the playback state of the media element, as jsdom does not implement playback. The
 * mocked `play` and `pause` set it and the `paused` getter reads it, so the component and the
 * assertions see the same value.
 */
let paused = true;
beforeEach(() => {
  paused = true;
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => paused);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => {
    paused = false;
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {
    paused = true;
  });
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * jsdom loads no media, so the duration is defined by hand and `loadedMetadata` is fired. The
 * order matters: the player ignores a duration that is not finite and would go on showing its
 * spinner.
 */
function mount(url = 'https://img.example.cn/guide/lake.mp4') {
  const view = render(<Video url={url} />);
  const video = view.container.querySelector('video')!;
  // Sets duration and position before the event, since the player reads both while handling it.
  // The property is `configurable` so that a later call can define it again.
  const clock = (position: number, duration = 60) => {
    Object.defineProperty(video, 'duration', { configurable: true, value: duration });
    video.currentTime = position;
    act(() => void fireEvent.timeUpdate(video));
  };
  Object.defineProperty(video, 'duration', { configurable: true, value: 60 });
  act(() => void fireEvent.loadedMetadata(video));
  return { ...view, video, clock };
}

describe('Video', () => {
  it.each(['', undefined])('with the address %s makes no player', (url) => {
    const { container } = render(<ChewieVideoWidget url={url} />);
    expect(container.querySelector('video')).toBeNull();
  });

  it('waits paused, then plays and pauses on its button, showing position and duration', () => {
    const { clock } = mount();
    expect(paused).toBe(true);
    fireEvent.click(screen.getByLabelText('播放'));
    expect(paused).toBe(false);
    clock(75, 125);
    expect(screen.getByText('01:15/02:05')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('暂停'));
    expect(paused).toBe(true);
  });

  // At 60 of 60 seconds the position equals the duration, so play rewinds to 0; at 20 the
  // element's time is left alone.
  it.each([
    ['after the end starts again from the beginning', 60, 0],
    ['in the middle resumes where it stopped', 20, 20],
  ])('play %s', (_name, at, from) => {
    const { video, clock } = mount();
    clock(at);
    fireEvent.click(screen.getByLabelText('播放'));
    expect(video.currentTime).toBe(from);
  });

  it('a tap on the picture hides and shows the control bar', () => {
    mount();
    fireEvent.click(screen.getByLabelText('视频'));
    expect(screen.queryByLabelText('全屏')).toBeNull();
    fireEvent.click(screen.getByLabelText('视频'));
    expect(screen.getByLabelText('全屏')).toBeInTheDocument();
  });

  it('full screen pauses and opens the video viewer with the address', () => {
    // The player navigates through `controlRoutes`; the call is caught here, at `Routers`.
    const push = vi.spyOn(Routers, 'pushName').mockImplementation(() => {});
    mount();
    fireEvent.click(screen.getByLabelText('播放'));
    fireEvent.click(screen.getByLabelText('全屏'));
    expect(paused).toBe(true);
    expect(push).toHaveBeenCalledWith('openVideoPage', {
      arguments: { url: 'https://img.example.cn/guide/lake.mp4' },
    });
  });

  it('releases its player when it goes, and the app-wide slot then pauses nothing', () => {
    const { video, unmount } = mount();
    fireEvent.click(screen.getByLabelText('播放'));
    // Taken before unmounting, as a page would hold it, to call it once the player is gone.
    const slot = Constant.controller as VideoController;
    unmount();
    expect(video.getAttribute('src')).toBeNull();
    // Set back to playing whatever unmounting did, so a `pause` that still reached the element
    // would show as `true`.
    paused = false;
    slot.pause();
    expect(paused).toBe(false);
  });
});
