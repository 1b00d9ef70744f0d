import type { Cloneable } from '#/framework';

/** What the root view gives the splash: what to call once the splash is over. */
export interface LaunchArgs {
  /** Makes the root switch to the home page; a second call changes nothing. */
  callback?: () => void;
  /**
   * Whether "跳过" was tapped on the first screen, drawn before this page came: asked as the splash starts, which
   * acts on it at once.
   */
  skipped?: () => boolean;
}

/** The splash: the launch picture, the seconds left and whether the privacy consent is on record. */
export class LaunchStateState implements Cloneable<LaunchStateState> {
  callback: () => void = () => {};
  /** None until the launch configuration (or its stored copy) named a picture. */
  imageUrl: string | undefined;
  /** Seconds left; not shown, and written in place by the countdown. */
  countdown = 5;
  /** Cancels the running countdown. */
  countdownTimer: (() => void) | undefined;
  /** The consent was given at an earlier start. */
  isAgree = false;
  /** The stored answer of whether the consent is still to be asked; a skip waits for it. */
  firstTime: Promise<boolean> | undefined;
  /** The privacy notice has been opened by this splash. */
  privacyShown = false;
  /** Whether "跳过" was tapped before this page came. */
  skipped: () => boolean = () => false;

  clone(): LaunchStateState {
    return Object.assign(new LaunchStateState(), this);
  }
}

export function initState(args: LaunchArgs): LaunchStateState {
  const state = new LaunchStateState();
  if (args.callback) state.callback = args.callback;
  if (args.skipped) state.skipped = args.skipped;
  return state;
}
