import { Skeleton } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';
import './skeleton.css';

const EDGE = '#F6F7F9';
const BAND = '#E9EBEE';

/**
 * One skeleton shape at sweep position t (-1 to 2): a left-to-right gradient with the light band at t of the
 * shape's width, on a circle or a rectangle.
 */
export function myBoxDec(t: number, options: { isCircle?: boolean } = {}): CSSProperties {
  const stop = (v: number) => `${Math.round(v * 1000) / 10}%`;
  return {
    background: `linear-gradient(90deg, ${EDGE} ${stop(t - 1)}, ${BAND} ${stop(t)}, ${EDGE} ${stop(t + 1)})`,
    borderRadius: options.isCircle ? '50%' : 0,
  };
}

/** A shape whose band sweeps across it once a second, on the compositor, for as long as it is shown. */
export function SkeletonBox({
  width,
  height,
  isCircle = false,
}: {
  width: number | string;
  height: number | string;
  isCircle?: boolean;
}): ReactNode {
  return (
    <Skeleton
      className="ov-skeleton-sweep"
      style={
        {
          '--width': typeof width === 'number' ? `${width}px` : width,
          '--height': typeof height === 'number' ? `${height}px` : height,
          '--border-radius': isCircle ? '50%' : '0',
        } as CSSProperties
      }
    />
  );
}

const W = () => Adapt.screenW();
const H = () => Adapt.screenH();

/** One card: a round picture and two text bars. */
export function PKCardSkeleton({
  isCircularImage = true,
  isBottomLinesActive = false,
}: {
  isCircularImage?: boolean;
  isBottomLinesActive?: boolean;
}): ReactNode {
  const side = 0.13 * W();
  return (
    <div className="ov-skeleton-card" data-testid="skeleton-card">
      <div className="ov-skeleton-panel">
        <div className="ov-skeleton-row">
          <SkeletonBox width={side} height={side} isCircle={isCircularImage} />
          <div style={{ width: 20, flexShrink: 0 }} />
          <div className="ov-skeleton-bars" style={{ height: side }}>
            <SkeletonBox width={0.3 * W()} height={0.008 * H()} />
            <SkeletonBox width={0.2 * W()} height={0.007 * H()} />
          </div>
        </div>
        {isBottomLinesActive ? (
          <div className="ov-skeleton-group" style={{ marginTop: 16 }}>
            <SkeletonBox width={0.7 * W()} height={0.007 * H()} />
            <SkeletonBox width={0.5 * W()} height={0.007 * H()} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** A white panel of `totalLines` groups of three text bars. */
export function PKCardPageSkeleton({ totalLines = 5 }: { totalLines?: number }): ReactNode {
  return (
    <div className="ov-skeleton-card">
      <div className="ov-skeleton-panel ov-skeleton-page">
        {Array.from({ length: totalLines }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups are alike.
          <div key={i} className="ov-skeleton-group" data-testid="skeleton-group">
            <SkeletonBox width={0.7 * W()} height={0.007 * H()} />
            <SkeletonBox width={0.8 * W()} height={0.007 * H()} />
            <SkeletonBox width={0.5 * W()} height={0.007 * H()} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The cards of a whole list skeleton. */
const LIST_CARDS = 10;

/**
 * How many cards of a list skeleton reach `height` px down from the list's top, at most the whole list's: each card
 * takes its picture's side, the panel's padding above and below it, and the margin above it.
 */
export function cardsReaching(height: number): number {
  const pitch = 0.13 * W() + 3 * 16;
  return Math.min(LIST_CARDS, Math.max(1, Math.ceil(height / pitch)));
}

/** A scrolling list of `length` cards. */
export function PKCardListSkeleton({
  isCircularImage = true,
  length = LIST_CARDS,
  isBottomLinesActive = false,
}: {
  isCircularImage?: boolean;
  length?: number;
  isBottomLinesActive?: boolean;
}): ReactNode {
  return (
    <div className="ov-skeleton-list">
      {Array.from({ length }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cards are alike.
        <PKCardSkeleton key={i} isCircularImage={isCircularImage} isBottomLinesActive={isBottomLinesActive} />
      ))}
    </div>
  );
}

/** A square of 100 x 100. */
export function ListItemSkeletion(): ReactNode {
  return <SkeletonBox width={100} height={100} />;
}

export function cardPageSkeleton(): ReactNode {
  return <PKCardPageSkeleton totalLines={5} />;
}

export function cardProfileSkeleton(): ReactNode {
  return <ListItemSkeletion />;
}

export function cardListSkeleton(length = LIST_CARDS): ReactNode {
  return <PKCardListSkeleton isCircularImage length={length} isBottomLinesActive={false} />;
}
