import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { DotSwiperPaginationBuilder, SwiperPagination } from '#/component/swiper_pagination';
import { usePageShown } from '#/framework';
import './carousel.css';

/** The active page dot of the carousels of the home tab and the destination pages. */
export const CAROUSEL_DOT_COLOR = '#F2D97F';

/** The page dots of a carousel at its place, the current one in the home tab's yellow. */
export function carouselDots(
  alignment: 'bottomCenter' | 'bottomRight',
  margin: CSSProperties['margin'],
): SwiperPagination {
  return new SwiperPagination({
    alignment,
    margin,
    builder: new DotSwiperPaginationBuilder({ activeColor: CAROUSEL_DOT_COLOR }),
  });
}

export interface CarouselProps {
  count: number;
  /** Builds the page at a position. */
  page: (index: number) => ReactNode;
  /** What a page is called for assistive technology (and for tests). */
  label?: (index: number) => string | undefined;
  /** A tap on a page; none: pages are not tappable. */
  onTap?: (index: number) => void;
  /** A finger down on a page: what its tap opens may start loading. */
  onPress?: (index: number) => void;
  /** Turns a page every `intervalMs`, from the last back to the first. */
  autoplay?: boolean;
  intervalMs?: number;
  slideMs?: number;
  pagination?: SwiperPagination;
  className?: string;
  style?: CSSProperties;
}

/** A horizontal move this long (px) is a swipe, not a tap. */
const SWIPE_SLOP = 8;
/** Share of the width a swipe must cover to turn the page. */
const TURN_SHARE = 0.2;

interface Drag {
  pointer: number;
  x: number;
  y: number;
  dx: number;
  swiping: boolean;
}

/**
 * The home tab's carousel: full-width pages that slide. With auto-play it runs on as a loop (a copy of the first
 * page follows the last, so the turn from the last page goes on forward); a finger holds it while it swipes, and
 * it stands still while its page is out of sight.
 * Light on purpose: it is on the first screen, where antd's Swiper would weigh too much.
 */
export function Carousel({
  count,
  page,
  label,
  onTap,
  onPress,
  autoplay = false,
  intervalMs = 3000,
  slideMs = 300,
  pagination,
  className,
  style,
}: CarouselProps): ReactNode {
  const loops = autoplay && count > 1;
  const slots = loops ? count + 1 : count;
  const [position, setPosition] = useState(0);
  const [instant, setInstant] = useState(false);
  const [dragX, setDragX] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const swiped = useRef(false);
  const box = useRef<HTMLDivElement>(null);

  const at = Math.min(position, Math.max(slots - 1, 0));
  const current = count === 0 ? 0 : at % count;

  const shown = usePageShown();
  useEffect(() => {
    if (!loops || dragX !== null || !shown) return;
    const timer = setInterval(() => {
      setInstant(false);
      setPosition((p) => Math.min(p + 1, count));
    }, intervalMs);
    return () => clearInterval(timer);
    // A swipe holds the timer; the next page turns a whole interval after the finger has let go. Under a covering
    // page, and with the app in the background, it stands still.
  }, [loops, count, intervalMs, dragX, shown]);

  // The copy of the first page has slid in: show the first page itself, without a slide.
  useEffect(() => {
    if (!loops || at !== count) return;
    const jump = setTimeout(() => {
      setInstant(true);
      setPosition(0);
    }, slideMs);
    return () => clearTimeout(jump);
  }, [loops, at, count, slideMs]);

  useEffect(() => {
    if (!instant) return;
    const frame = requestAnimationFrame(() => setInstant(false));
    return () => cancelAnimationFrame(frame);
  }, [instant]);

  const onPointerDown = useCallback((event: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY, dx: 0, swiping: false };
    swiped.current = false;
  }, []);

  const onPointerMove = useCallback(
    (event: PointerEvent<HTMLDivElement>) => {
      const d = drag.current;
      if (!d || d.pointer !== event.pointerId || count < 2) return;
      d.dx = event.clientX - d.x;
      if (!d.swiping && Math.abs(d.dx) > SWIPE_SLOP && Math.abs(d.dx) > Math.abs(event.clientY - d.y)) {
        d.swiping = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      if (d.swiping) setDragX(d.dx);
    },
    [count],
  );

  const endDrag = useCallback(
    (event: PointerEvent<HTMLDivElement>) => {
      const d = drag.current;
      drag.current = null;
      if (!d || d.pointer !== event.pointerId || !d.swiping) return;
      swiped.current = true;
      const width = box.current?.clientWidth ?? 0;
      setInstant(false);
      setDragX(null);
      if (width === 0 || Math.abs(d.dx) < width * TURN_SHARE) return;
      setPosition(() => {
        const from = at % count;
        const to = d.dx < 0 ? from + 1 : from - 1;
        if (loops) return to < 0 ? count - 1 : to;
        return Math.max(0, Math.min(count - 1, to));
      });
    },
    [at, count, loops],
  );

  const offset = dragX === null ? `${-at * 100}%` : `calc(${-at * 100}% + ${dragX}px)`;
  return (
    <div
      ref={box}
      className={`ov-carousel${className ? ` ${className}` : ''}`}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClickCapture={(event) => {
        // The click that ends a swipe opens nothing, neither a page nor a cell on it.
        if (!swiped.current) return;
        swiped.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div
        className="ov-carousel-track"
        style={{
          transform: `translate3d(${offset}, 0, 0)`,
          transition: instant || dragX !== null ? 'none' : `transform ${slideMs}ms ease-out`,
        }}
      >
        {Array.from({ length: slots }, (_, slot) => {
          const index = slot % Math.max(count, 1);
          const shown = slot === at;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages are positional.
              key={slot}
              className="ov-carousel-page"
              aria-hidden={shown ? undefined : true}
            >
              {onTap ? (
                <button
                  type="button"
                  className="ov-carousel-tap"
                  aria-label={label?.(index)}
                  tabIndex={shown ? 0 : -1}
                  onPointerDown={onPress === undefined ? undefined : () => onPress(index)}
                  onClick={() => onTap(index)}
                >
                  {page(index)}
                </button>
              ) : (
                page(index)
              )}
            </div>
          );
        })}
      </div>
      {pagination && count > 0 ? pagination.build({ activeIndex: current, itemCount: count }) : null}
    </div>
  );
}
