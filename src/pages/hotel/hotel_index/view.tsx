/*
 * Draws the hotel home from the state and keeps nothing of its own. Taps, and the carousel's moves
 * to another banner, leave as actions of HetolIndexActionCreator, so what is on screen changes
 * only when a new state comes back to `view`. The banners and the three entries at the foot are
 * built by helpers that `view` calls; the search, city and date rows are written out in it. Sizes
 * go through Adapt.px, so the numbers here are design units rather than screen pixels.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { GlobalLoading } from '#/component/refresh_widget/global_loading';
import { UIAppBar } from '#/component/ui_app_bar';
import { Config } from '#/config';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { CarouselPage } from '../widget/slide_swiper';
import { HetolIndexActionCreator } from './action';
import type { HetolIndexState } from './state';
import './hotel_index.css';

/**
 * Nothing is put between the base and "prod", so Config.imageUrl has to end with its own slash.
 * The base is read at each call, not once when the module loads.
 */
const picture = (name: string) => `${Config.imageUrl}prod/pelnix/morvelta/hotel/${name}`;

/**
 * The carousel and the state form a loop: a move is reported through changeIndex, and the slide
 * whose index equals state.bannerIndex is drawn taller. If bannerIndex did not follow that action,
 * the tall slide would stay behind while the carousel moved on.
 */
function banners(state: HetolIndexState, dispatch: Dispatch): ReactNode {
  // Without banners the whole section goes, its label included, so the form moves up and no empty
  // landmark is announced.
  if (state.bannerList.length === 0) return null;
  return (
    <section className="ov-hotel-index-banners" aria-label="精选推荐">
      <CarouselPage
        list={state.bannerList}
        itemCount={state.bannerList.length}
        indicatorPosition="end"
        indicatorColor="#52B7A9"
        special
        onIndexChanged={(index) => void dispatch(HetolIndexActionCreator.changeIndex(index))}
        itemBuilder={(index) => {
          // The assertion holds because itemCount is the length of this same list: with three
          // banners the valid indexes are 0 to 2. An index beyond that would give undefined, and
          // reading banner.name would throw.
          const banner = state.bannerList[index]!;
          // With bannerIndex 1 of three banners, slides 0 and 2 are 564 high and slide 1 is 715,
          // all of them 525 wide. The value is used for both the button and its picture, so the
          // two must keep sharing it or the picture would no longer fill the button.
          const height = Adapt.px(index === state.bannerIndex ? 715 : 564);
          return (
            <button
              type="button"
              className="ov-hotel-index-banner"
              aria-label={banner.name ?? '推荐'}
              style={{ width: Adapt.px(525), height }}
              onClick={() => void dispatch(HetolIndexActionCreator.onOpenBanner(banner))}
            >
              {img(banner.url, { width: Adapt.px(525), height, fit: 'cover', borderRadius: Adapt.px(20) })}
              <span className="ov-hotel-index-banner-name" style={font(30, { color: '#FFFFFF', bold: true })}>
                {banner.name ?? ''}
              </span>
            </button>
          );
        }}
      />
    </section>
  );
}

/**
 * The label is visible text and so also names the button, which is why there is no aria-label
 * here. `size` serves as both width and height, so the icons are drawn square: 60 for the outer
 * two entries and 100 for the middle one. The caller's handler decides what a tap does.
 */
function entry(label: string, icon: string, size: number, onClick: () => void): ReactNode {
  return (
    <button type="button" className="ov-hotel-index-entry" onClick={onClick}>
      {img(picture(icon), { width: Adapt.px(size), height: Adapt.px(size) })}
      <span style={font(24, { color: '#3e3e3e' })}>{label}</span>
    </button>
  );
}

