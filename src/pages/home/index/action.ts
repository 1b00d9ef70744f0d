import { createAction, type Dispatch } from '#/framework';
import type { TopicItem } from '#/model/strategy/topic_list_entity';
import type { BannerGetData } from '#/model/ticket/banner_get_entity';
import type { BulletinListEntity } from './model/bulletin_list_entity';
import type { GetFunctionAppEntity } from './model/get_function_app_entity';
import type { PlatformCommonAreaListData } from './model/platform_common_area_list_entity';
import type { PlatformCommonClassifyModuleData } from './model/platform_common_classify_module_entity';
import type { PlatformCommonTourAroundDatas } from './model/platform_common_tour_around_entity';
import type { QuertTitleEntity } from './model/quert_title_entity';
import type { QueryBournIndexEntity } from './model/query_bourn_index_entity';

/** Loaded data for the home tab: each key present with a value sets its part; absent keys and none change nothing. */
export interface IndexInit {
  queryTitle?: QuertTitleEntity | null;
  allNotice?: BulletinListEntity | null;
  getFunctionApp?: GetFunctionAppEntity | null;
  platformCommonAreaList?: PlatformCommonAreaListData[] | null;
  PlatformCommonTourAroundDatas?: PlatformCommonTourAroundDatas | null;
  queryBournIndex?: QueryBournIndexEntity | null;
  topicList?: TopicItem[] | null;
  customerServiceSite?: string | null;
  bannerData?: BannerGetData | null;
  hotel_homestay?: PlatformCommonClassifyModuleData | null;
  showtime?: PlatformCommonClassifyModuleData | null;
  travel_memory?: PlatformCommonClassifyModuleData | null;
}

export const IndexAction = {
  /** The one way loaded data enters the state; the nearby-travel and performing-arts sections send it too. */
  init: createAction<IndexInit>('index/init'),
  /** Loads the whole tab again: the title first, then every section. */
  action: createAction('index/action'),
  /** A page opened from a section has closed: the tab loads again a moment later. */
  returned: createAction('index/returned'),
  /** Whether the title load yielded nothing at all. */
  titleFailed: createAction<boolean>('index/titleFailed'),
  /** A section's load failed with nothing to show (its cache key); a new load of the tab clears them. */
  sectionFailed: createAction<string>('index/sectionFailed'),
  sectionsReloading: createAction('index/sectionsReloading'),
  /** The header's search entry, with the hint text it shows. */
  openSearch: createAction<string>('index/openSearch'),
  /** The header's scan entry. */
  scan: createAction('index/scan'),
  /** The floating customer-service button. */
  openService: createAction('index/openService'),
};

export const IndexActionCreator = {
  onInit: IndexAction.init,
  onAction: IndexAction.action,
  onReturned: IndexAction.returned,
  onTitleFailed: IndexAction.titleFailed,
  onSectionFailed: IndexAction.sectionFailed,
  onSectionsReloading: IndexAction.sectionsReloading,
  onOpenSearch: IndexAction.openSearch,
  onScan: IndexAction.scan,
  onOpenService: IndexAction.openService,
};

/**
 * The return callback of a link opened from a section (an icon, a destination cell): once the opened page has
 * closed, the tab loads its data again.
 */
export function reloadOnReturn(dispatch: Dispatch): () => void {
  return () => void dispatch(IndexActionCreator.onReturned());
}
