import { SourceAdapter } from '#/component/source_adapter';
import { Page } from '#/framework';
import { effect } from './effect';
import './page_component/component';
import { reducer } from './reducer';
import { initState, type PagePageArgs, type PageState } from './state';
import { TitleComponent, titleConnector } from './title_component/component';
import { view } from './view';

/** Every order list and the favourites: tab titles over a pager of order table pages. */
export const PagePage = new Page<PageState, PagePageArgs>({
  name: 'PagePage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: { title_component: TitleComponent.asDependent(titleConnector) },
    adapter: new SourceAdapter<PageState>(['page_component']),
  },
});
