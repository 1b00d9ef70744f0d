/*
 * Draws the top block of the mall home: a button leading to the search page, the row of service
 * tiles and the banner carousel with its counter. Tiles and the current banner number come from
 * the page state, the banners themselves from MallApi.model. Swiping reports the new number
 * through changeIndex, the reducer stores it, and the redraw updates the counter; tapping a banner
 * sends its link to skipConfig.
 */
import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';
import { MallApi } from '#/api/config/Mall';
import { OssImage } from '#/common/oss_image';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component, type Dispatch, sameState, usePageShown } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { MallIndexActionCreator } from '../action';
import type { MallIndexState } from '../state';

const oss = (path: string) => `${OssImage.OssBaseUrl}${path}`;

/**
 * Turns the model's banners into slides. Swiper counts from 0 and the state from 1, hence the
 * index + 1: sliding to the third of five banners reports index 2, stores 3 and shows "3/5".
 */
function Carousel({ state, dispatch }: { state: MallIndexState; dispatch: Dispatch }): ReactNode {
  const banners = MallApi.model.BannerList;
  // Out of sight (a covering page, the app in the background) the banners stand still.
  const shown = usePageShown();
  // The box keeps its height of 375 without banners, so the sections below do not move up. Looping
  // and autoplay need at least two banners, and Swiper's own indicator is replaced by an empty one
  // because the badge does the counting.
  return (
    <div className="ov-mall-index-carousel" style={{ height: Adapt.px(375) }}>
      {banners.length === 0 ? null : (
        <Swiper
          autoplay={shown && banners.length > 1}
          loop={banners.length > 1}
          indicator={() => null}
          onIndexChange={(index) => void dispatch(MallIndexActionCreator.changeIndex(index + 1))}
        >
          {banners.map((banner, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: banners may repeat; their order is fixed.
            <Swiper.Item key={index}>
              <button
                type="button"
                className="ov-mall-index-slide"
                aria-label={`横幅${index + 1}`}
                onClick={() => void dispatch(MallIndexActionCreator.skipConfig(banner.jumpUrl))}
              >
                {img(banner.url, {
                  width: Adapt.px(710),
                  height: Adapt.px(375),
                  borderRadius: Adapt.px(10),
                })}
              </button>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <div
        className="ov-mall-index-badge"
        data-testid="mall-banner-badge"
        style={{
          right: Adapt.px(40),
          bottom: Adapt.px(24),
          width: Adapt.px(72),
          height: Adapt.px(34),
          backgroundImage: `url("${oss('/prod/pelnix/morvelta/mall/index/index-doc-bg.png')}")`,
          ...font(20, { color: '#ffffff' }),
        }}
      >
        {`${state.bannerIndex}/${banners.length}`}
      </div>
    </div>
  );
}

/** The search entry, the four service tiles and, once an answer came, the banner carousel. */
export const TopItemComponent = new Component<MallIndexState>({
  name: 'MallTopItemComponent',
  // The page places this block in its failed layout as well as in the loaded one. With loadFailed
  // set the carousel is left out, while search and tiles stay usable since neither depends on the
  // home answer. Tile names serve as React keys, so they must stay unique.
  view: (state, dispatch) => (
    <div
      className="ov-mall-index-top"
      style={{ backgroundImage: `url("${oss('/prod/pelnix/morvelta/mall/index/bottom-bg.png')}")` }}
    >
      <button
        type="button"
        className="ov-mall-index-search"
        style={{ height: Adapt.px(66), margin: `0 ${Adapt.px(20)}px`, borderRadius: Adapt.px(33) }}
        onClick={() => void dispatch(MallIndexActionCreator.openSearch())}
      >
        {img(oss('/prod/pelnix/morvelta/mall/index/index-search.png'), {
          width: Adapt.px(28),
          height: Adapt.px(28),
        })}
        <span style={font(26, { color: '#909090' })}>Veltra特产/网红小吃/纪念品</span>
      </button>
      <div className="ov-mall-index-tiles" style={{ padding: `${Adapt.px(20)}px ${Adapt.px(30)}px` }}>
        {state.tiles.map((tile) => (
          <div key={tile.name} className="ov-mall-index-tile">
            {img(oss(tile.imgUrl), { width: Adapt.px(tile.width), height: Adapt.px(23) })}
            <span style={{ ...font(22, { color: '#333333' }), marginLeft: Adapt.px(6) }}>{tile.name}</span>
          </div>
        ))}
      </div>
      {state.loadFailed ? null : <Carousel state={state} dispatch={dispatch} />}
    </div>
  ),
}).asDependent(sameState<MallIndexState>());
