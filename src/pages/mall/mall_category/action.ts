import { createAction } from '#/framework';
import type { CategoryGoodsGroup, CategoryOneModel } from './model/mall_category_entity';

/** Which sort control was tapped. */
export type SortKind = 'sale' | 'price';

export const MallCategoryAction = {
  /** A category tree came, stored or fresh; none when the answer held no list. */
  onInit: createAction<CategoryOneModel[] | undefined>('mallCategory/onInit'),
  /** The goods of the query numbered `query` came; none for an answer without groups. */
  setGoodsList: createAction<{ query: number; groups: CategoryGoodsGroup[] | undefined }>(
    'mallCategory/setGoodsList',
  ),
  changeCurTwoIndex: createAction<number>('mallCategory/changeCurTwoIndex'),
  queryCategoryList: createAction('mallCategory/queryCategoryList'),
  queryGoodsList: createAction('mallCategory/queryGoodsList'),
  clickSale: createAction<SortKind>('mallCategory/clickSale'),
  changeCurIndex: createAction<{ index: number; item: CategoryOneModel }>('mallCategory/changeCurIndex'),
  getCartNum: createAction('mallCategory/getCartNum'),
  openSearch: createAction('mallCategory/openSearch'),
  openGoods: createAction<number | bigint>('mallCategory/openGoods'),
  /** A load began or failed: what the tab shows meanwhile. */
  onLoad: createAction<{ treeFailed?: boolean; treeLoading?: boolean; goodsFailed?: boolean }>(
    'mallCategory/onLoad',
  ),
  /** A goods query began under this number. */
  onQuery: createAction<number>('mallCategory/onQuery'),
};

export const MallCategoryActionCreator = {
  onInit: MallCategoryAction.onInit,
  setGoodsList: (query: number, groups: CategoryGoodsGroup[] | undefined) =>
    MallCategoryAction.setGoodsList({ query, groups }),
  changeCurTwoIndex: MallCategoryAction.changeCurTwoIndex,
  queryCategoryList: MallCategoryAction.queryCategoryList,
  queryGoodsList: MallCategoryAction.queryGoodsList,
  clickSale: MallCategoryAction.clickSale,
  changeCurIndex: (index: number, item: CategoryOneModel) =>
    MallCategoryAction.changeCurIndex({ index, item }),
  getCartNum: MallCategoryAction.getCartNum,
  openSearch: MallCategoryAction.openSearch,
  openGoods: MallCategoryAction.openGoods,
  onLoad: MallCategoryAction.onLoad,
  onQuery: MallCategoryAction.onQuery,
};
