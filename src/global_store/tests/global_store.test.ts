// @vitest-environment node
import type { UnknownAction } from 'redux';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { Log } from '#/utils/log';
import { GlobalActionCreator, GlobalState, GlobalStore, globalUpdate, isLastPageEnd } from '..';

/**
 * All tests here share the one static store, so values set by one test remain for the next.
 */
const dispatch = (action: { type: string; payload?: unknown }) =>
  GlobalStore.store.dispatch(action as UnknownAction);

/**
 * Has the three global fields and a title of its own, which the update has to leave alone.
 */
class MallState {
  loadMoreText: string | undefined;
  cartGoodsNum: number | undefined;
  order: number | undefined;
  title = '商城';

  clone(): MallState {
    return Object.assign(new MallState(), this);
  }
}

describe('global store', () => {
  it('keeps each field apart; a count missing from the cart answer clears only that field', () => {
    dispatch(GlobalActionCreator.setOrder(3));
    dispatch(GlobalActionCreator.getCartNum({ shoppingCartGoodTotalCount: 5 }));
    expect(GlobalStore.store.getState()).toMatchObject({ order: 3, cartGoodsNum: 5 });
    // The answer lacks the count, so the 5 is cleared while order keeps the 3 dispatched earlier.
    dispatch(GlobalActionCreator.getCartNum({}));
    expect(GlobalStore.store.getState()).toMatchObject({ order: 3, cartGoodsNum: undefined });
  });

  // The goods page reads the same count: both show the badge for its digits, and none for a word or a fraction.
  it.each([
    [120, 120],
    ['120', 120],
    [' 7 ', 7],
    [null, undefined],
    ['很多', undefined],
    [2.5, undefined],
  ])('takes a cart count of %j as %s', (count, badge) => {
    // Starts from 1, so an expected undefined proves that the second action cleared the count.
    dispatch(GlobalActionCreator.getCartNum({ shoppingCartGoodTotalCount: 1 }));
    dispatch(GlobalActionCreator.getCartNum({ shoppingCartGoodTotalCount: count }));
    expect(GlobalStore.store.getState().cartGoodsNum).toBe(badge);
  });

  it('hands a connected page a fresh copy with the global values, and a page without the fields unchanged', () => {
    const global = new GlobalState();
    global.order = 2;
    global.cartGoodsNum = 7;
    global.loadMoreText = '下拉加载更多';
    const page = new MallState();
    const copy = globalUpdate<MallState>()(page, global);
    expect(copy).not.toBe(page);
    expect(copy).toMatchObject({ order: 2, cartGoodsNum: 7, loadMoreText: '下拉加载更多', title: '商城' });
    // Nothing differs in this second pass, yet the result must be a new object with equal content.
    const same = globalUpdate<MallState>()(copy, global);
    expect(same).not.toBe(copy);
    expect(same).toEqual(copy);
    // Without the three fields the guard returns early, so the same object comes back.
    const plain = { title: 'x' };
    expect(globalUpdate<typeof plain>()(plain, global)).toBe(plain);
  });

  it.each([
    [undefined, '没有更多数据'],
    [[], '没有更多数据'],
    [[{ id: 1 }], '下拉加载更多'],
  ])('the footer text after a page of %j is %s', (list, text) => {
    // Keeps the test output quiet, as the call logs the list before it dispatches.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    isLastPageEnd(list);
    expect(GlobalStore.store.getState().loadMoreText).toBe(text);
  });

  it('logs a page of 64-bit ids without failing', () => {
    Log.init(true);
    // Registered before the assertions, so logging is switched off again even when one of them
    // fails.
    onTestFinished(() => Log.init(false));
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    // This id is 2^53 + 1, which a number cannot hold exactly and plain JSON.stringify rejects as
    // a bigint. The logged line must show all its digits, without quotes or a suffix.
    isLastPageEnd([{ orderId: 9007199254740993n }]);
    expect(lines).toEqual(['list[{"orderId":9007199254740993}]']);
    expect(GlobalStore.store.getState().loadMoreText).toBe('下拉加载更多');
  });
});
