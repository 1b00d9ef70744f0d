/*
 * Shows a spot's pictures and videos in a swipeable square with a counter over it. The component
 * takes the address list from the page's state and draws a loading square until it is there; the
 * carousel then decides for each address whether it is a video or a picture.
 */
import type { ReactNode } from 'react';
import { img } from '#/component/image';
import { Loading } from '#/component/loading';
import { IsVideo, VideoPlay } from '#/component/video_player';
import { Component, sameState } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { SnapCarousel } from '../../snap_carousel';
import type { ScenicTicketStateState } from '../state';

/**
 * One side length serves the frame, the carousel and the pictures; "contain" fits a picture inside
 * the square without cropping it.
 */
function Carousel({ addresses }: { addresses: readonly string[] }): ReactNode {
  const side = Adapt.px(750);
  return (
    <div className="ov-scenic-banner" style={{ height: side }}>
      <SnapCarousel
        count={addresses.length}
        height={side}
        item={(index) => {
          // An index beyond the list gives an empty address instead of undefined.
          const address = addresses[index] ?? '';
          return IsVideo(address) ? (
            <div className="ov-scenic-banner-video">
              <VideoPlay videoUrl={address} />
            </div>
          ) : (
            img(address, { width: side, height: side, fit: 'contain' })
          );
        }}
        overlay={(current) => (
          <div className="ov-scenic-banner-chips">
            {IsVideo(addresses[current] ?? '') ? <span className="ov-scenic-banner-chip">vr</span> : null}
            <span className="ov-scenic-banner-chip">
              {current + 1}/{addresses.length}
            </span>
          </div>
        )}
      />
    </div>
  );
}

/** The spot's pictures and videos, the square at the top of the page. */
export const BannerComponent = new Component<ScenicTicketStateState>({
  name: 'BannerComponent',
  view: (state) => {
    const addresses = state.model?.bannerList;
    // Only a missing list means loading; an empty one goes on to the carousel with a count of 0.
    if (addresses === undefined) {
      return (
        <div className="ov-scenic-banner ov-scenic-banner-loading" style={{ height: Adapt.px(750) }}>
          <Loading text="正在加载" />
        </div>
      );
    }
    return <Carousel addresses={addresses} />;
  },
});

/**
 * Passes on the page's whole state, from which the view picks the model.
 */
export const bannerSlot = BannerComponent.asDependent(sameState<ScenicTicketStateState>());
