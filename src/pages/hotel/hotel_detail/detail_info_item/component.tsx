/*
 * Draws the header of the hotel detail page: the first picture as background, with the name,
 * labels, score and address on a panel over it. A skeleton takes its place until the hotel is in
 * the state. Taps go three ways: the pictures push the swiper page, the score dispatches an action
 * for the hotel page to handle, and the address opens the map. Missing lists and texts fall back
 * to empty ones, so a hotel with gaps still draws.
 */
import { showToast } from '#/common/toast';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { openMap } from '#/component/map_type_show';
import { Config } from '#/config';
import { Component } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { cardProfileSkeletonHotel } from '../../common/skeleton_hotel';
import { HotelDetailActionCreator } from '../action';
import { ratingWord, scoreText, starsOf } from './rules';
import type { DetailInfoState } from './state';
import './detail_info.css';

const picture = (name: string) => `${Config.imageUrl}prod/pelnix/morvelta/hotel/${name}`;
/**
 * The keys are the kinds that starsOf returns, and the star row looks its pictures up by them. A
 * further kind there needs a picture here.
 */
const STAR_PICTURE = { full: 'oneStar.png', half: 'halfStar.png', empty: 'noStar.png' } as const;

/** The hotel's header: its pictures, name and tags, score and review count, and the address with its map. */
export const DetailInfoComponent = new Component<DetailInfoState>({
  name: 'DetailInfoComponent',
  view: (state, dispatch) => {
    const hotel = state.hotelDetail;
    // Null means the hotel is not there yet. Returning here also lets the code below read the
    // hotel's fields without further null checks.
    if (hotel === null) return cardProfileSkeletonHotel();
    const pictures = hotel.pictureUrlList ?? [];
    // Undefined when there are no pictures or the first has no address; the style then sets no
    // background instead of pointing at a picture named "undefined".
    const cover = pictures[0]?.url;
    const labels = hotel.labelList ?? [];
    const regions = hotel.hotelRegionNames ?? [];
    // Shared by the clear area over the picture and the badge with the picture count, so both
    // react alike.
    const openPhotos = () => {
      // Without pictures a toast says so, and the return keeps an empty swiper page from being
      // pushed.
      if (pictures.length === 0) {
        showToast('没有图片');
        return;
      }
      // Only the address of each picture is handed over, so the swiper page does not depend on the
      // other fields of the hotel's picture entries.
      Routers.pushName('HotelSwiperPage', {
        arguments: { swiperList: pictures.map((p) => ({ url: p.url })), name: hotel.name ?? '' },
      });
    };
    const toReviews = () => void dispatch(HotelDetailActionCreator.toEvaluateList());
    // Room for the line of region names, added to both the panel and the address button so that
    // they grow together. With regions the panel is at least 250 + 40 units high and the button 90
    // + 40; without them it is 250 and 90.
    const extra = regions.length > 0 ? Adapt.px(40) : 0;
    // A hotel without a score gets one wide star picture, 120 units across, in place of the row of
    // single stars, because starsOf is called only with a score that is defined. The test is for
    // undefined alone, so a score of 0 still goes through starsOf. scoreText and ratingWord
    // receive the undefined score as well and must accept it. The review count comes from the
    // state's `total`, not from the hotel, so it can change without the hotel being loaded again.
    // Missing coordinates reach openMap as empty strings.
    return (
      <div
        className="ov-hotel-header"
        data-testid="hotel-header"
        style={{
          width: Adapt.px(750),
          height: Adapt.px(750),
          backgroundImage: cover ? `url("${cover}")` : undefined,
        }}
      >
        <button
          type="button"
          className="ov-hotel-header-photos"
          aria-label="查看图片"
          style={{ height: Adapt.px(400) }}
          onClick={openPhotos}
        />
        <button
          type="button"
          className="ov-hotel-header-badge"
          style={{ ...font(22, { color: '#FFFFFF' }), marginRight: Adapt.px(30), padding: Adapt.px(8) }}
          onClick={openPhotos}
        >
          {img(picture('detail-pic.png'), { width: Adapt.px(28), height: Adapt.px(28) })}
          <span>{pictures.length}</span>
          <span>查看 </span>
          {img(picture('detail-write-arrow.png'), { width: Adapt.px(10), height: Adapt.px(18) })}
        </button>
        <div
          className="ov-hotel-header-panel"
          style={{
            minHeight: Adapt.px(250) + extra,
            padding: `${Adapt.px(30)}px ${Adapt.px(30)}px ${Adapt.px(24)}px`,
            borderRadius: `${Adapt.px(20)}px ${Adapt.px(20)}px 0 0`,
          }}
        >
          <div className="ov-hotel-header-top">
            <div className="ov-hotel-header-names">
              <div className="ov-hotel-header-name" style={font(36, { color: '#FFFFFF', bold: true })}>
                {hotel.name ?? ''}
              </div>
              {labels.length > 0 ? (
                <div className="ov-hotel-header-labels">
                  {labels.map((label, index) => (
                    <span
                      // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat.
                      key={index}
                      className="ov-hotel-header-label"
                      style={{ ...font(20, { color: '#FFFFFF' }), padding: `0 ${Adapt.px(10)}px` }}
                    >
                      {label}
                    </span>
                  ))}
                </div>
              ) : null}
            </div>
            <button
              type="button"
              className="ov-hotel-header-score"
              aria-label="查看评价"
              style={{ padding: Adapt.px(14), borderRadius: Adapt.px(10) }}
              onClick={toReviews}
            >
              <span className="ov-hotel-header-score-left">
                <span>
                  <span style={font(40, { color: '#FDBC5F', bold: true })}>{scoreText(hotel.score)}</span>
                  <span style={font(22, { color: '#FDBC5F' })}> 分</span>
                </span>
                <span className="ov-hotel-header-stars" data-testid="hotel-stars">
                  {hotel.score === undefined
                    ? img(picture('detail-star.png'), { width: Adapt.px(120), height: Adapt.px(22) })
                    : starsOf(hotel.score).map((kind, index) => (
                        <span key={String(index)} data-star={kind}>
                          {img(picture(STAR_PICTURE[kind]), { width: Adapt.px(22), height: Adapt.px(22) })}
                        </span>
                      ))}
                </span>
              </span>
              <span className="ov-hotel-header-divider" style={{ height: Adapt.px(60) }} />
              <span className="ov-hotel-header-score-right">
                <span style={font(26, { color: '#FFFFFF', bold: true })}>{ratingWord(hotel.score)}</span>
                <span style={font(20, { color: '#FFFFFF' })}>
                  {state.total}条点评{' '}
                  {img(picture('detail-write-arrow.png'), { width: Adapt.px(8), height: Adapt.px(14) })}
                </span>
              </span>
            </button>
          </div>
          <button
            type="button"
            className="ov-hotel-header-address"
            style={{
              marginTop: Adapt.px(24),
              height: Adapt.px(90) + extra,
              padding: `0 ${Adapt.px(20)}px`,
              borderRadius: Adapt.px(12),
              backgroundImage: `url("${picture('detail-yellow-bg.png')}")`,
            }}
            onClick={() => void openMap(hotel.latitude ?? '', hotel.longitude ?? '')}
          >
            <span className="ov-hotel-header-address-texts">
              <span
                className="ov-hotel-header-address-line"
                style={font(26, { color: '#333333', bold: true })}
              >
                {hotel.address ?? ''}
              </span>
              {regions.length > 0 ? (
                <span className="ov-hotel-header-regions" style={font(22, { color: '#909090' })}>
                  {regions.join('')}
                </span>
              ) : null}
            </span>
            <span className="ov-hotel-header-map" style={font(22, { color: '#F08C2E' })}>
              地图.周边
              {img(picture('detail-black-arrow.png'), { width: Adapt.px(10), height: Adapt.px(18) })}
            </span>
          </button>
        </div>
      </div>
    );
  },
});
