/*
 * Draws the score summary of one reviewed object: the overall number, five stars and a bar for
 * each entry of the model's score map. A host's connector supplies the state, whose kind picks the
 * colours, while the numbers come from the score model. The state may be undefined, and the slot
 * then draws an empty div. The state class is passed on from here, so hosts can take it together
 * with the component.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component, createAction, createReducer } from '#/framework';
import { Adapt } from '#/utils/adapt';
import type { TopScoreState } from './evaluate_data';
import { lookOf, STAR, STAR_GREY, scoreText, starLit } from './evaluate_look';
import './evaluate.css';

export { TopScoreState } from './evaluate_data';

export const TopScoreAction = { action: createAction('topScore/action') };

/** The summary: the overall score with its stars, and a bar per dimension of the kind. */
export function topScoreView({ model, type }: TopScoreState): ReactNode {
  const look = lookOf(type);
  // With a lastScore of 4.5 the text reads "4.5" and stars 1 to 4 are lit, since 4.5 does not
  // reach 5. A dimension value of 4 fills 4 / 5 = 80% of its bar. The share is clamped to 0 to 1,
  // so a value of 6 stops at 100% while its text still reads "6.0".
  return (
    <div className="ov-top-score">
      <div className="ov-top-score-overall">
        <div>
          <span style={font(26, { color: '#3E3E3E' })}>{'综合评价  '}</span>
          <span className="ov-top-score-value" style={font(40, { color: look.accent, bold: true })}>
            {scoreText(model.lastScore)}
          </span>
        </div>
        <div className="ov-top-score-stars" role="img" aria-label={`${scoreText(model.lastScore)} 星`}>
          {[1, 2, 3, 4, 5].map((n) => (
            <span key={n} data-lit={starLit(n, model.lastScore)}>
              {img(STAR, {
                width: Adapt.px(28),
                height: Adapt.px(28),
                c: starLit(n, model.lastScore) ? look.star : STAR_GREY,
              })}
            </span>
          ))}
        </div>
      </div>
      <div className="ov-top-score-dimensions">
        {[...model.scoreMap].map(([label, value]) => (
          <div key={label} className="ov-top-score-dimension">
            <span style={font(22, { color: '#666666' })}>{label}</span>
            <span className="ov-top-score-bar" style={{ width: Adapt.px(100), height: Adapt.px(4) }}>
              <span
                style={{
                  width: `${Math.max(0, Math.min(1, value / 5)) * 100}%`,
                  background: look.accent,
                }}
              />
            </span>
            <span style={font(22, { color: '#666666' })}>{scoreText(value)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

export const TopScoreComponent = new Component<TopScoreState | undefined>({
  name: 'TopScoreComponent',
  reducer: createReducer<TopScoreState | undefined>((on) => {
    on(TopScoreAction.action, (state) => state?.clone());
  }),
  // Undefined means that the host does not know its object yet or, on the list page, that no
  // summary has loaded.
  view: (state) => (state === undefined ? <div /> : topScoreView(state)),
});
