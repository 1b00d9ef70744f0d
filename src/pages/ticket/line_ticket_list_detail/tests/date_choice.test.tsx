// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { TicketLineApi, TicketLinePaths } from '#/api/config/ticket_line';
import { toast } from '#/common/toast';
import { mountNavigator } from '#/framework/tests/harness';
import { CalendarCardPriceGetminPriceData } from '#/model/ticket/calendar_card_price_getmin_price_entity';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { TicketModel } from '#/model/ticket/ticket_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../../mock/envelope';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';
import { showDateDialog } from '../date_compontent/date_demo';
import { pickDay, takeDays } from '../date_compontent/day_rules';
import { GoodCalendarGetData } from '../model/good_calendar_get_entity';
import { postLineGoodsGetData } from '../post_line_goods_get_data';

/**
 * Leaving out surplusCount keeps it undefined, which means the places are unknown; only 0 makes
 * the day sold out.
 */
const day = (date: string, platformPrice: number, surplusCount?: number) =>
  Object.assign(new GoodCalendarGetData(), { goodsId: 8101, date, platformPrice, surplusCount });

/**
 * Looked up at each call, because the setup before each test overwrites the model's fields and a
 * kept order could be a stale one.
 */
const order = () => TicketLineApi.model.orderCreateParams;

