import { Component } from '../../../../framework';
import { SectionPlaceholder } from '../section_placeholder';
import { type IndexState, sectionChanged } from '../state';

/** The "header-line" section of the home tab; its placeholder until the section is built. */
export const HeadlineComponent = new Component<IndexState>({
  name: 'HeadlineComponent',
  view: () => (
    <SectionPlaceholder slot="header-line" heading="Veltra头条" rows={[48, 48, 48, 200]} corners="bottom" />
  ),
  shouldUpdate: sectionChanged,
});
