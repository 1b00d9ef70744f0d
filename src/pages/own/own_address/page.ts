import { SourceAdapter } from '#/component/source_adapter';
import { Page } from '#/framework';
import './components/own_address_item';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OwnAddressArgs, type OwnAddressState } from './state';
import { view } from './view';

/** The member's receiver addresses; a row or "新建收货地址" opens the form, and the list reloads when it closes. */
export function ownAddressPage() {
  return new Page<OwnAddressState, OwnAddressArgs>({
    name: 'OwnAddressPage',
    initState,
    reducer,
    effect,
    view,
    dependencies: { adapter: new SourceAdapter<OwnAddressState>(['own_address_item']) },
  });
}

// Each route that opens it takes a page of its own.
export const OwnAddressPage = ownAddressPage();
