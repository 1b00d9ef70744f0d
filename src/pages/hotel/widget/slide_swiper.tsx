import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { Adapt } from '#/utils/adapt';
import './slide_swiper.css';

/** The first page of the virtual strip: far enough from both ends that no swipe ever reaches one. */
export const CAROUSEL_START = 1_000_000_000;
const CAROUSEL_SPAN = 2_000_000_000;
const SETTLE_MS = 300;

/** The number of virtual pages: none without items. */
export function realItemCount(itemCount: number): number {
  return itemCount === 0 ? 0 : itemCount + CAROUSEL_SPAN;
}

/** The item a virtual page shows: the strip's start shows item 0, the page before it the last item. */
export function renderIndexFromRealIndex(realIndex: number, itemCount: number): number {
  if (itemCount === 0) return 0;
  return (((realIndex - CAROUSEL_START) % itemCount) + itemCount) % itemCount;
}

export interface CarouselPageProps {
  /** One dot per element. */
  list: readonly unknown[];
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  onIndexChanged?: (index: number) => void;
  /** The share of the width each page takes. */
  viewportFraction?: number;
  indicatorPosition?: 'start' | 'center' | 'end';
  /** The dot row's top margin, design units. */
  indicatorHeight?: number;
  indicatorColor?: string;
  /** The dot row over the lower right corner, instead of laid from the top. */
  special?: boolean;
  /** The strip's height, design units. */
  height?: number;
}

interface Drag {
  pointer: number;
  x: number;
  moved: boolean;
}

/** An endless carousel: swiped either way without end, one dot per item, moved by the user only. */
export function CarouselPage({
  list,
  itemCount,
  itemBuilder,
  onIndexChanged,
  viewportFraction = 0.75,
  indicatorPosition = 'center',
  indicatorHeight = 0,
  indicatorColor,
  special = false,
  height = 750,
}: CarouselPageProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(CAROUSEL_START);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const reported = useRef(CAROUSEL_START);
  const [current, setCurrent] = useState(0);

  const pageWidth = () => (box.current?.clientWidth || Adapt.screenW()) * viewportFraction;

  // Told as soon as another page passes the middle, during the swipe as well.
  const middleChanged = (realIndex: number) => {
    if (realIndex === reported.current) return;
    reported.current = realIndex;
    const index = renderIndexFromRealIndex(realIndex, itemCount);
    setCurrent(index);
    onIndexChanged?.(index);
  };

  useEffect(() => {
    if (!settling) return;
    const timer = setTimeout(() => setSettling(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settling]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointer: event.pointerId, x: event.clientX, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    const dx = event.clientX - current.x;
    if (!current.moved && Math.abs(dx) < 8) return;
    if (!current.moved) event.currentTarget.setPointerCapture?.(event.pointerId);
    current.moved = true;
    setSettling(false);
    setOffset(dx);
    const width = pageWidth();
    if (width > 0) middleChanged(page - Math.round(dx / width));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = undefined;
    if (!current.moved) return;
    const dx = event.clientX - current.x;
    const width = pageWidth();
    const step = width > 0 && Math.abs(dx) > width * 0.15 ? (dx < 0 ? 1 : -1) : 0;
    const next = Math.min(Math.max(page + step, 0), realItemCount(itemCount) - 1);
    setPage(next);
    setOffset(0);
    setSettling(true);
    middleChanged(next);
  };

  const count = realItemCount(itemCount);
  const shown = count === 0 ? [] : [page - 1, page, page + 1].filter((index) => index >= 0 && index < count);
  const fraction = `${viewportFraction * 100}%`;
  const lead = `${((1 - viewportFraction) / 2) * 100}%`;

  const dots = (
    <div
      className="ov-slide-swiper-dots"
      data-special={special}
      style={{
        justifyContent:
          indicatorPosition === 'start' ? 'flex-start' : indicatorPosition === 'end' ? 'flex-end' : 'center',
        marginTop: special ? undefined : Adapt.px(indicatorHeight),
        marginRight: Adapt.px(20),
      }}
    >
      {list.map((_item, index) => {
        const active = index === current;
        const colour = special
          ? active && indicatorColor !== undefined
            ? indicatorColor
            : '#EDEFF3'
          : (indicatorColor ?? '#FFFFFF');
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place.
            key={index}
            className="ov-slide-swiper-dot"
            data-active={active}
            style={{
              width: Adapt.px(active ? 40 : 6),
              height: Adapt.px(7),
              margin: `0 ${Adapt.px(special ? 2 : 4)}px`,
              opacity: active ? 1 : 0.5,
              background: colour,
            }}
          />
        );
      })}
    </div>
  );

  return (
    <div className="ov-slide-swiper">
      <div
        ref={box}
        className="ov-slide-swiper-strip"
        style={{ height: Adapt.px(height) }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {shown.map((realIndex) => (
          <div
            key={realIndex}
            className="ov-slide-swiper-page"
            data-item={renderIndexFromRealIndex(realIndex, itemCount)}
            aria-hidden={realIndex !== page}
            style={{
              width: fraction,
              left: lead,
              transform: `translateX(calc(${(realIndex - page) * 100}% + ${offset}px))`,
              transition: settling ? `transform ${SETTLE_MS}ms ease-out` : undefined,
            }}
          >
            {itemBuilder(renderIndexFromRealIndex(realIndex, itemCount))}
          </div>
        ))}
      </div>
      {dots}
    </div>
  );
}
