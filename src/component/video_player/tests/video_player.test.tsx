// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IsVideo, VideoPlay, videoType } from '..';

// The spies of `mount` sit on the shared HTMLMediaElement prototype, so without this their
// replaced methods and call counts would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('IsVideo', () => {
  // The address is cut at the first `?` or `#` before its extension is read:
  // `photo.jpg?name=clip.mp4` is judged as `photo.jpg`, hence false. `/mp4/cover` has no dot in
  // its last segment, and a bare `mp4` has none at all.
  it.each<[string | undefined, boolean]>([
    ['https://img.example.cn/a/clip.mp4', true],
    ['https://img.example.cn/a/clip.ts', true],
    ['https://img.example.cn/a/CLIP.MP4', true],
    ['https://img.example.cn/a/clip.mov?Expires=1700000000&Signature=x', true],
    ['https://img.example.cn/a/clip.mp4#t=5', true],
    ['https://img.example.cn/a/photo.jpg', false],
    ['https://img.example.cn/a/photo.jpg?name=clip.mp4', false],
    ['https://img.example.cn/mp4/cover', false],
    ['mp4', false],
    ['', false],
    [undefined, false],
  ])('%s is a video: %s', (url, video) => {
    expect(IsVideo(url)).toBe(video);
  });

  it('knows the 31 extensions', () => {
    // The length is pinned as well, because `every` would still pass on a list that had lost
    // entries.
    expect(videoType).toHaveLength(31);
    expect(videoType.every((extension) => IsVideo(`x.${extension}`))).toBe(true);
  });
});

describe('VideoPlay', () => {
  function mount() {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    // It has to return a promise, as the component chains `catch` onto the result of `play()`.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    const view = render(<VideoPlay videoUrl="https://img.example.cn/a/clip.mp4" />);
    const video = view.container.querySelector('video')!;
    return { ...view, video, pause, play, load };
  }

  it('loads behind "加载中...", then waits paused with its play button and loops once tapped', () => {
    const { video, play } = mount();
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(screen.queryByLabelText('播放')).toBeNull();
    // jsdom loads no media, so the event that makes the tile ready is fired by hand.
    act(() => void fireEvent.loadedMetadata(video));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(play).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('播放'));
    expect(play).toHaveBeenCalledOnce();
    expect(video.loop).toBe(true);
    expect(screen.queryByLabelText('播放')).toBeNull();
  });

  it('releases its player when it leaves the view', () => {
    const { video, unmount, load } = mount();
    act(() => void fireEvent.loadedMetadata(video));
    unmount();
    // The element was taken before the unmount, so it can still be inspected once it has left the
    // page.
    expect(video.getAttribute('src')).toBeNull();
    expect(load).toHaveBeenCalled();
  });
});
