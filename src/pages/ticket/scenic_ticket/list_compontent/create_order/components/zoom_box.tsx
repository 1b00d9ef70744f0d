/*
 * Turns finger movement into one translate-and-scale transform for the wrapped content. Pointer
 * events keep a map of the fingers that are down, and whenever a finger arrives or leaves, the
 * current placement and finger positions are frozen as a new baseline. Each move computes the
 * placement afresh from that baseline, so rounding or clamping never builds up between events.
 * Refs carry the gesture because it must survive renders without causing them; the placement alone
 * is state.
 */
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';

interface Placement {
  x: number;
  y: number;
  scale: number;
}

interface Gesture {
  /**
   * The placement when this baseline was taken; moves are applied to it, not to the last drawn
   * placement.
   */
  from: Placement;
  /** The pointers at the start of the gesture (or since the last pointer came or went). */
  start: Map<number, { x: number; y: number }>;
  moved: boolean;
}

const MIN_SCALE = 1;
const MAX_SCALE = 3;
/**
 * Pixels the fingers' centre may wander before one finger's touch counts as a drag.
 */
const SLOP = 6;

/**
 * Needs at least one point: an empty list would divide by zero and give NaN.
 */
function centre(points: Iterable<{ x: number; y: number }>): { x: number; y: number } {
  const list = [...points];
  return {
    x: list.reduce((sum, p) => sum + p.x, 0) / list.length,
    y: list.reduce((sum, p) => sum + p.y, 0) / list.length,
  };
}

/**
 * Gives 0 for fewer than two points, which the caller reads as no pinch; a third finger is
 * ignored.
 */
function spread(points: Iterable<{ x: number; y: number }>): number {
  const [a, b] = [...points];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

/**
 * A box whose content one finger drags and two fingers pinch to zoom (1x to 3x), clipped to the box. A tap that
 * did not move reaches the content; a drag never counts as a tap.
 */
export function ZoomBox({ children, label }: { children: ReactNode; label?: string }): ReactNode {
  const [placement, setPlacement] = useState<Placement>({ x: 0, y: 0, scale: 1 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<Gesture | undefined>(undefined);
  const swallowClick = useRef(false);
  const latest = useRef(placement);
  // Refreshed on every render so that a new baseline starts from the placement last rendered.
  latest.current = placement;

  const restart = () => {
    // The moved mark carries over, so after a pinch the remaining finger goes on dragging without
    // crossing the slop again.
    gesture.current =
      pointers.current.size === 0
        ? undefined
        : { from: latest.current, start: new Map(pointers.current), moved: gesture.current?.moved ?? false };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Not every drag is followed by a click, so a first finger clears a leftover mark that would
    // eat the next real tap.
    if (pointers.current.size === 1) swallowClick.current = false;
    restart();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const current = gesture.current;
    if (current === undefined) return;
    const from = centre(current.start.values());
    const now = centre(pointers.current.values());
    if (!current.moved) {
      const far = Math.hypot(now.x - from.x, now.y - from.y) > SLOP;
      // Two fingers count as movement at once; a single finger must go beyond the slop.
      if (!far && pointers.current.size < 2) return;
      current.moved = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    let scale = current.from.scale;
    const startSpread = spread(current.start.values());
    if (pointers.current.size >= 2 && startSpread > 0) {
      scale = Math.min(
        MAX_SCALE,
        Math.max(MIN_SCALE, current.from.scale * (spread(pointers.current.values()) / startSpread)),
      );
    }
    // The point under the fingers' centre stays under it while the content scales.
    const box = event.currentTarget.getBoundingClientRect();
    // With the centre 100 from the box's left edge, x at 0 and scale going from 1 to 2, x becomes
    // 100 - 100 * 2 = -100, and content point 100 is still drawn at -100 + 200 = 100.
    const ratio = scale / current.from.scale;
    const ox = from.x - box.left;
    const oy = from.y - box.top;
    setPlacement({
      scale,
      x: ox - (ox - current.from.x) * ratio + (now.x - from.x),
      y: oy - (oy - current.from.y) * ratio + (now.y - from.y),
    });
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    // Must be read before restart, which drops the gesture once the last finger is up.
    if (gesture.current?.moved) swallowClick.current = true;
    restart();
  };

  return (
    <div
      className="ov-zoom-box"
      role="group"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // Runs in the capture phase, ahead of the content's own click handlers, and swallows one
        // click per mark.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
      }}
    >
      <div
        className="ov-zoom-box-content"
        style={{ transform: `translate(${placement.x}px, ${placement.y}px) scale(${placement.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
