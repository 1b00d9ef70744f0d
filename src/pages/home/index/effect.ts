import { createElement } from 'react';
import { markHomeContentIn } from '#/app/home_content';
import { staticStorage } from '#/common';
import { showToast, ToastCompoent } from '#/common/toast';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle, navigatorKey } from '#/framework';
import type { JsonMap } from '#/generated/json/base/json_value';
import { TopicListEntity } from '#/model/strategy/topic_list_entity';
import { Routers } from '#/routes_config/routers';
import { loadForTap, runUnlessHandled } from '#/utils/handled_failure';
import { stringifyJson } from '#/utils/json_codec';
import { IndexAction, IndexActionCreator, type IndexInit } from './action';
import { deductiveSection } from './deductive_compontent/component';
import { scannedLink } from './header_compontent/scan_link';
import { legendSection } from './legend_compontent/component';
import { BulletinListEntity } from './model/bulletin_list_entity';
import { GetFunctionAppEntity } from './model/get_function_app_entity';
import { PlatformCommonAreaListEntity } from './model/platform_common_area_list_entity';
import {
  type PlatformCommonClassifyModuleData,
  PlatformCommonClassifyModuleEntity,
} from './model/platform_common_classify_module_entity';
import { PlatformCommonTourAroundEntity } from './model/platform_common_tour_around_entity';
import { PublicConfigPublicConfigModel } from './model/public_config_entity';
import { QuertTitleEntity } from './model/quert_title_entity';
import { QueryBournIndexEntity } from './model/query_bourn_index_entity';
import type { IndexState } from './state';

type Ctx = Context<IndexState>;
type Params = Record<string, unknown>;

// The clients come after the first paint: the tab shows its stored answers without waiting for them.
const homeApi = () => import('#/api/config/home').then((m) => m.HomeApi);
const ticketApi = () => import('#/api/config/ticket').then((m) => m.TicketApi);
const strategyApi = () => import('#/api/config/strategy').then((m) => m.StrategyApi);

/** How long after the return from a page opened by a section the tab loads again. */
export const RELOAD_AFTER_RETURN_MS = 1000;

/** The storage keys of the tab's answers. */
export const IndexCacheKeys = {
  queryTitle: 'queryTitle',
  getFunctionApp: 'HomeApi.getFunctionApp',
  bulletinList: 'HomeApi.bulletinList',
  queryBournIndex: 'HomeApi.queryBournIndex',
  areaList: 'HomeApi.areaList',
  tourAround: 'HomeApi.tourAround',
  bannerGet: 'TicketApi.getBannerGet',
  classifyModule: 'HomeApi.classifyModule',
  publicConfig: 'HomeApi.publicConfig',
  topicList: 'StrategyApi.topicList',
} as const;

/** A fresh answer as the store keeps it; none when the request failed, which the client has told the user. */
async function fresh(call: () => Promise<{ toJson(): JsonMap } | null | undefined>): Promise<JsonMap | null> {
  try {
    return (await call())?.toJson() ?? null;
  } catch {
    return null;
  }
}

/** An answer read into its entity; none for a stored answer of another shape, which is simply not shown. */
function decode<E>(make: () => { fromJson(json: unknown): E }, answer: unknown): E | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  try {
    return make().fromJson(answer);
  } catch {
    return undefined;
  }
}

/**
 * One section's cache-then-network load: the stored answer shown at once, then the fresh one, each read by `show`
 * into the data it sets.
 */
function cached(
  ctx: Ctx,
  key: string,
  params: Params,
  call: (params: Params) => Promise<{ toJson(): JsonMap } | null | undefined>,
  show: (answer: JsonMap) => IndexInit | undefined | Promise<IndexInit | undefined>,
): Promise<unknown> {
  let failed = false;
  let shown = false;
  return staticStorage<JsonMap, IndexInit | undefined>(
    async (copy) => {
      const answer = await fresh(() => call(copy));
      // A success with nothing to show (no payload) is no answer: the stored one stays, on screen and stored.
      failed = answer === null || (await show(answer)) === undefined;
      return failed ? null : answer;
    },
    async (answer) => {
      const init = typeof answer === 'object' && answer !== null ? await show(answer) : undefined;
      if (init !== undefined) {
        shown = true;
        await ctx.dispatch(IndexActionCreator.onInit(init));
      }
      return init;
    },
    key,
    params,
  ).then(async (result) => {
    // Nothing stored and no answer, or an answer with nothing to show: the section would wait for ever; it
    // offers to load again instead.
    if (!shown && (failed || result === undefined))
      await ctx.dispatch(IndexActionCreator.onSectionFailed(key));
    return result;
  });
}

