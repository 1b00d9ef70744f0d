import { fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIImage } from '../ui_image';
import { UIKit } from '../ui_kit';

const address = 'https://oss.example.cn/a.png';
const picture = (container: HTMLElement) => container.querySelector<HTMLImageElement>('img');
const spinner = () => screen.getByRole('progressbar').parentElement!;
const errorIcon = () => screen.queryByRole('img', { name: 'error' });

describe('the network picture', () => {
  const filter = UIKit.colorFilter;
  afterEach(() => {
    UIKit.colorFilter = filter;
  });

  it.each([
    ['cover', 'cover'],
    ['fitWidth', 'contain'],
    ['scaleDown', 'scale-down'],
  ] as const)('is a plain lazy picture of the box with fit %s, over the spinner', (fit, objectFit) => {
    const { container } = render(<UIImage path={address} width={120} height={80} fit={fit} alt="门票" />);
    const img = picture(container)!;
    expect(img).toHaveAttribute('src', address);
    expect(img).toHaveAttribute('alt', '门票');
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('decoding', 'async');
    expect(img.style.objectFit).toBe(objectFit);
    expect(img.parentElement).toHaveStyle({ width: '120px', height: '80px' });
    expect(spinner().parentElement).toBe(img.parentElement);
    expect(errorIcon()).toBeNull();
  });

  it('comes in without rendering again: the box is marked and the spinner stays in the document for the sheet to hide', () => {
    const commits = vi.fn();
    const { container } = render(
      <Profiler id="picture" onRender={commits}>
        <UIImage path={address} width={40} height={40} />
      </Profiler>,
    );
    const img = picture(container)!;
    expect(img.parentElement).not.toHaveAttribute('data-loaded');
    commits.mockClear();
    fireEvent.load(img);
    expect(commits).not.toHaveBeenCalled();
    expect(img.parentElement).toHaveAttribute('data-loaded');
    expect(picture(container)).toBe(img);
    expect(errorIcon()).toBeNull();
  });

  it('shows the error icon in place of the picture and the spinner only once the picture fails', () => {
    const { container } = render(<UIImage path={address} width={40} height={40} />);
    fireEvent.load(picture(container)!);
    expect(errorIcon()).toBeNull();
    fireEvent.error(picture(container)!);
    expect(errorIcon()).toBeInTheDocument();
    expect(picture(container)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('starts over for another address: no error icon and no mark of the last picture', () => {
    const { container, rerender } = render(<UIImage path={address} width={40} height={40} />);
    fireEvent.error(picture(container)!);
    rerender(<UIImage path="https://oss.example.cn/b.png" width={40} height={40} />);
    expect(errorIcon()).toBeNull();
    expect(picture(container)).toHaveAttribute('src', 'https://oss.example.cn/b.png');
    fireEvent.load(picture(container)!);
    rerender(<UIImage path={address} width={40} height={40} />);
    expect(picture(container)).toHaveAttribute('src', address);
    expect(picture(container)!.parentElement).not.toHaveAttribute('data-loaded');
  });

  it('draws through the kit-wide colour filter over the picture, and over the error icon', () => {
    UIKit.colorFilter = { color: 0xff808080, blendMode: 'multiply' };
    const { container } = render(<UIImage path={address} width={40} height={40} />);
    const layer = () => container.querySelector<HTMLElement>('.ui-image-filter');
    expect(layer()?.previousElementSibling).toBe(picture(container));
    expect(layer()).toHaveStyle({ mixBlendMode: 'multiply' });
    fireEvent.error(picture(container)!);
    expect(layer()).not.toBeNull();
  });
});
