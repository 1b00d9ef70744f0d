/*
 * Draws the spot picker: an app bar over a body that is the failure notice, the loading line or
 * the list. The failure is tested first, so it hides spots already held, and only undefined spots
 * count as loading: an empty answer gives a list without rows. Retry and pull-down dispatch the
 * same action, and a tapped row dispatches its whole spot map.
 */
import { LazyList } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { XAppBar } from '#/component/app_bar';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { RefreshWidget } from '#/component/refresh_widget';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { AttractionsActionCreator } from './action';
import type { AttractionsState, SpotMap } from './state';
import './attractions.css';

/**
 * The fields of a spot are unknown, so a missing or non-text value, say the number 12, becomes an
 * empty string here.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The picture's 230 plus the padding of 20 above and below make 270, the row size that body gives
 * the list as its estimate; change them together.
 */
function row(spot: SpotMap, dispatch: Dispatch): ReactNode {
  return (
    <button
      type="button"
      className="ov-attractions-row"
      style={{ padding: Adapt.px(20), gap: Adapt.px(20) }}
      onClick={() => void dispatch(AttractionsActionCreator.onPick(spot))}
    >
      {img(textOf(spot.imageUrl), {
        width: Adapt.px(260),
        height: Adapt.px(230),
        fit: 'cover',
        borderRadius: Adapt.px(20),
      })}
      <span className="ov-attractions-name" style={font(30, { color: '#333333' })}>
        {textOf(spot.name)}
      </span>
    </button>
  );
}

function body(state: AttractionsState, dispatch: Dispatch): ReactNode {
  if (state.failed) {
    return (
      <LoadFailed text="景点加载失败" onRetry={() => void dispatch(AttractionsActionCreator.onRetry())} />
    );
  }
  const spots = state.spots;
  if (spots === undefined) return <p className="ov-attractions-loading">正在加载</p>;
  // One answer holds every spot: a pull-down asks again, a pull-up has nothing more to load.
  return (
    <RefreshWidget
      isLastPage
      pullDown={() => dispatch(AttractionsActionCreator.onRetry())}
      pullUp={() => Promise.resolve()}
      child={
        <LazyList
          count={spots.length}
          estimateSize={Adapt.px(270)}
          build={(index) => row(spots[index] ?? {}, dispatch)}
        />
      }
    />
  );
}

export const view: ViewFn<AttractionsState> = (state, dispatch) => (
  <div className="ov-attractions">
    <XAppBar title="景点列表" />
    <div className="ov-attractions-list">{body(state, dispatch)}</div>
  </div>
);
