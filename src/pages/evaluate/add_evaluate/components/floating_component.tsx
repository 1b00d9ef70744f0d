/*
 * Draws the bar with the publish button and turns its tap into the form's send action. The checks,
 * uploads and request run in the form's effect, which reports back through sending; that flag
 * arrives here by way of the page's connector.
 */
import { font } from '#/component/font';
import { Component, createAction, createReducer } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { AddEvaluateActionCreator } from '../action';

export class FloatingState {
  constructor(public sending: boolean) {}

  clone(): FloatingState {
    return new FloatingState(this.sending);
  }
}

export const FloatingAction = { action: createAction('evaluateFloating/action') };

/** The publish bar; locked while a publish is on its way. */
export const FloatingComponent = new Component<FloatingState>({
  name: 'FloatingComponent',
  reducer: createReducer<FloatingState>((on) => {
    on(FloatingAction.action, (state) => state.clone());
  }),
  // A disabled button fires no click, so no further send starts from here while sending is true;
  // aria-busy tells assistive technology the same.
  view: ({ sending }, dispatch) => (
    <div
      className="ov-evaluate-floating"
      style={{ width: Adapt.px(750), height: Adapt.px(110), padding: `${Adapt.px(20)}px ${Adapt.px(40)}px` }}
    >
      <button
        type="button"
        className="ov-evaluate-floating-send"
        disabled={sending}
        aria-busy={sending}
        style={{ borderRadius: Adapt.px(35), ...font(28, { color: '#FFFFFF' }) }}
        onClick={() => void dispatch(AddEvaluateActionCreator.send())}
      >
        发布
      </button>
    </div>
  ),
});
