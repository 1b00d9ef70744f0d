/*
 * Draws the city picker: a title bar above either a failure notice with a retry, or the located
 * city, the hot cities and an index of cities by letter. Taps on cities, on the located chip and
 * on the retry become dispatched actions, so what follows from them is decided outside the view.
 * The back arrow is the exception: it pops the page itself, with undefined as the answer. Nothing
 * is remembered between draws; what shows follows from the state alone.
 */
import { IndexBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadingContainer } from '#/component/loading_container';
import { GlobalLoading } from '#/component/refresh_widget/global_loading';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { HotelCityActionCreator } from './action';
import { type CityModel, HEADER_TAG, INDEX_TAGS } from './city_model';
import type { HotelCityState } from './state';
import './hotel_city.css';

function hotCities(list: readonly CityModel[] | undefined, dispatch: Dispatch): ReactNode {
  // A missing list and an empty one are treated alike, so the title never stands above a section
  // without chips.
  if (list === undefined || list.length === 0) return null;
  return (
    <section className="ov-hotel-city-hot" aria-label="热门城市">
      <div className="ov-hotel-city-title" style={font(28, { color: '#333333', bold: true })}>
        热门城市
      </div>
      <div className="ov-hotel-city-chips" style={{ width: Adapt.px(670) }}>
        {list.map((city, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two hot cities may share a name.
            key={index}
            type="button"
            className="ov-hotel-city-chip"
            style={{ ...font(26, { color: '#333333' }), width: Adapt.px(155), height: Adapt.px(50) }}
            onClick={() => void dispatch(HotelCityActionCreator.onChoose(city.name))}
          >
            {city.name}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Gives each entry of INDEX_TAGS a panel, in that order, and keeps the cities of a panel in the
 * order of the rows. A city whose tag is not in INDEX_TAGS would not be drawn.
 */
function cityIndex(rows: readonly CityModel[], dispatch: Dispatch): ReactNode {
  // The rows carry a header entry that is no city; it must not become a button that answers with
  // its name.
  const cities = rows.filter((row) => row.tagIndex !== HEADER_TAG);
  return (
    <IndexBar className="ov-hotel-city-index">
      {INDEX_TAGS.map((tag) => {
        // A letter without cities keeps its panel, and so its place in the index bar; the class on
        // the panel lets the stylesheet treat it differently.
        const group = cities.filter((city) => city.tagIndex === tag);
        return (
          <IndexBar.Panel
            key={tag}
            index={tag}
            title={tag}
            className={group.length === 0 ? 'ov-hotel-city-empty' : undefined}
          >
            {group.map((city, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the file may name a city twice.
                key={index}
                type="button"
                className="ov-hotel-city-row"
                style={{ ...font(28, { color: '#333333' }), height: Adapt.px(86) }}
                onClick={() => void dispatch(HotelCityActionCreator.onChoose(city.name))}
              >
                {city.name}
              </button>
            ))}
          </IndexBar.Panel>
        );
      })}
    </IndexBar>
  );
}

export const view: ViewFn<HotelCityState> = (state, dispatch, viewService) => {
  // Undefined and the empty string both count as not located. The chip then reads 未定位, but a tap
  // dispatches the same action in either case.
  const located = state.curCity !== undefined && state.curCity !== '';
  // The failure is tested before the loading flag, so the retry shows whatever `loading` says. It
  // replaces the located and hot cities too, not just the index.
  const body = state.failed ? (
    <div className="ov-hotel-city-failed">
      <p style={font(28, { color: '#909090' })}>城市列表加载失败</p>
      <button
        type="button"
        className="ov-hotel-city-retry"
        onClick={() => void dispatch(HotelCityActionCreator.onReloadCities())}
      >
        重新加载
      </button>
    </div>
  ) : (
    <LoadingContainer isLoading={state.loading}>
      <div className="ov-hotel-city-body">
        <section className="ov-hotel-city-current" aria-label="当前城市">
          <div className="ov-hotel-city-title" style={font(28, { color: '#333333', bold: true })}>
            当前城市
          </div>
          <button
            type="button"
            className="ov-hotel-city-chip"
            style={{ ...font(26, { color: '#333333' }), minWidth: Adapt.px(155), height: Adapt.px(50) }}
            onClick={() => void dispatch(HotelCityActionCreator.onTapCurrent())}
          >
            {located ? state.curCity : '未定位'}
          </button>
        </section>
        {hotCities(state.HotCityList, dispatch)}
        {cityIndex(state.cityList, dispatch)}
      </div>
    </LoadingContainer>
  );
  // The bar stands outside the body, so the back arrow works while the list loads and after it
  // failed.
  return (
    <div className="ov-hotel-city">
      <UIAppBar
        title="选择城市"
        leading={
          <button
            type="button"
            className="ov-hotel-city-back"
            aria-label="返回"
            onClick={() => viewService.ctx.pop(undefined)}
          >
            {img(GlobalLoading.blackTArrow, { width: Adapt.px(20), height: Adapt.px(36) })}
          </button>
        }
      />
      {body}
    </div>
  );
};
