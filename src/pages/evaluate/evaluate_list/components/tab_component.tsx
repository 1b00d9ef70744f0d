/*
 * Draws the level tabs of the review list and turns a tap into the page's upData action carrying
 * the tab's label. The connector reads the score model, kind and loaded flag from the page state
 * and writes nothing back. The chosen tab is therefore not kept here: the page's effect sets it on
 * the score model, and this view compares each label with it.
 */
import { font } from '#/component/font';
import { Component, type Connector, createAction, createReducer } from '#/framework';
import type { EvaluateScoreModel, EvaluateType } from '#/model/evaluate/evaluate_model';
import { Adapt } from '#/utils/adapt';
import { lookOf } from '../../common/evaluate_look';
import { EvaluateListActionCreator } from '../action';
import type { EvaluateListState } from '../state';

export class TabState {
  constructor(
    public model: EvaluateScoreModel,
    public type: EvaluateType,
    /** The counts came with the summary; without it the tabs show no count. */
    public counted = true,
  ) {}

  clone(): TabState {
    // The copy shares the score model with the original, so a change made inside the model shows
    // through both.
    return new TabState(this.model, this.type, this.counted);
  }
}

export const TabAction = { action: createAction('evaluateTab/action') };

export const tabConnector: Connector<EvaluateListState, TabState> = {
  get: (page) => new TabState(page.evaluateScore, page.type, page.scoreLoaded),
  set: () => {},
};

/** The level tabs with their counts; the chosen one larger, in the kind's accent and underlined. */
export const TabComponent = new Component<TabState>({
  name: 'TabComponent',
  reducer: createReducer<TabState>((on) => {
    on(TabAction.action, (state) => state.clone());
  }),
  view: ({ model, type, counted }, dispatch) => {
    const accent = lookOf(type).accent;
    return (
      <div className="ov-evaluate-tabs" role="tablist" style={{ height: Adapt.px(100) }}>
        {[...model.tabMap].map(([label, count]) => {
          // The label is the tab's identity: it serves as the React key, the chosen mark and the
          // action's payload, so labels must differ within one map.
          const chosen = label === model.tab;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={chosen}
              className="ov-evaluate-tab"
              style={{ borderBottomColor: chosen ? accent : 'transparent' }}
              onClick={() => void dispatch(EvaluateListActionCreator.upData(label))}
            >
              <span style={font(chosen ? 30 : 26, { color: chosen ? accent : '#3E3E3E', bold: chosen })}>
                {label}
              </span>
              {counted ? (
                <span style={font(20, { color: chosen ? accent : '#3E3E3E' })}>{`(${count})`}</span>
              ) : null}
            </button>
          );
        })}
      </div>
    );
  },
});
