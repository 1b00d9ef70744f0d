// @vitest-environment node
import type { Action } from '#/framework';
import { mallSearchAction } from '../action';
import { HISTORY_SIZE, withChosen } from '../history';
import { reducer as table } from '../reducer';
import { mallSearchState } from '../state';

/**
 * Runs the one handler registered for the action's type. An action without a handler throws, so a
 * test cannot pass merely because nothing happened.
 */
function reduce(state: mallSearchState, action: Action<unknown>): mallSearchState {
  const run = table[action.type];
  if (run === undefined) throw new Error(`no reducer for ${action.type}`);
  return run(state, action) as mallSearchState;
}

const word = (searchKeyword: string) => ({ searchKeyword, searchKeywordType: 1 });

describe('the search history', () => {
  // The last column holds the keywords expected afterwards; undefined stands for "no new history",
  // which the effect takes as a sign to neither store nor dispatch.
  it.each([
    ['a new keyword goes last', [word('a'), word('b')], word('c'), ['a', 'b', 'c']],
    ['a stored keyword changes nothing', [word('a'), word('b')], word('a'), undefined],
    ['nothing stored yet', null, word('a'), ['a']],
  ])('%s', (_case, history, item, expected) => {
    expect(withChosen(history, item)?.map((each) => each.searchKeyword)).toEqual(expected);
  });

  it(`keeps the newest ${HISTORY_SIZE}: a ninth keyword drops the oldest`, () => {
    // The full history is k0 to k7. Adding "new" makes nine items, the slice starts at index 1,
    // and so k1 comes first.
    const full = Array.from({ length: HISTORY_SIZE }, (_, i) => word(`k${i}`));
    const next = withChosen(full, word('new'));
    expect(next).toHaveLength(HISTORY_SIZE);
    expect(next?.[0]?.searchKeyword).toBe('k1');
    expect(next?.at(-1)?.searchKeyword).toBe('new');
  });
});

describe('search answers', () => {
  // Builds an answer in the shape the reducer reads: rows and the last-page flag inside
  // `pageInfo`. The price has a fraction so that both price texts can be checked.
  const page = (names: string[], isLastPage = false) => ({
    pageInfo: { list: names.map((name) => ({ name, platformPrice: 12.5 })), isLastPage },
  });

  it('page 1 replaces the rows, a later page follows them, each row with its price texts', () => {
    let state = new mallSearchState();
    // Set by hand, since in the running page the effect raises the tag before it sends the
    // request.
    state.searchTag = 1;
    state = reduce(
      state,
      mallSearchAction.setGoodsList({ item: page(['a', 'b']), keyword: word('茶'), pageIndex: 1, tag: 1 }),
    );
    state.searchTag = 2;
    // The null keyword marks this as a further page of the same search, which is why the first
    // answer's keyword is still expected below.
    state = reduce(
      state,
      mallSearchAction.setGoodsList({ item: page(['c'], true), keyword: null, pageIndex: 2, tag: 2 }),
    );
    expect(state.resultList?.map((row) => row.name)).toEqual(['a', 'b', 'c']);
    expect(state.resultList?.[0]).toMatchObject({ platformPriceInt: '12', platformPriceFloat: '5' });
    expect([state.pageIndex, state.isLastPage, state.keyword, state.isShowGoods]).toEqual([
      2,
      true,
      '茶',
      true,
    ]);
  });

  it('a search answer that comes after the field was cleared shows nothing and writes no keyword back', () => {
    let state = new mallSearchState();
    state.searchTag = 1;
    // Clearing raises `searchTag` from 1 to 2, so the answer below, tagged 1, no longer matches.
    state = reduce(state, mallSearchAction.clearInput());
    state = reduce(
      state,
      mallSearchAction.setGoodsList({ item: page(['a']), keyword: word('茶'), pageIndex: 1, tag: 1 }),
    );
    expect([state.isShowGoods, state.keyword, state.resultList]).toEqual([false, '', null]);
  });

  it('a late suggestion answer does not replace the newer one', () => {
    let state = new mallSearchState();
    // Two requests are out: the answer to the second comes first and is taken, then the answer to
    // the first is dropped.
    state.suggestTag = 2;
    state = reduce(state, mallSearchAction.setMallList({ answer: { keywordList: [word('新')] }, tag: 2 }));
    state = reduce(state, mallSearchAction.setMallList({ answer: { keywordList: [word('旧')] }, tag: 1 }));
    expect(state.mallList?.map((each) => each.searchKeyword)).toEqual(['新']);
  });

  it('keeps the sheet of an open sheet through other changes, and starts it afresh after it closed', () => {
    let state = reduce(new mallSearchState(), mallSearchAction.setCartData({ goodsId: 1, name: 'a' }));
    // Changes the open sheet directly, as a mark that shows whether later actions keep this sheet
    // or replace it.
    state.buyCartState.goodsCount = 3;
    state = reduce(state, mallSearchAction.setRecommend([]));
    expect([state.buyCartState.goods?.goodsId, state.buyCartState.goodsCount]).toEqual([1, 3]);
    state = reduce(state, mallSearchAction.closeSheet());
    // Reopened straight after closing, with no other action between, so the count of 3 carries
    // over to the new goods.
    state = reduce(state, mallSearchAction.setCartData({ goodsId: 2 }));
    expect([state.buyCartState.goods?.goodsId, state.buyCartState.goodsCount]).toEqual([2, 3]);
    // Here another action follows the closing. Its clone finds the sheet closed and puts a new one
    // in, with the count back at 1.
    state = reduce(reduce(state, mallSearchAction.closeSheet()), mallSearchAction.setRecommend([]));
    expect(state.buyCartState.goodsCount).toBe(1);
  });
});
