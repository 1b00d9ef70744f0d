/*
 * Renders one guide as a row that slides open, and registers it under a kind name for lists to
 * use. Presses become the strategy page's actions: opening carries the whole row state, while edit
 * and delete carry only the id as text. The row itself loads and deletes nothing; the page's
 * effect does that and then reloads the tab.
 */
import { font } from '#/component/font';
import { img } from '#/component/image';
import { registerRowKind } from '#/component/source_adapter';
import { Component, createAction, createReducer } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { GuideSlideRow, reviewLabel } from '../../../strategy/common/guide_row';
import { StrategyActionCreator } from '../action';
import type { StrategyItemState } from '../row_states';
import '../strategy.css';

export const StrategyItemAction = { action: createAction('strategyItem/action') };

/** One of the member's guides: cover, title, text, date and review state; slid open, edit and delete. */
export const StrategyItemComponent = new Component<StrategyItemState | undefined>({
  name: 'StrategyItemComponent',
  reducer: createReducer<StrategyItemState | undefined>((on) => {
    // The clone is a new object with the same values; an undefined row stays undefined.
    on(StrategyItemAction.action, (state) => state?.clone());
  }),
  view: (state, dispatch) => {
    // A row without state still gives an empty element, where reading its guide would throw.
    if (state === undefined) return <div />;
    const { guide } = state;
    // The id may be a bigint, and its text keeps each digit: 9007199254740993 as a number would
    // round to 9007199254740992.
    const id = String(guide.id);
    // The delete button dispatches confirmDelete, not delete, so the question comes before the
    // request. The reject reason needs both status 5 and a non-empty text, or an empty box would
    // show. It sits outside the content button, so pressing it does not open the guide.
    return (
      <GuideSlideRow
        prefix="ov-own-guide"
        testId="own-guide"
        guideId={id}
        actionStyle={font(28, { color: '#FFFFFF' })}
        onEdit={() => void dispatch(StrategyActionCreator.edit(id))}
        onDelete={() => void dispatch(StrategyActionCreator.confirmDelete(id))}
      >
        <button
          type="button"
          className="ov-own-guide-content"
          style={{ padding: Adapt.px(30), gap: Adapt.px(20) }}
          onClick={() => void dispatch(StrategyActionCreator.open(state))}
        >
          <span className="ov-own-guide-cover">
            {img(guide.coverImageUrl, {
              width: Adapt.px(200),
              height: Adapt.px(150),
              fit: 'contain',
              borderRadius: Adapt.px(10),
            })}
          </span>
          <span className="ov-own-guide-text">
            <span className="ov-own-guide-name" style={font(30, { color: '#333333', bold: true })}>
              {guide.strategyName}
            </span>
            <span className="ov-own-guide-body" style={font(26, { color: '#666666' })}>
              {guide.textContent}
            </span>
            <span className="ov-own-guide-foot">
              <span style={font(24, { color: '#909090' })}>{guide.publishTime}</span>
              <span style={font(24, { color: guide.status === 5 ? '#FF7D3D' : '#909090' })}>
                {reviewLabel(guide.status)}
              </span>
            </span>
          </span>
        </button>
        {guide.status === 5 && guide.rejectReason !== '' ? (
          <p
            className="ov-own-guide-reason"
            style={{
              ...font(24, { color: '#FF7223' }),
              margin: `0 ${Adapt.px(30)}px ${Adapt.px(20)}px`,
              padding: `${Adapt.px(10)}px ${Adapt.px(20)}px`,
              borderRadius: Adapt.px(10),
            }}
          >
            {guide.rejectReason}
          </p>
        ) : null}
      </GuideSlideRow>
    );
  },
});

// Runs when this module is first imported; until then the kind name is not registered from here.
registerRowKind('strategy_item', StrategyItemComponent);
