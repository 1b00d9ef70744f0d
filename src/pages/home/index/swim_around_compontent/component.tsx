import { lazy, Suspense } from 'react';
import { Component } from '#/framework';
import { SectionPlaceholder } from '../section_placeholder';
import { effect } from './effect';
import { reducer } from './reducer';
import type { SwimAroundState } from './state';

// The panel comes after the tab's first paint; until then its placeholder holds the place.
const SwimAroundSection = lazy(() => import('./section'));

/** The nearby-travel section, on its own state: tabs and areas reload its cards only. */
export const SwimAroundComponent = new Component<SwimAroundState | undefined>({
  name: 'SwimAroundComponent',
  drawLater: true,
  reducer,
  effect,
  view: (state, dispatch) =>
    state === undefined ? null : (
      <Suspense fallback={<SectionPlaceholder slot="swim-around" heading="周边游" rows={[60, 300]} />}>
        <SwimAroundSection state={state} dispatch={dispatch} />
      </Suspense>
    ),
});
