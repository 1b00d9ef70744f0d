// @vitest-environment node
import { MallCategoryActionCreator } from '../action';
import { CategoryGoodsGroup, MallCategoryListEntity } from '../model/mall_category_entity';
import { reducer } from '../reducer';
import { initState } from '../state';

const tree = (list: unknown[]) => new MallCategoryListEntity().fromJson({ list }).list;
const child = (id: number) => ({ id, name: `二级${id}` });

const TREE = [
  { id: 11, name: '非遗手作', children: [child(1101), child(1102)] },
  { id: 12, name: '地方小吃', children: [child(1201)] },
  { id: 12, name: '地方小吃', children: [child(1251)] },
  { id: 13, name: '文创', children: [] },
];

function apply(args: { id?: number } | undefined, list: unknown[] | undefined) {
  const state = initState(args);
  const payload = list === undefined ? undefined : tree(list);
  return reducer[MallCategoryActionCreator.onInit.type]!(state, MallCategoryActionCreator.onInit(payload));
}

describe('applying a category tree', () => {
  it.each([
    // [argument id, highlighted position, first-level id, first second-level id, tab count]
    [undefined, 0, 11, 1101, 2],
    // Two categories carry the id: the later one wins.
    [12, 2, 12, 1251, 1],
    // No children: the id stays, no second level, so no goods are asked for.
    [13, 3, 13, undefined, 0],
    // An id no category carries: the first entry, an empty tab row.
    [99, 0, 99, undefined, 0],
  ])('opened at %j highlights %i with ids %j / %j and %i tabs', (id, index, id1, id2, tabs) => {
    const state = apply(id === undefined ? undefined : { id }, TREE);
    expect(state.curIndex).toBe(index);
    expect(state.category1Id === undefined ? undefined : Number(state.category1Id)).toBe(id1);
    expect(state.category2Id === undefined ? undefined : Number(state.category2Id)).toBe(id2);
    expect(state.categoryTwoList).toHaveLength(tabs);
    expect(state.scanServiceState).toBeDefined();
  });

  it('without an argument and a first category without children leaves both ids none', () => {
    const state = apply(undefined, [{ id: 13, name: '文创' }, TREE[0]]);
    expect([state.category1Id, state.category2Id, state.categoryTwoList]).toEqual([undefined, undefined, []]);
  });

  it('an answer without a list gives no tree', () => {
    expect(apply(undefined, undefined).categoryOneList).toBeUndefined();
  });
});

describe('applying the goods', () => {
  const groups = (count: number) =>
    Array.from({ length: count }, () => new CategoryGoodsGroup().fromJson({ category2List: [] }));
  const set = reducer[MallCategoryActionCreator.setGoodsList(0, undefined).type]!;

  it('takes only the answer to the latest query, one unmeasured height per group', () => {
    let state = initState(undefined);
    state = reducer[MallCategoryActionCreator.onQuery.type]!(state, MallCategoryActionCreator.onQuery(1));
    state = reducer[MallCategoryActionCreator.onQuery.type]!(state, MallCategoryActionCreator.onQuery(2));
    const late = set(state, MallCategoryActionCreator.setGoodsList(1, groups(3)));
    expect(late).toBe(state);
    const current = set(state, MallCategoryActionCreator.setGoodsList(2, groups(2)));
    expect(current.goodsList).toHaveLength(2);
    expect(current.heightAll).toEqual([undefined, undefined]);
    expect(set(state, MallCategoryActionCreator.setGoodsList(2, undefined)).goodsList).toEqual([]);
  });
});
