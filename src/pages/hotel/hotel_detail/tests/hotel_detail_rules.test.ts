// @vitest-environment jsdom
import { HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';
import { HotelDetail } from '#/model/hotel/hotel_detail_entity';
import { HotelRoom } from '#/model/hotel/hotel_room_entity';
import { liveRoomOrigin } from '#/model/ticket/live_origin';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { Adapt } from '#/utils/adapt';
import { dayLabel } from '../../common/datetime_init';
import { jumpOffset, tabBarShownAt, tabOfSections } from '../body_rules';
import { ratingWord, scoreText, starsOf } from '../detail_info_item/rules';
import { bookingArgs, priceText, roomLook, roomQuery } from '../room_list_item/rules';
import { hotelOf, nearbyRows } from '../rules';
import { initState } from '../state';

/**
 * Builds a real HotelRoom with just the fields a case names, so the rules meet the class's own
 * defaults for everything else.
 */
const room = (fields: Partial<HotelRoom>) => Object.assign(new HotelRoom(), fields);
const day = (d: number) => new Date(2026, 2, d);

describe('the header reads a score', () => {
  it.each([
    [5, '5.0', '超赞', 'full full full full full'],
    [4.8, '4.8', '非常好', 'full full full full half'],
    [4.6, '4.6', '很好', 'full full full full half'],
    [4.5, '4.5', '很好', 'full full full full half'],
    [4.2, '4.2', '好', 'full full full full empty'],
    [3.9, '3.9', '一般', 'full full full half empty'],
    [3.2, '3.2', '一般', 'full full full empty empty'],
    [4.75, '4.75', '一般', 'full full full full half'],
    [4.45, '4.45', '一般', 'full full full full empty'],
    [0, '0.0', '一般', 'empty empty empty empty empty'],
  ])('%s shows "%s", "%s" and the stars %s', (score, text, word, stars) => {
    // The three rules are compared together, so a failing row shows at once which of text, word
    // and stars differs. The stars are joined to one string to keep the table readable.
    expect([scoreText(score), ratingWord(score), starsOf(score).join(' ')]).toEqual([text, word, stars]);
  });

  // A missing score differs from a score of 0: the former counts as full marks, the latter shows
  // 0.0 and 一般 in the table above.
  it('shows 5.0 and "超赞" for a hotel without a score', () => {
    expect([scoreText(undefined), ratingWord(undefined)]).toEqual(['5.0', '超赞']);
  });
});

// The cases pin which field wins. A room not on sale reads 敬请期待 whatever is left; one on sale
// whose booking flag is missing reads 已订完 even with 2 rooms left; and the days ahead are named
// only when the flag is 0.
describe('a room card', () => {
  it.each([
    [
      'on sale later, rooms left',
      { isCanOrder: 0, surplusCount: 4, isReserveEnabled: 1 },
      '敬请期待',
      false,
      '',
    ],
    [
      'bookable, the last room',
      { isCanOrder: 1, surplusCount: 1, isReserveEnabled: 1 },
      '在线付',
      true,
      '仅剩一间',
    ],
    ['bookable', { isCanOrder: 1, surplusCount: 6, isReserveEnabled: 1 }, '在线付', true, ''],
    [
      'booked days ahead only',
      { isCanOrder: 1, surplusCount: 3, isReserveEnabled: 0, userReserveDays: 3 },
      '不可订',
      false,
      '需提前3天',
    ],
    ['sold out', { isCanOrder: 1, surplusCount: 0, isReserveEnabled: 1 }, '已订完', false, ''],
    ['without a booking flag', { isCanOrder: 1, surplusCount: 2 }, '已订完', false, ''],
    ['without a booking flag, not on sale', { isCanOrder: 0, surplusCount: 2 }, '敬请期待', false, ''],
  ])('%s: "%s"', (_name, fields, word, bookable, note) => {
    expect(roomLook(room(fields))).toEqual({ word, bookable, note });
  });

  // The sum 0.1 + 0.2 is 0.30000000000000004 in floating point and must still read 0.3. Whole
  // prices lose their decimals, and a missing price gives no text.
  it.each([
    [300.0, '300'],
    [299.5, '299.5'],
    [0.1 + 0.2, '0.3'],
    [undefined, ''],
  ])('writes a price of %s as "%s"', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});

describe('the room query and the booking', () => {
  // Four days, three nights: the query uses only the two ends, while the booking receives the
  // whole list.
  const stay = [day(9), day(10), day(11), day(12)];
  const plain = { hotelId: 6201, selectList: stay, isEquityCard: false, equityCardId: null };
  // Differs from the plain case only in the card fields, so a difference in the results comes from
  // the card alone.
  const card = { ...plain, isEquityCard: true, equityCardId: 11900 };

  it('asks for the first ten rooms from the first to the last day of the stay, in the gateway order', () => {
    const query = roomQuery(plain);
    // Compares the entries and not the object, because an object comparison ignores the order of
    // the keys, and the order is part of what is tested.
    expect(Object.entries(query)).toEqual([
      ['hotelId', 6201],
      ['startDate', '2026-03-09'],
      ['endDate', '2026-03-12'],
      ['pageIndex', 1],
      ['pageSize', 10],
      ['totalCount', 0],
    ]);
    expect(roomQuery(card)).toEqual({ ...query, cardMemberGoodsBaseId: 11900 });
  });

  it('hands the booking the room, the stay and the hotel; the card goes with the origin', () => {
    const picked = room({ roomId: 720101 });
    expect(bookingArgs(plain, picked)).toEqual({ roomId: 720101, selectList: stay, hotelId: 6201 });
    // Same expectation as without a card: an equity card id slipping into the arguments would fail
    // this comparison.
    expect(bookingArgs(card, picked)).toEqual({ roomId: 720101, selectList: stay, hotelId: 6201 });
  });
});

describe('the hotel as the page keeps it', () => {
  it.each([
    [4.6, 4.6],
    [undefined, 5],
  ])('a score of %s becomes %s', (score, kept) => {
    const answer = Object.assign(new HotelDetail(), { name: '云舍', score });
    expect(hotelOf(answer).score).toBe(kept);
    // The answer must stay as it came. For a hotel without a score the kept one says 5 while the
    // answer still says undefined, so the default is not written back into it.
    expect(answer.score).toBe(score);
  });

  // The distances are text on both sides: '3' becomes '3.00'. A missing one becomes null and not
  // '0.00', which would read as a hotel next door.
  it('writes the nearby distances with two decimals, none for a hotel without one', () => {
    const rows = [{ distance: '3' }, { distance: '1.5' }, {}].map((r) =>
      Object.assign(new HotelListPageInfoList(), r),
    );
    expect(nearbyRows(rows).map((r) => r.distance)).toEqual(['3.00', '1.50', null]);
  });
});

describe('the scroll and the tabs', () => {
  // Turns design units into pixels just as the rules do, so the expected values hold for whatever
  // screen width the test runs with.
  const u = (n: number) => Adapt.px(n);

  // The second value is whether the bar shows already. At 10 pixels a shown bar stays, at 300
  // units it goes, and the limit itself does not count as past it: at exactly 650 units the bar is
  // still hidden.
  it.each([
    ['pulled down at the top', -5, true, { shown: false, firstTab: true }],
    ['at the top', 10, true, { shown: true, firstTab: false }],
    ['below 650 units', u(300), true, { shown: false, firstTab: true }],
    ['at exactly 650 units', u(650), false, { shown: false, firstTab: false }],
    ['past 650 units', u(700), false, { shown: true, firstTab: false }],
  ])('%s', (_name, offset, shown, rule) => {
    expect(tabBarShownAt(offset, shown)).toEqual(rule);
  });

  // The tops are measured from the upper edge of the scroller, negative once a section has moved
  // above it. A top of -90 still picks its section but -300 does not, so the last row picks none
  // and gives undefined.
  it.each([
    [[30, 400, 900, 1400], 0],
    [[-300, 20, 500, 900], 1],
    [[-900, -90, 500, 900], 1],
    [[-900, -300, -50, 900], 2],
    [[-2000, -1500, -900, -80], 3],
    [[-2000, -1500, -900, -300], undefined],
  ] as const)('section tops %j pick tab %s', (tops, tab) => {
    expect(tabOfSections(tops)).toBe(tab);
  });

  it('lands each tab after the sections above it, the notice 20 units higher', () => {
    // The offsets add up the heights before the tab: tab 2 gets 600 + 300 = 900 and tab 3 gets 900
    // + 500 = 1400. The last height, 800, enters none of them.
    const heights = [600, 300, 500, 800];
    expect([0, 1, 2, 3].map((tab) => jumpOffset(100, heights, tab))).toEqual([
      100,
      100 - u(20) + 600,
      100 + 900,
      100 + 1400,
    ]);
  });
});

describe('the page opened with', () => {
  it('only the hotel: today and tomorrow, no equity card, not from a live room', () => {
    const state = initState({ id: 6201 });
    const rooms = state.roomListState;
    const today = new Date();
    expect(rooms.startDate).toBe(dayLabel(today));
    // Two days stand for one night, the stay the page assumes when it is opened with only the
    // hotel.
    expect(rooms.selectList).toHaveLength(2);
    expect(rooms.selectList[0]!.getDate()).toBe(today.getDate());
    expect([state.hotelId, rooms.hotelId, state.isEquityCard, rooms.isEquityCard]).toEqual([
      6201,
      6201,
      false,
      false,
    ]);
    expect(rooms.origin.liveId).toBeNull();
  });

  it('a stay of three nights: the labels of its ends, the same days for the nearby hotels', () => {
    // The room list and the page each hold the stay, so both are compared with the list that was
    // handed in.
    const stay = [day(9), day(10), day(11), day(12)];
    const state = initState({ id: 6201, selectList: stay });
    expect([state.roomListState.startDate, state.roomListState.endDate]).toEqual(['3月9日', '3月12日']);
    expect(state.selectList).toEqual(stay);
    expect(state.roomListState.selectList).toEqual(stay);
  });

  it.each<[string, Record<string, unknown>, boolean, unknown]>([
    [
      'the card its benefit handed over: card mode',
      { origin: new PurchaseOrigin({ equityCardId: 11900 }) },
      true,
      11900,
    ],
    // A link, a push or a scanned code names no card: the hotel's own rooms at their own prices.
    ['a link naming a card: no card mode', { type: 'equityCard', equityCardId: '11900' }, false, null],
  ])('%s', (_name, args, isEquityCard, equityCardId) => {
    // The arguments are spread in as a link would deliver them. Only a card inside the origin
    // switches the mode; loose type and equityCardId values are ignored.
    const state = initState({ id: 6201, ...args });
    const rooms = state.roomListState;
    expect([state.isEquityCard, rooms.isEquityCard]).toEqual([isEquityCard, isEquityCard]);
    // The card id is held by the page, the room list and the origin, and the three must agree, or
    // the rooms listed and the booking made would not belong to the same card.
    expect([state.equityCardId, rooms.equityCardId, rooms.origin.equityCardId]).toEqual([
      equityCardId,
      equityCardId,
      equityCardId,
    ]);
  });

  it('a live room: its room is credited, and a later opening without one credits none', () => {
    const handed = liveRoomOrigin({ id: 88, anchorId: 7 }, { goodsId: 6201, businessType: 2 });
    // The id comes as text here, as it may from a route, while the credited goods id stays the
    // number 6201 from the origin.
    const live = initState({ id: '6201', origin: handed }).roomListState.origin;
    expect(live.liveRoom).toMatchObject({ id: 6201, roomId: 88, anchorId: 7, businessType: 2 });
    expect(live.liveId).toBe(88);
    // A second state is built while the first is still held: the new one starts without a live
    // room, and the final check shows that it did not clear the first one's.
    const later = initState({ id: 6202 });
    expect(later.roomListState.origin.liveId).toBeNull();
    expect(live.liveId).toBe(88);
  });
});
