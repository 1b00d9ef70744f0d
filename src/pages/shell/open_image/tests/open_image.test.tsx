// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { ShowAction } from '#/common/action';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { pictureSourceOf } from '../picture_source';

// Puts back `console.log` and `URL.createObjectURL`, so a stubbed address cannot reach the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the picture viewer', () => {
  it('opens on the picture at the given index', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { controller } = mountNavigator({});
    installRoutes(controller);
    const pictures = [1, 2, 3, 4, 5].map((n) => `https://oss.orvanta.cn/spot/${n}.png`);
    // The index counts from 0 while the viewer's label counts from 1, so index 2 of five pictures
    // reads 3 / 5.
    await act(async () => void ShowAction.init().showOpenImage(pictures, { index: 2 }));
    await flush();
    expect(await screen.findByText('3 / 5')).toBeInTheDocument();
    expect(controller.routes.at(-1)?.name).toBe('openImagePage');
  });

  // The bare text `http` is the edge case: it has the prefix and its four characters exceed three,
  // so it stays as it is. The asset path gains the base `/`.
  it.each([
    ['https://oss.orvanta.cn/a.png', 'https://oss.orvanta.cn/a.png'],
    ['http', 'http'],
    ['assets/cater/exit.png', '/assets/cater/exit.png'],
  ])('shows the text %s from %s', (item, src) => {
    expect(pictureSourceOf(item, [])).toEqual({ kind: 'picture', src });
  });

  it('shows bytes from memory and an item it cannot show as the "exit" picture', () => {
    const made: string[] = [];
    // A fixed address lets the test compare both the source and the list of addresses to release.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    expect(pictureSourceOf(new Uint8Array([137, 80, 78, 71]), made)).toEqual({
      kind: 'picture',
      src: 'blob:picture',
    });
    expect(made).toEqual(['blob:picture']);
    expect(pictureSourceOf({ width: 3 }, made).kind).toBe('unsupported');
  });
});
