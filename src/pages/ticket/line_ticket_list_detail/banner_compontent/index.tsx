/*
 * Shows a route's pictures as a banner at the top of its detail page. The view reads the picture
 * list from the page state and gives it to a small component that ties the autoplay to the page
 * being shown.
 */
import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';
import { img } from '#/component/image';
import { Component, sameState, usePageShown } from '#/framework';
import { Adapt } from '#/utils/adapt';
import type { LineTicketListDetailState } from '../state';

/** The pictures turning by themselves while their page is in sight. */
function TurningPictures({ pictures, height }: { pictures: readonly string[]; height: number }): ReactNode {
  const shown = usePageShown();
  // Looping needs at least two pictures; a single one stays put.
  return (
    <Swiper autoplay={shown} loop={pictures.length > 1} indicatorProps={{ className: 'ov-line-detail-dots' }}>
      {pictures.map((picture, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat; their order is fixed.
        <Swiper.Item key={index}>{img(picture, { width: Adapt.px(750), height, fit: 'cover' })}</Swiper.Item>
      ))}
    </Swiper>
  );
}

/** The route's pictures, turning by themselves; nothing without pictures. */
export const LineTicketDetailBannerComponent = new Component<LineTicketListDetailState>({
  name: 'LineTicketDetailBannerComponent',
  view: (state) => {
    // A record that has not come yet and a record without a list both count as no pictures.
    const pictures = state.detailData?.pictureUrlList ?? [];
    const height = Adapt.px(470);
    // The empty block keeps the full 470 height, so the content below does not jump when pictures
    // arrive.
    if (pictures.length === 0) return <div className="ov-line-detail-banner" style={{ height }} />;
    return (
      <div className="ov-line-detail-banner" style={{ height }}>
        <TurningPictures pictures={pictures} height={height} />
      </div>
    );
  },
});

export const bannerSlot = LineTicketDetailBannerComponent.asDependent(sameState<LineTicketListDetailState>());
