/*
 * Draws the destination pictures of the home tab as two rows of tappable cells. The view takes the
 * answer from the tab's state, or a run of undefined items while there is none, and both go
 * through the same row split and cell drawing, so the layout is the same before and after loading.
 * A tap turns the item into link arguments and hands them to the router, with a callback built
 * from dispatch for the return to the tab.
 */
import { intParse } from '#/common/tools/value_helpers';
import { img } from '#/component/image';
import { SkeletonBox } from '#/component/skeleton';
import { Component, type Dispatch } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { reloadOnReturn } from '../action';
import { BannerPlaces, bannerParams } from '../banner_compontent/banner_params';
import type { QueryBournIndexData } from '../model/query_bourn_index_entity';
import type { IndexState } from '../state';
import './destination.css';

/** Empty cells the section shows while its answer is not there. */
export const DESTINATION_PLACEHOLDERS = 5;

/** The cells of the two rows: the first two large on top, all others small below. */
export function destinationRows(
  items: readonly (QueryBournIndexData | undefined)[],
): [top: (QueryBournIndexData | undefined)[], bottom: (QueryBournIndexData | undefined)[]] {
  // Five items give rows of two and three. With two or fewer the lower row is an empty array,
  // since slice does not fail past the end.
  return [items.slice(0, 2), items.slice(2)];
}

function open(item: QueryBournIndexData | undefined, dispatch: Dispatch): void {
  // An empty cell passes no target, so the link opener says there is none.
  Routers.openLink(
    item?.linkType,
    item?.link,
    item?.businessType,
    bannerParams(intParse(item?.goodsId), BannerPlaces.destination, item?.title),
    { callback: reloadOnReturn(dispatch) },
  );
}

/**
 * A missing or empty name becomes a blank, so the span still has content while the cell is
 * loading.
 */
function name(item: QueryBournIndexData | undefined, left = 0) {
  return (
    <span className="ov-index-destination-name" style={{ fontSize: Adapt.px(24), marginLeft: left }}>
      {item?.scenicSpotName || ' '}
    </span>
  );
}

/**
 * Only undefined, null and the empty string leave the badge out, so a numeric 0 would still be
 * drawn as a grade.
 */
function grade(value: unknown) {
  if (value === undefined || value === null || value === '') return null;
  return (
    <span
      className="ov-index-destination-grade"
      style={{
        padding: `${Adapt.px(6)}px ${Adapt.px(10)}px`,
        fontSize: Adapt.px(20),
        marginTop: Adapt.px(6),
      }}
    >
      <span aria-hidden="true" className="ov-index-destination-grade-mark">
        ★
      </span>
      <span style={{ color: '#ff7200' }}>{String(value)}</span> 级景区
    </span>
  );
}

/**
 * The index counts within one row. Both rows start at 0, which is enough for a key because each
 * row is a separate parent.
 */
function cell(
  item: QueryBournIndexData | undefined,
  index: number,
  large: boolean,
  loading: boolean,
  dispatch: Dispatch,
) {
  // Two large cells take 692 units and three small ones 678, so five items fill both rows to
  // nearly the same width. The button, the skeleton and the picture share these sizes, which keeps
  // the cell from jumping when the picture replaces the skeleton.
  const width = Adapt.px(large ? 346 : 226);
  const height = Adapt.px(200);
  return (
    <button
      key={index}
      type="button"
      className="ov-index-destination-cell"
      aria-label={item?.scenicSpotName ?? '目的地'}
      style={{ width, height }}
      onClick={() => open(item, dispatch)}
    >
      {loading ? (
        <SkeletonBox width={width} height={height} />
      ) : (
        img(item?.url, { width, height, fit: 'cover' })
      )}
      {large ? (
        <span className="ov-index-destination-band" style={{ height: Adapt.px(100) }}>
          {name(item, Adapt.px(10))}
          {grade(item?.grade)}
        </span>
      ) : (
        <span className="ov-index-destination-label" style={{ left: Adapt.px(10), bottom: Adapt.px(10) }}>
          {name(item)}
        </span>
      )}
    </button>
  );
}

/** The destination pictures: two large cells over a row of small ones, five empty cells while loading. */
export const DestinationComponent = new Component<IndexState>({
  name: 'DestinationComponent',
  drawLater: true,
  view: (state, dispatch) => {
    const data = state.queryBournIndex?.data;
    // Only a missing answer counts as loading. An empty list is an answer, and draws two rows
    // without cells instead of placeholders.
    const loading = data === undefined;
    const items = data ?? Array.from({ length: DESTINATION_PLACEHOLDERS }, () => undefined);
    const [top, bottom] = destinationRows(items);
    return (
      <div
        className="ov-index-destination"
        data-section="destination"
        style={{ borderRadius: Adapt.px(20), padding: Adapt.px(25) }}
      >
        <div className="ov-index-destination-row">
          {top.map((item, i) => cell(item, i, true, loading, dispatch))}
        </div>
        <div className="ov-index-destination-row" style={{ marginTop: Adapt.px(10) }}>
          {bottom.map((item, i) => cell(item, i, false, loading, dispatch))}
        </div>
      </div>
    );
  },
  // The comparison is by reference and this is the only state the view reads, so a new answer must
  // arrive as a new object: changing the current one in place would not redraw the section.
  shouldUpdate: (previous, next) => previous.queryBournIndex !== next.queryBournIndex,
});
