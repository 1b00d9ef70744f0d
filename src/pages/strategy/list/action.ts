import type { HJPopupMenuItemData } from '#/component/w_dropdown_menu';
import { createAction } from '#/framework';
import type { StrategyItemState, TopicItemState } from './model/strategy_item_state';

/** A next page: its cards, and whether more come. */
export interface NextPage {
  cards: StrategyItemState[];
  hasNextPage: boolean;
}

/** The actions of a guide feed; the feed page and the guides tab each make their own set under their prefix. */
export function feedActions(prefix: string) {
  return {
    onLoad: createAction<boolean>(`${prefix}/onLoad`),
    refreshData: createAction<StrategyItemState[]>(`${prefix}/refreshData`),
    loadMoreData: createAction<NextPage>(`${prefix}/loadMoreData`),
    /** A page request failed: true for a first page, false for a next one. */
    loadFailed: createAction<boolean>(`${prefix}/loadFailed`),
    /** A next page is on its way. */
    loadingMore: createAction(`${prefix}/loadingMore`),
    parseJson: createAction(`${prefix}/parseJson`),
    regionList: createAction<HJPopupMenuItemData[]>(`${prefix}/regionList`),
    renderTop: createAction<number>(`${prefix}/renderTop`),
    onWeatherInfo: createAction<string>(`${prefix}/onWeatherInfo`),
    updateWeatherInfo: createAction<string>(`${prefix}/updateWeatherInfo`),
    topicList: createAction(`${prefix}/topicList`),
    updateTopicList: createAction<TopicItemState[]>(`${prefix}/updateTopicList`),
    updateTopic: createAction<number>(`${prefix}/updateTopic`),
    like: createAction<number>(`${prefix}/like`),
    updateLike: createAction<number>(`${prefix}/updateLike`),
    /** The search field's text changed (no load). */
    searchText: createAction<string>(`${prefix}/searchText`),
  };
}

export type FeedActions = ReturnType<typeof feedActions>;

export const StrategyListAction = feedActions('strategyList');

export const StrategyListActionCreator = { ...StrategyListAction, onLike: StrategyListAction.like };
