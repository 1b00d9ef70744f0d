import { type ReactNode, type UIEvent, useState } from 'react';
import './snap_carousel.css';

export interface SnapCarouselProps {
  count: number;
  height: number;
  item: (index: number) => ReactNode;
  /** Drawn over the pictures with the current position (dots, a counter). */
  overlay?: (current: number) => ReactNode;
}

/** A carousel of full-width pages the user swipes through one at a time; it does not turn by itself. */
export function SnapCarousel({ count, height, item, overlay }: SnapCarouselProps): ReactNode {
  const [current, setCurrent] = useState(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    if (clientWidth > 0) setCurrent(Math.min(count - 1, Math.max(0, Math.round(scrollLeft / clientWidth))));
  };
  return (
    <div className="ov-snap-carousel" style={{ height }}>
      <div className="ov-snap-carousel-track" onScroll={onScroll}>
        {Array.from({ length: count }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are positional.
          <div key={index} className="ov-snap-carousel-page">
            {item(index)}
          </div>
        ))}
      </div>
      {overlay?.(current)}
    </div>
  );
}
