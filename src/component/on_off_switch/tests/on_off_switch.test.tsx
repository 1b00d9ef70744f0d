// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '#/platform/device';
import { deviceFake } from '#/platform/device/fake';
import { haptics } from '#/platform/haptics';
import { hapticsFake } from '#/platform/haptics/fake';
import { OnOffSwitch, thumbEdges } from '..';

/**
 * A hand-driven clock and frame queue: animation steps wait in frames until settle runs them, so
 * nothing moves with real time.
 */
let now = 0;
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  now = 0;
  frames = [];
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  // push returns the new queue length, which serves as the frame id. Cancelling does nothing, so a
  // cancelled step stays queued and settle still runs it.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => frames.push(step));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  device.setFake(deviceFake);
  haptics.setFake(hapticsFake);
});
// The device and haptics fakes are shared objects, so they are both detached and cleared to keep
// one case's platform and impacts out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  device.reset();
  deviceFake.clear();
  haptics.reset();
  hapticsFake.clear();
});

/** Runs the animations to their end. */
function settle() {
  // 1000 ms is longer than the 200 ms glide and the 300 ms press reaction, so each step sees its
  // progress capped at 1 and lands on its target.
  now += 1000;
  act(() => {
    // splice empties the queue before its steps run, so a frame asked for meanwhile waits for the
    // next pass. The limit of 50 passes ends the loop even if an animation keeps asking.
    for (let i = 0; i < 50 && frames.length > 0; i++) {
      for (const step of frames.splice(0)) step(now);
    }
  });
}

/**
 * The direction sits on a wrapper because the switch looks it up from the nearest element with a
 * dir attribute. rebuild plays the host that draws the switch again with a value it has accepted.
 */
function mount(value: boolean, onChanged?: (value: boolean) => void, dir: 'ltr' | 'rtl' = 'ltr') {
  const view = render(
    <div dir={dir}>
      <OnOffSwitch value={value} onChanged={onChanged} />
    </div>,
  );
  const box = screen.getByRole('switch');
  // Read from the page at each call. The switch writes it with three decimals, 0 for off and 1 for
  // on.
  const position = () => Number(box.dataset.position);
  const rebuild = (next: boolean) =>
    view.rerender(
      <div dir={dir}>
        <OnOffSwitch value={next} onChanged={onChanged} />
      </div>,
    );
  return { box, position, rebuild };
}

/** A touch drag: the slop of 18 is passed at x = 18, from where the moves count. */
function drag(box: HTMLElement, moves: number[]) {
  fireEvent.pointerDown(box, { clientX: 0, pointerId: 1, pointerType: 'touch' });
  for (const x of moves) fireEvent.pointerMove(box, { clientX: x, pointerId: 1, pointerType: 'touch' });
}
function release(box: HTMLElement) {
  act(() => void fireEvent.pointerUp(box, { pointerId: 1, pointerType: 'touch' }));
  // A browser sends a click after the release. After a tap that click is what asks for the new
  // value; after a taken drag the switch must swallow it, or the value would be asked for twice.
  fireEvent.click(box);
}

describe('OnOffSwitch', () => {
  it('a tap asks for the other value; the thumb moves only once the host takes it', () => {
    const onChanged = vi.fn();
    const { box, position, rebuild } = mount(true, onChanged);
    fireEvent.pointerDown(box, { clientX: 5, pointerId: 1, pointerType: 'touch' });
    release(box);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(false);
    settle();
    // The host has not changed the value yet, so the tap alone must leave the thumb at on.
    expect(position()).toBe(1);
    rebuild(false);
    settle();
    expect(position()).toBe(0);
  });

  // Offsets count from the recognised start and are divided by the travel of 20: (28 - 18) / 20 =
  // 0.5, while 27 gives 0.45. Right-to-left flips the sign, so 18 to 40 moves an on switch by -1.1
  // and is held at 0. An undefined last entry means no value is asked for.
  it.each<[string, boolean, 'ltr' | 'rtl', number[], number, boolean | undefined]>([
    ['10 to the right of an off switch is half way, which counts as on', false, 'ltr', [18, 28], 0.5, true],
    ['9 to the right stays below half way and reports nothing', false, 'ltr', [18, 27], 0.45, undefined],
    [
      'the first touch moves nothing: the drag counts from where it is recognised',
      false,
      'ltr',
      [18],
      0,
      undefined,
    ],
    ['right-to-left: a drag to the left turns it on', false, 'rtl', [-18, -28], 0.5, true],
    ['right-to-left: a drag to the right turns it off', true, 'rtl', [18, 40], 0, false],
  ])('a drag of %s', (_name, value, dir, moves, at, asked) => {
    const onChanged = vi.fn();
    const { box, position } = mount(value, onChanged, dir);
    drag(box, moves);
    // Checked before the release, because letting go starts the glide to the side of the host's
    // value.
    expect(position()).toBeCloseTo(at);
    release(box);
    if (asked === undefined) expect(onChanged).not.toHaveBeenCalled();
    else expect(onChanged).toHaveBeenCalledExactlyOnceWith(asked);
  });

  it('after a drag the host did not take, the thumb glides back to its side', () => {
    const { box, position } = mount(false, vi.fn());
    // The thumb is let go at (34 - 18) / 20 = 0.8, so on is asked for. The value stays false, and
    // the redraw at the end of the drag sends the thumb back to 0.
    drag(box, [18, 34]);
    release(box);
    settle();
    expect(position()).toBe(0);
  });

  it('without a change callback it is half transparent, disabled and moves for nothing', () => {
    const { box, position } = mount(true);
    expect(box).toBeDisabled();
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(box.style.opacity).toBe('0.5');
    drag(box, [-18, -40]);
    release(box);
    settle();
    expect(position()).toBe(1);
  });

  // On iOS the tap's click gives one impact and the drag's first taken move the other. The click
  // after the drag is swallowed before it could add a third.
  it.each([
    ['ios', 2],
    ['android', 0],
  ] as const)('on %s a tap and a drag start are felt %s times, a drag end never', (platform, impacts) => {
    deviceFake.set({ platform });
    const { box } = mount(false, vi.fn());
    fireEvent.pointerDown(box, { clientX: 0, pointerId: 1, pointerType: 'touch' });
    release(box);
    drag(box, [18, 40]);
    release(box);
    expect(hapticsFake.impacts).toBe(impacts);
  });

  // The pressed thumb stretches by 7 towards the middle while its outer edge stays put: at off it
  // runs from 1.5 to 29.5 at rest and to 36.5 pressed; at on its left edge goes from 21.5 to 14.5
  // and its right edge stays at 49.5.
  it('the thumb is 28 wide at rest and 35 while pressed, at either end', () => {
    const width = (p: number, r: number) => thumbEdges(p, r).right - thumbEdges(p, r).left;
    expect([width(0, 0), width(1, 0), width(0, 1), width(1, 1)]).toEqual([28, 28, 35, 35]);
  });
});
