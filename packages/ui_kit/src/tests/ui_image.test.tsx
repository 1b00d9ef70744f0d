// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIImage } from '../ui_image';
import { UIKit } from '../ui_kit';

/**
 * Renders UIImage with a network address in jsdom and checks the DOM it leaves: normally one img
 * whose attributes and classes carry the look, and an error box once the picture fails. The tests
 * fire load and error themselves, so each state change happens at a known point. The query helpers
 * search again at every call and therefore follow the swap from picture to error icon. Hiding and
 * drawing the spinner is left to the style sheet, so the assertions check the marks it relies on,
 * not visibility.
 */
const address = 'https://oss.example.cn/a.png';
/**
 * Selects by tag because the error icon also has the role img; null here means the picture element
 * itself is gone.
 */
const picture = (container: HTMLElement) => container.querySelector<HTMLImageElement>('img');
/**
 * getByRole throws when nothing matches, so calling this already demands a spinner element; its
 * absence is checked with queryByRole instead.
 */
const spinner = () => screen.getByRole('progressbar').parentElement!;
const errorIcon = () => screen.queryByRole('img', { name: 'error' });

describe('the network picture', () => {
  const filter = UIKit.colorFilter;
  // The filter is shared by every picture in the kit. Putting the saved value back even after a
  // failed test keeps the multiply layer out of later ones.
  afterEach(() => {
    UIKit.colorFilter = filter;
  });

  it.each([
    ['cover', 'cover'],
    ['fitWidth', 'contain'],
    ['scaleDown', 'scale-down'],
  ] as const)('is one lazy picture in its own fixed box with fit %s, over the spinner', (fit, objectFit) => {
    const { container } = render(<UIImage path={address} width={120} height={80} fit={fit} alt="门票" />);
    const img = picture(container)!;
    expect(container.childElementCount).toBe(1);
    expect(container.firstElementChild).toBe(img);
    expect(img.childElementCount).toBe(0);
    expect(img).toHaveAttribute('src', address);
    expect(img).toHaveAttribute('alt', '门票');
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('decoding', 'async');
    expect(img).toHaveClass(`ui-image-${objectFit}`);
    // A style attribute is ruled out below, so these numbers have to come from the width and
    // height attributes.
    expect([img.width, img.height]).toEqual([120, 80]);
    // The sheet draws the spinner under a picture it has not seen come in.
    expect(img).not.toHaveAttribute('data-loaded');
    expect(img).not.toHaveAttribute('style');
    expect(errorIcon()).toBeNull();
  });

  // Radii 5 and 0 must leave the inline style empty; 8 has no class of its own and becomes the
  // inline 8px. Its class list is empty, so the loop asserts nothing for that row.
  it.each([
    [5, ['ui-image-one'], ''],
    [0, ['ui-image-square'], ''],
    [8, [], '8px'],
  ])(
    'rounds the picture itself with radius %s: the usual corners by its classes',
    (radius, classes, inline) => {
      const { container } = render(<UIImage path={address} width={40} height={40} radius={radius} />);
      const img = picture(container)!;
      for (const name of classes) expect(img).toHaveClass(name);
      expect(img.style.borderRadius).toBe(inline);
    },
  );

  it("takes the caller's class on the picture, and on the box of an error", () => {
    const { container } = render(<UIImage path={address} width={40} height={40} className="a-picture" />);
    expect(picture(container)).toHaveClass('a-picture');
    fireEvent.error(picture(container)!);
    expect(errorIcon()!.parentElement).toHaveClass('a-picture');
  });

  it.each([
    ['a margin', { margin: { top: 2 } }],
    ['a padding', { padding: { left: 2 } }],
    ['a decoration', { decoration: { backgroundColor: '#eee' } }],
    ['no height', { height: undefined }],
  ])('keeps its box around the picture for %s', (_, props) => {
    // The spread comes last, so the row's undefined height replaces the 40.
    const { container } = render(<UIImage path={address} width={40} height={40} {...props} />);
    // closest starts at the element itself, so the match must be an element other than the
    // picture.
    expect(picture(container)!.closest('.ui-image')).not.toBe(picture(container));
    expect(spinner()).toBeInTheDocument();
  });

  it('comes in without rendering again: the box is marked and the spinner stays in the document for the sheet to hide', () => {
    const commits = vi.fn();
    const { container } = render(
      <Profiler id="picture" onRender={commits}>
        <UIImage path={address} width={40} height={40} />
      </Profiler>,
    );
    const img = picture(container)!;
    expect(img).not.toHaveAttribute('data-loaded');
    // Drops the commit of the first render, so that a single commit caused by the load event would
    // fail the test.
    commits.mockClear();
    fireEvent.load(img);
    expect(commits).not.toHaveBeenCalled();
    expect(img).toHaveAttribute('data-loaded');
    // The same node must survive the load; a replaced img would have lost its mark.
    expect(picture(container)).toBe(img);
    expect(errorIcon()).toBeNull();
  });

  it('shows the error icon in place of the picture and the spinner only once the picture fails', () => {
    const { container } = render(<UIImage path={address} width={40} height={40} radius={8} />);
    // A load comes first to show that an error after it still swaps in the icon.
    fireEvent.load(picture(container)!);
    expect(errorIcon()).toBeNull();
    fireEvent.error(picture(container)!);
    expect(errorIcon()).toBeInTheDocument();
    expect(picture(container)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The same box: size and corners, without the spinner the sheet draws under a picture.
    const box = errorIcon()!.parentElement!;
    expect(box).toHaveClass('ui-image-one-failed');
    expect(box).toHaveStyle({ width: '40px', height: '40px', borderRadius: '8px' });
  });

  it('starts over for another address: no error icon and no mark of the last picture', () => {
    const { container, rerender } = render(<UIImage path={address} width={40} height={40} />);
    fireEvent.error(picture(container)!);
    rerender(<UIImage path="https://oss.example.cn/b.png" width={40} height={40} />);
    expect(errorIcon()).toBeNull();
    expect(picture(container)).toHaveAttribute('src', 'https://oss.example.cn/b.png');
    // The mark is set without a render, so React does not know of it and would not clear it on a
    // reused img. Going back to the first address checks that neither this mark nor the earlier
    // failure returns.
    fireEvent.load(picture(container)!);
    rerender(<UIImage path={address} width={40} height={40} />);
    expect(picture(container)).toHaveAttribute('src', address);
    expect(picture(container)).not.toHaveAttribute('data-loaded');
  });

  it('draws through the kit-wide colour filter over the picture, and over the error icon', () => {
    UIKit.colorFilter = { color: 0xff808080, blendMode: 'multiply' };
    const { container } = render(<UIImage path={address} width={40} height={40} />);
    // A function, because the layer has to be looked up again after the error replaces the
    // picture.
    const layer = () => container.querySelector<HTMLElement>('.ui-image-filter');
    expect(layer()?.previousElementSibling).toBe(picture(container));
    expect(layer()).toHaveStyle({ mixBlendMode: 'multiply' });
    fireEvent.error(picture(container)!);
    expect(layer()).not.toBeNull();
  });
});
