// @vitest-environment jsdom
import type { WebViewMessage } from './index';
import { channelScript, nativeWebView } from './native';

type Listener = (event: never) => void;
/**
 * Created through vi.hoisted because vi.mock is lifted above the imports, and its factory needs
 * this record to exist by then.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  scripts: [] as string[],
  opened: [] as unknown[],
  closed: 0,
}));

vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { COMPACT: 'compact' },
  InAppBrowser: {
    addListener: async (name: string, listener: Listener) => {
      // Keeps one listener per event name, a later one replacing an earlier one, so the size of
      // the map counts the distinct events listened to.
      plugin.listeners.set(name, listener);
      return { remove: async () => plugin.listeners.delete(name) };
    },
    openWebView: async (options: unknown) => plugin.opened.push(options),
    executeScript: async ({ code }: { code: string }) => void plugin.scripts.push(code),
    close: async () => {
      plugin.closed += 1;
    },
  },
}));

/**
 * Runs the listener synchronously, so its effects can be checked on the next line; an event
 * without a listener is ignored.
 */
const emit = (name: string, event: unknown = {}) => plugin.listeners.get(name)?.(event as never);

function openView() {
  const messages: WebViewMessage[] = [];
  const told: string[] = [];
  const handle = nativeWebView().open({
    url: 'https://www.orvanta.cn/orvantaapp/map_guide.html',
    title: '地图导览',
    container: document.createElement('div'),
    channels: ['App'],
    clearCache: true,
    onMessage: (message) => messages.push(message),
    onLoaded: () => told.push('loaded'),
    onFailed: () => told.push('failed'),
    onClosed: () => told.push('closed'),
  });
  return { handle, messages, told };
}

beforeEach(() => {
  // The record is emptied in place, since the mocked plugin holds on to this same object for the
  // whole run.
  plugin.listeners.clear();
  plugin.scripts.length = 0;
  plugin.opened.length = 0;
  plugin.closed = 0;
});

describe('the web view of the phone', () => {
  it('opens the page with its title and gives each load the channel objects', async () => {
    const { told } = openView();
    // open() listens for five events: address change, page loaded, load error, message and close.
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(5));
    expect(plugin.opened).toEqual([
      expect.objectContaining({ url: 'https://www.orvanta.cn/orvantaapp/map_guide.html', title: '地图导览' }),
    ]);
    emit('browserPageLoaded');
    expect(told).toEqual(['loaded']);
    expect(plugin.scripts).toEqual([channelScript(['App'])]);
  });

  it('hands on a post with the origin of the page shown at that moment', async () => {
    const { messages } = openView();
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(5));
    // No address change has been reported yet, so this post gets the origin taken from the URL
    // given to open(); the next one gets that of the new address.
    emit('messageFromWebview', { detail: { channel: 'App', message: '{"method":"JumpMap"}' } });
    emit('urlChangeEvent', { url: 'https://evil.example/page' });
    emit('messageFromWebview', { detail: { channel: 'App', message: '{"method":"OpenInnerLink"}' } });
    // Dropped because 'Other' is not among the channels given to open(); the one after it is
    // dropped because its message is an object, not a string.
    emit('messageFromWebview', { detail: { channel: 'Other', message: 'x' } });
    emit('messageFromWebview', { detail: { channel: 'App', message: { method: 'x' } } });
    expect(messages).toEqual([
      { channel: 'App', message: '{"method":"JumpMap"}', origin: 'https://www.orvanta.cn' },
      { channel: 'App', message: '{"method":"OpenInnerLink"}', origin: 'https://evil.example' },
    ]);
  });

  it('tells of a failed load and of a close by the user, and hears nothing after', async () => {
    const { told, messages } = openView();
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(5));
    emit('pageLoadError');
    // The close event clears the port's open flag. The message listener is still in the map and
    // does run for the next post, but returns at that flag.
    emit('closeEvent', { url: '' });
    emit('messageFromWebview', { detail: { channel: 'App', message: 'x' } });
    expect(told).toEqual(['failed', 'closed']);
    expect(messages).toEqual([]);
  });

  it("gives the page an object per channel that posts its texts through the plugin's interface", () => {
    const posted: unknown[] = [];
    const page = window as unknown as Record<string, unknown>;
    page.mobileApp = { postMessage: (detail: unknown) => posted.push(detail) };
    try {
      // new Function runs the script text in the global scope, where it finds window.mobileApp, so
      // that object has to be in place first.
      new Function(channelScript(['App']))();
      (page.App as { postMessage(text: unknown): void }).postMessage('{"method":"JumpMap"}');
      expect(posted).toEqual([{ detail: { channel: 'App', message: '{"method":"JumpMap"}' } }]);
    } finally {
      // The tests of this file share one window, so the objects are taken off it even when an
      // expectation throws.
      delete page.mobileApp;
      delete page.App;
    }
  });

  it('closes the view once when the page closes', async () => {
    const { handle } = openView();
    // The first call finds the view open and passes the close on to the plugin; the second finds
    // the flag already false, so the count stays at 1.
    handle.close();
    handle.close();
    await vi.waitFor(() => expect(plugin.closed).toBe(1));
  });
});
