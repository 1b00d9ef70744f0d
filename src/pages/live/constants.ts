/** Rooms asked for per page; a page with fewer is the last. */
export const LIVE_PAGE_SIZE = 10;