/** A section's entity, when it carries its payload under `key`: one without has nothing to show. */
function carried<F extends keyof IndexInit, E extends object>(
  field: F,
  entity: E | undefined,
  key: keyof E,
): IndexInit | undefined {
  if (entity === undefined || entity[key] === undefined || entity[key] === null) return undefined;
  return { [field]: entity } as IndexInit;
}

/** The area list gets "全部" as its first area unless the answer names it somewhere already. */
function withAllAreas(answer: JsonMap): JsonMap {
  if (stringifyJson(answer).includes('全部')) return answer;
  // Into the answer itself, so the answer stored already holds it.
  if (Array.isArray(answer.datas)) answer.datas.unshift({ areaName: '全部' });
  else answer.datas = [{ areaName: '全部' }];
  return answer;
}

/** The modules by their kind; of two of one kind the later wins. */
function modulesByKind(modules: readonly PlatformCommonClassifyModuleData[]): IndexInit {
  const byKind = new Map<string, PlatformCommonClassifyModuleData>();
  for (const module of modules) if (module.moduleType !== undefined) byKind.set(module.moduleType, module);
  return {
    hotel_homestay: byKind.get('hotel_homestay'),
    showtime: byKind.get('showtime'),
    travel_memory: byKind.get('travel_memory'),
  };
}

/** The nine section loads, started together once the title is there; none waits for another. */
function sectionLoads(ctx: Ctx, skinId: unknown): Promise<unknown>[] {
  const K = IndexCacheKeys;
  return [
    cached(
      ctx,
      K.getFunctionApp,
      skinId === undefined || skinId === null ? {} : { skinId },
      async (p) => (await homeApi()).getFunctionApp(p),
      (answer) =>
        carried(
          'getFunctionApp',
          decode(() => new GetFunctionAppEntity(), answer),
          'datas',
        ),
    ),
    cached(
      ctx,
      K.bulletinList,
      {},
      async (p) => (await homeApi()).bulletinList(p),
      (answer) =>
        carried(
          'allNotice',
          decode(() => new BulletinListEntity(), answer),
          'datas',
        ),
    ),
    cached(
      ctx,
      K.queryBournIndex,
      { name: 'app' },
      async (p) => (await homeApi()).queryBournIndex(p),
      (answer) =>
        carried(
          'queryBournIndex',
          decode(() => new QueryBournIndexEntity(), answer),
          'data',
        ),
    ),
    cached(
      ctx,
      K.areaList,
      {},
      async (p) => (await homeApi()).areaList(p),
      (answer) => {
        const datas = decode(() => new PlatformCommonAreaListEntity(), withAllAreas(answer))?.datas;
        return datas === undefined ? undefined : { platformCommonAreaList: datas };
      },
    ),
    cached(
      ctx,
      K.tourAround,
      { areaName: '', contentType: 'recommend' },
      async (p) => (await homeApi()).tourAround(p),
      // Once the section has shown the cards of a tab or area the user chose, the recommended cards of this
      // load, late or reloaded, no longer cover them.
      (answer) => {
        if (ctx.state.swimAroundState.answered > 0) return {};
        const datas = decode(() => new PlatformCommonTourAroundEntity(), answer)?.datas;
        return datas === undefined ? undefined : { PlatformCommonTourAroundDatas: datas };
      },
    ),
    // The banner shows what the ticket API keeps of its last fresh answer: a stored answer brings none.
    cached(
      ctx,
      K.bannerGet,
      { bannerType: 2 },
      async (p) => (await ticketApi()).getBannerGet(p),
      async () => {
        const bannerData = (await ticketApi()).model.BannerGet;
        return bannerData === undefined ? undefined : { bannerData };
      },
    ),
    cached(
      ctx,
      K.classifyModule,
      { moduleTypes: ['showtime', 'hotel_homestay', 'travel_memory'] },
      async (p) => (await homeApi()).classifyModule(p),
      (answer) => {
        const modules = decode(() => new PlatformCommonClassifyModuleEntity(), answer)?.datas;
        return modules === undefined ? undefined : modulesByKind(modules);
      },
    ),
    cached(
      ctx,
      K.publicConfig,
      {},
      async (p) => (await homeApi()).publicConfig(p),
      (answer) => ({
        customerServiceSite: decode(() => new PublicConfigPublicConfigModel(), answer)?.customerServiceSite,
      }),
    ),
    cached(
      ctx,
      K.topicList,
      { pageIndex: '1', pageSize: '100' },
      async (p) => (await strategyApi()).topicList(p),
      (answer) => {
        const topicList = decode(() => new TopicListEntity(), answer)?.list;
        return topicList === undefined ? undefined : { topicList };
      },
    ),
  ];
}

