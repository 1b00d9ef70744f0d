// @vitest-environment jsdom
import { imageSource, UIButton, UIImage, UIText } from '@orvanta/ui_kit';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FAILED_PICTURE, type ImgOptions, img, imgKind, LOADING_PICTURE } from '..';

describe('img', () => {
  // The text "null" is ruled out before the search for "http". That search matches anywhere in the
  // text, so "assets/http_icon.png" counts as a network picture although it looks like an asset
  // path.
  it.each([
    [undefined, 'empty'],
    ['', 'empty'],
    ['null', 'empty'],
    ['https://oss.example.cn/a.png', 'network'],
    ['assets/http_icon.png', 'network'],
    ['images/logo.png', 'asset'],
  ])('%s is %s', (image, kind) => {
    expect(imgKind(image)).toBe(kind);
  });

  it('gives "null" an empty box of the size, not an asset', () => {
    // The empty kind returns before any picture is built, but the span still takes width and
    // height, so a missing picture keeps its place in the layout.
    const { container } = render(img('null', { width: 30, height: 20 }));
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '30px', height: '20px' });
  });

  it('shows the faint loading picture while a network picture loads and the failure picture when it fails', () => {
    // Both sizes and no tint make `one` true, so the picture is the outermost element, without a
    // span around it.
    const { container } = render(img('https://oss.example.cn/a.png', { width: 100, height: 80 }));
    // One element in its fixed box; the sheet draws the loading picture under it until it is marked as in.
    const picture = container.querySelector<HTMLImageElement>('.ov-img-picture')!;
    expect(container.firstElementChild).toBe(picture);
    expect(picture).toHaveClass('ov-img-one');
    expect(picture).not.toHaveAttribute('data-loaded');
    expect([picture.width, picture.height]).toEqual([100, 80]);
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect(picture).toHaveClass('ov-img-contain');
    // The size is written as attributes and a radius of 0 counts as no style, so no style
    // attribute is left.
    expect(picture).not.toHaveAttribute('style');
    // The handler stores the failed address in state; as it equals the current one, the next
    // render takes the failure branch.
    fireEvent.error(picture);
    const failed = container.querySelector('.ov-img-failed');
    expect(failed?.getAttribute('src')).toContain(FAILED_PICTURE);
    // The failure picture sits in a span that carries the size, so it has no width attribute
    // itself.
    expect(failed).not.toHaveAttribute('width');
  });

  // Each row breaks one condition of the one-element form: the first has both sizes but a tint,
  // the second lacks a height. Both fall back to a box holding the picture and a separate loading
  // picture.
  it.each([
    ['a tint', { width: 100, height: 80, c: 0xff909090 } as ImgOptions],
    ['no height', { width: 100 } as ImgOptions],
  ])('keeps the loading picture as a picture of its own for %s', (_, options) => {
    const { container } = render(img('https://oss.example.cn/a.png', options));
    expect(container.querySelector('.ov-img-loading')).not.toBeNull();
    const picture = container.querySelector<HTMLImageElement>('.ov-img-picture')!;
    expect(picture.parentElement).toBe(container.firstElementChild);
    // A tinted loading picture is a span with a mask, not an img, so there is a source to read
    // only without a tint.
    if (options.c === undefined)
      expect(container.querySelector('.ov-img-loading img')?.getAttribute('src')).toContain(LOADING_PICTURE);
  });

  it('rounds the one-element picture itself, and writes no style without corners', () => {
    const { container } = render(
      img('https://oss.example.cn/a.png', { width: 40, height: 40, borderRadius: 6 }),
    );
    expect(container.querySelector('.ov-img-picture')).toHaveStyle({ borderRadius: '6px' });
  });

  // Goes through a.png loaded, b.png failed, then a.png again. The loaded mark is set straight on
  // the DOM element, where React would not clear it; the address as key is what replaces the
  // element and drops the mark.
  it('marks its box once the picture is in, and gives another address a fresh try after a failure', () => {
    const first = 'https://oss.example.cn/a.png';
    const second = 'https://oss.example.cn/b.png';
    const { container, rerender } = render(img(first, { width: 100, height: 80 }));
    // The picture is its own box.
    const box = () => container.querySelector('.ov-img')!;
    // Looked up again at each call, because a new address or a failure replaces the element and a
    // kept reference would be stale.
    const picture = () => container.querySelector<HTMLImageElement>('.ov-img-picture');
    fireEvent.load(picture()!);
    expect(box()).toHaveAttribute('data-loaded');
    rerender(img(second, { width: 100, height: 80 }));
    expect(box()).not.toHaveAttribute('data-loaded');
    fireEvent.error(picture()!);
    expect(container.querySelector('.ov-img-failed')).not.toBeNull();
    // The stored failure is the address of b.png, which differs from a.png, so the picture is
    // tried again without any reset of the state.
    rerender(img(first, { width: 100, height: 80 }));
    expect(picture()).toHaveAttribute('src', first);
    expect(container.querySelector('.ov-img-failed')).toBeNull();
    expect(picture()).not.toHaveAttribute('data-loaded');
  });
});

