/*
 * Draws the close bar in every state, and the name and carousel only when there are pictures. When
 * a swipe brings another item to the middle, the carousel reports its index, which is dispatched
 * as changeIndex. The reducer stores it, and the next render gives that item the full height. The
 * close button leaves by popping the page's context.
 */
import { img } from '#/component/image';
import { Config } from '#/config';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { CarouselPage } from '../widget/slide_swiper';
import { HotelSwiperActionCreator } from './action';
import type { HotelSwiperState } from './state';
import './hotel_swiper.css';

/**
 * Serves the viewer's own decorations only; the hotel's pictures carry their full "url" and bypass
 * this prefix.
 */
const picture = (name: string) => `${Config.imageUrl}prod/pelnix/morvelta/hotel/${name}`;

/** The hotel's pictures, the one in view larger than its neighbours. */
export const view: ViewFn<HotelSwiperState> = (state, dispatch, viewService) => (
  <div className="ov-hotel-swiper">
    <div className="ov-hotel-swiper-bar">
      <button
        type="button"
        className="ov-hotel-swiper-close"
        aria-label="关闭"
        onClick={() => viewService.ctx.pop()}
      >
        {img(picture('swiper-close.png'), { width: Adapt.px(30), height: Adapt.px(30) })}
      </button>
    </div>
    {state.swiperList.length === 0 ? null : (
      <div className="ov-hotel-swiper-body">
        <h1 className="ov-hotel-swiper-name" style={{ fontSize: Adapt.sp(34) }}>
          {state.name ?? ''}
        </h1>
        <div style={{ marginTop: Adapt.px(18) }}>
          {img(picture('swiper-title-bg.png'), { width: Adapt.px(584), height: Adapt.px(3) })}
        </div>
        <section
          className="ov-hotel-swiper-pictures"
          aria-label="酒店图片"
          style={{ marginTop: Adapt.px(102), marginBottom: Adapt.px(40) }}
        >
          <CarouselPage
            list={state.swiperList}
            itemCount={state.swiperList.length}
            viewportFraction={0.8}
            height={850}
            indicatorPosition="center"
            indicatorHeight={785}
            onIndexChanged={(index) => void dispatch(HotelSwiperActionCreator.changeIndex(index))}
            itemBuilder={(index) => {
              // The "url" is typed unknown, so it is narrowed below: anything but a string reaches
              // img as undefined.
              const url = state.swiperList[index]?.url;
              // With index 1 of three pictures, item 1 gets 850, the strip's full height, and
              // items 0 and 2 get 620. A one-item list would match on the neighbouring pages too;
              // the doubled entry from initState gives indexes 0 and 1, so the sizes still differ.
              const height = Adapt.px(index === state.index ? 850 : 620);
              return (
                <div className="ov-hotel-swiper-frame" style={{ width: Adapt.px(570), height }}>
                  {img(typeof url === 'string' ? url : undefined, {
                    width: Adapt.px(570),
                    height,
                    fit: 'contain',
                  })}
                </div>
              );
            }}
          />
        </section>
      </div>
    )}
  </div>
);
