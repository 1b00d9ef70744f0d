/*
 * Draws the order's goods header and, below it, one of four bodies, tested in a fixed order: the
 * review, the no-review notice, the retry offer, then the skeleton. A review therefore wins over
 * both flags, and the skeleton is what remains when nothing has been decided yet. The retry button
 * dispatches an action whose handler first clears the detail and the failure, so the button gives
 * way to the skeleton while the new query runs.
 */
import { button } from '#/component/button';
import { font } from '#/component/font';
import { PKCardListSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { NoEvaluate } from '../common/no_evaluate';
import { MyEvaluateActionCreator } from './action';
import type { MyEvaluateState } from './state';
import './my_evaluate.css';

export const view: ViewFn<MyEvaluateState> = (state, dispatch, viewService) => (
  <div className="ov-my-evaluate">
    <UIAppBar title="我的评价" titleFontSize={Adapt.px(32)} titleColor={0xff010101} />
    <div className="ov-my-evaluate-body">
      <div style={{ margin: `${Adapt.px(40)}px ${Adapt.px(40)}px 0` }}>
        {viewService.buildComponent('header_component')}
      </div>
      <div style={{ marginLeft: Adapt.px(40) }}>
        {state.evaluateItem !== undefined ? (
          viewService.buildComponent('evaluate_item_component')
        ) : state.none ? (
          <NoEvaluate />
        ) : state.failed ? (
          <div className="ov-my-evaluate-failed" style={{ padding: Adapt.px(80) }}>
            <span style={font(28, { color: '#909090' })}>评价加载失败</span>
            {button('重新加载', () => void dispatch(MyEvaluateActionCreator.onRetry()), {
              width: Adapt.px(240),
              height: Adapt.px(70),
              fontStyle: font(28, { color: '#FFFFFF' }),
            })}
          </div>
        ) : (
          <div className="ov-my-evaluate-loading" aria-busy="true">
            <PKCardListSkeleton isCircularImage length={1} />
          </div>
        )}
      </div>
    </div>
  </div>
);
