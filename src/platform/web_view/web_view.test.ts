// @vitest-environment jsdom
import type { WebViewMessage } from './index';
import { FRAME_LOAD_LIMIT_MS, webWebView } from './web';

afterEach(() => {
  // Takes out the containers, and with them the frames, that the tests attached to the shared
  // document.
  document.body.innerHTML = '';
});

function openFrame() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const messages: WebViewMessage[] = [];
  const outcome: string[] = [];
  const handle = webWebView().open({
    url: 'https://m.orvanta.cn/orvantaapp/map_guide.html',
    container,
    channels: ['App'],
    clearCache: true,
    onMessage: (message) => messages.push(message),
    onLoaded: () => outcome.push('loaded'),
    onFailed: () => outcome.push('failed'),
  });
  const frame = container.querySelector('iframe')!;
  // Stands in for a post by the page: the source defaults to the frame's own window, which the
  // port compares by identity. The default applies to undefined but not to null.
  const post = (data: unknown, source: MessageEventSource | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, source, origin: 'https://m.orvanta.cn' }));
  return { handle, frame, messages, post, outcome };
}

describe('web view in a browser', () => {
  it('shows the page in an iframe and hands on what it posts on the "App" channel, with its origin', () => {
    const { frame, messages, post } = openFrame();
    expect(frame.src).toBe('https://m.orvanta.cn/orvantaapp/map_guide.html');
    post({ channel: 'App', message: '{"method":"OpenInnerLink","data":"home"}' });
    expect(messages).toEqual([
      { channel: 'App', message: '{"method":"OpenInnerLink","data":"home"}', origin: 'https://m.orvanta.cn' },
    ]);
  });

  it.each([
    ['another window', { channel: 'App', message: 'x' }, null],
    ['another channel', { channel: 'Other', message: 'x' }, undefined],
    ['a message that is not a text', { channel: 'App', message: { method: 'x' } }, undefined],
    ['a bare text', 'x', undefined],
  ])('ignores a post from %s', (_case, data, source) => {
    const { messages, post } = openFrame();
    // A null source in the table marks the row to be sent from the test's own window, which is not
    // the frame's; the other rows use the default source and so fail on their data alone.
    if (source === null) post(data, window);
    else post(data);
    expect(messages).toEqual([]);
  });

  it.each([
    ['loads', (frame: HTMLIFrameElement) => frame.dispatchEvent(new Event('load')), ['loaded']],
    ['fails', (frame: HTMLIFrameElement) => frame.dispatchEvent(new Event('error')), ['failed']],
    ['does not load in time', () => vi.advanceTimersByTime(FRAME_LOAD_LIMIT_MS), ['failed']],
  ])('tells once when the frame %s', (_case, happen, told) => {
    // Fake timers must be in place before openFrame(), because open() starts the load limit at
    // once and a real timer could not be advanced.
    vi.useFakeTimers();
    try {
      const { frame, outcome, handle } = openFrame();
      expect(handle.inFrame).toBe(true);
      happen(frame);
      // Whatever came first has settled the load, so neither the limit running out nor a late load
      // event may add a second entry. In the row that is too slow, the limit has already fired at
      // exactly 15,000 ms.
      vi.advanceTimersByTime(FRAME_LOAD_LIMIT_MS);
      frame.dispatchEvent(new Event('load'));
      expect(outcome).toEqual(told);
    } finally {
      vi.useRealTimers();
    }
  });

  it('hears nothing once closed, and the iframe is gone', () => {
    const { handle, messages, post, frame } = openFrame();
    // close() takes the message listener off the window as well as removing the frame, so the post
    // below finds no handler.
    handle.close();
    post({ channel: 'App', message: 'x' });
    expect(messages).toEqual([]);
    expect(frame.isConnected).toBe(false);
  });
});