/**
 * The title load, which every other load waits for: the stored title at once, then the fresh one. It yields the
 * last title shown, the stored one when the request failed; none when there was neither.
 */
async function loadTitle(ctx: Ctx): Promise<QuertTitleEntity | undefined> {
  let shown: QuertTitleEntity | undefined;
  const fromLoader = await staticStorage<JsonMap, QuertTitleEntity | undefined>(
    (copy) => fresh(async () => (await homeApi()).queryTitle(copy)),
    async (answer) => {
      const title = decode(() => new QuertTitleEntity(), answer);
      if (title === undefined) return undefined;
      shown = title;
      await ctx.dispatch(IndexActionCreator.onInit({ queryTitle: title }));
      return title;
    },
    IndexCacheKeys.queryTitle,
    {},
  );
  return fromLoader ?? shown;
}

/** The whole load of the tab: the title first, then the nine sections at once. */
async function load(ctx: Ctx): Promise<void> {
  if (ctx.state.failedLoads.length > 0) await ctx.dispatch(IndexActionCreator.onSectionsReloading());
  const title = await loadTitle(ctx);
  if (title === undefined) {
    // Without a title there is no skin to ask the icons for: the sections keep their placeholders.
    await ctx.dispatch(IndexActionCreator.onTitleFailed(true));
    return;
  }
  if (ctx.state.titleFailed) await ctx.dispatch(IndexActionCreator.onTitleFailed(false));
  const sections = sectionLoads(ctx, title.skin?.skinId);
  // The code of the sections drawn from their answers travels beside those answers: asked for once they are in,
  // it came a second later on a slow phone, just when the user's first tap asked for its own page.
  void legendSection.get();
  void deductiveSection.get();
  for (const section of sections) runUnlessHandled(section);
  void Promise.allSettled(sections).then(markHomeContentIn);
}

/** The header fades in over the first 100 px of scrolling. */
export function headerOpacity(offset: number): number {
  return offset >= 100 ? 1 : Math.max(offset, 0) / 100;
}

/** Camera, scan, then the scanned text as an in-app link: only the service's own links to pages of the app. */
async function scan(): Promise<void> {
  const { scanner } = await loadForTap(() => import('#/platform/scanner'));
  const port = scanner.get();
  if (!port.isAvailable()) {
    showToast('当前设备暂不支持扫码');
    return;
  }
  if ((await port.requestPermission()) === 'denied') return;
  const text = await port.scanQr();
  if (text === undefined || text === '') return;
  const link = scannedLink(text);
  if (link === undefined) {
    showToast('无法识别该二维码');
    return;
  }
  Routers.openLink('inner_link', link, '', {});
}

async function openSearch(hintText: string): Promise<void> {
  const { GlobalSearch } = await loadForTap(() => import('./header_compontent/global_search'));
  Routers.push(createElement(GlobalSearch, { hintText }));
}

export const effect = createEffect<IndexState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    const controller = ctx.state.scrollController;
    ctx.onDispose(() => controller.dispose());
    return load(ctx);
  });
  on(IndexAction.action, (_action, ctx) => load(ctx));
  on(IndexAction.returned, (_action, ctx) => {
    // Toasts show over the home frame again, now that the page opened from the tab has closed.
    ToastCompoent.context = navigatorKey.current?.overlay;
    ctx.setTimeout(() => void ctx.dispatch(IndexActionCreator.onAction()), RELOAD_AFTER_RETURN_MS);
  });
  on(IndexAction.openSearch, ({ payload }) => openSearch(payload));
  on(IndexAction.scan, () => scan());
  on(IndexAction.openService, () => Routers.openWeb(Config.customerServiceUrl, 'AI客服'));
});