/** The hotel home: banners, the keyword, the city and the stay, and the ways on to the lists. */
export const view: ViewFn<HetolIndexState> = (state, dispatch) => {
  // The list holds the days of the stay with both arrival and departure, so the nights are one
  // fewer than the days: 5, 6 and 7 March are three days and give 2 nights. A list with a single
  // day gives 0, and an empty one would show -1, so the state has to hold at least the two ends.
  const nights = state.selectList.length - 1;
  // A missing keyword and an empty one become the same value, so one comparison below picks both
  // the grey colour and the hint text. The keyword is not trimmed: one made of spaces counts as
  // entered.
  const keyword = state.keyword ?? '';
  return (
    <div className="ov-hotel-index">
      <UIAppBar
        leading={
          <button
            type="button"
            className="ov-hotel-index-back"
            aria-label="返回"
            onClick={() => void dispatch(HetolIndexActionCreator.onBack())}
          >
            {img(GlobalLoading.blackTArrow, { width: Adapt.px(20), height: Adapt.px(36) })}
          </button>
        }
        title="精品民宿"
      />
      <div className="ov-hotel-index-body">
        {banners(state, dispatch)}
        <div className="ov-hotel-index-form" style={{ margin: `0 ${Adapt.px(40)}px` }}>
          <button
            type="button"
            className="ov-hotel-index-row"
            aria-label="搜索酒店"
            style={{ height: Adapt.px(100) }}
            onClick={() => void dispatch(HetolIndexActionCreator.onOpenSearch())}
          >
            <span style={font(28, { color: keyword === '' ? '#909090' : '#3e3e3e' })}>
              {keyword === '' ? '搜索您要入住的酒店' : keyword}
            </span>
            {img(picture('index-search.png'), { width: Adapt.px(36), height: Adapt.px(36) })}
          </button>
          <button
            type="button"
            className="ov-hotel-index-row"
            aria-label="选择城市"
            style={{ height: Adapt.px(100) }}
            onClick={() => void dispatch(HetolIndexActionCreator.onOpenCity())}
          >
            <span style={font(28, { color: '#3e3e3e', bold: true })}>当前位置 {state.city ?? ''}</span>
            <span className="ov-hotel-index-mine">
              {img(picture('index-cur-position.png'), { width: Adapt.px(36), height: Adapt.px(36) })}
              <span style={font(20, { color: '#909090' })}>我的位置</span>
            </span>
          </button>
          <button
            type="button"
            className="ov-hotel-index-row"
            aria-label="选择日期"
            style={{ height: Adapt.px(110) }}
            onClick={() => void dispatch(HetolIndexActionCreator.onOpenCalendar())}
          >
            <span className="ov-hotel-index-dates">
              <span style={font(34, { color: '#3e3e3e', bold: true })}>{state.startDate}</span>
              <span style={font(22, { color: '#909090' })}>{state.startWeek}</span>
              <span className="ov-hotel-index-dash" />
              <span style={font(34, { color: '#3e3e3e', bold: true })}>{state.endDate}</span>
              <span style={font(22, { color: '#909090' })}>{state.endWeek}</span>
            </span>
            <span className="ov-hotel-index-nights" style={font(24, { color: '#3e3e3e' })}>
              共{nights}晚{img(picture('index-skip.png'), { width: Adapt.px(14), height: Adapt.px(24) })}
            </span>
          </button>
        </div>
      </div>
      <nav
        className="ov-hotel-index-entries"
        aria-label="酒店入口"
        style={{ height: Adapt.px(180), backgroundImage: `url("${picture('index-bg.png')}")` }}
      >
        {entry(
          '酒店',
          'index-hotel.png',
          60,
          () => void dispatch(HetolIndexActionCreator.onOpenGroup('酒店')),
        )}
        {entry(
          '查询',
          'index-search-big.png',
          100,
          () => void dispatch(HetolIndexActionCreator.onOpenList()),
        )}
        {entry(
          '民宿',
          'index-minsu.png',
          60,
          () => void dispatch(HetolIndexActionCreator.onOpenGroup('民宿')),
        )}
      </nav>
    </div>
  );
};
