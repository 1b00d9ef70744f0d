/*
 * Draws a labelled star row for each rating dimension the page passes in. The names come from
 * DIMENSIONS_OF for the review kind, and a changed row reports its stars to the form through
 * setStar.
 */
import { font } from '#/component/font';
import { Component, createAction, createReducer } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { StarLevel } from '../../common/star_level';
import { AddEvaluateActionCreator } from '../action';

export class BottomStarState {
  constructor(public starList: readonly string[]) {}

  clone(): BottomStarState {
    return new BottomStarState(this.starList);
  }
}

export const BottomStarAction = { action: createAction('evaluateBottomStar/action') };

/** One star row per rating dimension of the kind. */
export const BottomStarComponent = new Component<BottomStarState>({
  name: 'BottomStarComponent',
  reducer: createReducer<BottomStarState>((on) => {
    on(BottomStarAction.action, (state) => state.clone());
  }),
  // The name is row key, label and starType at once, so names must be unique and have an entry in
  // scoreKeys; without one the reducer leaves the scores unchanged.
  view: ({ starList }, dispatch) => (
    <div
      className="ov-evaluate-bottom-star"
      style={{ paddingTop: Adapt.px(20), paddingBottom: Adapt.px(200) }}
    >
      {starList.map((name) => (
        <div key={name} className="ov-evaluate-bottom-star-row" style={{ padding: `${Adapt.px(10)}px 0` }}>
          <span style={font(26, { color: '#010101' })}>{`${name}评价`}</span>
          <StarLevel
            label={name}
            onChange={(index) => void dispatch(AddEvaluateActionCreator.setStar(index, name))}
          />
        </div>
      ))}
    </div>
  ),
});
