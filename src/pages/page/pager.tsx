import { type ReactNode, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePointerDrag } from '#/component/pointer_drag';
import type { ListItems } from '#/framework';
import { nestedTakesDrag, settlePage } from './pager_rule';

export interface PagerProps {
  items: ListItems;
  index: number;
  /** Whether a drag changes the page (else only a tap on a title does). */
  draggable: boolean;
  /** A second level: drags past its ends go to the pager around it. */
  nested: boolean;
  onPage: (index: number) => void;
}

/** The slide between two pages, as long as the pager's own CSS transition. */
const SLIDE_MS = 300;
/** How far a pointer moves before the pager decides whether the drag is its own. */
const SLOP = 8;

// A pointer move taken by a pager is not taken again by the pager around it.
const takenMoves = new WeakSet<Event>();

/**
 * A horizontal pager of tab pages: only the shown page is built (and, while a drag or a slide runs, the page it
 * comes from or goes to), so each tab page starts when it comes into view and ends when it leaves.
 */
export function Pager({ items, index, draggable, nested, onPage }: PagerProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [dx, setDx] = useState<number | undefined>(undefined);
  // The page slid away from stays built until the slide ends; known in the very render that changes the page, so
  // it is never let go and built afresh.
  const [slide, setSlide] = useState<{ index: number; leaving?: number }>({ index });
  if (slide.index !== index) setSlide({ index, leaving: slide.index });
  const leaving = slide.index === index ? slide.leaving : slide.index;

  useEffect(() => {
    if (slide.leaving === undefined) return;
    const timer = setTimeout(() => setSlide((now) => ({ index: now.index })), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [slide]);

  // The page a tap chose is built in a render of its own, which React splits where it can: the tap's own frame
  // only moves the titles and the track, and a page of a thousand rows does not hold it. A page built already
  // (the one a drag brought in) stays built.
  const shown = useDeferredValue(index);
  const lastBuilt = useRef<ReadonlySet<number>>(new Set());
  const count = items.count;
  const built = new Set([shown]);
  if (lastBuilt.current.has(index)) built.add(index);
  if (leaving !== undefined) built.add(leaving);
  if (dx !== undefined && dx !== 0) built.add(dx < 0 ? index + 1 : index - 1);
  useLayoutEffect(() => {
    lastBuilt.current = built;
  });

  const drag = usePointerDrag<HTMLDivElement>({
    enabled: draggable,
    decide: ({ dx, dy, event }) => {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return 'wait';
      const mine =
        Math.abs(dx) > Math.abs(dy) &&
        !takenMoves.has(event.nativeEvent) &&
        (!nested || nestedTakesDrag(index, count, dx < 0));
      return mine ? 'take' : 'leave';
    },
    onMove: ({ dx: x, event }) => {
      takenMoves.add(event.nativeEvent);
      // Past the first or last page the pager gives way slowly.
      const beyond = (x > 0 && index === 0) || (x < 0 && index === count - 1);
      setDx(beyond ? x / 3 : x);
    },
    onEnd: ({ dx: x, taken }) => {
      if (!taken) return;
      setDx(undefined);
      const beyond = (x > 0 && index === 0) || (x < 0 && index === count - 1);
      const target = settlePage(index, count, beyond ? x / 3 : x, box.current?.clientWidth ?? 0);
      if (target !== index) onPage(target);
    },
  });

  return (
    <div
      ref={box}
      className="ov-pager"
      {...drag}
      // A mouse drag over selected text would start the browser's own drag, which cancels the pointer.
      onDragStart={(event) => event.preventDefault()}
    >
      <div
        className={dx === undefined ? 'ov-pager-track ov-pager-slide' : 'ov-pager-track'}
        style={{ transform: `translateX(calc(${-index * 100}% + ${dx ?? 0}px))` }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div
            key={items.key(i)}
            className="ov-pager-page"
            style={{ left: `${i * 100}%` }}
            aria-hidden={i !== index}
          >
            {built.has(i) ? items.build(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
