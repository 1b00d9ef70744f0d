import { type PointerEvent, useRef } from 'react';

/** Where the pointer is against its press, in CSS pixels. */
export interface DragMove<E extends Element = Element> {
  readonly dx: number;
  readonly dy: number;
  readonly event: PointerEvent<E>;
}

/** How a drag ended: released (`cancelled` false) or taken by the browser, and whether it was ever taken. */
export interface DragEnd<E extends Element = Element> extends DragMove<E> {
  readonly taken: boolean;
  readonly cancelled: boolean;
}

/** Whether a pending move makes the drag the control's (`take`), another's (`leave`), or not yet (`wait`). */
export type DragDecision = 'take' | 'leave' | 'wait';

export interface PointerDragOptions<E extends Element> {
  /** A press starts a drag only while this holds. */
  enabled?: boolean;
  /** Decides a drag on each move until it is taken or left; by default the first move takes it. */
  decide?: (move: DragMove<E>) => DragDecision;
  /**
   * Hold the pointer from the press (a switch), or only once the drag is taken (the default): a pointer held
   * from the press takes the click from a button inside, which then never hears its tap.
   */
  holdFrom?: 'press' | 'take';
  onPress?: (event: PointerEvent<E>) => void;
  /** Each move of a taken drag; `first` on the move that took it. */
  onMove?: (move: DragMove<E>, first: boolean) => void;
  /** The release, and a gesture the browser took for scrolling (`pointercancel`). */
  onEnd?: (end: DragEnd<E>) => void;
}

export interface PointerDragHandlers<E extends Element> {
  onPointerDown: (event: PointerEvent<E>) => void;
  onPointerMove: (event: PointerEvent<E>) => void;
  onPointerUp: (event: PointerEvent<E>) => void;
  onPointerCancel: (event: PointerEvent<E>) => void;
}

interface Press {
  pointer: number;
  x: number;
  y: number;
  mode: 'pending' | 'taken' | 'left';
  dx: number;
  dy: number;
}

function hold(event: PointerEvent<Element>): void {
  const target = event.currentTarget;
  if (!target.hasPointerCapture?.(event.pointerId)) target.setPointerCapture?.(event.pointerId);
}

/**
 * The one pointer drag of the controls: it follows the pointer of the latest press (moves and releases of any
 * other pointer are ignored) to its release or cancel. A press always starts afresh: a release lost outside the
 * element must not lock the control. The options are read at each event, so they may change with every render.
 */
export function usePointerDrag<E extends Element>(options: PointerDragOptions<E>): PointerDragHandlers<E> {
  const latest = useRef(options);
  latest.current = options;
  const press = useRef<Press | undefined>(undefined);

  const finish = (event: PointerEvent<E>, cancelled: boolean) => {
    const now = press.current;
    if (!now || now.pointer !== event.pointerId) return;
    press.current = undefined;
    if (event.currentTarget.hasPointerCapture?.(event.pointerId))
      event.currentTarget.releasePointerCapture?.(event.pointerId);
    latest.current.onEnd?.({ dx: now.dx, dy: now.dy, event, taken: now.mode === 'taken', cancelled });
  };

  return {
    onPointerDown: (event) => {
      const { enabled = true, holdFrom = 'take', onPress } = latest.current;
      if (!enabled) return;
      press.current = {
        pointer: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        mode: 'pending',
        dx: 0,
        dy: 0,
      };
      if (holdFrom === 'press') hold(event);
      onPress?.(event);
    },
    onPointerMove: (event) => {
      const now = press.current;
      if (!now || now.pointer !== event.pointerId || now.mode === 'left') return;
      const move = { dx: event.clientX - now.x, dy: event.clientY - now.y, event };
      const { decide, onMove } = latest.current;
      let first = false;
      if (now.mode === 'pending') {
        const decision = decide?.(move) ?? 'take';
        if (decision === 'wait') return;
        if (decision === 'leave') {
          now.mode = 'left';
          return;
        }
        now.mode = 'taken';
        first = true;
      }
      hold(event);
      now.dx = move.dx;
      now.dy = move.dy;
      onMove?.(move, first);
    },
    onPointerUp: (event) => finish(event, false),
    onPointerCancel: (event) => finish(event, true),
  };
}
