import { type EdgeInsets, insets } from '@orvanta/ui_kit';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { Log } from '#/utils/log';
import { usePointerDrag } from '../pointer_drag';
import './ui_scroll_stack.css';

/** The fly-off takes this long from rest; a card already part of the way takes the rest of it. */
export const FLY_OFF_MS = 200;

export type StackAlignment = 'center' | 'centerLeft' | 'centerRight';

export interface UIScrollStackProps<T> {
  width: number;
  height: number;
  alignment?: StackAlignment;
  margin?: EdgeInsets;
  /** Horizontal step between cards. */
  spacing: number;
  /** Vertical step between cards; the horizontal one when absent. */
  verticalSpacing?: number;
  /** Bottom card first, top card last. */
  items: readonly T[];
  itemBuilder: (index: number, item: T) => ReactNode;
  /** Called with the items once the top card has flown off; the pages reorder them. */
  onChange?: (items: readonly T[]) => void;
  /** Drawn over all cards. */
  topView?: ReactNode;
}

/** Card i of n while the top card has left by progress p: each a step narrower and taller than the one below. */
export function cardSize(
  i: number,
  n: number,
  p: number,
  {
    width,
    height,
    spacing,
    verticalSpacing,
  }: Pick<UIScrollStackProps<unknown>, 'width' | 'height' | 'spacing' | 'verticalSpacing'>,
): { width: number; height: number } {
  const v = verticalSpacing ?? spacing;
  return { width: width - spacing * i - p * spacing, height: height - v * n + v * i + p * v };
}

type Phase = 'rest' | 'dragging' | 'flying';

const ALIGN: Record<StackAlignment, CSSProperties['justifyContent']> = {
  center: 'center',
  centerLeft: 'flex-start',
  centerRight: 'flex-end',
};

/** A deck of stacked cards; the top card follows a sideways drag and, released, flies off to that side. */
export function UIScrollStack<T>(props: UIScrollStackProps<T>): ReactNode {
  const { width, height, alignment = 'center', margin, items, itemBuilder, onChange, topView } = props;
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('rest');
  // The drag's latest offset, read on release whether or not the view has redrawn since the last move.
  const moved = useRef(0);
  const frame = useRef<number | undefined>(undefined);
  const latest = useRef({ items, onChange });
  latest.current = { items, onChange };

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const progress = Math.min(Math.abs(offset) / width, 1);
  const n = items.length;

  const rest = () => {
    moved.current = 0;
    setOffset(0);
    setPhase('rest');
  };
  const flyOff = () => {
    const sign = moved.current > 0 ? 1 : -1;
    const from = Math.min(Math.abs(moved.current) / width, 1);
    moved.current = 0;
    const began = performance.now();
    const remaining = FLY_OFF_MS * (1 - from);
    setPhase('flying');
    const step = (now: number) => {
      const t = remaining <= 0 ? 1 : Math.min((now - began) / remaining, 1);
      const value = from + (1 - from) * t;
      setOffset(sign * value * width);
      if (t < 1) {
        frame.current = requestAnimationFrame(step);
        return;
      }
      frame.current = undefined;
      setOffset(0);
      setPhase('rest');
      latest.current.onChange?.(latest.current.items);
    };
    frame.current = requestAnimationFrame(step);
  };
  // The pointer is held only once the finger moves, so a tap still reaches what the card holds.
  const drag = usePointerDrag<HTMLDivElement>({
    enabled: phase !== 'flying',
    onPress: (event) => {
      moved.current = 0;
      Log.d(event.clientY, 'UIScrollStack');
      setPhase('dragging');
    },
    onMove: ({ dx }) => {
      moved.current = dx;
      setOffset(dx);
    },
    // A tap sends no card away, so the card's own tap still works; nor does a gesture the browser took for
    // scrolling (no release).
    onEnd: ({ taken, cancelled }) => {
      if (taken && !cancelled) flyOff();
      else rest();
    },
  });

  return (
    <div
      className="ov-scroll-stack"
      style={{ width, height, margin: insets(margin), justifyContent: ALIGN[alignment] }}
    >
      {items.map((item, i) => {
        const size = cardSize(i, n, progress, props);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a card's place in the deck is its identity.
            key={i}
            className="ov-scroll-stack-card"
            data-card={i}
            style={{
              width: size.width,
              height: size.height,
              transform: i === n - 1 ? `translateX(${offset}px)` : undefined,
            }}
            {...drag}
          >
            {itemBuilder(i, item)}
          </div>
        );
      })}
      {topView === undefined ? null : <div className="ov-scroll-stack-top">{topView}</div>}
    </div>
  );
}
