import { appColumnWidth } from './adapt';

interface Screen {
  width: number;
  height?: number;
  pixelRatio?: number;
}

// Adapt reads the window once, so each case loads a fresh copy after sizing the window.
async function loadAdapt({ width, height = 812, pixelRatio = 2 }: Screen) {
  for (const [key, value] of Object.entries({
    innerWidth: width,
    innerHeight: height,
    devicePixelRatio: pixelRatio,
  })) {
    Object.defineProperty(window, key, { value, configurable: true });
  }
  vi.resetModules();
  return (await import('./adapt')).Adapt;
}

describe('appColumnWidth', () => {
  it.each([
    [320, 320],
    [390, 390],
    [480, 480],
    [1920, 480],
  ])('a window %i px wide lays the app out in %i px', (window, column) => {
    expect(appColumnWidth(window)).toBe(column);
  });
});

describe('Adapt', () => {
  it.each([
    [375, 750, 375],
    [375, 1, 0.5],
    [390, 24, 12.48],
    [1440, 750, 480],
  ])('on a %i px window, px(%d) is %d', async (width, units, expected) => {
    const Adapt = await loadAdapt({ width });
    expect(Adapt.px(units)).toBeCloseTo(expected, 10);
  });

  it('divides by 750 whatever init is given, and px before init equals px after', async () => {
    const Adapt = await loadAdapt({ width: 375 });
    const before = Adapt.px(100);
    Adapt.init(1080);
    expect(Adapt.px(100)).toBe(before);
    expect(before).toBe(50);
  });

  it('reports the screen once, as read at first use', async () => {
    const Adapt = await loadAdapt({ width: 1280, height: 900, pixelRatio: 3 });
    expect([Adapt.screenW(), Adapt.screenH(), Adapt.onepx(), Adapt.padTopH()]).toEqual([480, 900, 1 / 3, 0]);
    Object.defineProperty(window, 'innerWidth', { value: 320, configurable: true });
    expect(Adapt.screenW()).toBe(480);
  });

  it('takes the top inset from the safe-area probe and leaves no probe behind', async () => {
    const Adapt = await loadAdapt({ width: 390 });
    const before = document.body.childElementCount;
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ paddingTop: '47px' } as CSSStyleDeclaration);
    expect(Adapt.padTopH()).toBe(47);
    expect(document.body.childElementCount).toBe(before);
    vi.restoreAllMocks();
  });

  it('publishes the scale as CSS custom properties', async () => {
    await loadAdapt({ width: 375 });
    const { setScaleProperties } = await import('./adapt');
    const root = document.createElement('div');
    setScaleProperties(root);
    expect(root.style.getPropertyValue('--rpx')).toBe('0.5px');
    expect(root.style.getPropertyValue('--app-column-width')).toBe('375px');
  });
});