beforeEach(async () => {
  installFakeReactions();
  await PersistentStorage.instance().setStorage('token', 'member-token');
  // Copies fresh fields into the existing model instead of replacing it, so the code under test,
  // which holds the same object, starts from a new order.
  Object.assign(TicketLineApi.model, new TicketModel());
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('the date strip', () => {
  // The last column is the index of the day expected to be chosen, or undefined for none.
  it.each([
    ['a first day with places', [day('2031-05-06', 99.5, 5), day('2031-05-07', 88)], 0],
    ['a first day with no count given', [day('2031-05-06', 99.5), day('2031-05-07', 88)], 0],
    ['a sold-out first day', [day('2031-05-06', 99.5, 0), day('2031-05-07', 88, 5)], undefined],
  ])('takes %s', (_name, days, chosen) => {
    // Starts from another day with a count of 4, so that both outcomes show: a day taken resets
    // the count to 1, while a sold-out first day leaves the old order alone at 10 × 4 = 40.0.
    order().chooseDay({ date: '2031-01-01', platformPrice: 10 }, 4);
    takeDays(days);
    // With chosen undefined no index matches, so each day is expected to be unselected.
    expect(days.map((entry) => entry.isSelected)).toEqual(days.map((_, index) => index === chosen));
    const expected = chosen === undefined ? ['2031-01-01', 10, 4, '40.0'] : ['2031-05-06', 99.5, 1, '99.5'];
    expect([order().travelDate, order().platformPrice, order().count, order().receiveAmount]).toEqual(
      expected,
    );
  });

  // Columns are the test name, the day's places, the expected count and the amount. At 19.9 a
  // place, 3 make 59.7; with 2 places left the count falls to 2, which makes 39.8.
  it.each<[string, number | undefined, number, string]>([
    ['keeps the stepper’s count when it follows a day picked in the calendar', 5, 3, '59.7'],
    ['keeps it on a day whose places the gateway does not name', undefined, 3, '59.7'],
    ['brings it down to the places a day has left', 2, 2, '39.8'],
  ])('%s', (_name, places, count, amount) => {
    order().setCount(3);
    takeDays([day('2031-05-06', 19.9, places)], 3);
    expect([order().count, order().receiveAmount]).toEqual([count, amount]);
  });

  it('refuses a sold-out day and moves the choice to a day with places', () => {
    const days = [day('2031-05-06', 99, 5), day('2031-05-07', 88, 0), day('2031-05-08', 77, 2)];
    takeDays(days);
    // The refusal must also leave the earlier choice in place, which the next line checks.
    expect(pickDay(days, days[1]!)).toBe(false);
    expect(days.map((entry) => entry.isSelected)).toEqual([true, false, false]);
    expect(pickDay(days, days[2]!)).toBe(true);
    expect(days.map((entry) => entry.isSelected)).toEqual([false, false, true]);
    // takeDays was given no count and so set it to 1, hence 77.0 for a day with two places.
    expect([order().travelDate, order().receiveAmount]).toEqual(['2031-05-08', '77.0']);
  });
});

describe('the price-calendar sheet', () => {
  // Two months ahead, so that every day of both lies inside the bookable year.
  const first = dayjs().startOf('month').add(1, 'month');
  const second = first.add(1, 'month');
  const at = (month: dayjs.Dayjs, date: number) => month.date(date).format('YYYY-MM-DD');
  // Keyed by "YYYY-MM", the same form as the startTime of a month's request, by which the handler
  // below finds its days.
  const monthDays: Record<string, GoodCalendarGetData[]> = {
    [first.format('YYYY-MM')]: [day(at(first, 10), 100, 5), day(at(first, 11), 101, 5)],
    // The 10th of the next month is sold out; the 11th costs more.
    [second.format('YYYY-MM')]: [
      day(at(second, 10), 100, 0),
      day(at(second, 11), 120, 5),
      day(at(second, 12), 130, 5),
    ],
  };

  beforeEach(() => {
    vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    server.use(
      gw('post', TicketLinePaths.goodCalendarGet, async ({ request }) => {
        const body = (await request.json()) as { startTime?: string };
        // Days are looked up when a request comes, so a test may swap a month's entry before
        // opening the sheet. A month with no entry answers with an empty list, not an error.
        return reply(apiOk((monthDays[body.startTime ?? ''] ?? []).map((entry) => entry.toJson())));
      }),
    );
    // The sheet copies its month tabs from the model when it opens, so they must be there before
    // showDateDialog.
    TicketLineApi.model.calendarCardPriceGetminPriceList = [first, second].map((month) =>
      Object.assign(new CalendarCardPriceGetminPriceData(), { date: month.format('YYYY-MM'), minPrice: 100 }),
    );
    mountNavigator({});
  });

  async function openOn(chosen: GoodCalendarGetData, onDay: (date: Date) => void = () => {}) {
    const strip = [chosen];
    // Marks the day as selected and puts it on the order. The sheet preselects the strip's day by
    // that mark, so this has to come before the opening.
    takeDays(strip);
    await act(async () => showDateDialog(8101, strip, onDay, PurchaseOrigin.none));
    await screen.findByText('购买数量', undefined, SLOW_WAIT);
    await waitFor(() => expect(screen.getByText(`${first.format('MM')}月`)).toBeTruthy(), SLOW_WAIT);
  }

  // One date may be drawn in more than one cell, for instance as a greyed day beside another
  // month. Only an enabled button can be tapped, so the first such one is taken, or undefined if
  // there is none.
  const shown = (date: string) =>
    screen
      .getAllByTitle(date)
      .map((cell) => cell.closest('button'))
      .find((button): button is HTMLButtonElement => button !== null && !button.disabled);

  it('moves a swiped choice off a sold-out day and prices the order by the day it lands on', async () => {
    await openOn(day(at(first, 10), 100, 5));
    act(() => {
      fireEvent.click(screen.getByRole('tab', { name: new RegExp(`^${second.format('MM')}月`) }));
    });
    // The 10th has no places left and nearestBookable tries later days first, so it stops at the
    // 11th and never gets to the 12th.
    await waitFor(() => expect(order().travelDate).toBe(at(second, 11)), SLOW_WAIT);
    expect([order().platformPrice, order().count]).toEqual([120, 1]);
    expect(screen.getByText(at(second, 11))).toBeTruthy();
    // The bottom bar hands the day on to the order form, so it must name the day landed on, not
    // the sold-out one.
    expect(postLineGoodsGetData.startDate).toBe(at(second, 11));
  });

  it('keeps the count of the stepper when a day is tapped, and tells the strip the day', async () => {
    const picked: string[] = [];
    await openOn(day(at(first, 10), 100, 5), (date) => picked.push(dayjs(date).format('YYYY-MM-DD')));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '增加' }));
    });
    // The new count must be on the order before the next day is tapped, since settle reads it from
    // there.
    await waitFor(() => expect(order().count).toBe(2), SLOW_WAIT);
    await waitFor(() => expect(shown(at(first, 11))).toBeDefined(), SLOW_WAIT);
    await act(async () => {
      fireEvent.click(shown(at(first, 11))!);
    });
    await waitFor(() => expect(order().travelDate).toBe(at(first, 11)), SLOW_WAIT);
    // Two places at the 11th's own price: 2 × 101 = 202.0.
    expect([order().count, order().receiveAmount]).toEqual([2, '202.0']);
    // The callback runs from the tap alone, so the preselected 10th is not reported.
    expect(picked).toEqual([at(first, 11)]);
  });

  it('offers no more places than the chosen day has left, and a day with fewer takes the count down', async () => {
    const month = first.format('YYYY-MM');
    const held = monthDays[month];
    // The month table is shared by the tests of this block, so the entry is put back even when an
    // expectation fails.
    onTestFinished(() => {
      if (held !== undefined) monthDays[month] = held;
    });
    monthDays[month] = [day(at(first, 10), 100, 3), day(at(first, 11), 101, 1)];
    await openOn(day(at(first, 10), 100, 3));
    const plus = () => screen.getByRole('button', { name: '增加' });
    // Each click waits until its count has reached the order, so that the next one builds on it.
    for (const count of [2, 3]) {
      act(() => {
        fireEvent.click(plus());
      });
      await waitFor(() => expect(order().count).toBe(count), SLOW_WAIT);
    }
    // The day's three places are taken: a fourth is refused.
    await act(async () => {
      fireEvent.click(plus());
    });
    expect([order().count, order().receiveAmount]).toEqual([3, '300.0']);
    await waitFor(() => expect(shown(at(first, 11))).toBeDefined(), SLOW_WAIT);
    await act(async () => {
      fireEvent.click(shown(at(first, 11))!);
    });
    await waitFor(() => expect(order().travelDate).toBe(at(first, 11)), SLOW_WAIT);
    // The order held 3, but the 11th has one place left, so the count drops to 1 and the amount to
    // 101.0.
    expect([order().count, order().receiveAmount]).toEqual([1, '101.0']);
    // The stepper keeps its own count in the sheet's state; settle sends it the lowered one, and
    // this checks that it arrived.
    expect(document.querySelector('.ov-line-sheet-count .ov-num-change-value')).toHaveTextContent('1');
    // At the day's one place, "+" is refused.
    await act(async () => {
      fireEvent.click(plus());
    });
    expect(order().count).toBe(1);
  });
});
