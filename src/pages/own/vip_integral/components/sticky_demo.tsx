/*
 * Draws the points page from one VipIntegralState: bar, balance, tabs and the records of the open
 * tab. StickyDemo owns the scrolling element and passes it down by context, while Points and
 * Records each choose between figures, a retry notice and a waiting view. Scrolling and taps only
 * dispatch actions; the effect loads and the reducer returns the state that is drawn next.
 */
import { LazyList, ScrollParentContext, UIImage } from '@orvanta/ui_kit';
import { type ReactNode, useState } from 'react';
import { EmptyListType } from '#/common/toast';
import { LoadFailed } from '#/component/load_failed';
import { UIAppBar } from '#/component/ui_app_bar';
import { Config } from '#/config';
import type { Dispatch } from '#/framework';
import { realText } from '#/generated/json/base/json_value';
import type { UserMemberListPointDatasList } from '#/model/vip/user_member_list_point_entity';
import { Adapt } from '#/utils/adapt';
import { VipIntegralAction } from '../action';
import { pointText, TITLE_TURN_PX, type VipIntegralState } from '../state';

/**
 * The base address and the path are joined without a slash between them, so Config.imageUrl has to
 * end with one.
 */
const picture = (name: string) => `${Config.imageUrl}prod/pelnix/morvelta/VipIntegral/${name}`;

/** One points record. */
function Item({ record }: { record: UserMemberListPointDatasList }): ReactNode {
  // A missing reason or time leaves its line empty instead of printing "undefined". The figure
  // comes from pointText: 5 shows as "+5", -5 as "-5", and a record without points shows nothing.
  return (
    <div className="ov-vip-integral-item" role="listitem">
      <div className="ov-vip-integral-row" style={{ padding: Adapt.px(40) }}>
        <div>
          <div className="ov-vip-integral-reason" style={{ fontSize: Adapt.px(28) }}>
            {record.reason ?? ''}
          </div>
          <div className="ov-vip-integral-time" style={{ fontSize: Adapt.px(22), marginTop: Adapt.px(5) }}>
            {record.transTime ?? ''}
          </div>
        </div>
        <div className="ov-vip-integral-point" style={{ fontSize: Adapt.px(40) }}>
          {pointText(record.point)}
        </div>
      </div>
      <div className="ov-vip-integral-rule" style={{ width: Adapt.px(690), height: Adapt.px(2) }} />
    </div>
  );
}

/**
 * The order of the checks decides what the member sees: failure first, then loading, then the
 * empty state, and rows last.
 */
function Records({ state, dispatch }: { state: VipIntegralState; dispatch: Dispatch }): ReactNode {
  const index = state.tabIndex;
  // The tabs come from a cache, so this position may hold no tab or a tab without a list; both
  // give undefined and end in the loading text below.
  const list = state.tabs[index]?.list;
  // A failure hides even the records the tab still holds. The retry sends chooseTab with the same
  // index, and the effect clears the failed flag before it asks again, so the held rows or the
  // loading text return meanwhile.
  if (state.failed[index] === true) {
    return (
      <EmptyListType
        img="404"
        text="积分记录加载失败"
        callback={() => void dispatch(VipIntegralAction.chooseTab(index))}
      />
    );
  }
  // A tab on its way, or one whose answer brought no list, says it is loading.
  if (list === undefined || (state.loading[index] === true && list.length === 0)) {
    return (
      <div className="ov-vip-integral-loading" style={{ marginTop: Adapt.px(200) }}>
        正在加载
      </div>
    );
  }
  // An empty list gets here only once its load has ended. The refresh tap sends no request: the
  // reducer answers this action with a plain clone of the state.
  if (list.length === 0) {
    return <EmptyListType callback={() => void dispatch(VipIntegralAction.action())} />;
  }
  // A reload over held records also lands here, so the old rows stay visible while loading is
  // true. The non-null mark on list[at] relies on LazyList building only positions below count.
  return (
    <div role="list" aria-label="积分记录">
      <LazyList
        count={list.length}
        estimateSize={Adapt.px(150)}
        build={(at) => <Item record={list[at]!} />}
      />
    </div>
  );
}

