import type { ReactNode } from 'react';
import { Component } from '../../../../framework';
import { SectionPlaceholder } from '../section_placeholder';
import { type IndexState, sectionChanged } from '../state';

/** The "memory" section of the home tab; its placeholder until the section is built. */
export const MemoryComponent = new Component<IndexState>({
  name: 'MemoryComponent',
  view: () => <SectionPlaceholder slot="memory" heading="旅行记忆" rows={[40]} corners="top" />,
  shouldUpdate: sectionChanged,
});

/** The grid of travel-memory pictures that ends the tab, below the memory card; nothing until it is built. */
export function memoryGrid(_state: IndexState): ReactNode {
  return null;
}
