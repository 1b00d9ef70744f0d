import { Swiper } from 'antd-mobile';
import { img } from '#/component/image';
import { Component, sameState } from '#/framework';
import { Adapt } from '#/utils/adapt';
import type { LineTicketListDetailState } from '../state';

/** The route's pictures, turning by themselves; nothing without pictures. */
export const LineTicketDetailBannerComponent = new Component<LineTicketListDetailState>({
  name: 'LineTicketDetailBannerComponent',
  view: (state) => {
    const pictures = state.detailData?.pictureUrlList ?? [];
    const height = Adapt.px(470);
    if (pictures.length === 0) return <div className="ov-line-detail-banner" style={{ height }} />;
    return (
      <div className="ov-line-detail-banner" style={{ height }}>
        <Swiper autoplay loop={pictures.length > 1} indicatorProps={{ className: 'ov-line-detail-dots' }}>
          {pictures.map((picture, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat; their order is fixed.
            <Swiper.Item key={index}>
              {img(picture, { width: Adapt.px(750), height, fit: 'cover' })}
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    );
  },
});

export const bannerSlot = LineTicketDetailBannerComponent.asDependent(sameState<LineTicketListDetailState>());
