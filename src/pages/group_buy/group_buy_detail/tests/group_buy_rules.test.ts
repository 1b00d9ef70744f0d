// @vitest-environment node
import { groupsText, priceText, sheetConfirm } from '../group_buy_rules';

describe('group-buy texts', () => {
  // Up to 9999 the count is written out. From 10000 on it is cut down to whole 万, so 25000 reads 2
  // and 99999 reads 9, and from 100000 on it stays at 10万+.
  it.each([
    [0, '已拼0团'],
    [9999, '已拼9999团'],
    [10000, '已拼1万团'],
    [25000, '已拼2万团'],
    [99999, '已拼9万团'],
    [100000, '已拼10万+团'],
    [2500000, '已拼10万+团'],
  ])('%i groups formed read %s', (count, text) => {
    expect(groupsText(count)).toBe(text);
  });

  // Decimals show only where the price has them, with no padding to two places.
  it.each([
    [12.0, '12'],
    [12.5, '12.5'],
    [99.05, '99.05'],
  ])('a price of %d reads %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});

describe('the sheet\'s "去拼团"', () => {
  // Type 2 needs both a free place and time left: 3 - 1 = 2 places with 0 seconds is still
  // GroupEnd.
  it.each<[string, number, number, number, number, ReturnType<typeof sheetConfirm>]>([
    ['opened to start, whatever the shared group holds', 1, 3, 3, 0, 'startGroup'],
    ['opened from a listed group', 3, 3, 3, 600, 'goSpellOrder'],
    ['opened for a shared group with a free place', 2, 2, 3, 600, 'goSpellOrder'],
    ['opened for a shared group that is full', 2, 3, 3, 600, 'GroupEnd'],
    ['opened for a shared group with a free place and no second left', 2, 1, 3, 0, 'GroupEnd'],
  ])('%s', (_name, type, currentPeopleNumber, peopleNumber, differenceTime, step) => {
    expect(sheetConfirm(type, { currentPeopleNumber, peopleNumber, differenceTime })).toBe(step);
  });
});
