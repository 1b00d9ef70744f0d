/*
 * Renders the destination tab as one scrolling page: a search header, a carousel and the hot
 * mosaic on top, and below them a region column beside a panel of areas and places. Nearly all of
 * it is drawn from the page state, and taps go out as dispatched actions. Just the scroll
 * position's effects, the header's opacity and the collapsed flag, are kept locally, since they
 * follow the DOM. The tree section is sized from the same header constants as the header itself,
 * so the two must change together.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Carousel, carouselDots } from '#/component/carousel';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { mapsAt, type PlainMap, textAt } from '../common/maps';
import { DestinationActionCreator } from './action';
import {
  type DestinationState,
  HEADER_HEIGHT,
  headerCollapsed,
  headerOpacityAt,
  hotPictureHeight,
  PINNED_HEIGHT,
} from './state';
import './destination.css';

/** The hot destinations: pairs as columns, the first three staggered. */
export function HotDestination({
  hotList,
  dispatch,
}: {
  /**
   * The outer index is the column and the inner one the row, which is also how hotPictureHeight
   * reads them; five entries give columns of 2, 2 and 1.
   */
  hotList: PlainMap[][];
  dispatch: Dispatch;
}): ReactNode {
  return (
    <div className="ov-destination-hot-mosaic">
      {hotList.map((pair, column) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the columns follow the answer's order.
        <div key={column} className="ov-destination-hot-column" style={{ width: Adapt.px(225) }}>
          {pair.map((entry, row) => {
            // An entry without a name still gets an accessible label, but no caption is drawn over
            // its picture.
            const name = textAt(entry, 'scenicName');
            // Button and picture share this height, so the picture fills its tile: 280 design
            // units at column 0, row 0, and 180 right below it.
            const height = Adapt.px(hotPictureHeight(column, row));
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the entries follow the answer's order.
                key={row}
                type="button"
                className="ov-destination-hot-entry"
                aria-label={name || '热门目的地'}
                style={{ height }}
                onClick={() => void dispatch(DestinationActionCreator.openDestination(entry.scenicId))}
              >
                {img(textAt(entry, 'imageUrl'), {
                  width: Adapt.px(225),
                  height,
                  fit: 'cover',
                  borderRadius: Adapt.px(12),
                })}
                {name === '' ? null : (
                  <span className="ov-destination-hot-name" style={font(22, { color: '#FFFFFF' })}>
                    {name}
                  </span>
                )}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/** One entry of the region column; its neighbours round the corners that meet the white entry. */
export function setLeftList(
  state: DestinationState,
  dispatch: Dispatch,
  index: number,
  region: PlainMap,
): ReactNode {
  // With region 2 selected, region 3 rounds its top right corner and region 1 its bottom right
  // one, so the white entry seems to flow into the panel. The comparison is by position, so the
  // index passed in must be the region's place in regionTree.
  const selected = index === state.regionIndex;
  const radius = Adapt.px(20);
  return (
    <button
      key={index}
      type="button"
      className="ov-destination-region"
      aria-pressed={selected}
      style={{
        ...font(28, { color: '#333333', bold: selected }),
        height: Adapt.px(84),
        background: selected ? '#FFFFFF' : '#EDEFF3',
        borderTopRightRadius: index === state.regionIndex + 1 ? radius : 0,
        borderBottomRightRadius: index === state.regionIndex - 1 ? radius : 0,
      }}
      onClick={() => void dispatch(DestinationActionCreator.changeCurIndex(index, region))}
    >
      {textAt(region, 'name')}
    </button>
  );
}

/**
 * Draws the right side for the selected region: its areas as chips, then the places of the
 * selected area. A region without areas gets the empty picture and a button that loads the list
 * again.
 */
function areaPanel(state: DestinationState, dispatch: Dispatch): ReactNode {
  // Areas are read from the tree on each render, so a change of regionIndex is enough to swap the
  // whole panel.
  const areas = mapsAt(state.regionTree[state.regionIndex], 'childrenList');
  if (areas.length === 0) {
    return (
      <div className="ov-destination-empty">
        {img(state.emptyImage, { width: Adapt.px(215), height: Adapt.px(134) })}
        <p style={font(26, { color: '#909090' })}>暂无内容，请稍后尝试！</p>
        <button
          type="button"
          className="ov-destination-refresh"
          onClick={() => void dispatch(DestinationActionCreator.getList())}
        >
          点击刷新
        </button>
      </div>
    );
  }
  // A shorter tree than the one the selection was made in shows its first area.
  const areaIndex = state.areaIndex < areas.length ? state.areaIndex : 0;
  // Reads through the corrected index: with areaIndex 4 and three areas, the places of area 0 are
  // listed.
  const places = mapsAt(areas[areaIndex], 'childrenList');
  return (
    <div className="ov-destination-areas">
      <div className="ov-destination-chips">
        {areas.map((area, index) => {
          // Compared with the corrected index and not with state.areaIndex, so the highlighted
          // chip and the places listed below it belong to the same area.
          const selected = index === areaIndex;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the areas follow the answer's order.
              key={index}
              type="button"
              className="ov-destination-chip"
              aria-pressed={selected}
              style={{
                ...font(24, { color: selected ? '#FFFFFF' : '#000000' }),
                background: selected ? '#00AEFF' : '#EEEFF3',
                height: Adapt.px(56),
              }}
              onClick={() => void dispatch(DestinationActionCreator.changeindex(index))}
            >
              {textAt(area, 'name')}
              {selected ? (
                <span className="ov-destination-chip-mark">
                  {img(state.selectedMarkImage, { width: Adapt.px(24), height: Adapt.px(24) })}
                </span>
              ) : null}
            </button>
          );
        })}
      </div>
      <div className="ov-destination-arrow">
        {img(state.arrowImage, { width: Adapt.px(550), height: Adapt.px(20) })}
      </div>
      <div className="ov-destination-places">
        {places.map((place, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the destinations follow the answer's order.
            key={index}
            type="button"
            className="ov-destination-place"
            style={{ width: Adapt.px(265) }}
            onClick={() => void dispatch(DestinationActionCreator.openDestination(place.contentBindId))}
          >
            {img(textAt(place, 'pictureUrl'), {
              width: Adapt.px(265),
              height: Adapt.px(230),
              fit: 'cover',
              borderRadius: Adapt.px(12),
            })}
            <span className="ov-destination-place-name" style={font(26, { color: '#333333' })}>
              {textAt(place, 'name')}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Holds the scroll state and lays out the page. With an empty tree the lower part shows either the
 * retry offer, when treeFailed is set, or nothing at all.
 */
function DestinationPageView({
  state,
  dispatch,
}: {
  state: DestinationState;
  dispatch: Dispatch;
}): ReactNode {
  // The scroller is kept in state and not in a ref object: React calls the setter with the element
  // once it is mounted, and the render this causes lets the effect below attach its listener.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Starts at 0, matching an unscrolled page, because the listener does not run before the first
  // scroll. Past 100 pixels the value stays 1, so this setter then causes no further change.
  const [headerOpacity, setHeaderOpacity] = useState(0);
  // The region panel scrolls on its own only once the header has collapsed: until then a drag on it moves the
  // page, and a drag down from the panel's top goes back to the page and opens the header again.
  const [collapsed, setCollapsed] = useState(false);
  // Runs again only when the scroller element changes, and the cleanup takes the listener off the
  // old element.
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      setHeaderOpacity(headerOpacityAt(scroller.scrollTop));
      // scrollHeight less clientHeight is the furthest scrollTop can go. With 2000 and 800 that is
      // 1200, so the header counts as collapsed from 1199 on; when the content fits without
      // scrolling, the limit is 0 and it never does.
      setCollapsed(headerCollapsed(scroller.scrollTop, scroller.scrollHeight - scroller.clientHeight));
    };
    // The handler only reads positions, so it can be passive and the browser need not wait for it
    // before scrolling.
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);

  const banners = state.bannerList;
  const bannerHeight = Adapt.px(488);
  // The tree is as high as the scroller less PINNED_HEIGHT, which sets where the page stops
  // scrolling. The header is 1030 design units plus the top padding, so the page can move 770 plus
  // that padding, and the last 260 units of the header remain above the tree. The panel's top left
  // corner is square while region 0 is selected, because the white entry then meets it at the very
  // top.
  return (
    <div className="ov-destination">
      <header
        className="ov-destination-search"
        style={{ background: `rgba(255, 255, 255, ${headerOpacity})` }}
      >
        <button
          type="button"
          className="ov-destination-search-bar"
          style={{ height: Adapt.px(64) }}
          onClick={() => void dispatch(DestinationActionCreator.openSearch())}
        >
          {img(state.searchIcon, { width: Adapt.px(30), height: Adapt.px(30) })}
          <span style={font(26, { color: '#666666' })}>搜下你想去的目的地吧</span>
        </button>
      </header>
      <div ref={setScroller} className="ov-destination-scroller">
        <div className="ov-destination-header" style={{ height: Adapt.padTopH() + Adapt.px(HEADER_HEIGHT) }}>
          <div className="ov-destination-banner" style={{ height: bannerHeight }}>
            {banners.length === 0 ? null : (
              <Carousel
                count={banners.length}
                autoplay
                slideMs={300}
                style={{ height: bannerHeight }}
                pagination={carouselDots('bottomCenter', `0 0 ${Adapt.px(60)}px`)}
                label={(i) => textAt(banners[i], 'title') || `轮播图${i + 1}`}
                page={(i) =>
                  img(textAt(banners[i], 'url'), { width: Adapt.px(750), height: bannerHeight, fit: 'cover' })
                }
                onTap={(i) => {
                  // An index lookup may give undefined, so the tap is dispatched only for an entry
                  // that exists.
                  const entry = banners[i];
                  if (entry) void dispatch(DestinationActionCreator.openBanner(entry));
                }}
              />
            )}
          </div>
          <section className="ov-destination-hot" aria-label="热门目的地">
            <h2 style={font(32, { color: '#333333', bold: true })}>热门目的地</h2>
            <HotDestination hotList={state.hotList} dispatch={dispatch} />
          </section>
        </div>
        {state.regionTree.length === 0 ? (
          state.treeFailed ? (
            <LoadFailed
              text="目的地加载失败"
              onRetry={() => void dispatch(DestinationActionCreator.getList())}
            />
          ) : null
        ) : (
          <section
            className="ov-destination-tree"
            aria-label="目的地"
            data-collapsed={collapsed}
            style={{ height: `calc(100% - ${Adapt.px(PINNED_HEIGHT)}px)` }}
          >
            <div className="ov-destination-regions" style={{ width: Adapt.px(160) }}>
              {state.regionTree.map((region, index) => setLeftList(state, dispatch, index, region))}
            </div>
            <div
              className="ov-destination-panel"
              style={{
                width: Adapt.px(590),
                borderTopLeftRadius: state.regionIndex > 0 ? Adapt.px(20) : 0,
              }}
            >
              {areaPanel(state, dispatch)}
            </div>
          </section>
        )}
      </div>
    </div>
  );
}

/**
 * The scroll hooks live in the component, so this function only hands over state and dispatch.
 */
export const view: ViewFn<DestinationState> = (state, dispatch) => (
  <DestinationPageView state={state} dispatch={dispatch} />
);
