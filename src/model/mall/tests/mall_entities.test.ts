// @vitest-environment node
import { JsonMappingError } from '#/generated/json/base/json_convert';
import { GoodsInfoModel } from '../good_info_model';
import { MallModel } from '../mall_cache_model';
import { GoodsInfoTwoModel, GroupGoodsList } from '../mall_index_model';
import { RecommendModel } from '../mall_model';

describe('the goods cards', () => {
  it.each([
    [{}, undefined, undefined],
    [{ picturesUrl: '', labelList: '' }, undefined, undefined],
    [{ picturesUrl: 'https://p/1.jpg', labelList: '["包邮","新品"]' }, 'https://p/1.jpg', ['包邮', '新品']],
  ])('of a recommended group read %j as picture %j and labels %j', (json, picture, labels) => {
    // Labels are decoded inside `fromJson` and kept in a WeakMap outside the card, so the getter
    // has nothing to return before this call. An empty label text gives undefined without reaching
    // the parser, where it would fail as JSON.
    const goods = new GoodsInfoModel().fromJson(json);
    expect(goods.picture).toBe(picture);
    expect(goods.labelList).toEqual(labels);
  });

  it('of a goods group decode the picture list, the first entry being the card’s', () => {
    const goods = new GoodsInfoTwoModel().fromJson({ picturesUrl: '["a","b","c"]', labelList: '["热卖"]' });
    expect(goods.picturesUrl).toEqual(['a', 'b', 'c']);
    expect(goods.labelList).toEqual(['热卖']);
  });

  // Each text fails at a different step of `textListOf`: the first does not parse, the second
  // parses to an object, and the third is an array whose items are numbers.
  it.each(['包邮', '{"a":1}', '[1,2]'])('refuse the label text %j, which is no list of texts', (text) => {
    expect(() => new GoodsInfoModel().fromJson({ labelList: text })).toThrow(JsonMappingError);
    // Here `picturesUrl` is list text and goes through the same decoder, while in `GoodsInfoModel`
    // that key holds a plain address.
    expect(() => new GoodsInfoTwoModel().fromJson({ picturesUrl: text })).toThrow(JsonMappingError);
  });
});

describe('GroupGoodsList', () => {
  it('reads the page number from "pageNum" and an empty list as none', () => {
    const page = new GroupGoodsList().fromJson({ pageNum: 3, isLastPage: true, list: [] });
    // An `Int` may be a bigint, and 3n does not equal 3 in `toEqual`, hence the `Number` call.
    expect([Number(page.pageIndex), page.isLastPage, page.list]).toEqual([3, true, undefined]);
    expect(page.toJson()).toMatchObject({ pageNum: 3 });
  });

  // The second row covers a page whose empty list was read as undefined, the third the early
  // return of `add`, and the fourth shows that equal goods are not merged.
  it.each([
    [['X'], ['A', 'B'], ['X', 'A', 'B']],
    [['X'], [], ['X']],
    [[], ['A'], ['A']],
    [['A'], ['A'], ['A', 'A']],
  ])('puts earlier goods %j in front of the page’s %j', (earlier, own, merged) => {
    const goods = (names: string[]) => names.map((name) => new GoodsInfoTwoModel().fromJson({ name }));
    const page = new GroupGoodsList().fromJson({ list: own.map((name) => ({ name })) });
    page.add(goods(earlier));
    expect((page.list ?? []).map((g) => g.name)).toEqual(merged);
  });
});

describe('a new mall cache', () => {
  it('holds one empty entry per home list, page 1 and no goods, and the switches unset', () => {
    const model = new MallModel();
    expect(model.BannerList.map((b) => b.toJson())).toEqual([{ jumpUrl: '', url: '' }]);
    expect([model.FunctionList.length, model.MarketingList.length, model.RecommendList.length]).toEqual([
      1, 1, 1,
    ]);
    expect([Number(model.groupGoodsList.pageIndex), model.groupGoodsList.list]).toEqual([1, undefined]);
    expect(model.GroupDetail.pictureUrl).toBe('');
    // Unset must stay distinct from 0, because 0 is the value that shows the row.
    expect([model.isFunction, model.isMarketing]).toEqual([undefined, undefined]);
  });

  // Absent keys leave the field initialisers in place; unlike `GroupGoodsList`, this record keeps
  // an empty list as a list.
  it('reads an empty recommended group with empty goods lists and no group picture', () => {
    const group = new RecommendModel().fromJson({});
    expect([group.groupShowGoodsList, group.refShowGoodsList, group.refGoods]).toEqual([[], [], []]);
    expect(group.goodsGroupPictureUrl).toBeUndefined();
  });
});
