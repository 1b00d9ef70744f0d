// @vitest-environment jsdom
import { appColumnWidth } from './adapt';

/**
 * The window a case runs in; a height or pixel ratio left out becomes 812 or 2 in `loadAdapt`.
 */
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
    // `configurable` allows the same property to be defined again, by the next case or later in
    // the same one; without it the second call would throw.
    Object.defineProperty(window, key, { value, configurable: true });
  }
  // Sizing comes first, then the reset, then the import: a copy loaded earlier would still hold
  // the previous case's window.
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
    // The column follows the window up to 480 px and stops there, so 1920 still gives 480.
    expect(appColumnWidth(window)).toBe(column);
  });
});

describe('Adapt', () => {
  // A unit is the column's width divided by 750. At 390 px that is 0.52, so 24 units give 12.48;
  // at 1440 px the column is capped at 480, so 750 units give 480.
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
    // Were 1080 used as the divisor, 100 units would drop from 50 to about 34.7.
    Adapt.init(1080);
    expect(Adapt.px(100)).toBe(before);
    expect(before).toBe(50);
  });

  it('reports the screen once, as read at first use', async () => {
    const Adapt = await loadAdapt({ width: 1280, height: 900, pixelRatio: 3 });
    // Only the width is capped, 1280 to 480; the height stays 900. One device pixel is 1 / 3 at
    // ratio 3.
    expect([Adapt.screenW(), Adapt.screenH(), Adapt.onepx(), Adapt.padTopH()]).toEqual([480, 900, 1 / 3, 0]);
    // 320 lies below the cap, so a width read again would show up as 320.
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
    await loadAdapt({ width: 375, height: 667 });
    // No reset lies between the two imports, so this is the same copy that `loadAdapt` has just
    // sized.
    const { setScaleProperties } = await import('./adapt');
    const root = document.createElement('div');
    setScaleProperties(root);
    // 375 / 750 and 667 / 1334 are both 0.5, so width and height units agree on this screen.
    expect(root.style.getPropertyValue('--rpx')).toBe('0.5px');
    expect(root.style.getPropertyValue('--rpx-h')).toBe('0.5px');
    expect(root.style.getPropertyValue('--rsp')).toBe('0.5px');
    expect(root.style.getPropertyValue('--app-column-width')).toBe('375px');
  });

  it.each([
    // width, height, drawn size of 100px text, design units, height units, font units
    [375, 667, 100, 26, 1334, 13],
    [390, 844, 100, 28, 667, 14.56],
    [390, 844, 130, 26, 1334, 10.4],
  ])(
    'on a %i x %i screen drawing 100px text at %ipx: %i font units, %i height units',
    async (width, height, drawn, fontUnits, heightUnits, font) => {
      const Adapt = await loadAdapt({ width, height });
      // One fake style answers both measurements, the drawn font size and the top inset.
      vi.spyOn(window, 'getComputedStyle').mockReturnValue({
        fontSize: `${drawn}px`,
        paddingTop: '0px',
      } as CSSStyleDeclaration);
      Adapt.designSize(750, 1334);
      // Font units are divided by how much the system enlarges text: 26 × 0.52 = 13.52, and text
      // drawn at 130 px for 100 makes that 13.52 / 1.3 = 10.4.
      expect(Adapt.sp(fontUnits)).toBeCloseTo(font, 10);
      expect(Adapt.h(heightUnits)).toBeCloseTo((heightUnits * height) / 1334, 10);
      vi.restoreAllMocks();
    },
  );

  it('reads the height again each time a route sets the design size, unlike the width', async () => {
    const Adapt = await loadAdapt({ width: 390, height: 667 });
    expect([Adapt.px(750), Adapt.h(1334)]).toEqual([390, 667]);
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
    Object.defineProperty(window, 'innerWidth', { value: 320, configurable: true });
    // Called without arguments it keeps the 750 × 1334 design: 1334 height units now fill the new
    // 800 px, while 750 width units stay at 390 although the window is 320 wide.
    Adapt.designSize();
    expect([Adapt.px(750), Adapt.h(1334)]).toEqual([390, 800]);
  });
});
