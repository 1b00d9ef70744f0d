import { Component } from '../../../../framework';
import { SectionPlaceholder } from '../section_placeholder';
import { type IndexState, sectionChanged } from '../state';

/** The "legend" section of the home tab; its placeholder until the section is built. */
export const LegendComponent = new Component<IndexState>({
  name: 'LegendComponent',
  view: () => <SectionPlaceholder slot="legend" heading="精品民宿" rows={[30, 500]} corners="all" />,
  shouldUpdate: sectionChanged,
});
