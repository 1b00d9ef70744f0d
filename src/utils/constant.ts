import type { AppNavigatorController } from '#/framework';
import { Adapt } from './adapt';

const fonts = new Map<number, number>();

/** Design font units to CSS pixels: scaled like every other size and freed of the text scale, read once per size. */
function fontSize(size: number): number {
  let value = fonts.get(size);
  if (value === undefined) {
    value = Adapt.sp(size);
    fonts.set(size, value);
  }
  return value;
}

/** App-wide sizes and the few slots other parts write and read. */
export class Constant {
  static get textFont16(): number {
    return fontSize(16);
  }
  static get textFont18(): number {
    return fontSize(18);
  }
  static get textFont20(): number {
    return fontSize(20);
  }
  static get textFont22(): number {
    return fontSize(22);
  }
  static get textFont24(): number {
    return fontSize(24);
  }
  static get textFont26(): number {
    return fontSize(26);
  }
  static get textFont28(): number {
    return fontSize(28);
  }
  static get textFont30(): number {
    return fontSize(30);
  }
  static get textFont32(): number {
    return fontSize(32);
  }
  static get textFont34(): number {
    return fontSize(34);
  }
  static get textFont36(): number {
    return fontSize(36);
  }
  static get textFont38(): number {
    return fontSize(38);
  }
  static get textFont40(): number {
    return fontSize(40);
  }
  static get textFont42(): number {
    return fontSize(42);
  }
  static get textFont46(): number {
    return fontSize(46);
  }
  static get textFont50(): number {
    return fontSize(50);
  }
  static get textFont56(): number {
    return fontSize(56);
  }

  /** Status bar height; the main frame and the kit's app bar set it. */
  static top = 20.0;
  /** Bottom bar height; set by the same two. */
  static bottom = 0.0;
  /** The navigator of the home page's frame, for code that has no view of its own. */
  static context: AppNavigatorController | undefined;
  /** The page context of the home page's frame. */
  static ctx: unknown;
  /** A phone-login page opened by a login redirect is up, so the redirect opens it only once. */
  static isLogin = false;
  /** The app-update dialog has been shown in this run. */
  static isUp = false;
  /** The video being played. */
  static controller: unknown;
}
