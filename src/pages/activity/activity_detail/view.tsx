/*
 * Draws one activity from the page state: cover, titles and prices, detail sections, reviews and a
 * floating buy button. Nothing is fetched or changed here; taps and pull-downs are dispatched as
 * actions, the effect does the work, and the reducer's new state is drawn in turn. The review rows
 * and top score come from slots registered in the page, looked up by name through `viewService`.
 */
import { UICustomTableView } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn, ViewService } from '#/framework';
import type { ActivityItemModel } from '#/model/activity/activity_item_model';
import { NoEvaluate } from '#/pages/evaluate/common/no_evaluate';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import { yuanText } from '#/utils/money';
import { labelChips } from '../views';
import { ActivityDetailActionCreator } from './action';
import type { ActivityDetailState } from './state';
import './activity_detail.css';

const RIGHT_ARROW = 'assets/evaluate/right_arrow.png';

/**
 * The sash covers just an activity that can't be booked. A stock count of 0 reads 已订完, and so does
 * a missing one, since it falls back to 0; with 5 left but booking closed it reads 已关闭.
 */
function cover(model: ActivityItemModel): ReactNode {
  return (
    <div className="ov-activity-detail-cover">
      {img(model.coverPicture(), { width: Adapt.px(750), height: Adapt.px(360) })}
      {model.bookable() ? null : (
        <div className="ov-activity-detail-sash" style={font(24, { color: '#FFFFFF' })}>
          {Number(model.repertoryCount ?? 0) === 0 ? '已订完' : '已关闭'}
        </div>
      )}
    </div>
  );
}

function info(model: ActivityItemModel): ReactNode {
  return (
    <div className="ov-activity-detail-card">
      <div style={font(30, { color: '#000000', bold: true })}>{model.title}</div>
      {labelChips(model.labelList)}
      <div>
        <span style={font(28, { color: '#FF6600', bold: true })}>¥ {yuanText(model.sellingPrice)}</span>{' '}
        <span style={font(22, { color: '#909090', lineThrough: true })}>¥ {yuanText(model.markedPrice)}</span>
      </div>
    </div>
  );
}

/**
 * Lays out every section one below another; the tab row highlights the one `detail()` returns and
 * hides none of the others. A block without an id takes its position in the section as its key.
 */
function sections(model: ActivityItemModel): ReactNode {
  // Sections are matched by name, which is also their React key, so names have to differ within
  // one activity; the id serves as key just for a section without a name.
  const current = model.detail().name;
  return (
    <div className="ov-activity-detail-sections">
      <div className="ov-activity-detail-tabs">
        {model.detailList.map((section) => {
          const on = section.name === current;
          return (
            <div key={section.name ?? String(section.id)} className="ov-activity-detail-tab">
              <span style={font(on ? 26 : 24, { color: on ? '#FF9C00' : '#3E3E3E' })}>{section.name}</span>
              <span
                className="ov-activity-detail-tab-bar"
                style={{ background: on ? '#FF9C00' : 'transparent' }}
              />
            </div>
          );
        })}
      </div>
      {model.detailList.map((section) => (
        <div key={section.name ?? String(section.id)} className="ov-activity-detail-card">
          <div style={font(26, { color: '#000000', bold: true })}>{section.name}</div>
          {section.contentList().map((block, at) =>
            block.isPicture() ? (
              <img
                key={String(block.id ?? at)}
                className="ov-activity-detail-picture"
                src={block.contentDetails}
                alt=""
              />
            ) : (
              <p key={String(block.id ?? at)} style={font(24, { color: '#3E3E3E' })}>
                {block.contentDetails}
              </p>
            ),
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Both links to the full list depend on `total`: it starts at 1, so they show before the first
 * answer, and a loaded total of 0 removes them.
 */
function reviews(state: ActivityDetailState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const more = () => void dispatch(ActivityDetailActionCreator.toEvaluateList());
  // No list yet and an empty list look the same: `NoEvaluate` is shown and the row slot isn't
  // built.
  const list = state.evaluateList ?? [];
  return (
    <div className="ov-activity-detail-card">
      <div className="ov-activity-detail-reviews-head">
        <span style={font(30, { color: '#3E3E3E' })}>用户评价</span>
        {state.total > 0 ? (
          <button type="button" className="ov-activity-detail-link" onClick={more}>
            <span style={font(20, { color: '#909090' })}>{state.total}条评价</span>
            {img(RIGHT_ARROW, { width: Adapt.px(9), height: Adapt.px(18) })}
          </button>
        ) : null}
      </div>
      {viewService.buildComponent('top_score_component') ?? <div />}
      {list.length === 0 ? <NoEvaluate /> : viewService.buildComponent('evaluate_item_component')}
      {state.total > 0 ? (
        <button
          type="button"
          className="ov-activity-detail-more"
          onClick={() => {
            Log.d('点击查看更多评价');
            more();
          }}
        >
          <span style={font(22, { color: '#3E3E3E' })}>查看更多评价</span>
          {img(RIGHT_ARROW, { width: Adapt.px(9), height: Adapt.px(18) })}
        </button>
      ) : null}
    </div>
  );
}

export const view: ViewFn<ActivityDetailState> = (state, dispatch, viewService) => {
  const { model } = state;
  // 'failed' means no activity has come so far. During the first load `load` is undefined, so the
  // normal layout is drawn with the empty model. A retry leaves this screen up until `loaded`
  // arrives with a new value.
  if (state.load === 'failed')
    return (
      <div className="ov-activity-detail">
        <UIAppBar title="活动详情" />
        <LoadFailed text="活动加载失败" onRetry={() => void dispatch(ActivityDetailActionCreator.upData())} />
      </div>
    );
  // The whole page sits in the table's header, hence no sections. `headerRefresh` returns the
  // dispatch's promise, while the click handlers discard theirs. The buy button is disabled when
  // `bookable()` is false, and the effect checks that again before opening the form.
  return (
    <div className="ov-activity-detail">
      <UIAppBar title="活动详情" />
      <UICustomTableView
        sectionCount={0}
        backgroundColor="#EDEFF3"
        headerRefresh={() => dispatch(ActivityDetailActionCreator.upData())}
        header={
          <div className="ov-activity-detail-column">
            {cover(model)}
            {info(model)}
            {sections(model)}
            {reviews(state, dispatch, viewService)}
          </div>
        }
      />
      <div className="ov-activity-detail-floating">
        <button
          type="button"
          className="ov-activity-detail-buy"
          disabled={!model.bookable()}
          style={font(28, { color: '#FFFFFF' })}
          onClick={() => void dispatch(ActivityDetailActionCreator.toBuy())}
        >
          立即购买
        </button>
      </div>
    </div>
  );
};