/** The available points; none shows until an answer brought them. */
function Points({ state, dispatch }: { state: VipIntegralState; dispatch: Dispatch }): ReactNode {
  // The test is against undefined, not for a truthy value, so a balance of 0 counts as an answer.
  // A held figure also comes before the failure check.
  if (state.point !== undefined) {
    return (
      <div className="ov-vip-integral-figure" style={{ fontSize: Adapt.px(56) }}>
        {realText(state.point)}
      </div>
    );
  }
  // The effect raises this flag only when no figure is held. The retry lowers it first, so the
  // dashes below show again during the new request.
  if (state.pointFailed) {
    return (
      <LoadFailed light text="积分加载失败" onRetry={() => void dispatch(VipIntegralAction.reloadPoint())} />
    );
  }
  return (
    <div className="ov-vip-integral-figure" style={{ fontSize: Adapt.px(56) }} aria-busy="true">
      --
    </div>
  );
}

/** The whole screen scrolls as one: the points block, the pinned tabs, the records. */
export function StickyDemo({ state, dispatch }: { state: VipIntegralState; dispatch: Dispatch }): ReactNode {
  // Kept in state, not in a ref, because the element exists only after the first render. Setting
  // it renders again, and the context then passes the mounted div on instead of null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Title and back arrow share this colour and turn together with the bar's background. With
  // TITLE_TURN_PX at 100, a scrollTop of 99 keeps them white and 100 turns them grey.
  const titleColor = state.scrolled ? 0xff666666 : 0xffffffff;
  // Serves as the top offset of the tab row, so the pinned tabs stop below the bar and not behind
  // it. The 44 is not scaled by Adapt.px.
  const barHeight = 44 + Adapt.padTopH();
  return (
    <div className="ov-vip-integral">
      <div className="ov-vip-integral-bar">
        <UIAppBar
          title="我的积分"
          titleColor={titleColor}
          backColor={titleColor}
          backgroundColor={state.scrolled ? 0xffffffff : 0}
        />
      </div>
      <div
        ref={setScroller}
        className="ov-vip-integral-scroller"
        onScroll={(event) =>
          void dispatch(VipIntegralAction.scrolled(event.currentTarget.scrollTop >= TITLE_TURN_PX))
        }
      >
        <ScrollParentContext.Provider value={scroller}>
          <div
            className="ov-vip-integral-top"
            style={{
              height: Adapt.px(480),
              background: `url(${picture('bg_1.png')}) left top / ${Adapt.px(750)}px ${Adapt.px(513)}px no-repeat`,
            }}
          >
            <div
              className="ov-vip-integral-summary"
              style={{ top: Adapt.px(180), padding: `0 ${Adapt.px(40)}px` }}
            >
              <div className="ov-vip-integral-points">
                <UIImage path={picture('g.png')} width={Adapt.px(101)} height={Adapt.px(104)} radius={0} />
                <div>
                  <div style={{ fontSize: Adapt.px(26) }}>当前积分</div>
                  <Points state={state} dispatch={dispatch} />
                </div>
              </div>
              <button
                type="button"
                className="ov-vip-integral-mall"
                style={{ fontSize: Adapt.px(26) }}
                onClick={() => void dispatch(VipIntegralAction.toMall())}
              >
                积分兑换 ›
              </button>
            </div>
          </div>
          <div className="ov-vip-integral-tabs" role="tablist" style={{ top: barHeight }}>
            {state.tabs.map((tab, at) => (
              <button
                key={tab.name}
                type="button"
                role="tab"
                aria-selected={at === state.tabIndex}
                className="ov-vip-integral-tab"
                style={{ fontSize: Adapt.px(28) }}
                onClick={() => {
                  // A tap on the open tab is ignored, since chooseTab would load its records
                  // again.
                  if (at !== state.tabIndex) void dispatch(VipIntegralAction.chooseTab(at));
                }}
              >
                <span>{tab.name}</span>
              </button>
            ))}
          </div>
          <Records state={state} dispatch={dispatch} />
        </ScrollParentContext.Provider>
      </div>
    </div>
  );
}
