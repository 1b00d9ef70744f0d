import { Log } from './log';

export type TickCallback = (context: unknown) => void;

/** One registration with the ticker; `id` is the owner's number (a fixed small one, or an order or activity id). */
export class TimeModel {
  constructor(
    readonly callback: TickCallback,
    readonly id: number,
    readonly context: unknown = undefined,
  ) {}

  equals(other: TimeModel): boolean {
    return this.callback === other.callback && this.id === other.id && this.context === other.context;
  }
}

function rethrowAsync(error: unknown): void {
  // Outside the tick, so the app's uncaught-error handling sees it and the ticker keeps running.
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * The app-wide one-second ticker that drives every countdown; countdowns keep no timers of their own. Installed, it
 * ticks only while something is registered: with nothing to call, no timer wakes the phone every second.
 */
export class TimeUtil {
  private static _instance: TimeUtil | undefined;
  /** Where a throwing callback's error goes; the root view may point it at its error report. */
  static onError: (error: unknown) => void = rethrowAsync;

  actionList: TimeModel[] = [];
  timer: ReturnType<typeof setInterval> | undefined;
  /** Installed and not cleaned since: a registration starts the ticking. */
  private installed = false;

  private constructor() {}

  static install(): TimeUtil {
    if (TimeUtil._instance === undefined) {
      Log.line('instance');
      TimeUtil._instance = new TimeUtil();
    }
    TimeUtil._instance._init();
    return TimeUtil._instance;
  }

  _init(): void {
    if (!this.installed) {
      Log.line('_init');
      this.installed = true;
    }
    this.startTicking();
  }

  addActionList(model: TimeModel): void {
    this.actionList.push(model);
    this.startTicking();
  }

  removeActionList(model: TimeModel): void {
    const index = this.actionList.findIndex((item) => item.equals(model));
    if (index >= 0) this.actionList.splice(index, 1);
    if (this.actionList.length === 0) this.stopTicking();
  }

  /** Ends every registration of the app and stops the ticking until the next `install`. */
  clean(): void {
    this.stopTicking();
    this.installed = false;
    this.actionList = [];
  }

  private startTicking(): void {
    if (!this.installed || this.timer !== undefined || this.actionList.length === 0) return;
    this.timer = setInterval(() => this._tick(), 1000);
  }

  private stopTicking(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private _tick(): void {
    // Changes made by a callback take effect from the next tick.
    const registrations = [...this.actionList];
    try {
      for (const model of registrations) model.callback(model.context);
    } catch (error) {
      TimeUtil.onError(error);
    }
  }
}

/** What keeps a registration on the ticker only while its page is seen: an effect's context. */
export interface ShownOwner {
  whileShown(start: () => () => void): () => void;
}

/**
 * Keeps `model` on the app-wide ticker while its owner's page is seen (not covered, the app in front), and ticks it
 * once at once each time the page is seen again: a countdown that reads the clock then shows the right time. The
 * returned function takes it off for good.
 */
export function tickWhileShown(owner: ShownOwner, model: TimeModel): () => void {
  const ticker = TimeUtil.install();
  let first = true;
  return owner.whileShown(() => {
    ticker.addActionList(model);
    if (!first) model.callback(model.context);
    first = false;
    return () => ticker.removeActionList(model);
  });
}
