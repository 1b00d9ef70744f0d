// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { speech } from '#/platform/speech';
import { speechFake } from '#/platform/speech/fake';
import { installRoutes } from '#/routes_config/route_config';

/**
 * Opens the sheet over the root route. The push is not awaited, because its promise settles when
 * the sheet closes; `result` is a function so that a test reads the value at the time it asks.
 */
async function openSheet() {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  // Starts as a text, so a sheet closed with undefined can be told from one that is still open.
  let result: unknown = 'open';
  await act(async () => {
    void controller.pushNamed('AutoSpeechRecognitionPage').then((value) => (result = value));
  });
  await flush();
  await screen.findByText('长按说话');
  return { controller, result: () => result };
}

beforeEach(() => {
  speech.setFake(speechFake);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The fake is one object shared by the tests, and they compare its whole call list, so it is
// cleared after each.
afterEach(() => {
  vi.restoreAllMocks();
  speech.reset();
  speechFake.clear();
});

describe('the speech input sheet', () => {
  it('listens while held; released without speech it is back at rest and stays', async () => {
    const { controller } = await openSheet();
    const area = screen.getByRole('button', { name: '长按说话' });
    act(() => void fireEvent.pointerDown(area));
    expect(screen.getByText('识别中...')).toBeInTheDocument();
    expect(screen.getByTestId('mic')).toHaveClass('is-listening');
    act(() => void fireEvent.pointerUp(area));
    expect(screen.getByText('长按说话')).toBeInTheDocument();
    expect(screen.getByTestId('mic')).not.toHaveClass('is-listening');
    expect(speechFake.calls).toEqual(['start', 'stop']);
    // The root and the sheet: a release alone does not close it.
    expect(controller.routes).toHaveLength(2);
  });

  it('closes without a value on a recognised text, and does not call "stop"', async () => {
    const { controller, result } = await openSheet();
    act(() => void fireEvent.pointerDown(screen.getByRole('button', { name: '长按说话' })));
    await act(async () => speechFake.recognise('故宫门票'));
    await flush();
    expect(controller.routes).toHaveLength(1);
    expect(result()).toBeUndefined();
    // The pointer is still down when the text arrives, so the start is the only call.
    expect(speechFake.calls).toEqual(['start']);
  });

  it.each([
    ['an empty text', () => speechFake.recognise('')],
    ['a failing service', () => speechFake.fail('no microphone')],
  ])('changes nothing on %s', async (_case, answer) => {
    const { controller } = await openSheet();
    act(() => void fireEvent.pointerDown(screen.getByRole('button', { name: '长按说话' })));
    await act(async () => answer());
    // Neither answer touches the label; it goes back to rest on release, which this case does not
    // reach.
    expect(screen.getByText('识别中...')).toBeInTheDocument();
    expect(controller.routes).toHaveLength(2);
  });
});
