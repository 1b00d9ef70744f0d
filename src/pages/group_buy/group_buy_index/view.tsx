/*
 * Draws the group-buy list page: an app bar over either a retry view or the tabs with a lazily
 * built list, two cards to a line. Everything shown comes from the page state, and taps, pulls and
 * ended countdowns go back as actions, whose effect loads a page and whose reducer hands in the
 * next state. The one thing kept outside that state is the activity made for each row's countdown.
 */
import { LazyList } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { OssImage } from '#/common/oss_image';
import { font } from '#/component/font';
import { GoBack } from '#/component/go_back';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import { RefreshWidget } from '#/component/refresh_widget';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { GroupBuyActivityModel, type GroupBuyOneModel } from '#/model/group_buy/group_buy_model';
import { DataNull } from '#/pages/mall/common/data_null';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { CountTime } from '../group_buy_detail/count_time';
import { groupsText, priceText } from '../group_buy_detail/group_buy_rules';
import { GroupBuyIndexActionCreator as Creator } from './action';
import type { GroupBuyIndexState } from './state';
import '#/pages/mall/widget/mall.css';
import './group_buy_index.css';

const ORANGE = '#FF7200';
const picture = (path: string) => `${OssImage.OssBaseUrl}${path}`;

// The countdown of a card reads the row as an activity, so its seconds are the row's own.
const activities = new WeakMap<GroupBuyOneModel, GroupBuyActivityModel>();
/**
 * Converts a row once and then returns the same activity for that row object on later draws, so
 * the countdown is not handed a new object each time the page redraws. The key is the row object,
 * not its id: a reload that builds new rows gets new activities, and entries of dropped rows can
 * be collected with them.
 */
function activityOf(row: GroupBuyOneModel): GroupBuyActivityModel {
  let activity = activities.get(row);
  if (activity === undefined) {
    activity = new GroupBuyActivityModel().fromJson(row.toJson());
    activities.set(row, activity);
  }
  return activity;
}

function Card({ row, dispatch }: { row: GroupBuyOneModel; dispatch: Dispatch }): ReactNode {
  // Also the picture's height, which makes it square. Two cards of 335 and the line's side padding
  // of 30 each take 730 design units; a wider card has to fit that sum.
  const width = Adapt.px(335);
  return (
    <button
      type="button"
      className="ov-gbi-card"
      data-testid="group-buy-card"
      style={{ width, borderRadius: Adapt.px(16) }}
      onClick={() => Routers.pushName('GroupBuyDetailPage', { arguments: { id: row.id } })}
    >
      <span className="ov-gbi-picture" style={{ height: width }}>
        {img(row.goodsImageUrl, { width, height: width, fit: 'cover', borderRadius: 0 })}
        <span
          className="ov-gbi-mask"
          style={{
            height: Adapt.px(50),
            backgroundImage: `url("${picture('prod/pelnix/morvelta/home/mask.png')}")`,
          }}
        >
          <CountTime
            activity={activityOf(row)}
            mode="list"
            // From the first page: asking again for a later page would add its rows a second time.
            onEnd={() => void dispatch(Creator.pullDown())}
          />
        </span>
      </span>
      <span className="ov-gbi-text" style={{ padding: Adapt.px(16) }}>
        <span className="ov-gbi-name" style={font(28, { color: '#333333' })}>
          {row.name}
        </span>
        <span className="ov-gbi-price-line" style={{ marginTop: Adapt.px(10) }}>
          <span style={font(28, { color: ORANGE, bold: true })}>
            ¥{priceText(row.price)}
            <span style={font(22, { color: ORANGE })}>起</span>
          </span>
          <span style={font(20, { color: '#999999' })}>{groupsText(Number(row.currentGroupNumber))}</span>
        </span>
      </span>
    </button>
  );
}

/**
 * A tap sends the tab's position, which the reducer turns into the status to ask for. Tapping the
 * chosen tab is not filtered out: it loads its first page again behind the loading view.
 */
function Tabs({ state, dispatch }: { state: GroupBuyIndexState; dispatch: Dispatch }): ReactNode {
  return (
    <div className="ov-gbi-tabs" role="tablist" style={{ height: Adapt.px(88) }}>
      {state.tabList.map((title, index) => {
        const chosen = index === state.curIndex;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={chosen}
            className="ov-gbi-tab"
            style={font(30, { color: '#FFFFFF', bold: chosen })}
            onClick={() => void dispatch(Creator.tab(index))}
          >
            {title}
            {chosen ? (
              <span className="ov-gbi-tab-bar" style={{ width: Adapt.px(48), height: Adapt.px(6) }} />
            ) : null}
          </button>
        );
      })}
    </div>
  );
}

function List({ state, dispatch }: { state: GroupBuyIndexState; dispatch: Dispatch }): ReactNode {
  const rows = state.groupBuyPageModel.list;
  // With no rows the refresh widget is not built, so there is nothing to pull; the button of the
  // empty view repeats the request instead, without turning the page.
  if (rows.length === 0) {
    return (
      <div className="ov-gbi-state">
        <DataNull callback={() => void dispatch(Creator.queryGroupBuyPage())} />
      </div>
    );
  }
  const lines = Math.ceil(rows.length / 2);
  return (
    <div className="ov-gbi-list">
      <RefreshWidget
        isLastPage={state.groupBuyPageModel.isLastPage}
        pullDown={() => dispatch(Creator.pullDown())}
        pullUp={() => dispatch(Creator.loadMore())}
        child={
          <LazyList
            count={lines}
            estimateSize={Adapt.px(520)}
            itemKey={(line) => `${rows[line * 2]?.id ?? line}`}
            build={(line) => (
              <div className="ov-gbi-line" style={{ padding: `${Adapt.px(20)}px ${Adapt.px(30)}px 0` }}>
                {rows.slice(line * 2, line * 2 + 2).map((row) => (
                  <Card key={String(row.id)} row={row} dispatch={dispatch} />
                ))}
              </div>
            )}
          />
        }
      />
    </div>
  );
}

/**
 * The failure is tested before the loading flag because a failed first load leaves that flag set;
 * the other way round, the loading state would hide the retry. A retry changes neither flag until
 * its rows arrive, so the retry view stays up meanwhile. It can repeat the request as it is, since
 * opening the page and choosing a tab have both turned the model to page 1.
 */
export const view: ViewFn<GroupBuyIndexState> = (state, dispatch) => (
  <div
    className="ov-gbi-page"
    style={{ backgroundImage: `url("${picture('prod/pelnix/morvelta/groupBuy/index_bg.png')}")` }}
  >
    <UIAppBar
      leading={<GoBack />}
      backgroundColor={0}
      titleWidget={<span style={font(34, { bold: true, color: '#000000' })}>限时拼团</span>}
    />
    {state.loadFailed ? (
      <div className="ov-gbi-state">
        <LoadFailed onRetry={() => void dispatch(Creator.queryGroupBuyPage())} />
      </div>
    ) : (
      <LoadingContainer isLoading={state.isLoading}>
        <Tabs state={state} dispatch={dispatch} />
        <List state={state} dispatch={dispatch} />
      </LoadingContainer>
    )}
  </div>
);
