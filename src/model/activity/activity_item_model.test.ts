// @vitest-environment node
import { ActivityItemModel } from './activity_item_model';

/**
 * Goes through fromJson, so the field table and the defaults are exercised together with the
 * methods.
 */
const read = (json: Record<string, unknown>) => new ActivityItemModel().fromJson(json);

describe('ActivityItemModel', () => {
  // The 2 shows that any non-zero switch counts as on. The second case sends its keys in reverse,
  // yet the name row still comes first.
  it.each([
    [{ isUsernameEnable: 1, isPhonenumberEnable: 2, isIdcardnoEnable: 1 }, ['姓名', '手机号', '身份证/护照']],
    [{ isIdcardnoEnable: 1, isUsernameEnable: 1 }, ['姓名', '身份证/护照']],
    [{ isUsernameEnable: 0 }, []],
  ])('asks for the fixed rows its switches turn on, in order: %j', (json, titles) => {
    expect(
      read(json)
        .userList()
        .map((row) => row.title),
    ).toEqual(titles);
  });

  // The second text splits into five pieces, four of them empty; the middle one keeps its spaces.
  it.each([
    ['孩子姓名|孩子年龄', ['孩子姓名', '孩子年龄']],
    ['|| 联系人 ||', [' 联系人 ']],
    ['', []],
    [undefined, []],
  ])('names its own rows from "extendParam" %j, empty pieces giving none', (extendParam, names) => {
    const rows = read({ extendParam }).addList();
    expect(rows.map((row) => row.name)).toEqual(names);
    for (const row of rows)
      expect(row).toEqual({ name: row.name, text: '', Me: '', subText: `请输入${row.name}` });
  });

  // Only an explicit false selects the activity's own text, which is empty when none was sent.
  it.each([
    [{}, '立即付款'],
    [{ enablePaymentButton: true, paymentButtonExtendInfo: '报名' }, '立即付款'],
    [{ enablePaymentButton: false, paymentButtonExtendInfo: '免费报名' }, '免费报名'],
    [{ enablePaymentButton: false }, ''],
  ])('reads the pay button of %j as %j', (json, text) => {
    expect(read(json).payButtonText()).toBe(text);
  });

  it('takes the first picture of the list before the cover, and 1 for an absent date switch', () => {
    expect(read({ pictureUrlList: ['a.png'], cover: 'b.png' }).coverPicture()).toBe('a.png');
    expect(read({ pictureUrlList: [], cover: 'b.png' }).coverPicture()).toBe('b.png');
    // A sent 0 has to stay 0 and must not fall back to the default 1.
    expect([read({}).chooseDate(), read({ isChooseDateEnable: 0 }).chooseDate()]).toEqual([1, 0]);
  });

  it('reads the selling period as local date-times, the moment of asking when absent or no date', () => {
    // Date months count from 0, so 4 is May and 5 is June.
    const now = new Date(2026, 4, 1, 9, 30);
    const model = read({ sellingValidStartDate: '2026-05-02', sellingValidEndDate: '2026-06-30 23:59:59' });
    expect(model.sellingStart(now)).toEqual(new Date(2026, 4, 2));
    expect(model.sellingEnd(now)).toEqual(new Date(2026, 5, 30, 23, 59, 59));
    // The text is no date, so the very object passed in is returned, hence toBe.
    expect(read({ sellingValidEndDate: '不限' }).sellingEnd(now)).toBe(now);
  });
});
