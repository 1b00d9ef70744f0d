// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardSize, UIScrollStack } from '../../ui_scroll_stack';
import { CLOSED, moveOffset, UISlide } from '..';

// Puts the real `performance.now` and `requestAnimationFrame` back after the stack tests, which
// replace them; a clock left frozen would stall later animations.
afterEach(() => vi.restoreAllMocks());

/**
 * One whole gesture: press at x 200, a single move by `dx`, release at that same x. The components
 * settle from the offset the move stored, not from the release event.
 */
function drag(target: Element, dx: number) {
  fireEvent.pointerDown(target, { clientX: 200, clientY: 10, pointerId: 1 });
  fireEvent.pointerMove(target, { clientX: 200 + dx, clientY: 12, pointerId: 1 });
  fireEvent.pointerUp(target, { clientX: 200 + dx, clientY: 12, pointerId: 1 });
}

describe('UISlide', () => {
  // Mounts a closed row that opens by 80 pixels. `at` is a function because the transform changes
  // with each gesture and has to be read again from the same element.
  function slide() {
    const view = render(
      <UISlide
        width={80}
        child={(close) => (
          <div>
            收藏
            <button type="button" onClick={close}>
              删除
            </button>
          </div>
        )}
      />,
    );
    const row = view.container.querySelector<HTMLElement>('.ov-slide-row')!;
    return { row, at: () => row.style.transform };
  }

  // The number list is a series of drags on one row, each starting where the last one settled. For
  // `[-3, 1]`: -3 is below zero, so the row opens to -80; then 1 - 80 = -79, and -79 + 80 = 1 is
  // above zero, so it closes. With -20 instead, the offset is -100, which is not right of the open
  // place, and the row goes back to -80.
  it.each<[string, number[], string]>([
    ['a 3-pixel drag to the left opens it fully', [-3], 'translateX(-80px)'],
    ['a drag to the right of a closed row leaves it', [30], 'translateX(0px)'],
    ['an open row dragged 1 pixel right closes', [-3, 1], 'translateX(0px)'],
    ['an open row dragged further left stays open', [-3, -20], 'translateX(-80px)'],
  ])('%s', (_name, drags, rest) => {
    const { row, at } = slide();
    // Each drag gets its own `act`, so its state is rendered before the next begins: the move
    // handler computes from the `state` of the last render.
    for (const dx of drags) act(() => drag(row, dx));
    expect(at()).toBe(rest);
  });

  it('follows the finger from the open place, never right of the closed one', () => {
    const { row, at } = slide();
    act(() => drag(row, -10));
    fireEvent.pointerDown(row, { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(row, { clientX: 130, pointerId: 1 });
    // The finger moved 30 to the right from the open place: 30 - 80 = -50. Nothing is released
    // here, so this is the live drag offset, not a settled one.
    expect(at()).toBe('translateX(-50px)');
    fireEvent.pointerMove(row, { clientX: 300, pointerId: 1 });
    // 200 - 80 = 120 would lie right of the closed place, so it is capped at 0.
    expect(at()).toBe('translateX(0px)');
  });

  it.each([
    ['closed', false, 'translateX(0px)'],
    ['open', true, 'translateX(-80px)'],
  ])(
    'a %s row whose gesture the page takes over for scrolling stays where it rested',
    (_name, open, rest) => {
      const { row, at } = slide();
      if (open) act(() => drag(row, -10));
      fireEvent.pointerDown(row, { clientX: 100, pointerId: 1 });
      // Moves 30 pixels towards the other state. A normal release here would close the open row or
      // open the closed one, so only the cancel can explain the row staying.
      fireEvent.pointerMove(row, { clientX: open ? 130 : 70, pointerId: 1 });
      act(() => void fireEvent.pointerCancel(row, { pointerId: 1 }));
      expect(at()).toBe(rest);
      // `data-open` shows the settled state itself, which the transform alone would not prove
      // unchanged.
      expect(row.dataset.open).toBe(String(open));
    },
  );

  it('a move without a position rests at the closed place', () => {
    // `Math.min(NaN, 0)` is NaN and would end up in the transform, hence the explicit check in
    // `moveOffset`.
    expect(moveOffset(CLOSED, Number.NaN, 80)).toBe(0);
    expect(moveOffset({ offset: -80, open: true }, Number.NaN, 80)).toBe(0);
  });

  it('after the close function a drag starts from the closed place', () => {
    const { row, at } = slide();
    act(() => drag(row, -10));
    act(() => fireEvent.click(screen.getByText('删除')));
    expect(at()).toBe('translateX(0px)');
    fireEvent.pointerDown(row, { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(row, { clientX: 90, pointerId: 1 });
    // Had closing left the state open, the same move would give -10 - 80 = -90, capped by nothing.
    expect(at()).toBe('translateX(-10px)');
    act(() => void fireEvent.pointerUp(row, { clientX: 90, pointerId: 1 }));
    expect(at()).toBe('translateX(-80px)');
  });
});

describe('UIScrollStack', () => {
  // Without `verticalSpacing` the vertical step is 20 as well.
  const deck = { width: 670, height: 400, spacing: 20 };

  it('at rest draws each card a step narrower and taller than the one below', () => {
    // Heights follow 400 - 20 * 3 + 20 * i, so even the top card stays one step below the full
    // 400.
    expect([0, 1, 2].map((i) => cardSize(i, 3, 0, deck))).toEqual([
      { width: 670, height: 340 },
      { width: 650, height: 360 },
      { width: 630, height: 380 },
    ]);
    expect(cardSize(0, 1, 0, deck)).toEqual({ width: 670, height: 380 });
    // With the top card fully gone, card 1 has grown into the resting size of card 2, so
    // reordering the items causes no jump in size.
    expect(cardSize(1, 3, 1, deck)).toEqual(cardSize(2, 3, 0, deck));
  });

  it.each([
    ['right', 67, 1],
    ['left, from a drag that ends where it began', 0, -1],
  ])('flies the top card off to the %s and then hands over the items once', async (_name, dx, side) => {
    let now = 0;
    // The fly-off takes its start from `performance.now` and its progress from the time given to
    // each frame, so the test drives both from `now`.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => frames.push(step));
    const onChange = vi.fn();
    const items = ['春', '夏', '秋'];
    const { container } = render(
      <UIScrollStack
        {...deck}
        items={items}
        itemBuilder={(_i, item) => <span>{item}</span>}
        onChange={onChange}
      />,
    );
    const top = () => container.querySelector<HTMLElement>('[data-card="2"]')!;
    fireEvent.pointerDown(top(), { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(top(), { clientX: 100 + dx, pointerId: 1 });
    // 67 of 670 is a progress of 0.1, so the bottom card loses a tenth of the 20-pixel step.
    if (dx === 67) expect(container.querySelector<HTMLElement>('[data-card="0"]')!.style.width).toBe('668px');
    act(() => void fireEvent.pointerUp(top(), { clientX: 100 + dx, pointerId: 1 }));
    now = 90;
    // After a 67-pixel drag 180 ms remain, so 90 ms is half of them: 0.1 + 0.9 * 0.5 = 0.55 of the
    // width. From 0 the full 200 ms remain and the progress is 0.45, to the left.
    act(() => frames.shift()!(now));
    expect(onChange).not.toHaveBeenCalled();
    const midway = Number.parseFloat(top().style.transform.replace('translateX(', ''));
    expect(Math.sign(midway)).toBe(side);
    now = dx === 67 ? 180 : 200;
    act(() => frames.shift()!(now));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(items);
    expect(top().style.transform).toBe('translateX(0px)');
  });

  it.each([
    ['the page takes the gesture over for scrolling', true],
    ['the card is only tapped', false],
  ])('sends no card off when %s', (_name, scrolled) => {
    // The spy still calls through; no calls means the fly-off never began, since it requests its
    // first frame at once.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const onChange = vi.fn();
    const { container } = render(
      <UIScrollStack
        {...deck}
        items={['春', '夏']}
        itemBuilder={(_i, item) => <span>{item}</span>}
        onChange={onChange}
      />,
    );
    const top = container.querySelector<HTMLElement>('[data-card="1"]')!;
    fireEvent.pointerDown(top, { clientX: 100, pointerId: 1 });
    if (scrolled) {
      fireEvent.pointerMove(top, { clientX: 160, pointerId: 1 });
      act(() => void fireEvent.pointerCancel(top, { pointerId: 1 }));
    } else act(() => void fireEvent.pointerUp(top, { clientX: 100, pointerId: 1 }));
    expect(frames).not.toHaveBeenCalled();
    expect(top.style.transform).toBe('translateX(0px)');
    expect(onChange).not.toHaveBeenCalled();
  });
});
