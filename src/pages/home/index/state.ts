import { ScrollController } from '@orvanta/ui_kit';
import type { Cloneable } from '#/framework';
import type { TopicItem } from '#/model/strategy/topic_list_entity';
import type { BannerGetData } from '#/model/ticket/banner_get_entity';
import type { BulletinListEntity } from './model/bulletin_list_entity';
import type { GetFunctionAppData } from './model/get_function_app_entity';
import type { PlatformCommonClassifyModuleData } from './model/platform_common_classify_module_entity';
import type { QuertTitleEntity } from './model/quert_title_entity';
import type { QueryBournIndexEntity } from './model/query_bourn_index_entity';
import { SwimAroundState } from './swim_around_compontent/state';

/** The home tab is opened with no arguments. */
export type IndexArgs = Record<string, never>;

/**
 * The home tab: every section's data, each absent until its stored or fresh answer came (the section then shows
 * its placeholder) and the scroll controller of the tab's list.
 */
export class IndexState implements Cloneable<IndexState> {
  swimAroundState = new SwimAroundState();
  /** The function apps in groups of five, one group per page of the icon grid. */
  iconList: GetFunctionAppData[][] | undefined;
  bannerData: BannerGetData | undefined;
  customerServiceSite: string | undefined;
  queryTitle: QuertTitleEntity | undefined;
  allNotice: BulletinListEntity | undefined;
  hotelHomestayModule: PlatformCommonClassifyModuleData | undefined;
  showtimeModule: PlatformCommonClassifyModuleData | undefined;
  travelMemoryModule: PlatformCommonClassifyModuleData | undefined;
  queryBournIndex: QueryBournIndexEntity | undefined;
  topicList: TopicItem[] | undefined;
  scrollController = new ScrollController();
  /**
   * The title load yielded nothing (nothing stored, the request failed), so no section was loaded: the tab shows
   * its placeholders and offers to load again.
   */
  titleFailed = false;
  /** The cache keys of the section loads that failed with nothing stored to show: those sections offer a retry. */
  failedLoads: readonly string[] = [];

  /** The nearby-travel section's state, as the one sub-state of its slot's connector. */
  get subState(): readonly unknown[] {
    return [this.swimAroundState];
  }

  set subState(list: readonly unknown[]) {
    const first = list[0];
    if (first instanceof SwimAroundState) this.swimAroundState = first;
  }

  clone(): IndexState {
    // Made without the constructor: a copy must not build a scroll controller it drops.
    return Object.assign(Object.create(IndexState.prototype) as IndexState, this);
  }
}

export function initState(_args: IndexArgs): IndexState {
  return new IndexState();
}

/**
 * Whether a section that reads the whole state must redraw: a change of any of its values, not a copy that
 * changed none (a retry flag set to what it was).
 */
export function sectionChanged(previous: IndexState, next: IndexState): boolean {
  if (previous === next) return false;
  for (const key of Object.keys(next) as (keyof IndexState)[]) {
    if (previous[key] !== next[key]) return true;
  }
  return false;
}
