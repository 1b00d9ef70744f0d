import { CommonConOp } from '#/component/con_op';
import { Page, sameState } from '#/framework';
import { BannerComponent } from './banner_compontent/component';
import { DeductiveComponent } from './deductive_compontent/component';
import { DestinationComponent } from './destination_compontent/component';
import { effect } from './effect';
import { HeaderComponent } from './header_compontent/component';
import { HeadlineComponent } from './headline_compontent/component';
import { IconsBannerComponent } from './icons_banner_compontent/component';
import { LegendComponent } from './legend_compontent/component';
import { MemoryComponent } from './memory_compontent/component';
import { reducer } from './reducer';
import { type IndexArgs, type IndexState, initState } from './state';
import { SwimAroundComponent } from './swim_around_compontent/component';
import { SwimAroundState } from './swim_around_compontent/state';
import { view } from './view';

/** The home tab: the sections of every business, each shown from its stored answer first, then fresh. */
export const IndexPage = new Page<IndexState, IndexArgs>({
  name: 'IndexPage',
  initState,
  reducer,
  effect,
  view,
  // Every answer of the tab's loads changes the state each section below the header reads: the sections are
  // drawn later, one after another, rather than all in the task of the answer.
  dependencies: {
    slots: {
      header: HeaderComponent.asDependent(sameState<IndexState>()),
      'header-line': HeadlineComponent.asDependent(sameState<IndexState>()),
      banner: BannerComponent.asDependent(sameState<IndexState>()),
      iconsBanner: IconsBannerComponent.asDependent(sameState<IndexState>()),
      'swim-around': SwimAroundComponent.asDependent(
        new CommonConOp<IndexState, SwimAroundState>(SwimAroundState),
      ),
      legend: LegendComponent.asDependent(sameState<IndexState>()),
      deductive: DeductiveComponent.asDependent(sameState<IndexState>()),
      memory: MemoryComponent.asDependent(sameState<IndexState>()),
      destination: DestinationComponent.asDependent(sameState<IndexState>()),
    },
  },
});
