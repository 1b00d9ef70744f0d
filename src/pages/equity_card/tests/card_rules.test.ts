// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CardList } from '#/model/equity_card/card_all_list_entity';
import { CardGoodsGetModel } from '#/model/equity_card/card_goods_entity';
import { notesTitle } from '../card_detail/components/bottom_dialog';
import { detailButtons } from '../card_detail/components/card_detail_bottom';
import { sectionInView, sectionOffset } from '../card_detail/components/scroll_sync';
import { marqueePages, marqueeStep } from '../card_list/view';
import { CardOverdueAction } from '../card_overdue/action';
import { reducer as table } from '../card_overdue/reducer';
import { CardOverdueState } from '../card_overdue/state';

describe('the template detail', () => {
  // Use type 0 can be bought, and claimed as well only when `canReceive` is true. Type 1 can be
  // claimed whatever `canReceive` says, and type 2 or a missing type offers neither button. The
  // notes speak of buying just where the buy button is offered.
  it.each([
    [{ useType: 0, canReceive: false }, { claim: false, buy: true }, '购买须知'],
    [{ useType: 0, canReceive: true }, { claim: true, buy: true }, '购买须知'],
    [{ useType: 1, canReceive: false }, { claim: true, buy: false }, '领取须知'],
    [{ useType: 1 }, { claim: true, buy: false }, '领取须知'],
    [{ useType: 2, canReceive: false }, { claim: false, buy: false }, '领取须知'],
    [{}, { claim: false, buy: false }, '领取须知'],
  ])('offers for %o the buttons %o under the notes link "%s"', (json, buttons, title) => {
    const model = CardGoodsGetModel.fromJson(json);
    expect(detailButtons(model)).toEqual(buttons);
    expect(notesTitle(model)).toBe(title);
  });

  // The arguments are the scroll position, the section's top, the scroller's top and the bar's
  // height: 600 + (400 - 100) - 40 = 860.
  it('brings a tapped section under the pinned bar from wherever the list stands', () => {
    // Scrolled 600 down, the section 300 below the scroller's top (at 100), the bar 40 high.
    expect(sectionOffset(600, 400, 100, 40)).toBe(860);
    // From the top of the list the same section needs less.
    expect(sectionOffset(0, 400, 100, 40)).toBe(260);
    // 0 + (50 - 100) - 40 would be -90; the offset stops at 0.
    expect(sectionOffset(0, 50, 100, 40)).toBe(0);
  });

  // The last section whose top has reached the line at 140 wins, and the first tab stands while
  // none has. A top of 141 still counts, which leaves a pixel of tolerance, and a section without
  // a measured top is passed over.
  it.each([
    [0, [500, 900, 1300], 0],
    [10, [500, 900, 1300], 0],
    [300, [140, 600, 1000], 0],
    [400, [-200, 141, 500], 1],
    [900, [-900, -400, 100], 2],
    [900, [-900, undefined, 100], 2],
  ])('selects, at offset %s with sections at %o, tab %s', (offset, tops, tab) => {
    expect(sectionInView(offset, tops, 140)).toBe(tab);
  });
});

describe('the review marquee', () => {
  it('turns through the items and a copy of the first, then jumps back without a move', () => {
    expect(marqueePages(1)).toBe(1);
    expect(marqueePages(3)).toBe(4);
    // Collects the positions, with -1 marking a jump. With three items the copy of the first sits
    // at position 3, so the step from there jumps first and then moves to 1.
    const seen: number[] = [];
    let at = 0;
    for (let step = 0; step < 5; step += 1) {
      const next = marqueeStep(at, 3);
      if (next.jumpTo !== undefined) seen.push(-1);
      at = next.moveTo;
      seen.push(at);
    }
    expect(seen).toEqual([1, 2, 3, -1, 1, 2]);
  });
});

describe('the expired-card rows', () => {
  // Looks the handler up by action type, as the reducer is a table; a type without a handler would
  // throw here.
  const reducer = (state: CardOverdueState, action: { type: string; payload?: unknown }) =>
    table[action.type]!(state, action as never);
  const card = (id: number, cardStatus: number, isDrag = false) =>
    CardList.fromJson({ id, cardStatus, isDrag, canRenewal: true });
  const loaded = (...cards: CardList[]) =>
    reducer(new CardOverdueState(), CardOverdueAction.listLoaded(cards)) as CardOverdueState;
  const open = (state: CardOverdueState) => state.cardList.map((row) => row.isDrag);

  it('loads every row closed, whatever the gateway sent', () => {
    // The first card arrives with `isDrag` set, so a reducer that kept the gateway's value would
    // show it open.
    const state = loaded(card(1, 7, true), card(2, 7));
    expect(open(state)).toEqual([false, false]);
    expect(state.loaded).toBe(true);
  });

  it('opens and closes an expired row by a swipe, leaves other rows and statuses alone', () => {
    let state = loaded(card(1, 7), card(2, 4), card(3, 7));
    // Kept from before the swipe to prove that the reducer replaces the row rather than changing
    // it in place.
    const source = state.cardList[0];
    state = reducer(state, CardOverdueAction.dragEnd(0)) as CardOverdueState;
    state = reducer(state, CardOverdueAction.dragEnd(2)) as CardOverdueState;
    expect(open(state)).toEqual([true, false, true]);
    expect(source?.isDrag).toBe(false);
    // The row with status 4 can't be swiped, and `toBe` demands the very same state object back,
    // not an equal copy.
    expect(reducer(state, CardOverdueAction.dragEnd(1))).toBe(state);
    // A second swipe on row 0 closes it again, while `closeRow` closes row 2 directly.
    state = reducer(state, CardOverdueAction.dragEnd(0)) as CardOverdueState;
    state = reducer(state, CardOverdueAction.closeRow(2)) as CardOverdueState;
    expect(open(state)).toEqual([false, false, false]);
  });
});
