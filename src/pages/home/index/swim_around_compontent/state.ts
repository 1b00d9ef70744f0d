import type { Cloneable } from '#/framework';
import type { PlatformCommonAreaListData } from '../model/platform_common_area_list_entity';
import type { PlatformCommonTourAroundDatas } from '../model/platform_common_tour_around_entity';

/** One content tab of the nearby-travel section; `type` is sent as the content type. */
export interface SwimAroundTab {
  readonly name: string;
  readonly index: number;
  readonly type: string;
}

export const SWIM_AROUND_TABS: readonly SwimAroundTab[] = [
  { name: '推荐', index: 1, type: 'recommend' },
  { name: '门票', index: 2, type: 'ticket' },
  { name: '线路', index: 3, type: 'route' },
  { name: '攻略', index: 4, type: 'guide' },
];

/** The nearby-travel section: its tabs, the chosen area and the cards of the last answer. */
export class SwimAroundState implements Cloneable<SwimAroundState> {
  /** The highlighted tab's "index". */
  index = 1;
  platformCommonTourAroundDatas: PlatformCommonTourAroundDatas | undefined;
  platformCommonAreaList: PlatformCommonAreaListData[] | undefined;
  tabList: readonly SwimAroundTab[] = SWIM_AROUND_TABS;
  /** The tab whose cards are shown: the last tab that was answered. */
  activeListItem: SwimAroundTab = SWIM_AROUND_TABS[0]!;
  /** The chosen area's name, shown in the area chooser and sent with each request. */
  areaValue = '';
  /**
   * The number of the latest card request this section started, and that of the one whose answer is shown (0:
   * the home tab's own first load). Written in place by the section's effect: they need no redraw.
   */
  requested = 0;
  answered = 0;

  clone(): SwimAroundState {
    return Object.assign(new SwimAroundState(), this);
  }
}
