import { DestinationApi } from '#/api/config/destination';
import { staticStorage } from '#/common';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { Log } from '#/utils/log';
import { isMap, textAt } from '../common/maps';
import { DestinationAction, DestinationActionCreator } from './action';
import type { DestinationState } from './state';

/** The skin and the tree, each from its stored answer at once and then fresh; neither waits for the other. */
function onInit(ctx: Context<DestinationState>): void {
  void staticStorage(
    DestinationApi.queryBournSkin,
    (skin) => (isMap(skin) ? ctx.dispatch(DestinationActionCreator.onInit(skin)) : undefined),
    'queryBournSkin',
    { name: 'bourn' },
  ).catch((error: unknown) => Log.line(() => error)); // the client has told the user; what shows stays
  // Whether the tree came fresh: a stored tree alone, or none, while the request failed is no answer.
  let answered = false;
  const queryDestination = async (map: Record<string, unknown>) => {
    const tree = await DestinationApi.queryDestination(map);
    answered = tree !== undefined;
    return tree;
  };
  void staticStorage(
    queryDestination,
    (tree) =>
      Array.isArray(tree) ? ctx.dispatch(DestinationActionCreator.setInit(tree.filter(isMap))) : undefined,
    'queryDestination',
    {},
  )
    .catch((error: unknown) => Log.line(() => error))
    .then(() => (answered ? undefined : noTree(ctx)));
}

// A first start without a stored tree would leave the tree's place blank: it offers to load again instead.
async function noTree(ctx: Context<DestinationState>): Promise<void> {
  if (!ctx.disposed && ctx.state.regionTree.length === 0)
    await ctx.dispatch(DestinationActionCreator.treeFailed(true));
}

export const effect = createEffect<DestinationState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => onInit(ctx));
  on(DestinationAction.getList, async (_action, ctx) => {
    await ctx.dispatch(DestinationActionCreator.treeFailed(false));
    onInit(ctx);
  });
  on(DestinationAction.openSearch, () => Routers.pushName('DestinationSearchPage'));
  on(DestinationAction.openDestination, ({ payload }) => {
    Routers.pushName('DestinationDetailPage', { arguments: { id: payload } });
  });
  on(DestinationAction.openBanner, ({ payload }) => {
    Routers.openLink(
      textAt(payload, 'linkType'),
      textAt(payload, 'link'),
      '',
      { id: '' },
      {
        title: textAt(payload, 'title'),
      },
    );
  });
});
