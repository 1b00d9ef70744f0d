/*
 * Draws the placeholders shown while mall content loads: a card, a list built from that card, and
 * an outline of the home page. Nothing here takes data or keeps state. Most box sizes are
 * fractions of the screen's width or height, while the outer gaps are scaled pixels or plain
 * numbers. The two functions at the end return ready elements, so a caller needs no tag.
 */
import type { ReactNode } from 'react';
import { SkeletonBox } from '#/component/skeleton';
import { Adapt } from '#/utils/adapt';
import './mall_common.css';

/**
 * Functions, not constants: the screen is measured when a component renders and not once when the
 * module loads.
 */
const W = () => Adapt.screenW();
const H = () => Adapt.screenH();

/** A white card of two rows of shimmering boxes, as a cart line loads. */
export function PKCardSkeleton(): ReactNode {
  // Height of the bar columns. On a screen 400 wide it is 0.13 × 400 = 52, while the picture box
  // of the second row is 0.2 × 400 = 80 and so the taller of the two.
  const block = 0.13 * W();
  return (
    <div
      className="ov-mall-skeleton-card"
      data-testid="mall-skeleton-card"
      style={{
        borderRadius: Adapt.px(20),
        padding: Adapt.px(28),
        margin: `0 ${Adapt.px(20)}px ${Adapt.px(20)}px`,
      }}
    >
      <div className="ov-mall-skeleton-row">
        <SkeletonBox width={Adapt.px(50)} height={Adapt.px(50)} />
        <div className="ov-mall-skeleton-bars" style={{ height: block, marginLeft: 20 }}>
          <SkeletonBox width={0.3 * W()} height={0.008 * H()} />
        </div>
      </div>
      <div className="ov-mall-skeleton-row">
        <SkeletonBox width={0.2 * W()} height={0.2 * W()} />
        <div
          className="ov-mall-skeleton-bars ov-mall-skeleton-spread"
          style={{ height: block, marginLeft: 20 }}
        >
          <SkeletonBox width={0.6 * W()} height={0.008 * H()} />
          <SkeletonBox width={0.4 * W()} height={0.008 * H()} />
          <SkeletonBox width={0.2 * W()} height={0.007 * H()} />
        </div>
      </div>
    </div>
  );
}

/** A scrolling list of ten loading cards. */
export function PKCardListSkeleton(): ReactNode {
  // Array.from calls its mapper for indexes 0 to 9. Array(10).map would skip the empty slots and
  // draw no card.
  return (
    <div className="ov-mall-skeleton-list">
      {Array.from({ length: 10 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cards are alike.
        <PKCardSkeleton key={i} />
      ))}
    </div>
  );
}

/** The mall home as it loads: a banner, five round entries, a wide picture, two goods rows and text bars. */
export function PKCardProfileSkeleton(): ReactNode {
  // Called as a plain function, so its markup belongs to this component. A component declared here
  // would be a new type on every render, and React would mount it afresh each time.
  const row = () => (
    <div className="ov-mall-skeleton-row" style={{ marginTop: Adapt.px(20) }}>
      <SkeletonBox width={0.13 * W()} height={0.13 * W()} />
      <div
        className="ov-mall-skeleton-bars ov-mall-skeleton-spread"
        style={{ height: 0.13 * W(), marginLeft: 20 }}
      >
        <SkeletonBox width={0.3 * W()} height={0.008 * H()} />
        <SkeletonBox width={0.2 * W()} height={0.007 * H()} />
      </div>
    </div>
  );
  // On a 400 by 800 screen the banner is 340 by 180, and the thin bars are 6.4 or 5.6 high.
  return (
    <div className="ov-mall-skeleton-profile" data-testid="mall-skeleton-profile" style={{ padding: 16 }}>
      <div className="ov-mall-skeleton-panel" style={{ padding: 16 }}>
        <SkeletonBox width={0.85 * W()} height={0.45 * W()} />
        <div className="ov-mall-skeleton-icons" style={{ marginTop: Adapt.px(30) }}>
          {Array.from({ length: 5 }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries are alike.
            <div key={i} className="ov-mall-skeleton-icon">
              <SkeletonBox width={0.1 * W()} height={0.1 * W()} isCircle />
              <div style={{ height: Adapt.px(10) }} />
              <SkeletonBox width={0.1 * W()} height={0.008 * H()} />
            </div>
          ))}
        </div>
        <div style={{ marginTop: Adapt.px(30) }}>
          <SkeletonBox width={0.85 * W()} height={0.2 * W()} />
        </div>
        {row()}
        {row()}
        <div className="ov-mall-skeleton-lines" style={{ marginTop: 20 }}>
          <SkeletonBox width={0.7 * W()} height={0.007 * H()} />
          <SkeletonBox width={0.8 * W()} height={0.007 * H()} />
          <SkeletonBox width={0.5 * W()} height={0.007 * H()} />
        </div>
      </div>
    </div>
  );
}

/** The mall home's placeholder while its banners are empty. */
export function cardProfileSkeletonMall(): ReactNode {
  return <PKCardProfileSkeleton />;
}

/** The cart's placeholder while it loads. */
export function cardListSkeletonMall(): ReactNode {
  return <PKCardListSkeleton />;
}
