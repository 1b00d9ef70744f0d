import { type ReactNode, Suspense, use } from 'react';
import { Component } from '#/framework';
import { loadOnce } from '#/utils/load_once';
import { SectionPlaceholder } from '../section_placeholder';
import { type IndexState, sectionChanged } from '../state';

/**
 * The panel's code, out of the tab's first paint: the tab asks for it with the sections' requests, so that it is
 * in when the homestays are, and no later request of the tab's own meets the user's first tap.
 */
export const legendSection = loadOnce(() => import('./section'));

function LegendSection(props: Parameters<typeof import('./section').default>[0]): ReactNode {
  const { default: Section } = use(legendSection.get());
  return <Section {...props} />;
}

/** The homestay section; it takes no room until there are homestays to show. */
export const LegendComponent = new Component<IndexState>({
  name: 'LegendComponent',
  drawLater: true,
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
