/*
 * Draws a review block that a host page embeds through a slot. Its state holds just the identity
 * of the reviewed object; list, total and score are read from the `EvaluateApi.model` cache by the
 * view and the two connectors. On init the effect runs the list and score requests and then
 * dispatches an action whose reducer merely clones the state, which prompts a new draw from the
 * filled cache. Both buttons lead through a second action to the list page.
 */
import { EvaluateApi } from '#/api/config/evaluate';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component, type Connector, createAction, createEffect, createReducer, Lifecycle } from '#/framework';
import { EvaluateScoreModel } from '#/model/evaluate/evaluate_model';
import { Adapt } from '#/utils/adapt';
import { EvaluateItemComponent, EvaluateItemState } from '../common/evaluate_item_component';
import { RIGHT_ARROW } from '../common/evaluate_look';
import { NoEvaluate } from '../common/no_evaluate';
import { TopScoreComponent, TopScoreState } from '../common/top_score_component';
import { TestState } from './state';
import './test.css';

/**
 * `action` has no payload: it signals that the cache may have changed. `toEvaluateList` is handled
 * by the effect alone and leaves the state as it is.
 */
export const TestAction = {
  action: createAction('evaluateTest/action'),
  toEvaluateList: createAction('evaluateTest/toEvaluateList'),
};

/**
 * With no cached score the summary gets a model built from an empty record, so the slot still has
 * something to draw before loading ends or after it fails.
 */
const topScoreConnector: Connector<TestState | undefined, TopScoreState | undefined> = {
  get: (state) =>
    state === undefined
      ? undefined
      : new TopScoreState(
          EvaluateApi.model.scoreOf(state.type, state.ids) ?? EvaluateScoreModel.formData({}, state.type),
          state.type,
        ),
  set: () => {},
};

const itemConnector: Connector<TestState | undefined, EvaluateItemState | undefined> = {
  get: (state) => {
    // A list not loaded yet and an empty list both end as undefined here, matching the view, which
    // builds this slot only for a list with entries.
    const first = state === undefined ? undefined : EvaluateApi.model.listOf(state.type, state.ids)?.[0];
    return first === undefined ? undefined : new EvaluateItemState(first);
  },
  set: () => {},
};

const arrow = () => img(RIGHT_ARROW, { width: Adapt.px(9), height: Adapt.px(18) });

/**
 * The review block at the foot of a detail page: count, summary, first review and the way to all reviews. It
 * loads its object's reviews itself; until they come, and when they cannot be loaded, it says there are none.
 */
export const TestComponent = new Component<TestState | undefined>({
  name: 'TestComponent',
  reducer: createReducer<TestState | undefined>((on) => {
    // The fields stay equal; the new object is the whole point, since the loaded data lives in the
    // cache and not in the state.
    on(TestAction.action, (state) => state?.clone());
  }),
  effect: createEffect<TestState | undefined>((on) => {
    on(Lifecycle.initState, async (_action, ctx) => {
      const state = ctx.state;
      if (state === undefined) return;
      // The two requests run one after the other and the dispatch comes last, so the draw it
      // causes finds both results in the cache. The return values are not looked at: the view
      // judges by what the cache holds.
      await EvaluateApi.evaluateList(state.type, state.ids);
      await EvaluateApi.evaluateScore(state.type, state.ids);
      await ctx.dispatch(TestAction.action());
    });
    on(TestAction.toEvaluateList, async (_action, ctx) => {
      const state = ctx.state;
      if (state === undefined) return;
      await ctx.navigator.pushNamed('EvaluateListPage', {
        type: state.type,
        storeId: state.storeId,
        goodsId: state.goodsId,
        scenicSpotId: state.scenicSpotId,
      });
    });
  }),
  dependencies: {
    slots: {
      top_score_component: TopScoreComponent.asDependent(topScoreConnector),
      evaluate_item_component: EvaluateItemComponent.asDependent(itemConnector),
    },
  },
  view: (state, dispatch, viewService) => {
    if (state === undefined) return <div />;
    const list = EvaluateApi.model.listOf(state.type, state.ids);
    // The total, not the list's length, decides about the buttons. A total of 3 gives "3条评价" and
    // the lower button; 0 or an unknown total hides both.
    const total = EvaluateApi.model.totalOf(state.type, state.ids) ?? 0;
    const open = () => void dispatch(TestAction.toEvaluateList());
    return (
      <section
        className="ov-evaluate-test"
        aria-label="用户评价"
        style={{ borderRadius: Adapt.px(20), marginTop: Adapt.px(20) }}
      >
        <div
          className="ov-evaluate-test-head"
          style={{ padding: `${Adapt.px(20)}px ${Adapt.px(20)}px 0 ${Adapt.px(35)}px` }}
        >
          <span style={font(30, { color: '#3E3E3E' })}>用户评价</span>
          {total >= 1 ? (
            <button type="button" className="ov-evaluate-test-count" onClick={open}>
              <span style={font(20, { color: '#909090' })}>{`${total}条评价`}</span>
              {arrow()}
            </button>
          ) : null}
        </div>
        <div style={{ marginLeft: Adapt.px(40), marginTop: Adapt.px(15) }}>
          {viewService.buildComponent('top_score_component')}
        </div>
        {list === undefined || list.length === 0 ? (
          <NoEvaluate />
        ) : (
          <div style={{ marginLeft: Adapt.px(20) }}>
            {viewService.buildComponent('evaluate_item_component')}
          </div>
        )}
        {total >= 1 ? (
          <div className="ov-evaluate-test-more" style={{ paddingBottom: Adapt.px(30) }}>
            <button
              type="button"
              className="ov-evaluate-test-pill"
              style={{ width: Adapt.px(195), height: Adapt.px(50), borderRadius: Adapt.px(25) }}
              onClick={open}
            >
              <span style={font(22, { color: '#3E3E3E' })}>查看更多评价</span>
              {arrow()}
            </button>
          </div>
        ) : null}
      </section>
    );
  },
});

export { TestState };
