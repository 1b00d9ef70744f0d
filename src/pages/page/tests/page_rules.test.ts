// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PageType, TableType as T } from '#/model/order/table_type';
import { PageAction } from '../action';
import { nestedTakesDrag, settlePage } from '../pager_rule';
import { reducer } from '../reducer';
import { initState } from '../state';
import { titleScrollOffset } from '../title_component/title_scroll';
import { pageTitles } from '../titles';

/**
 * Runs the initial state and the init reducer directly, with nothing mounted, then pairs each tab
 * page with the title at the same place. A tab page without a title gives '', which is how the
 * untitled lists appear in the expected rows.
 */
function tabs(pageType: PageType) {
  const state = initState({ page_page: { pageType } });
  const next = reducer[PageAction.init.type]!(state, PageAction.init(pageTitles(pageType)));
  return (next.tabPages ?? []).map((tab, i) => [next.titles?.[i]?.title ?? '', tab.tableType, tab.itemType]);
}

describe('the tabs of an order list', () => {
  it.each<[string, PageType, unknown[][]]>([
    [
      'tickets send the position of their status',
      PageType.PAGE_TICKET,
      [
        ['全部', T.TABLE_ORDER_TICKET, 0],
        ['未付款', T.TABLE_ORDER_TICKET, 1],
        ['待出行', T.TABLE_ORDER_TICKET, 2],
        ['已完成', T.TABLE_ORDER_TICKET, 3],
        ['退款/售后', T.TABLE_ORDER_TICKET, 4],
      ],
    ],
    ['coupon purchases are one untitled list', PageType.PAGE_COUPONS, [['', T.TABLE_ORDER_COUPONS, null]]],
    ['member rights list nothing', PageType.PAGE_RIGHTS, [['', T.NORMAL, null]]],
  ])('%s', (_name, pageType, expected) => {
    expect(tabs(pageType)).toEqual(expected);
  });

  it('lists every kind on the first level, two of them as tables and the others as kinds', () => {
    const first = tabs(PageType.PAGE_ORDER);
    expect(first).toHaveLength(11);
    // The comparison leans on the numeric order of TableType: moving a member across
    // TABLE_ORDER_CARD changes which titles pass.
    expect(first.filter(([, kind]) => (kind as T) >= T.TABLE_ORDER_CARD).map(([title]) => title)).toEqual([
      '权益卡订单',
      '购买记录',
    ]);
  });
});

describe('the pager and the title bar', () => {
  // The columns are the page index, the page count, whether the drag goes towards the next page,
  // and whether the nested pager takes it. With five pages, index 4 is the last, so a drag on from
  // there is left.
  it.each<[string, number, number, boolean, boolean]>([
    ['a second level at its first page leaves a drag back', 0, 5, false, false],
    ['and takes a drag on', 0, 5, true, true],
    ['at its last page it leaves a drag on', 4, 5, true, false],
    ['in between it takes both', 2, 5, false, true],
    ['a single page leaves every drag', 0, 1, true, false],
  ])('%s', (_name, index, pages, towardsNext, takes) => {
    expect(nestedTakesDrag(index, pages, towardsNext)).toBe(takes);
  });

  it('settles a drag past a quarter of the width on the next page, within the pages', () => {
    // A quarter of 390 is 97.5: a drag of -120 passes it and moves from 2 to 3, while -90 falls
    // short and stays. A drag of 200 on page 0 would lead before the first page, so it is held at
    // 0.
    expect([settlePage(2, 5, -120, 390), settlePage(2, 5, -90, 390), settlePage(0, 5, 200, 390)]).toEqual([
      3, 2, 0,
    ]);
  });

  it('spreads the title row overflow over the pages, and never scrolls a row narrower than the screen', () => {
    // The overflow is 790 - 390 = 400, shared by the four steps between five pages: 100 each, so
    // page 2 scrolls to 200.
    expect([0, 2, 4].map((i) => titleScrollOffset(790, 390, 5, i))).toEqual([0, 200, 400]);
    expect(titleScrollOffset(300, 390, 5, 3)).toBe(0);
    // One page divides 400 by zero; the infinite step is turned into no scroll.
    expect(titleScrollOffset(790, 390, 1, 0)).toBe(0);
  });
});
