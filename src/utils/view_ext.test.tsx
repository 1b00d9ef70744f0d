// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { type BackgroundOptions, ExtAlign, ExtBg, ExtSpace } from './view_ext';

/**
 * Gives the outermost element of the view, from under the container `render` adds, so that
 * assertions read the wrapper's own inline style.
 */
function mount(element: ReactElement): HTMLElement {
  return render(element).container.firstElementChild as HTMLElement;
}

/**
 * Splits a background into its two layers: `clip` is the outer div that cuts the corners, `box`
 * its only child, which draws the decoration. The tests check which layer carries a style as well
 * as its value.
 */
function background(options: BackgroundOptions) {
  const clip = mount(ExtBg.background(<span>门票</span>, options));
  return { clip, box: clip.firstElementChild as HTMLElement };
}

describe('ExtSpace', () => {
  // Expected values follow the CSS order top, right, bottom, left, with an omitted side as 0: `{
  // left: 4, bottom: 8 }` becomes `0px 0px 8px 4px`.
  it.each([
    ['margin', ExtSpace.margin(<i />, { left: 4, bottom: 8 }), 'margin', '0px 0px 8px 4px'],
    ['marginAll', ExtSpace.marginAll(<i />, 6), 'margin', '6px'],
    ['padding', ExtSpace.padding(<i />, { top: 2, right: 3 }), 'padding', '2px 3px 0px 0px'],
    ['paddingAll', ExtSpace.paddingAll(<i />, 10), 'padding', '10px'],
  ] as const)('%s wraps the view with its sides', (_name, element, property, value) => {
    const wrapper = mount(element);
    expect(wrapper.style[property]).toBe(value);
    expect(wrapper.firstElementChild?.tagName).toBe('I');
  });
});

describe('ExtAlign', () => {
  // In a flex row `justifyContent` places the view across and `alignItems` places it down, so
  // `centerLeft` reads `flex-start`, then `center`.
  it.each([
    ['center', 'center', 'center'],
    ['centerLeft', 'flex-start', 'center'],
    ['centerRight', 'flex-end', 'center'],
    ['topLeft', 'flex-start', 'flex-start'],
    ['topCenter', 'center', 'flex-start'],
    ['bottomLeft', 'flex-start', 'flex-end'],
    ['bottomCenter', 'center', 'flex-end'],
  ] as const)('%s places the view', (alignment, justify, align) => {
    const wrapper = mount(ExtAlign[alignment](<i />));
    expect([wrapper.style.justifyContent, wrapper.style.alignItems]).toEqual([justify, align]);
  });
});

describe('ExtBg.background', () => {
  it('with only borderBottom draws a bottom line and no other', () => {
    const { box } = background({ borderBottom: 1, borderColor: '#eeeeee' });
    expect(box.style.borderBottom).toBe('1px solid rgb(238, 238, 238)');
    expect([box.style.borderTop, box.style.borderLeft, box.style.borderRight]).toEqual(['', '', '']);
  });

  it('with only radius clips all four corners but keeps the decoration square', () => {
    const { clip, box } = background({ radius: 12, color: '#ffffff' });
    expect(clip.style.borderRadius).toBe('12px');
    expect(clip.style.overflow).toBe('hidden');
    expect(box.style.borderRadius).toBe('');
    expect(box.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // CSS lists corners clockwise from the top left, so `bottomRight: 6` stands before `bottomLeft:
  // 4` in `0 0px 6px 4px`.
  it.each([
    [{ topRight: 8 }, '0 8px 0px 0px'],
    [{ bottomLeft: 4, bottomRight: 6 }, '0 0px 6px 4px'],
  ])('corner radii %o round the decoration with the top-left square', (corners, radius) => {
    const { clip, box } = background(corners);
    expect(box.style.borderRadius).toBe(radius);
    expect(clip.style.borderRadius).toBe('0');
  });

  // A `maxWidth` alone also sets the minimum height, to 0, which React writes without a unit; with
  // neither bound the property stays unset and reads as "".
  it.each([
    [{}, ''],
    [{ maxWidth: 200 }, '0'],
    [{ minHeight: 44 }, '44px'],
  ])('size bounds %o only when maxWidth or minHeight is given', (bounds, minHeight) => {
    const { clip, box } = background(bounds);
    expect(box.style.minHeight).toBe(minHeight);
    expect(clip.style.maxWidth).toBe('maxWidth' in bounds ? '200px' : '');
  });

  it('gives the clip the box size so the rounding follows the box', () => {
    const { clip, box } = background({ width: 120, height: 40, alignment: 'center', radius: 20 });
    expect([clip.style.width, clip.style.height]).toEqual(['120px', '40px']);
    // The 40px height sits on the clip, and the box fills it with `100%`; the alignment belongs to
    // the box, since that is the parent of the view.
    expect([box.style.height, box.style.justifyContent, box.style.alignItems]).toEqual([
      '100%',
      'center',
      'center',
    ]);
    expect(box.textContent).toBe('门票');
  });
});
