import { Component } from '../../../../framework';
import { SectionPlaceholder } from '../section_placeholder';
import { type IndexState, sectionChanged } from '../state';

/** The "deductive" section of the home tab; its placeholder until the section is built. */
export const DeductiveComponent = new Component<IndexState>({
  name: 'DeductiveComponent',
  view: () => <SectionPlaceholder slot="deductive" heading="Veltra演艺" rows={[40, 420, 60]} corners="all" />,
  shouldUpdate: sectionChanged,
});
