/*
 * Shows the launch picture at the size of the screen with a skip button; back and skip are both
 * passed on as actions.
 */
import { img } from '#/component/image';
import { type ViewFn, WillPop } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { LaunchActionCreator } from './action';
import type { LaunchStateState } from './state';
import './launch.css';

/**
 * Only an `onBack` result of exactly true lets the page close; undefined or another value keeps
 * it.
 */
export const view: ViewFn<LaunchStateState> = (state, dispatch) => (
  <WillPop onWillPop={async () => (await dispatch(LaunchActionCreator.onBack())) === true}>
    <div className="ov-launch">
      {img(state.imageUrl, { fit: 'cover', width: Adapt.screenW(), height: Adapt.screenH() })}
      <button
        type="button"
        className="ov-launch-skip"
        onClick={() => void dispatch(LaunchActionCreator.onSkip())}
      >
        跳过
      </button>
    </div>
  </WillPop>
);
