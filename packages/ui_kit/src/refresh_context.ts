import { createContext, type ReactNode } from 'react';

// The context alone, without the pull container: the root view gives it, and the first screen must not carry
// the container and its animation libraries for that.
/** What the pull-down header shows. */
export type RefreshHeaderStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/** The app-wide pull-down behaviour that every refreshable list takes over; the root view gives it. */
export interface RefreshConfigurationValue {
  /** Height of the header while it refreshes, CSS pixels. */
  headerHeight?: number;
  /** How far a pull must go for letting go to refresh. */
  triggerDistance?: number;
  /** How long the completed or failed header stays, milliseconds. */
  completeDuration?: number;
  /** The header's content for a status; none: the container's own texts. */
  header?: (status: RefreshHeaderStatus) => ReactNode;
}

export const RefreshConfiguration = createContext<RefreshConfigurationValue>({});
