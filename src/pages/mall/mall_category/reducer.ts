import { createReducer } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { ScanServiceState } from '../scan_service/state';
import { MallCategoryAction } from './action';
import type { CategoryOneModel, CategoryTwoModel } from './model/mall_category_entity';
import type { MallCategoryState } from './state';

const sameId = (a: Int | undefined, b: Int | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The selection a tree gives: the argument's category while the tab was opened at one, else the first. */
function selection(
  state: MallCategoryState,
  list: readonly CategoryOneModel[],
): { index: number; two: CategoryTwoModel[]; id1: Int | undefined; id2: Int | undefined } {
  let index = 0;
  let two: CategoryTwoModel[] = [];
  let id1: Int | undefined;
  let id2: Int | undefined;
  if (state.comeIn === 1) {
    id1 = state.category1Id;
    // Every match counts, so a later one overrides an earlier one.
    list.forEach((category, position) => {
      if (!sameId(category.id, id1)) return;
      index = position;
      const children = category.children ?? [];
      if (children.length > 0) {
        two = children;
        id2 = children[0]?.id;
      }
    });
  } else {
    const first = list[0];
    const children = first?.children ?? [];
    if (first !== undefined && children.length > 0) {
      two = children;
      id1 = first.id;
      id2 = children[0]?.id;
    }
  }
  return { index, two, id1, id2 };
}

export const reducer = createReducer<MallCategoryState>((on) => {
  on(MallCategoryAction.onInit, (state, { payload }) => {
    const list = payload ?? [];
    const found = selection(state, list);
    const next = state.clone();
    next.scanServiceState = new ScanServiceState();
    next.categoryOneList = payload;
    next.categoryTwoList = found.two;
    next.category1Id = found.id1;
    next.category2Id = found.id2;
    next.curIndex = found.index;
    next.curTwoIndex = 0;
    next.treeLoading = false;
    next.treeFailed = false;
    return next;
  });
  on(MallCategoryAction.setGoodsList, (state, { payload }) => {
    if (payload.query !== state.goodsQuery) return state;
    const next = state.clone();
    next.goodsList = payload.groups ?? [];
    next.heightAll = next.goodsList.map(() => undefined);
    next.goodsFailed = false;
    return next;
  });
  on(MallCategoryAction.changeCurTwoIndex, (state, { payload }) => {
    if (state.curTwoIndex === payload) return state;
    const next = state.clone();
    next.curTwoIndex = payload;
    return next;
  });
  on(MallCategoryAction.onLoad, (state, { payload }) => {
    const next = state.clone();
    if (payload.treeFailed !== undefined) next.treeFailed = payload.treeFailed;
    if (payload.treeLoading !== undefined) next.treeLoading = payload.treeLoading;
    if (payload.goodsFailed !== undefined) next.goodsFailed = payload.goodsFailed;
    return next;
  });
  on(MallCategoryAction.onQuery, (state, { payload }) => {
    const next = state.clone();
    next.goodsQuery = payload;
    next.goodsFailed = false;
    return next;
  });
});
