import { DropdownMenuKey, type HJPopupMenuItemData } from '#/component/w_dropdown_menu';
import type { Cloneable } from '#/framework';
import type { StrategyItemState, TopicItemState } from './model/strategy_item_state';

/** The pull-up footer: its line says which. */
export type FooterStatus = 'idle' | 'loading' | 'failed' | 'noMore';

/** The guide feed's state; the guides tab's state has the same fields. Lists and handles are shared by copies. */
export class StrategyListState implements Cloneable<StrategyListState> {
  /** The page asked for by the last load. */
  pageIndex = 1;
  /** None until the first page has come. */
  strategyList: StrategyItemState[] | undefined;
  /** The first page could not be read; the client has said why and the view offers a retry. */
  failed = false;
  footer: FooterStatus = 'idle';
  regionList: HJPopupMenuItemData[] = [];
  renderTop = 0;
  topicList: TopicItemState[] = [];
  topicId = '';
  region = '';
  keyword = '';
  /** The search field's text. */
  searchText = '';
  weatherInfo = '';
  /** The page's own handle on its region drop-down. */
  menuKey = new DropdownMenuKey();
  /** The number of the latest page request. */
  loads = { latest: 0 };

  clone(): StrategyListState {
    return Object.assign(new StrategyListState(), this);
  }
}

/** The feed takes no arguments. */
export type StrategyListArgs = Record<string, never>;

export function initState(_args: StrategyListArgs): StrategyListState {
  return new StrategyListState();
}
