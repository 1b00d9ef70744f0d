import { SourceAdapter } from '#/component/source_adapter';
import { Page } from '#/framework';
import './cater_nice_item';
import './cater_store_item';
import { effect } from './effect';
import { HeaderComponent, headerConnector } from './header';
import { reducer } from './reducer';
import { type CaterArgs, type CaterState, initState } from './state';
import { view } from './view';

/** The catering home: banners, TOP dishes and the restaurants or the user posts, page by page. */
export const CaterPage = new Page<CaterState, CaterArgs>({
  name: 'CaterPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: { header_component: HeaderComponent.asDependent(headerConnector) },
    adapter: new SourceAdapter<CaterState>(['cater_store_item', 'cater_nice_item']),
  },
});
