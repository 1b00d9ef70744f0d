import { type ReactNode, Suspense, use } from 'react';
import { LoadingContainer } from '#/component/loading_container';
import { Component, type Dispatch } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { sheetChunk } from './sheet_chunk';
import type { BuyCartState } from './state';
import './buy_cart.css';

function SheetLoading(): ReactNode {
  return (
    <div className="ov-buy-cart ov-buy-loading" data-testid="buy-cart">
      <LoadingContainer isLoading>{null}</LoadingContainer>
    </div>
  );
}

function LoadedSheet({ state, dispatch }: { state: BuyCartState; dispatch: Dispatch }): ReactNode {
  const chunk = use(sheetChunk.get());
  return <chunk.Sheet state={state} dispatch={dispatch} />;
}

/** The variant-and-quantity sheet: a choice per option group, a quantity, and the cart or the order. */
export const BuyCartComponent = new Component<BuyCartState | undefined>({
  name: 'BuyCartComponent',
  reducer,
  effect,
  view: (state, dispatch) => {
    if (state === undefined) return null;
    if (state.isLoading) return <SheetLoading />;
    // Until its chunk is in, the sheet shows the loading box it shows while its options load.
    return (
      <Suspense fallback={<SheetLoading />}>
        <LoadedSheet state={state} dispatch={dispatch} />
      </Suspense>
    );
  },
});
