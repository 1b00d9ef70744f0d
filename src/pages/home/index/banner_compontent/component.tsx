import { Carousel, carouselDots } from '#/component/carousel';
import { img } from '#/component/image';
import { Component } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import type { IndexState } from '../state';
import { BannerPlaces, bannerParams } from './banner_params';

/** The banner's height in design units. */
export const BANNER_HEIGHT = 420;

/**
 * The top banner: the skin's banner pictures turning by themselves, each opening what the server links it to.
 * None, and no height, when the list is empty or its first item has no picture.
 */
export const BannerComponent = new Component<IndexState>({
  name: 'BannerComponent',
  drawLater: true,
  view: (state) => {
    const list = state.queryTitle?.list ?? [];
    if (!list[0]?.url) return null;
    const height = Adapt.px(BANNER_HEIGHT);
    return (
      <div className="ov-index-banner" data-section="banner" style={{ height }}>
        <Carousel
          count={list.length}
          autoplay
          style={{ height }}
          // Clear of the icon panel, which covers the banner's lowest 20 units.
          pagination={carouselDots('bottomCenter', `0 0 ${Adapt.px(40)}px`)}
          label={(i) => list[i]?.title ?? `轮播图${i + 1}`}
          page={(i) => img(list[i]?.url, { width: Adapt.screenW(), height })}
          onPress={(i) => Routers.prepareLink(list[i]?.linkType, list[i]?.link, list[i]?.businessType)}
          onTap={(i) => {
            const item = list[i];
            if (!item) return;
            Routers.openLink(
              item.linkType,
              item.link,
              item.businessType,
              bannerParams(item.goodsId, BannerPlaces.banner, item.title),
            );
          }}
        />
      </div>
    );
  },
  shouldUpdate: (previous, next) => previous.queryTitle !== next.queryTitle,
});
