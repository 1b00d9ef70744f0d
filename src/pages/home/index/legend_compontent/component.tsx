import { lazy, Suspense } from 'react';
import { Component } from '#/framework';
import { SectionPlaceholder } from '../section_placeholder';
import { type IndexState, sectionChanged } from '../state';

// The panel comes after the tab's first paint; until then its placeholder holds the place.
const LegendSection = lazy(() => import('./section'));

/** The homestay section; it takes no room until there are homestays to show. */
export const LegendComponent = new Component<IndexState>({
  name: 'LegendComponent',
  view: (state) => {
    const list = state.hotelHomestayModule?.pictureModels;
    if (list === undefined || list.length === 0) return null;
    return (
      <Suspense fallback={<SectionPlaceholder slot="legend" heading="精品民宿" rows={[30, 500]} />}>
        <LegendSection list={list} />
      </Suspense>
    );
  },
  shouldUpdate: sectionChanged,
});
