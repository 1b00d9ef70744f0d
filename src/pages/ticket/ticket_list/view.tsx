/*
 * Draws the ticket list's screen from its state and sends what the user does back as actions.
 * Sorting and searching go to the effect, which hides the menu and updates the list through
 * `refreshWidgetDemoKey`; `params` itself stays as the page opened with it. The list is mounted
 * only when `isReady` is set, and it reports its rows through `onInit`, from which the reducer
 * builds the row states. The mode picks the title and the kind of recommendations.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { lazy, type ReactNode, Suspense } from 'react';
import { HomeApi } from '#/api/config/home';
import { AppbarStyle } from '#/component/app_bar/title_style';
import { font } from '#/component/font';
import { GZXDropDownHeader, type GZXDropDownHeaderItem } from '#/component/gzx_dropdown_header';
import { img } from '#/component/image';
import { RefreshWidgetDemo } from '#/component/refresh_widget_demo';
import { Config } from '#/config';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { TicketListActionCreator } from './action';
import { SORT_CONDITIONS, ticketListMode } from './mode';
import type { SpotRowData, TicketListState } from './state';
import './ticket_list.css';

// The recommendations under the last row come with them, not with the list's first frame.
const Recommend = lazy(() =>
  import('../scenic_ticket/recommend/view').then((m) => ({ default: m.Recommend })),
);

const BACKGROUND = 'prod/pelnix/morvelta/home/scenic_ticket/list_bg.png';
const BACK = 'prod/pelnix/morvelta/hotel/go-back.png';

/** The whole screen of the list: title bar, sort and search bar, and the paged list of spots. */
export const GZXDropDownMenuTestPage: ViewFn<TicketListState> = (state, dispatch, viewService) => {
  const mode = ticketListMode(state.deductionType);
  // The stored sort is a position, so 4 shows "距离优先". The assertion holds because the effect drops
  // a position outside the table before it dispatches `sorted`.
  const sortTitle = state.sort === undefined ? SORT_CONDITIONS[0]!.name : SORT_CONDITIONS[state.sort]!.name;
  // The bar has two items but `menus` gets just one entry, the sort menu: the second item is the
  // search, whose text arrives through the `search` callback.
  const items: GZXDropDownHeaderItem[] = [{ title: sortTitle }, { title: '搜索', iconSize: 0 }];
  // The element is passed inside an array, so React needs the key.
  const sortMenu: ReactNode = (
    <div key="sort" className="ov-ticket-list-sorts" role="listbox">
      {SORT_CONDITIONS.map((choice, index) => {
        // Before the first choice no option is marked, although the bar already shows the first
        // sort's name.
        const selected = state.sort === index;
        // A tap sends the position, and the effect looks up the code: the third choice sends 2,
        // which becomes sortType 3.
        return (
          <div
            key={choice.name}
            role="option"
            aria-selected={selected}
            className="ov-ticket-list-sort"
            style={{ height: Adapt.px(80) }}
            onClick={() => void dispatch(TicketListActionCreator.onSort(index))}
          >
            <span style={font(24, { color: selected ? '#F39038' : '#000000' })}>{choice.name}</span>
            {selected ? <CheckOutline color="#F39038" fontSize={16} /> : null}
          </div>
        );
      })}
    </div>
  );
  return (
    <div className="ov-ticket-list" style={{ backgroundImage: `url("${Config.imageUrl}${BACKGROUND}")` }}>
      <div className="ov-ticket-list-bar" style={{ height: Adapt.px(88), paddingTop: Adapt.padTopH() }}>
        <button
          type="button"
          className="ov-ticket-list-back"
          aria-label="返回"
          style={{ width: Adapt.px(88), height: Adapt.px(88) }}
          onClick={() => viewService.ctx.pop()}
        >
          {img(`${Config.imageUrl}${BACK}`, { width: Adapt.px(17), height: Adapt.px(30) })}
        </button>
        <span style={AppbarStyle()}>{mode.title}</span>
      </div>
      <div className="ov-ticket-list-filter">
        <GZXDropDownHeader
          items={items}
          controller={state.menuController}
          style={{ fontSize: 14, color: '#3E3E3E' }}
          dropDownStyle={{ fontSize: 14, color: '#F39038' }}
          iconColor="#3E3E3E"
          iconDropDownColor="#F39038"
          s
          search={(text) => dispatch(TicketListActionCreator.onSearch(text))}
          menus={[sortMenu]}
        />
      </div>
      {/* The opening effect makes the page ready before its first frame is painted, and the list shows its own
          skeleton: one here would be built and thrown away at once. */}
      <div className="ov-ticket-list-body">
        {state.isReady ? (
          <RefreshWidgetDemo<SpotRowData>
            api={HomeApi.scenicSpotList}
            params={state.params}
            keys={['list']}
            callback={(rows) => dispatch(TicketListActionCreator.onInit(rows))}
            viewService={viewService}
            refreshKey={state.refreshWidgetDemoKey}
            loadingItems
            recommend={
              <Suspense fallback={null}>
                <Recommend businessType={mode.recommend} />
              </Suspense>
            }
          />
        ) : null}
      </div>
    </div>
  );
};
