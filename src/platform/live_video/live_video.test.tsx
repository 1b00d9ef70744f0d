// @vitest-environment jsdom
import {
  AliLiveConfig,
  LIVE_VIEW_TYPE,
  LiveView,
  LiveViewController,
  PLAYER_VIEW_TYPE,
  PlayerView,
  PlayerViewController,
} from '@orvanta/live_plugin';
import { act, render, screen } from '@testing-library/react';
import { liveVideoFake } from './fake';
import { streamKind, webLiveVideo } from './web';

const fake = liveVideoFake;

// The fake is one shared instance, so views, calls and settings would otherwise leak from one test
// into the next.
beforeEach(() => fake.clear());

/** Lets the fake's view creation (a microtask) run. */
async function settle(): Promise<void> {
  // act also flushes the React updates that follow from the view's id being announced.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The order of the keys matters here: the first test compares it with the order the view really
 * sends.
 */
const SEVEN_NULLS = {
  pushStreamUrl: null,
  playStreamUrl: null,
  cover: null,
  resolutionType: null,
  frameType: null,
  rateType: null,
  codeType: null,
};

describe('the pusher and player views', () => {
  // Covers creation alone: no method is called on the controller, so the one logged call comes
  // from the view itself.
  it('make their native view with the seven keys as null, and the pusher previews at once', async () => {
    const controller = new LiveViewController();
    render(<LiveView controller={controller} config={new AliLiveConfig()} platform={fake} />);
    await settle();
    expect(fake.views.map((view) => [view.viewType, view.creationParams])).toEqual([
      [LIVE_VIEW_TYPE, SEVEN_NULLS],
    ]);
    // toEqual ignores key order and treats an undefined value like a missing key, so the key list
    // is compared separately.
    expect(Object.keys(fake.views[0]?.creationParams ?? {})).toEqual(Object.keys(SEVEN_NULLS));
    expect(fake.calls).toEqual([
      {
        channel: `com.drovik.aliyun_live/ali_live_${fake.views[0]?.viewId}`,
        method: 'startPreview',
        args: undefined,
      },
    ]);
  });

  it('send the stream parameters with each call, absent codes as null', async () => {
    const controller = new LiveViewController();
    render(<LiveView controller={controller} config={new AliLiveConfig()} platform={fake} />);
    await settle();
    await controller.startLive(new AliLiveConfig({ pushStreamUrl: 'rtmp://push/a' }));
    await controller.againLive(new AliLiveConfig({ pushStreamUrl: 'rtmp://push/b', frameType: 3 }));
    await controller.closeLive();
    // The first call is the startPreview that the pusher sends on creation; slice(1) leaves the
    // three calls made here.
    expect(fake.calls.slice(1).map((call) => [call.method, call.args])).toEqual([
      ['startLive', { ...SEVEN_NULLS, pushStreamUrl: 'rtmp://push/a' }],
      ['againLive', { ...SEVEN_NULLS, pushStreamUrl: 'rtmp://push/b', frameType: 3 }],
      ['closeLive', undefined],
    ]);
  });

  // The two halves differ in timing: the first startPlay runs before any view is rendered and
  // resolves to undefined, the second runs once the view's id is known.
  it('a player starts nothing by itself; a call before the view exists sends nothing', async () => {
    const controller = new PlayerViewController();
    expect(
      await controller.startPlay(new AliLiveConfig({ playStreamUrl: 'https://x/a.m3u8' })),
    ).toBeUndefined();
    render(<PlayerView controller={controller} config={new AliLiveConfig()} platform={fake} />);
    await settle();
    // Empty on two counts: the early startPlay was not kept for later, and a player, unlike the
    // pusher, sends no call when it is made.
    expect(fake.calls).toEqual([]);
    await controller.startPlay(new AliLiveConfig({ playStreamUrl: 'https://x/a.m3u8' }));
    expect(fake.calls.map((call) => call.channel)).toEqual([
      `com.drovik.aliyun_live/ali_player_${fake.views[0]?.viewId}`,
    ]);
  });

  it('show the notice where the platform has no such view, and every call does nothing', async () => {
    // Has to come before render, because the view asks the platform for support when it is shown.
    fake.setSupported(LIVE_VIEW_TYPE, false);
    const controller = new LiveViewController();
    render(<LiveView controller={controller} config={new AliLiveConfig()} platform={fake} />);
    await settle();
    expect(screen.getByText('该插件暂不支持此平台')).toBeInTheDocument();
    expect(await controller.startLive(new AliLiveConfig({ pushStreamUrl: 'rtmp://a' }))).toBeUndefined();
    expect(await controller.closeLive()).toBeUndefined();
    // No view was even requested, so the controller stays unbound and its calls resolve to
    // undefined without reaching a channel.
    expect(fake.views).toEqual([]);
    expect(fake.calls).toEqual([]);
  });

  it('bind again to a view made again, and pass a native error on to the caller', async () => {
    const controller = new PlayerViewController();
    const first = render(<PlayerView controller={controller} config={new AliLiveConfig()} platform={fake} />);
    await settle();
    // Unmounting disposes the first view, after which the same controller is given to a second
    // one.
    first.unmount();
    render(<PlayerView controller={controller} config={new AliLiveConfig()} platform={fake} />);
    await settle();
    expect(fake.views.map((view) => view.disposed)).toEqual([true, false]);
    fake.failMethod('pausePlay', 'engine busy');
    await expect(controller.pausePlay()).rejects.toThrow('engine busy');
    // A player logs nothing on creation and failed calls are logged too, so calls[0] is the
    // rejected pausePlay. Its channel must carry the second view's id.
    expect(fake.calls[0]?.channel).toBe(`com.drovik.aliyun_live/ali_player_${fake.views[1]?.viewId}`);
  });
});

describe('native events', () => {
  // Only JSON text whose info is a string gets through; the last three rows are dropped without an
  // error, and each row is logged all the same.
  it.each([
    ['a loading start', JSON.stringify({ type: 'loading', info: 'start' }), [['loading', 'start']]],
    ['an error', JSON.stringify({ type: 'error', info: 'net' }), [['error', 'net']]],
    ['a text that is no JSON', 'loading', []],
    ['an info that is no text', JSON.stringify({ type: 'loading', info: 1 }), []],
    ['an event that is no text', { type: 'error', info: 'x' }, []],
  ])('%s reaches the page as %j', async (_name, text, expected) => {
    const heard: [string, string][] = [];
    const controller = new PlayerViewController();
    render(
      <PlayerView
        controller={controller}
        config={new AliLiveConfig()}
        callback={(type, info) => heard.push([type, info])}
        platform={fake}
      />,
    );
    await settle();
    // Sent raw, since emit would always build well-formed JSON and could not produce the bad rows.
    fake.emitRaw('player', text);
    expect(heard).toEqual(expected);
    expect(fake.lines[0]).toContain('live event');
  });

  it('logs the end of the stream and tells the page nothing', async () => {
    const heard: string[] = [];
    render(
      <LiveView
        controller={new LiveViewController()}
        config={new AliLiveConfig()}
        callback={(type) => heard.push(type)}
        platform={fake}
      />,
    );
    await settle();
    fake.done('pusher');
    expect(heard).toEqual([]);
    // Compares the whole list, so any further log line in this run fails the test.
    expect(fake.lines).toEqual(['live event stream done']);
  });
});

describe('the browser player', () => {
  // The rows show that the query string and the case of the ending do not matter, and that a
  // scheme other than http or https is refused whatever the path says.
  it.each([
    ['https://live.example.com/ov/room_1.m3u8?auth=1', 'hls'],
    ['http://live.example.com/ov/room_1.FLV', 'flv'],
    ['https://cdn.example.com/v/intro.mp4', 'file'],
    ['rtmp://live.example.com/ov/room_1', 'unsupported'],
    ['javascript:alert(1)', 'unsupported'],
  ])('plays %s as %s', (url, kind) => {
    expect(streamKind(url)).toBe(kind);
  });

  it('has no pusher, and answers an address it cannot play with an error event', async () => {
    // jsdom does not implement media playback, and closePlay calls pause on the video element.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const web = webLiveVideo();
    expect(web.supports(LIVE_VIEW_TYPE)).toBe(false);
    expect(web.supports(PLAYER_VIEW_TYPE)).toBe(true);
    const heard: [string, string][] = [];
    const controller = new PlayerViewController();
    render(
      <PlayerView
        controller={controller}
        config={new AliLiveConfig()}
        callback={(type, info) => heard.push([type, info])}
        platform={web}
      />,
    );
    await settle();
    // The call itself resolves; the refusal reaches the page as an event sent before startPlay
    // settles, so no further wait is needed.
    await controller.startPlay(new AliLiveConfig({ playStreamUrl: 'rtmp://live.example.com/ov/room_1' }));
    expect(heard).toEqual([['error', 'unsupported address']]);
    // null is what the player answers for a method it handled, whereas an unbound controller gives
    // undefined.
    await expect(controller.closePlay()).resolves.toBeNull();
  });
});
