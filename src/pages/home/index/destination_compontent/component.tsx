import { Component } from '../../../../framework';
import { SectionPlaceholder } from '../section_placeholder';
import { type IndexState, sectionChanged } from '../state';

/** The "destination" section of the home tab; its placeholder until the section is built. */
export const DestinationComponent = new Component<IndexState>({
  name: 'DestinationComponent',
  view: () => <SectionPlaceholder slot="destination" rows={[200, 200]} corners="all" />,
  shouldUpdate: sectionChanged,
});
