import { type KeyboardEvent, type PointerEvent, type ReactNode, useRef } from 'react';
import { img } from '#/component/image';
import { usePointerDrag } from '#/component/pointer_drag';
import { Adapt } from '#/utils/adapt';

export const STAR_FULL = 'images/star.png';
export const STAR_EMPTY = 'images/star_nomal.png';
const STARS = 5;

/** The star value under a point of the bar: 0.0 to 5.0 with one decimal, as text. */
export function starValueAt(x: number, width: number): string {
  if (width <= 0) return '0.0';
  const value = Math.min(STARS, Math.max(0, (x / width) * STARS));
  return (Math.round(value * 10) / 10).toFixed(1);
}

export interface RatingBarProps {
  value: number;
  /** The value pressed or dragged to, as text with one decimal. */
  onRating: (value: string) => void;
}

/** Five stars that a press or a drag fills to the point; a partly filled star is drawn clipped. */
export function RatingBar({ value, onRating }: RatingBarProps): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const star = Adapt.px(40);
  const gap = Adapt.px(8);
  const report = (event: PointerEvent<HTMLSpanElement>) => {
    const rect = box.current?.getBoundingClientRect();
    if (rect) onRating(starValueAt(event.clientX - rect.left, rect.width));
  };
  const drag = usePointerDrag<HTMLSpanElement>({
    onPress: report,
    onMove: ({ event }) => report(event),
  });
  const row = (picture: string) => (
    <span className="ov-rating-bar-row" style={{ gap }}>
      {Array.from({ length: STARS }, (_v, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the stars are positional.
        <span key={index}>{img(picture, { width: star, height: star })}</span>
      ))}
    </span>
  );
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    onRating(Math.min(STARS, Math.max(0, Math.round(value) + step)).toFixed(1));
  };
  const filled = (Math.min(STARS, Math.max(0, value)) / STARS) * 100;
  return (
    <span
      ref={box}
      className="ov-rating-bar"
      role="slider"
      tabIndex={0}
      aria-label="整体评分"
      aria-valuemin={0}
      aria-valuemax={STARS}
      aria-valuenow={value}
      onKeyDown={onKeyDown}
      {...drag}
    >
      {row(STAR_EMPTY)}
      <span className="ov-rating-bar-full" style={{ width: `${filled}%` }}>
        {row(STAR_FULL)}
      </span>
    </span>
  );
}
