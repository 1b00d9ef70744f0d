import { Component } from '../../../../framework';
import { SectionPlaceholder } from '../section_placeholder';
import type { SwimAroundState } from './state';

/** The nearby-travel section, on its own state; its placeholder until the section is built. */
export const SwimAroundComponent = new Component<SwimAroundState | undefined>({
  name: 'SwimAroundComponent',
  view: () => <SectionPlaceholder slot="swim-around" heading="周边游" rows={[60, 300]} />,
});
