// @vitest-environment node
import { JsonMappingError } from '#/generated/json/base/json_convert';
import { ossPicture } from '#/utils/oss_image';
import {
  GroupBuyActivityModel,
  GroupBuyDetailModel,
  GroupBuyDetailShareModel,
  GroupBuyInfoModel,
  GroupBuyModel,
  GroupBuyOneModel,
  GroupBuyPageModel,
  orderModelListModel,
  readClock,
  STOCK_AVATAR_PATH,
} from './group_buy_model';
import { GroupBuyGetSpecificationModel } from './group_buy_variant_model';

// 27 December 2026, 12:00:00.000 local time.
const NOW = new Date(2026, 11, 27, 12, 0, 0).getTime();
/**
 * The readers share this one `readClock` object, so the real function is kept here to be put back
 * after each test.
 */
const realNow = readClock.now;
// Countdowns are worked out inside `fromJson`, so the clock has to stand still before a test reads
// anything.
beforeEach(() => {
  readClock.now = () => NOW;
});
// This also undoes the 400 ms shift that the activity countdown test makes on top of `NOW`.
afterEach(() => {
  readClock.now = realNow;
});

/**
 * Ids run upward from `from`: `rows(11, 10)` gives 11 to 20, so merged pages can be checked by id
 * alone.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `团${from + i}`, price: 9.9 }));

describe('group-buy entities', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['15.5', { price: 15.5 }, '15', '5'],
    ['15.0', { price: 15.0 }, '15', '0'],
    ['0.05', { price: 0.05 }, '0', '05'],
    ['no price', {}, '0', '0'],
  ])('cuts a price of %s into its pieces, for a row and for the goods', (_name, json, int, float) => {
    // 15.0 prints as "15" in JavaScript, so the ".0" is added before the text is cut. The pieces
    // stay text because "05" as a number would lose its zero.
    for (const read of [new GroupBuyOneModel().fromJson(json), new GroupBuyInfoModel().fromJson(json)]) {
      expect([read.priceInt, read.priceFloat]).toEqual([int, float]);
    }
  });

  it.each<[string, Record<string, unknown>, boolean, unknown]>([
    [
      'its price as text and its id past 2^53',
      { activityModel: { id: '1790245633218600001' }, goodsModel: { price: '68.0' } },
      true,
      1790245633218600001n,
    ],
    [
      'no goods price',
      { activityModel: { id: 6101 }, goodsModel: { goodsName: '青岚云雾绿茶' } },
      true,
      6101,
    ],
    ['no activity record', { goodsModel: { price: 68 } }, true, 0],
    ['a goods price as a word', { activityModel: { id: 6101 }, goodsModel: { price: 'abc' } }, false, 6101],
    [
      'an activity id as a word',
      { activityModel: { id: 'abc' }, goodsModel: { price: 68 } },
      false,
      undefined,
    ],
  ])('a detail with %s', (_name, json, complete, id) => {
    // An id past 2^53 must arrive as a bigint, since a plain number would round its last digits
    // and name another record.
    const detail = new GroupBuyDetailModel().fromJson(json);
    expect([detail.isComplete(), detail.activityModel.id]).toEqual([complete, id]);
  });

  // An absent key leaves the field's initial value: the row starts at 0.0, while the goods declare
  // a price without one.
  it('a row without a price costs 0.0, the goods of a detail nothing', () => {
    expect(new GroupBuyOneModel().fromJson({}).price).toBe(0);
    expect(new GroupBuyInfoModel().fromJson({}).price).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, number, number]>([
    ['not started, 90.4 s to the start', { status: 0, startTime: '2026-12-27 12:01:30' }, 90, 0],
    ['running, its end past', { status: 1, endTime: '2026-12-27 11:00:00' }, 0, 1],
    ['running, an hour to its end', { status: 1, endTime: '2026-12-27 13:00:00' }, 3600, 1],
    ['ended', { status: 2, startTime: '2026-12-27 12:30:00', endTime: '2026-12-27 13:00:00' }, 0, 2],
    ['without a status', { startTime: '2026-12-27 12:30:00', endTime: '2026-12-27 13:00:00' }, 0, 0],
  ])('an activity %s counts down %i seconds', (_name, json, seconds, status) => {
    // Moving the clock back 400 ms puts the 12:01:30 start 90.4 s ahead, which shows that the
    // fraction is dropped and not rounded.
    readClock.now = () => NOW - 400;
    const activity = new GroupBuyActivityModel().fromJson(json);
    // The last two cases have both times ahead and still count 0. Status 2 selects neither time,
    // and an unsent status is told from a sent 0 by looking at the raw map, although the field
    // reads 0 in both.
    expect([activity.differenceTime, activity.status]).toEqual([seconds, status]);
  });

  it('an open group counts down to its own end and shows the stock avatar without a picture', () => {
    const group = new orderModelListModel().fromJson({ endTime: '2026-12-27 13:02:05', userImageUrl: null });
    // From 12:00:00 to 13:02:05 is 3600 + 120 + 5 seconds. A group has no status, so its end alone
    // decides.
    expect(group.differenceTime).toBe(3725);
    expect(group.userImageUrl).toBe(ossPicture(STOCK_AVATAR_PATH));
  });

  it.each<[string, Record<string, unknown>, [number, number, number]]>([
    [
      'a group of three with one member',
      { orderModel: { peopleNumber: 3, currentPeopleNumber: 1, endTime: '2026-12-27 12:10:00' } },
      [3, 1, 600],
    ],
    ['no group record at all', { userModelList: [{ nickName: '林晓雯' }] }, [0, 0, 0]],
  ])('a shared group of %s', (_name, json, expected) => {
    const share = new GroupBuyDetailShareModel().fromJson(json);
    expect([share.peopleNumber, share.currentPeopleNumber, share.differenceTime]).toEqual(expected);
    // Only the case without a group record lists a member, so the avatar is checked there.
    for (const member of share.userModelList) expect(member.userImageUrl).toBe(ossPicture(STOCK_AVATAR_PATH));
  });

  it.each<[string, string | undefined, string[]]>([
    ['two paragraphs', 'abc?!*&*&@!def', ['abc', 'def']],
    ['a last empty paragraph', 'abc?!*&*&@!', ['abc', '']],
    ['one paragraph', '清香回甘', ['清香回甘']],
    ['a JSON list', '["abc","d[e]f"]', ['abc', 'd[e]f']],
    ['no text', '', []],
  ])('reads a description of %s', (_name, detail, paragraphs) => {
    // Splitting keeps an empty last piece, so a trailing separator yields ''. Any "[" sends the
    // text to the JSON parser instead, where brackets inside a quoted string survive.
    expect(new GroupBuyInfoModel().fromJson({ detail }).detail).toEqual(paragraphs);
  });

  it('reads the picture lists from the texts of JSON arrays', () => {
    // An empty text must give an empty list before parsing, because `JSON.parse('')` throws.
    const goods = new GroupBuyInfoModel().fromJson({
      picturesUrl: '["a.jpg","b.jpg"]',
      detailPicturesUrl: '',
    });
    expect([goods.picturesUrl, goods.detailPicturesUrl]).toEqual([['a.jpg', 'b.jpg'], []]);
  });

  it.each<[string, () => unknown]>([
    [
      'a description with "[" that is no JSON list',
      () => new GroupBuyInfoModel().fromJson({ detail: '[规格] 250g' }),
    ],
    ['an end that is no date-time', () => new orderModelListModel().fromJson({ endTime: '明天' })],
    [
      'a day that does not exist',
      () => new GroupBuyActivityModel().fromJson({ status: 1, endTime: '2026-02-30 10:00:00' }),
    ],
    ['a picture list that is no list', () => new GroupBuyInfoModel().fromJson({ picturesUrl: '{"a":1}' })],
  ])('fails the reading for %s', (_name, read) => {
    // `Date` would roll 30 February over to 2 March; comparing the month and day with the text
    // catches it. `{"a":1}` parses, but fails the array check.
    expect(read).toThrow(JsonMappingError);
  });

  it('takes no attribute that cannot be taken, and one attribute per option group', () => {
    const spec = new GroupBuyGetSpecificationModel().fromJson({
      specificationList: [
        {
          attributeList: [
            { attributeId: 1, checked: true },
            { attributeId: 2 },
            { attributeId: 3, flag: true },
          ],
        },
        { attributeList: [{ attributeId: 4, checked: true }] },
      ],
    });
    // A function, so that each call reads the marks as they stand after the latest choice.
    const checked = () => spec.specificationList?.map((s) => s.attributeList?.map((a) => a.checked === true));
    // The arguments are zero-based positions, not ids: this aims at attribute 3, the flagged one.
    // A refusal must leave the earlier choice checked.
    expect(spec.choose(0, 2)).toBe(false);
    expect(checked()).toEqual([[true, false, false], [true]]);
    expect(spec.choose(0, 1)).toBe(true);
    expect(checked()).toEqual([[false, true, false], [true]]);
  });
});

describe('GroupBuyModel', () => {
  it('a first page replaces the rows, a later page comes after them in their order', () => {
    const model = new GroupBuyModel();
    model.putPage(new GroupBuyPageModel().fromJson({ list: rows(1, 10), pageNum: 1 }));
    // `putPage` looks at the page number held, not the one arriving. Without this call it would
    // still be 1, and the second page would replace the first.
    model.turnPage(2);
    model.putPage(new GroupBuyPageModel().fromJson({ list: rows(11, 10), pageNum: 2, isLastPage: true }));
    expect(model.groupBuyPageModel.list.map((row) => row.id)).toEqual(rows(1, 20).map((row) => row.id));
    expect([model.groupBuyPageModel.pageNum, model.groupBuyPageModel.isLastPage]).toEqual([2, true]);

    // Going back to 1 is what makes the next answer replace all twenty rows.
    model.turnPage(1);
    model.putPage(new GroupBuyPageModel().fromJson({ list: rows(31, 3), pageNum: 1 }));
    expect(model.groupBuyPageModel.list.map((row) => row.id)).toEqual([31, 32, 33]);
  });

  it('a page read from no data is an empty first page that is not the last', () => {
    const page = new GroupBuyPageModel().fromJson({});
    expect([page.list, page.pageNum, page.isLastPage]).toEqual([[], 1, false]);
  });

  it('takes an open group out by its code, so a second end of the same group takes out no other', () => {
    const model = new GroupBuyModel();
    model.putDetail(
      new GroupBuyDetailModel().fromJson({
        orderModelList: [{ orderCode: 'A' }, { orderCode: 'B' }, { orderCode: 'C' }],
      }),
    );
    model.removeOpenGroup('A');
    // The code is already gone, so the detail stays as it is; removal by position would take out B
    // here.
    model.removeOpenGroup('A');
    expect(model.groupBuyDetailModel.orderModelList.map((group) => group.orderCode)).toEqual(['B', 'C']);
  });
});
