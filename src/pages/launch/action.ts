import { createAction } from '#/framework';

export const LaunchAction = {
  /** The launch picture chosen from the launch configuration. */
  pictureChosen: createAction<string>('launch/pictureChosen'),
  /** One second of the countdown has passed. */
  tick: createAction('launch/tick'),
  /** "跳过". */
  skip: createAction('launch/skip'),
  /** The system back action: the effect asks whether to leave the app and answers true to let it go. */
  back: createAction('launch/back'),
};

export const LaunchActionCreator = {
  onPictureChosen: LaunchAction.pictureChosen,
  onTick: LaunchAction.tick,
  onSkip: LaunchAction.skip,
  onBack: LaunchAction.back,
};
