// The suite's limits for a busy machine: CI runs the unit tests at a load of about 70 on 15 cores, where a chunk
// import or a first render takes several seconds. Every wait of a unit test takes its limit from here, never a
// library's 1 s default.
export const SLOW_MACHINE = {
  /** One test, and each of its hooks (a beforeAll that imports a page's chunk included); a page test at load 70 takes up to ~45 s. */
  testMs: 90_000,
  /** One wait for something to show or happen: findBy, waitFor, vi.waitFor. */
  waitMs: 45_000,
} as const;

/** The options of a wait that takes the suite's limit. */
export const SLOW_WAIT = { timeout: SLOW_MACHINE.waitMs } as const;
