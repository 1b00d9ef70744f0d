import { pinSlowMachineFactor } from '../scripts/slow_machine.mjs';

// The suite's limits for a busy machine: CI runs the unit tests at a load of about 70 on 15 cores, where a chunk
// import or a first render takes several seconds. Every wait of a unit test takes its limit from here, never a
// library's 1 s default. All of them grow together by the slow-machine factor (scripts/slow_machine.mjs): on a
// machine shared with other work, pages that are right come only late.

/** How many times the limits below are their quiet machine's. */
export const SLOW_FACTOR = pinSlowMachineFactor();

const scaled = (ms: number) => Math.round(ms * SLOW_FACTOR);

export const SLOW_MACHINE = {
  /** One test, and each of its hooks (a beforeAll that imports a page's chunk included); a page test at load 70 takes up to ~45 s. */
  testMs: scaled(90_000),
  /** One wait for something to show or happen: findBy, waitFor, vi.waitFor. */
  waitMs: scaled(45_000),
} as const;

/**
 * The browser journeys' limits (playwright.config.ts). A tap waits for its control as long as an expectation waits
 * for a text: a button that never comes fails the step then, not at the journey's end.
 */
export const SLOW_BROWSER = {
  /** One journey with its fixtures; `test.slow()` triples it for the long ones. */
  testMs: scaled(60_000),
  /** One expectation or poll, and one action (a tap, a fill, a locator's evaluate). */
  stepMs: scaled(10_000),
  /** The app's start: the page's load and its entry script, which a busy machine runs slowest of all. */
  startMs: scaled(30_000),
  /** One try of a gesture that is tried again until it takes (a swipe to an icon, a row's slide), within a step. */
  tryMs: scaled(2_000),
} as const;

/** The options of a wait that takes the suite's limit. */
export const SLOW_WAIT = { timeout: SLOW_MACHINE.waitMs } as const;
