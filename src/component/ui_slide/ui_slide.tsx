import { type ReactNode, useRef, useState } from 'react';
import { Log } from '#/utils/log';
import { usePointerDrag } from '../pointer_drag';
import './ui_slide.css';

/** Where the uncovered area lies: at the right, uncovered by a drag to the left. */
export type UISlideType = 'RIGHT';
export const UISlideType = { RIGHT: 'RIGHT' } as const satisfies Record<UISlideType, UISlideType>;

export interface UISlideProps {
  type?: UISlideType;
  /** How far the row slides open, in CSS pixels. */
  width: number;
  /** The row's content, given the function that puts the row back at rest. */
  child: (close: () => void) => ReactNode;
}

export interface SlideState {
  readonly offset: number;
  readonly open: boolean;
}

export const CLOSED: SlideState = { offset: 0, open: false };

/** During a drag the row follows the finger from where it rests, never right of its closed place. */
export function moveOffset(state: SlideState, dragX: number, width: number): number {
  const x = state.open ? dragX - width : dragX;
  // Zero or more, or not a number (a finger reported without a position), rests at the closed place.
  return Number.isNaN(x) ? 0 : Math.min(x, 0);
}

/** On release: an open row dragged right by any distance closes; any drag to the left leaves it open. */
export function endOffset(state: SlideState, x: number, width: number): SlideState {
  if (state.open && x + width > 0) return CLOSED;
  if (x < 0) return { offset: -width, open: true };
  return state;
}

/** A row that a drag to the left slides open by `width`, uncovering what lies behind its right end. */
export function UISlide({ type = 'RIGHT', width, child }: UISlideProps): ReactNode {
  const [state, setState] = useState<SlideState>(CLOSED);
  const [dragging, setDragging] = useState<number | undefined>(undefined);
  // The drag's latest offset, read on release whether or not the view has redrawn since the last move.
  const moved = useRef<number | undefined>(undefined);
  // The pointer is held only once the finger moves (the hook's default), so the delete button keeps its tap.
  const drag = usePointerDrag<HTMLDivElement>({
    onPress: () => {
      moved.current = undefined;
    },
    onMove: ({ dx }) => {
      moved.current = moveOffset(state, dx, width);
      setDragging(moved.current);
    },
    onEnd: ({ cancelled }) => {
      const x = moved.current;
      moved.current = undefined;
      setDragging(undefined);
      // The page scrolled instead (the browser took the gesture): no release, the row stays where it rested.
      if (cancelled) return;
      Log.d(`${type} ${state.open}`, 'UISlide');
      if (x !== undefined) setState((now) => endOffset(now, x, width));
    },
  });
  const close = () => {
    // The row is at rest and closed afterwards: the next drag starts from the closed place.
    setState(CLOSED);
    setDragging(undefined);
  };

  const offset = dragging ?? state.offset;
  return (
    <div className="ov-slide">
      <div
        className={dragging === undefined ? 'ov-slide-row ov-slide-settle' : 'ov-slide-row'}
        data-open={state.open}
        style={{ transform: `translateX(${offset}px)` }}
        {...drag}
      >
        {child(close)}
      </div>
    </div>
  );
}