describe('UIImage', () => {
  // Stricter than `imgKind`: here "http" has to open the text, in lower case. "images/http.png" is
  // an asset in this table, while `imgKind` would call it a network picture.
  it.each([
    [undefined, 'none'],
    ['', 'none'],
    ['htt', 'asset'],
    ['a.p', 'asset'],
    ['http', 'network'],
    ['https://oss.example.cn/a.png', 'network'],
    ['HTTP://oss.example.cn/a.png', 'asset'],
    ['images/http.png', 'asset'],
  ])('takes %s as %s', (path, source) => {
    expect(imageSource(path)).toBe(source);
  });

  it('shows the small spinner for an empty path, and until an asset has its first frame', () => {
    const empty = render(<UIImage path="" width={40} height={40} />);
    expect(empty.getByRole('progressbar')).toBeInTheDocument();
    // `screen` searches the whole document, so the spinner of the empty path must be gone first;
    // with two of them `getByRole` would throw.
    empty.unmount();
    const { container } = render(<UIImage path="images/logo.png" width={40} height={40} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // jsdom does not fetch pictures by default, so load and error events are fired by hand.
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error icon in its rounded box when the address fails', () => {
    const { container } = render(
      <UIImage path="https://oss.example.cn/x.png" width={40} height={40} radius={8} />,
    );
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByRole('img', { name: 'error' })).toBeInTheDocument();
    expect(container.querySelector('.ui-image')).toHaveStyle({ borderRadius: '8px' });
  });
});

describe('UIButton and UIText', () => {
  // The colour asked for is opaque red in ARGB, yet the background is the translucent grey,
  // because no `onPressed` is given.
  it('without a tap function is disabled and grey whatever its colour', () => {
    render(<UIButton color={0xffff0000} buttonState={{ title: '提交' }} />);
    const button = screen.getByRole('button', { name: '提交' });
    expect(button).toBeDisabled();
    expect(button.style.background).toBe('rgba(116, 116, 128, 0.078)');
  });

  // The child replaces the title, also as the button's accessible name, but the tap still goes to
  // `onPressed`.
  it('with a child ignores the button state', () => {
    const onPressed = vi.fn();
    render(<UIButton child={<span>自定义</span>} buttonState={{ title: '提交' }} onPressed={onPressed} />);
    expect(screen.queryByText('提交')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '自定义' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Top and bottom stack in a column, left and right in a row; the order of the child elements,
  // not a reversed direction, decides which side the picture is on.
  it.each([
    ['top', 'column', ['picture', 'gap', 'title']],
    ['bottom', 'column', ['title', 'gap', 'picture']],
    ['left', 'row', ['picture', 'gap', 'title']],
    ['right', 'row', ['title', 'gap', 'picture']],
  ] as const)('places the picture %s of the title', (type, direction, order) => {
    const { container } = render(
      <UIButton
        onPressed={() => {}}
        buttonState={{ title: '分享', type, image: 'images/share.png', imageSpace: 5 }}
      />,
    );
    const content = container.querySelector<HTMLElement>('.ui-button-content')!;
    expect(content.style.flexDirection).toBe(direction);
    // Sorts the children by class; a child that is neither picture nor text counts as the gap.
    const kinds = [...content.children].map((child) =>
      child.classList.contains('ui-image')
        ? 'picture'
        : child.classList.contains('ui-text')
          ? 'title'
          : 'gap',
    );
    expect(kinds).toEqual(order);
    // The gap is the middle child in all four cases. The 5 of `imageSpace` is its width in a row
    // and its height in a column.
    const gap = content.children[1] as HTMLElement;
    expect(direction === 'row' ? gap.style.width : gap.style.height).toBe('5px');
  });

  // The empty text is checked in the first render's own container, so the second render cannot
  // affect it.
  it('shows no text, not "null", without data, and ignores the colour under a foreground paint', () => {
    const { container } = render(<UIText data={null} />);
    expect(container.textContent).toBe('');
    render(<UIText data="渐变" color={0xffff0000} foreground="linear-gradient(#fff, #000)" />);
    expect(screen.getByText('渐变').style.color).toBe('transparent');
  });
});
