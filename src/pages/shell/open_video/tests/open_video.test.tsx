// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';

/**
 * Hoisted so that the list exists before the mocked module is loaded; each fake player adds itself
 * here for the tests to drive.
 */
const players = vi.hoisted(() => [] as FakePlayer[]);

/**
 * Stands in for the video element's clock and loading: nothing loads or advances until a test
 * calls `load` or `tick`.
 */
class FakePlayer {
  readonly element = document.createElement('video');
  isInitialized = false;
  isPlaying = false;
  position = 0;
  duration = 0;
  aspectRatio = 16 / 9;
  disposed = false;
  private ready: () => void = () => {};
  private listeners: (() => void)[] = [];
  constructor(readonly source: unknown) {
    players.push(this);
  }
  initialize() {
    // The promise stays pending until `load` calls the stored resolver, which lets a test act
    // while the video is still loading.
    return new Promise<void>((resolve) => {
      this.ready = resolve;
    });
  }
  load(duration: number) {
    // The loaded values are set before the promise resolves, since the page reads them as soon as
    // it continues.
    this.isInitialized = true;
    this.duration = duration;
    this.ready();
  }
  play() {
    this.isPlaying = true;
  }
  pause() {
    this.isPlaying = false;
  }
  tick(position: number) {
    // The position is written before the listeners run, because the page's listener reads it to
    // work out the progress.
    this.position = position;
    for (const listener of this.listeners) listener();
  }
  addListener(listener: () => void) {
    this.listeners.push(listener);
    return () => {};
  }
  dispose() {
    this.disposed = true;
  }
}

vi.mock('../video_player', () => ({ VideoPlayer: FakePlayer }));

async function openVideo(args: Record<string, unknown>) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () => void controller.pushNamed('openVideoPage', args));
  await flush();
  // The pause button is there before loading ends, as the state wants to play from the start.
  await screen.findByRole('button', { name: '暂停' });
  return { controller, player: players.at(-1)! };
}

afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, because the constructor pushes into this same array.
  players.length = 0;
});

describe('the video viewer', () => {
  it('starts by itself once loaded, shows its time, and ends the player when closed', async () => {
    const { controller, player } = await openVideo({
      url: 'https://oss.orvanta.cn/video/wall.mp4',
      title: '城墙夜景',
    });
    await act(async () => player.load(125));
    expect(player.isPlaying).toBe(true);
    await act(async () => player.tick(65));
    // 65 seconds read as 01:05 and 125 seconds as 02:05.
    expect(screen.getByText('01:05/02:05')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await flush();
    // Only the starting route is left once the viewer has closed.
    expect(controller.routes).toHaveLength(1);
    expect(player.disposed).toBe(true);
  });

  it('paused before it has loaded, does not start by itself when loading ends', async () => {
    const { player } = await openVideo({ url: 'https://oss.orvanta.cn/video/wall.mp4' });
    // This tap turns the wish to play off while the player is not yet initialised, so the end of
    // loading must find it off and leave the player paused.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '暂停' })));
    await act(async () => player.load(30));
    expect(player.isPlaying).toBe(false);
    expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument();
  });

  it('a tap on the video shows the title bar, empty without a title', async () => {
    await openVideo({ url: 'https://oss.orvanta.cn/video/wall.mp4' });
    expect(document.querySelector('.ov-open-video-bar')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '显示标题' })));
    // The bar is absent until the tap, then appears with empty text rather than the word
    // "undefined".
    expect(document.querySelector('.ov-open-video-bar .adm-nav-bar-title')?.textContent).toBe('');
  });
});
