import { type ViewFn, WillPop } from '../../framework';
import { LaunchActionCreator } from './action';
import type { LaunchStateState } from './state';
import './launch.css';

export const view: ViewFn<LaunchStateState> = (state, dispatch) => (
  <WillPop onWillPop={async () => (await dispatch(LaunchActionCreator.onBack())) === true}>
    <div className="ov-launch">
      {state.imageUrl ? <img className="ov-launch-picture" src={state.imageUrl} alt="" /> : null}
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
