// @vitest-environment node
import {
  type AnswerReading,
  answerKeys,
  farArgs,
  readBody,
  readReading,
  valuesAt,
  withOwnIds,
} from './answer_readings';
import { decryptBizText, encryptBizContent } from './cipher';
import { parseJson } from './json_text';

// Written as the gateway writes it: a real number with its zero, a 64-bit id past the safe range, ids as text.
const answer = `{"success":true,"code":"0","message":"操作成功","data":{"id":20101,"storeId":"6101","name":"青岚山成人票",
"price":64.60,"score":5.0,"paid":false,"orderId":1790245633218600001,"ids":[1,"2"],"couponIds":"3,4","valid":1,
"parentId":0,"code":"G2026","list":[{"goodsId":880101,"count":2},{"goodsId":880102,"count":"3"}]}}`;

/**
 * Parsing loses how a number was written (64.60 compares as 64.6), so the written digits are
 * checked on the raw text in a separate test.
 */
const dataOf = (body: string) => (parseJson(body) as { data: unknown }).data;

describe('answer readings', () => {
  // An own id is added to the 19-digit base: 20101 becomes 7000000000000020101. `orderId` already
  // has 19 digits and is past the room for own ids, so it keeps its digits and changes only its
  // kind. `parentId` 0 is below 1 and stays as it came. `valid` ends in a lower-case "id", so it
  // does not count as an id key. `couponIds` holds several ids in one text and stays a text even
  // when ids are sent as numbers.
  it.each<[AnswerReading, unknown]>([
    [
      'numbersAsText',
      {
        id: '20101',
        storeId: '6101',
        name: '青岚山成人票',
        price: '64.60',
        score: '5.0',
        paid: false,
        orderId: '1790245633218600001',
        ids: ['1', '2'],
        couponIds: '3,4',
        valid: '1',
        parentId: '0',
        code: 'G2026',
        list: [
          { goodsId: '880101', count: '2' },
          { goodsId: '880102', count: '3' },
        ],
      },
    ],
    [
      'idsAsText',
      {
        id: '7000000000000020101',
        storeId: '7000000000000006101',
        name: '青岚山成人票',
        price: 64.6,
        score: 5,
        paid: false,
        orderId: '1790245633218600001',
        ids: ['7000000000000000001', '7000000000000000002'],
        couponIds: '7000000000000000003,7000000000000000004',
        valid: 1,
        parentId: 0,
        code: 'G2026',
        list: [
          { goodsId: '7000000000000880101', count: 2 },
          { goodsId: '7000000000000880102', count: '3' },
        ],
      },
    ],
    [
      'idsAsNumbers',
      {
        id: 7000000000000020101n,
        storeId: 7000000000000006101n,
        name: '青岚山成人票',
        price: 64.6,
        score: 5,
        paid: false,
        orderId: 1790245633218600001n,
        ids: [7000000000000000001n, 7000000000000000002n],
        couponIds: '7000000000000000003,7000000000000000004',
        valid: 1,
        parentId: 0,
        code: 'G2026',
        list: [
          { goodsId: 7000000000000880101n, count: 2 },
          { goodsId: 7000000000000880102n, count: '3' },
        ],
      },
    ],
  ])('%s changes the payload, keeps the envelope and ids below 1', (reading, expected) => {
    const read = readBody(answer, reading);
    // Matched on the raw text, so this also holds the key order and `code` as a quoted "0".
    expect(read).toMatch(/^\{"success":true,"code":"0","message":"操作成功",/);
    expect(dataOf(read)).toEqual(expected);
  });

  it('keeps the text of every number as written', () => {
    // The lossless parse keeps each number's own characters, so the closing zeros of 64.60 and 5.0
    // survive both as text and as a number.
    expect(readBody(answer, 'numbersAsText')).toContain('"price":"64.60","score":"5.0"');
    expect(readBody(answer, 'idsAsText')).toContain('"price":64.60,"score":5.0');
  });

  it('leaves out one key path, in every row of a list, and of its own path only', () => {
    // The path splits into data, list, [] and count. The first step picks the payload key and []
    // visits every row, so the numeric count and the text count both go.
    const without = dataOf(readBody(answer, { path: 'a/b', drop: 'data.list[].count' })) as { list: unknown };
    expect(without.list).toEqual([{ goodsId: 880101 }, { goodsId: 880102 }]);
    expect(answerKeys(answer)).toEqual(
      expect.arrayContaining([
        { key: 'data.price', record: false },
        { key: 'data.list', record: true },
        { key: 'data.list[].count', record: false },
      ]),
    );
    // The negated matcher fails as soon as one listed path fits the pattern, so no id key and no
    // bare `data` may appear.
    expect(answerKeys(answer).map(({ key }) => key)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/Id$|\.id$|ids$|^data$/)]),
    );
    // Values come back as text whatever their kind: the number 2 and the text "3" read alike.
    expect(valuesAt(answer, 'data.list[].count')).toEqual(['2', '3']);
  });

  it('sends every empty text and list as null, the envelope kept', () => {
    const empty =
      '{"success":true,"code":"0","message":"","data":{"name":"","tags":[],"list":[{"note":"","n":0}],"more":{}}}';
    // `message` is empty too but belongs to the envelope, so it stays ''. The empty map `more`
    // stays as well, since only texts and lists count as empty.
    expect(JSON.parse(readBody(empty, 'emptyAsNull'))).toEqual({
      success: true,
      code: '0',
      message: '',
      data: { name: null, tags: null, list: [{ note: null, n: 0 }], more: {} },
    });
    // The payload itself can be the empty list, and then the whole of `data` becomes null.
    expect(JSON.parse(readBody('{"success":true,"data":[]}', 'emptyAsNull'))).toEqual({
      success: true,
      data: null,
    });
  });

  it("sends the keys it names as null, in every row, of their own path's answers only, a missing key left out", () => {
    // With 'a/b' passed to `readBody`, the 'c/d' entry is filtered out, so the price stays 64.6.
    // The other three are applied one after another to the same payload.
    const reading = {
      nulls: [
        { path: 'a/b', key: 'data.list[].count' },
        { path: 'a/b', key: 'data.name' },
        { path: 'a/b', key: 'data.absent' },
        { path: 'c/d', key: 'data.price' },
      ],
    };
    const read = dataOf(readBody(answer, reading, 'a/b')) as Record<string, unknown>;
    expect(read.list).toEqual([
      { goodsId: 880101, count: null },
      { goodsId: 880102, count: null },
    ]);
    expect(read).toMatchObject({ name: null, price: 64.6 });
    expect(read).not.toHaveProperty('absent');
    expect(readReading({ reading })?.reading).toEqual(reading);
    // An entry without `key` fails the shape check, and the reading falls through to the throw
    // instead of being taken in part.
    expect(() => readReading({ reading: { nulls: [{ path: 'a/b' }] } })).toThrow(/unknown reading/);
  });

  it('reads an encrypted answer as its plain one', () => {
    // `JSON.parse` rounds the `orderId` past 2^53 before it is sealed, so the check below looks at
    // the small `id` only.
    const sealed = JSON.stringify({ bizContent: encryptBizContent(JSON.parse(answer)) });
    const read = JSON.parse(readBody(sealed, 'idsAsText')) as { bizContent: string };
    expect(decryptBizText(read.bizContent)).toContain('"id":"7000000000000020101"');
  });

  it('writes the ids it sent back as the gateway knows them, in addresses, bodies and forms alike', () => {
    // Only 700 followed by exactly 16 more digits is mapped back, and its leading zeros drop:
    // 7000000000000020101 gives 20101. The order id starts with 179 and passes through.
    expect(withOwnIds('a/get?id=7000000000000020101&orderId=1790245633218600001')).toBe(
      'a/get?id=20101&orderId=1790245633218600001',
    );
    // Only the digits are replaced, so a bare id stays bare and a quoted one stays quoted. 7000.5
    // is too short to match.
    expect(withOwnIds('{"ids":[7000000000000000001,"7000000000000000002"],"price":7000.5}')).toBe(
      '{"ids":[1,"2"],"price":7000.5}',
    );
    expect(withOwnIds('name="roomId"\r\n\r\n7000000000000006002\r\n')).toBe('name="roomId"\r\n\r\n6002\r\n');
  });

  it('hands route arguments on with their ids past 2^53, each in its kind', () => {
    // A Date is an object but not a plain one, so it must be handed on untouched rather than
    // rebuilt from its entries.
    const day = new Date(2026, 0, 2);
    // A number id becomes a bigint, because a plain number cannot hold every integer past 2^53; a
    // text id stays a text.
    expect(
      farArgs({ id: 8101, model: { storeId: '6101', picked: [day] }, ids: [990102], price: 64.6 }),
    ).toEqual({
      id: 7000000000000008101n,
      model: { storeId: '7000000000000006101', picked: [day] },
      ids: [7000000000000990102n],
      price: 64.6,
    });
  });

  it('refuses a reading it does not know', () => {
    expect(() => readReading({ reading: 'numbersAsWords' })).toThrow(/unknown reading/);
    // A null reading means no reading at all, unlike an unknown word, which throws.
    expect(readReading({ reading: null })).toBeUndefined();
    // Leading slashes are stripped from the excepted paths, so '/a/b' is kept as 'a/b'.
    expect(readReading({ reading: 'idsAsText', except: ['/a/b'] })?.except).toEqual(new Set(['a/b']));
  });
});
