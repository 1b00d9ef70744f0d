/*
 * Draws the two-handle price slider and turns pointer drags into prices. Handle places are kept in
 * component state, while the prices are written directly into the page state object without a
 * dispatch. A drag runs from down through move to up or cancel, with a ref holding the active
 * side, the last x and the pointer id between events. The arithmetic of steps, places and prices
 * comes from the rules module.
 */
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Config } from '#/config';
import { Adapt } from '#/utils/adapt';
import type { HotelListState } from '../state';
import {
  leftPriceOf,
  moveHandle,
  placeHandles,
  rightPriceOf,
  settleHandle,
  stepCount,
  stepLength,
} from './house_price_rules';

const dragImage = () => `${Config.imageUrl}prod/pelnix/morvelta/hotel/draggable.png`;

/**
 * Pixels from each handle's own edge, so `right` grows as the right handle moves left.
 */
interface Handles {
  left: number;
  right: number;
}

/**
 * The price range slider. Its handles write the prices they stand for straight into the page state (`page`, the
 * latest state object), which "完成" then confirms; after a reset it places its handles from the prices again.
 */
export function HousePrice({ page }: { page: () => HotelListState }): ReactNode {
  const screenW = Adapt.screenW();
  const s = stepLength(screenW);
  const [handles, setHandles] = useState<Handles>(() => placeHandles(page().leftPrice, page().rightPrice, s));
  const drag = useRef<{ side: 'left' | 'right'; x: number; pointer: number } | undefined>(undefined);
  let shown = handles;
  const state = page();
  // A cleared flag means the prices were changed from outside the slider. On a 380-pixel screen a
  // step is 15, so prices 300 and 1500 give places 45 and 75. The flag is set again at once, and
  // the state is updated only on a difference, so the render does not repeat endlessly.
  if (!state.priceSynced) {
    shown = placeHandles(state.leftPrice, state.rightPrice, s);
    state.priceSynced = true;
    if (shown.left !== handles.left || shown.right !== handles.right) setHandles(shown);
  }

  const down = (side: 'left' | 'right') => (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves coming to this handle after the pointer leaves it; the optional call
    // allows for an environment without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { side, x: event.clientX, pointer: event.pointerId };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    // Moves of a second finger are ignored while the first one drags.
    if (!current || current.pointer !== event.pointerId) return;
    const dx = event.clientX - current.x;
    current.x = event.clientX;
    setHandles((was) => {
      const target = page();
      if (current.side === 'left') {
        const left = moveHandle(was.left, was.right, dx, screenW, Adapt.px(16));
        target.leftPrice = leftPriceOf(stepCount(left, s) ?? 0);
        return { ...was, left };
      }
      // The right handle measures from the right edge, so the sign is turned: a drag 10 pixels to
      // the left has dx -10 and adds 10 to its place.
      const right = moveHandle(was.right, was.left, -dx, screenW, 16);
      const steps = stepCount(right, s);
      if (steps !== undefined) target.rightPrice = rightPriceOf(steps);
      return { ...was, right };
    });
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = undefined;
    // The updater works from the captured `current`, since the ref is already cleared. With a step
    // of 15, a left handle let go at 40 is nearest step 3: it settles at 3 * 15 + 5 = 50 and
    // writes 300.
    setHandles((was) => {
      const target = page();
      const settled = settleHandle(current.side === 'left' ? was.left : was.right, s, current.side);
      if (settled === undefined) return was;
      if (current.side === 'left') {
        target.leftPrice = leftPriceOf(settled.steps);
        return { ...was, left: settled.place };
      }
      target.rightPrice = rightPriceOf(settled.steps);
      return { ...was, right: settled.place };
    });
  };

  // The mask stops 8 pixels short of the handle's place; a handle at 8 or less gets a width of 0,
  // never a negative one.
  const mask = (place: number) => Math.max(place - 8, 0);
  const leftPrice = leftPriceOf(stepCount(shown.left, s) ?? 0);
  const rightSteps = stepCount(shown.right, s);
  const rightPrice = rightSteps === undefined ? page().rightPrice : rightPriceOf(rightSteps);
  const handle = (side: 'left' | 'right', place: number, price: number) => (
    <div
      role="slider"
      tabIndex={0}
      aria-label={side === 'left' ? '最低价' : '最高价'}
      aria-valuemin={0}
      aria-valuemax={2000}
      aria-valuenow={price}
      className="ov-house-price-handle"
      style={{ [side]: place, width: Adapt.px(60), height: Adapt.px(60) }}
      onPointerDown={down(side)}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      {img(dragImage(), { width: Adapt.px(60), height: Adapt.px(60) })}
    </div>
  );
  return (
    <div className="ov-house-price" style={{ height: Adapt.px(110), margin: `0 ${Adapt.px(28)}px` }}>
      <div
        className="ov-house-price-labels"
        style={{ ...font(22, { color: '#909090' }), padding: `0 ${Adapt.px(40)}px` }}
      >
        <span>¥{leftPrice}</span>
        <span>¥{rightPrice}</span>
      </div>
      <div className="ov-house-price-track" style={{ marginLeft: Adapt.px(12), width: screenW - 50 }}>
        <div className="ov-house-price-bar" />
        <div className="ov-house-price-mask" style={{ left: 0, width: mask(shown.left) }} />
        <div className="ov-house-price-mask" style={{ right: 0, width: mask(shown.right) }} />
        {handle('left', shown.left, leftPrice)}
        {handle('right', shown.right, rightPrice)}
      </div>
    </div>
  );
}
