/*
 * Turns a dish card into a list row that can open the dish's page or buy the dish. The view only
 * dispatches `open` or `buy`; the effects take the dish and its context from the row's state, and
 * do nothing when that state is undefined.
 */
import { registerRowKind } from '#/component/source_adapter';
import { Component, type Context, createAction, createEffect, createReducer } from '#/framework';
import { running } from '#/utils/running';
import { CaterDetailActionCreator } from '../cater_detail/action';
import { dishCard } from './dish_card';
import type { CaterDetailMenuItemState } from './state';

export { CaterDetailMenuItemState, type MenuSourceType } from './state';

export const CaterDetailMenuItemAction = {
  action: createAction('caterDetailMenuItem/action'),
  open: createAction('caterDetailMenuItem/open'),
  buy: createAction('caterDetailMenuItem/buy'),
};

type Ctx = Context<CaterDetailMenuItemState | undefined>;

/** A row opens one dish page per tap burst, until that page closes. */
async function open(ctx: Ctx): Promise<void> {
  const row = ctx.state;
  if (row === undefined) return;
  // The callback awaits `pushNamed`, so it stays pending for as long as that promise does;
  // dropping the await would let it settle at once and end the guard early.
  await running.open(ctx, 'dish', async () => {
    await ctx.navigator.pushNamed('caterDetailNewPage', {
      model: row.model,
      origin: row.origin,
      payId: row.payId,
    });
  });
}

/** The restaurant page starts the purchase itself; the in-store search hands the dish back to it. */
async function buy(ctx: Ctx): Promise<void> {
  const row = ctx.state;
  if (row === undefined) return;
  // 0 is also the default in the state's constructor, so a search has to pass 1 explicitly to get
  // its dish handed back.
  if (row.sourceType === 0) await ctx.dispatch(CaterDetailActionCreator.toBuy(row.model));
  else ctx.pop(row.model);
}

/** One dish of a restaurant's menu or of an in-store search. */
export const CaterDetailMenuItemComponent = new Component<CaterDetailMenuItemState | undefined>({
  name: 'CaterDetailMenuItemComponent',
  reducer: createReducer<CaterDetailMenuItemState | undefined>((on) => {
    // The copy keeps the same model, source type, origin and pay id.
    on(CaterDetailMenuItemAction.action, (state) => state?.clone());
  }),
  effect: createEffect<CaterDetailMenuItemState | undefined>((on) => {
    on(CaterDetailMenuItemAction.open, (_action, ctx) => open(ctx));
    on(CaterDetailMenuItemAction.buy, (_action, ctx) => buy(ctx));
  }),
  view: (state, dispatch) =>
    state === undefined ? (
      <div />
    ) : (
      dishCard(
        state.model,
        () => void dispatch(CaterDetailMenuItemAction.open()),
        () => void dispatch(CaterDetailMenuItemAction.buy()),
      )
    ),
});

registerRowKind('cater_detail_menu_item', CaterDetailMenuItemComponent);
