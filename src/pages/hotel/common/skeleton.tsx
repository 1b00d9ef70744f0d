import type { ReactNode } from 'react';
import { SkeletonBox } from '#/component/skeleton';
import { Adapt } from '#/utils/adapt';
import './skeleton.css';

// The hotel pages' own placeholders: a hotel card and a hotel's header, in the shapes those views take.

const W = () => Adapt.screenW();
const H = () => Adapt.screenH();

/** One hotel card: the picture and four text bars. */
export function PKCardSkeleton(): ReactNode {
  return (
    <div className="ov-hotel-skeleton-card" data-testid="hotel-skeleton-card">
      <SkeletonBox width={0.2 * W()} height={0.25 * W()} />
      <div style={{ width: 20, flexShrink: 0 }} />
      <div className="ov-hotel-skeleton-bars" style={{ height: 0.13 * W() }}>
        <SkeletonBox width={0.6 * W()} height={0.008 * H()} />
        <SkeletonBox width={0.4 * W()} height={0.008 * H()} />
        <SkeletonBox width={0.4 * W()} height={0.007 * H()} />
        <SkeletonBox width={0.6 * W()} height={0.007 * H()} />
      </div>
    </div>
  );
}

/** A scrolling list of `length` hotel cards. */
export function PKCardListSkeleton({ length = 10 }: { length?: number }): ReactNode {
  return (
    <div className="ov-hotel-skeleton-list">
      {Array.from({ length }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cards are alike.
        <PKCardSkeleton key={i} />
      ))}
    </div>
  );
}

function factRow(): ReactNode {
  return (
    <div className="ov-hotel-skeleton-fact">
      <SkeletonBox width={0.13 * W()} height={0.13 * W()} />
      <div style={{ width: 20, flexShrink: 0 }} />
      <div className="ov-hotel-skeleton-bars" style={{ height: 0.13 * W() }}>
        <SkeletonBox width={0.3 * W()} height={0.008 * H()} />
        <SkeletonBox width={0.2 * W()} height={0.007 * H()} />
      </div>
    </div>
  );
}

/** A hotel's header while it loads: the photo, the name block, three facts and three text bars. */
export function PKCardProfileSkeleton(): ReactNode {
  return (
    <div className="ov-hotel-skeleton-profile" data-testid="hotel-skeleton-profile">
      <SkeletonBox width={0.85 * W()} height={0.65 * W()} />
      <div style={{ marginTop: Adapt.px(30) }}>
        <SkeletonBox width={0.85 * W()} height={0.2 * W()} />
      </div>
      <div className="ov-hotel-skeleton-facts">
        {factRow()}
        {factRow()}
        {factRow()}
      </div>
      <div style={{ marginTop: 20 }}>
        <SkeletonBox width={0.7 * W()} height={0.007 * H()} />
      </div>
      <div style={{ marginTop: 10 }}>
        <SkeletonBox width={0.8 * W()} height={0.007 * H()} />
      </div>
      <div style={{ marginTop: 10 }}>
        <SkeletonBox width={0.5 * W()} height={0.007 * H()} />
      </div>
    </div>
  );
}
