import type { RefreshConfigurationValue } from '@orvanta/ui_kit';
import { lazy, Suspense } from 'react';
import { WATER_DROP_HEIGHT } from './water_drop_height';

// Loaded with the first pull, not with the first screen.
const WaterDropHeader = lazy(() =>
  import('./water_drop_header').then((m) => ({ default: m.WaterDropHeader })),
);

/** The pull-down behaviour every refreshable list of the app takes over from the root view. */
export const appRefreshConfiguration: RefreshConfigurationValue = {
  headerHeight: WATER_DROP_HEIGHT,
  triggerDistance: 80,
  completeDuration: 600,
  header: (status) => (
    <Suspense fallback={null}>
      <WaterDropHeader status={status} />
    </Suspense>
  ),
};
