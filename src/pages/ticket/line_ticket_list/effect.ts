/*
 * Fills the category and departure menus when the page opens and turns each filter choice into a
 * reload of the list. Menu state goes through the reducer, while the reload is asked of the list
 * widget directly through its key in the state.
 */
import { TicketLineApi } from '#/api/config/ticket_line';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { LineTicketListAction, LineTicketListActionCreator } from './action';
import { ALL, categoryIdOf, choose, mark, options } from './filters';
import { type LineTicketListState, NO_CATEGORY } from './state';

type Ctx = Context<LineTicketListState>;

/**
 * Built anew for each request, so the two loaders share no object.
 */
const criteria = () => ({ categoryName: '', merchantIds: [Config.MerchantId] });

/** The category menu; a category the page was opened with narrows the list, its option left unmarked. */
async function loadCategories(ctx: Ctx): Promise<void> {
  let categories: Awaited<ReturnType<typeof TicketLineApi.searchCategoryGet>>;
  try {
    categories = await TicketLineApi.searchCategoryGet({ pageIndex: 1, pageSize: 100, ...criteria() });
  } catch (error) {
    // A failed load is only logged: the category menu stays empty and the list is not narrowed.
    Log.line(() => error);
    return;
  }
  const names = [ALL, ...categories.map((category) => category.categoryName ?? '')];
  await ctx.dispatch(LineTicketListActionCreator.onMenu({ menu: 'category', options: options(names) }));
  const start = ctx.state.categoryName;
  if (start === NO_CATEGORY) return;
  // Earlier choices are spread in first, so only the category changes. A name that no category has
  // gives a null id.
  const collected = { ...ctx.state.collected, categoryId: categoryIdOf(categories, start) };
  await ctx.dispatch(LineTicketListActionCreator.onMenu({ menu: 'category', title: start, collected }));
  await ctx.state.refreshWidgetDemoKey.update(collected);
}

async function loadDepartures(ctx: Ctx): Promise<void> {
  let places: string[];
  try {
    places = await TicketLineApi.searchCriteriaGet(criteria());
  } catch (error) {
    Log.line(() => error);
    return;
  }
  const names = [ALL, ...places];
  Log.d(() => names.join(','));
  await ctx.dispatch(LineTicketListActionCreator.onMenu({ menu: 'departure', options: options(names) }));
}

export const effect = createEffect<LineTicketListState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    Log.d(() => `categoryName ${ctx.state.categoryName}`);
    // Neither load waits for the other, so one failing leaves the other menu intact.
    void loadCategories(ctx);
    void loadDepartures(ctx);
  });
  // Each choice closes its menu and reloads the list from its first page. The day bounds go to the list only.
  on(LineTicketListAction.pick, async ({ payload: { menu, name } }, ctx) => {
    const choice = choose(menu, name, TicketLineApi.model.lineCategoryList ?? []);
    const marked = mark(ctx.state.options[menu], name);
    ctx.state.menuController.hide();
    // With category 7 chosen, picking "低价优先" gives categoryId 7 and sortType 3. A day choice
    // leaves the record untouched and sends just its bounds, such as 2 and 3 for "2-3天".
    const collected = menu === 'days' ? ctx.state.collected : { ...ctx.state.collected, ...choice.params };
    await ctx.dispatch(
      LineTicketListActionCreator.onMenu({ menu, options: marked, title: choice.title, collected }),
    );
    await ctx.state.refreshWidgetDemoKey.update(menu === 'days' ? choice.params : collected);
  });
});
