import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** A second-level category: one tab and one goods group. */
export class CategoryTwoModel extends JsonConvert<CategoryTwoModel> {
  id?: Int;
  name = '';
}

fieldTable(CategoryTwoModel, 'CategoryTwoModel', { id: 'int', name: 'text' });

/** A first-level category of the left column with its second-level children. */
export class CategoryOneModel extends JsonConvert<CategoryOneModel> {
  id?: Int;
  name = '';
  children?: CategoryTwoModel[];
}

fieldTable(CategoryOneModel, 'CategoryOneModel', {
  id: 'int',
  name: 'text',
  children: entityList(() => CategoryTwoModel),
});

/** The category answer: the tree under "list". */
export class MallCategoryListEntity extends JsonConvert<MallCategoryListEntity> {
  list?: CategoryOneModel[];
}

fieldTable(MallCategoryListEntity, 'MallCategoryListEntity', { list: entityList(() => CategoryOneModel) });

/** A goods card of the category list. */
export class CategoryGoodsModel extends JsonConvert<CategoryGoodsModel> {
  goodsId?: Int;
  pictureUrl?: string;
  name = '';
  labelList?: string[];
  platformPrice = 0.0;
  price = 0.0;
}

fieldTable(CategoryGoodsModel, 'CategoryGoodsModel', {
  goodsId: 'int',
  pictureUrl: 'text',
  name: 'text',
  labelList: 'textList',
  platformPrice: 'double',
  price: 'double',
});

/** The goods of one second-level category; group i belongs to tab i. */
export class CategoryGoodsGroup extends JsonConvert<CategoryGoodsGroup> {
  category2List?: CategoryGoodsModel[];
}

fieldTable(CategoryGoodsGroup, 'CategoryGoodsGroup', { category2List: entityList(() => CategoryGoodsModel) });

/** The goods answer: the groups under "pageInfo". */
export class MallCategoryGoodsEntity extends JsonConvert<MallCategoryGoodsEntity> {
  pageInfo?: CategoryGoodsGroup[];
}

fieldTable(MallCategoryGoodsEntity, 'MallCategoryGoodsEntity', {
  pageInfo: entityList(() => CategoryGoodsGroup),
});
