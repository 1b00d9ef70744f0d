// @vitest-environment node
import { HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';
import { PersonalInfoBeanDatasUserMemberCenterVo } from '#/model/own/personal_info_bean_entity';
import { GetMermBerDataDatas } from '#/model/ticket/get_merm_ber_data_entity';
import { UserMemberDatas, UserMemberEntity } from '#/model/user_member_entity';
import { UserMemberListPointDatas } from '#/model/vip/user_member_list_point_entity';
import {
  ComplainListEntity,
  ComplainListList,
} from '#/pages/personal_center/complain/list/item/complain_list_entity';
import { MemberIsOverInfoEntity } from '#/pages/ticket/scenic_ticket/model/member_is_over_info_entity';
import { setClientReactions } from '#/utils/client_reactions';
import { installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { parseJson, stringifyJson } from '#/utils/json_codec';
import { memberIsOverInfoEntityFromJson } from '../member_is_over_info_entity_helper';
import {
  entity,
  entityList,
  fieldsOf,
  fieldTable,
  HANDLED_FAILURE,
  type Int,
  JsonConvert,
  JsonMappingError,
  MAPPING_FAILURE_TEXT,
  mapAnswer,
} from './json_convert';
import { jsonMapOf } from './json_value';

/**
 * A symbol equals no JSON value, so a failed read stays distinct from undefined, which stands for
 * "no value".
 */
const FAILS = Symbol('fails');

type Entity = JsonConvert<unknown> & Record<string, unknown>;

/** Reads `{"<key>": <value text>}` into a new entity and returns the field, or FAILS on a mapping error. */
function readField(type: new () => JsonConvert<unknown>, key: string, valueText: string): unknown {
  // Goes through parseJson because plain numbers would lose what the tests look at: the digits of
  // a 64-bit id, and the difference between 1.0 and 1.
  try {
    const entity = new type().fromJson(parseJson(`{"${key}": ${valueText}}`)) as Entity;
    return entity[key];
  } catch (error) {
    // Only an error about the very key that was asked for counts as a failed field. Anything else,
    // such as an error from a nested key, is thrown on and fails the test.
    if (error instanceof JsonMappingError && error.key === key) return FAILS;
    throw error;
  }
}

/** A probe of every kind, read strictly as the card answers are: each field takes only its own JSON kind. */
class StrictProbe extends JsonConvert<StrictProbe> {
  /**
   * The fields are named after their kinds, so the reading tests can use the kind itself as the
   * key.
   */
  int?: Int;
  double?: number;
  bool?: boolean;
  text?: string;
  any?: unknown;
  textList?: string[];
  intList?: (Int | null)[];
  anyList?: unknown[];
  entity?: StrictProbe;
  entityList?: StrictProbe[];
}

// The last two fields nest the probe in itself, so that strictness is tried inside nested records
// too. `strict` belongs to the table; without it, as for Probe further down, a table reads
// leniently.
fieldTable(
  StrictProbe,
  'StrictProbe',
  {
    int: 'int',
    double: 'double',
    bool: 'bool',
    text: 'text',
    any: 'any',
    textList: 'textList',
    intList: 'intList',
    anyList: 'anyList',
    entity: entity(() => StrictProbe),
    entityList: entityList(() => StrictProbe),
  },
  { strict: true },
);

/**
 * Derived from the keys of LENIENT, so a reading row with a kind that has no lenient field does
 * not compile.
 */
type Kind = keyof typeof LENIENT;

/** Where the lenient reading is tried for each kind: the fields the conversion rules name. */
const LENIENT = {
  int: [HotelListPageInfoList, 'hotelId'],
  double: [HotelListPageInfoList, 'minPrice'],
  bool: [UserMemberEntity, 'success'],
  text: [UserMemberEntity, 'code'],
  any: [UserMemberDatas, 'memberWeixin'],
  textList: [ComplainListList, 'pictures'],
  intList: [UserMemberListPointDatas, 'navigatepageNums'],
  anyList: [HotelListPageInfoList, 'labelList'],
  entity: [UserMemberEntity, 'datas'],
  entityList: [ComplainListEntity, 'list'],
} as const;

/** A new entity of the field's own class, with its initial values. */
const FRESH = Symbol('fresh');

/**
 * Turns a value of the readings table into what the field should hold. FRESH depends on the class
 * read: for the kind 'entity' it is a new UserMemberDatas in the lenient reading and a new
 * StrictProbe in the strict one.
 */
function expected(type: new () => JsonConvert<unknown>, key: string, value: unknown): unknown {
  const kind = fieldsOf(type).find((field) => field.key === key)?.kind;
  // Entity kinds are objects carrying a function that returns their class; plain kinds are strings
  // and have nothing to create.
  const fresh = () => (typeof kind === 'object' ? new (kind.type())() : undefined);
  if (value === FRESH) return fresh();
  return Array.isArray(value) ? value.map((item) => (item === FRESH ? fresh() : item)) : value;
}

// Each present value read leniently (the generated readers) and strictly: [kind, JSON, lenient, strict].
const READINGS: [Kind, string, unknown, unknown][] = [
  ['int', '"123"', 123, FAILS],
  ['int', '" 123\\n"', 123, FAILS],
  ['int', '"+12"', 12, FAILS],
  ['int', '"0x1A"', 26, FAILS],
  ['int', '"-0X1a"', -26, FAILS],
  ['int', '"12a"', undefined, FAILS],
  ['int', '""', undefined, FAILS],
  ['int', '"1.5"', undefined, FAILS],
  ['int', '"1e3"', undefined, FAILS],
  ['int', '123', 123, 123],
  ['int', '123.9', 123, FAILS],
  ['int', '-12.9', -12, FAILS],
  ['int', '-0.5', 0, FAILS],
  ['int', '1.0', 1, 1],
  ['int', '9223372036854775807', 9223372036854775807n, 9223372036854775807n],
  ['int', '"1790245633218510849"', 1790245633218510849n, FAILS],
  ['int', '"-9223372036854775808"', -9223372036854775808n, FAILS],
  ['int', '"9223372036854775808"', undefined, FAILS],
  ['int', '123456789012345678901234', undefined, undefined],
  ['int', '1e30', undefined, undefined],
  ['int', 'true', FAILS, FAILS],
  ['int', '[]', FAILS, FAILS],
  ['int', '{}', FAILS, FAILS],
  ['double', '88', 88, 88],
  ['double', '88.5', 88.5, 88.5],
  ['double', '"88.5"', 88.5, FAILS],
  ['double', '" 3.50 "', 3.5, FAILS],
  ['double', '"1e2"', 100, FAILS],
  ['double', '"-2.5e-3"', -0.0025, FAILS],
  ['double', '".5"', 0.5, FAILS],
  ['double', '"NaN"', Number.NaN, FAILS],
  ['double', '"-Infinity"', Number.NEGATIVE_INFINITY, FAILS],
  ['double', '""', undefined, FAILS],
  ['double', '"abc"', undefined, FAILS],
  ['double', '"0x10"', undefined, FAILS],
  ['double', '12345678901234567890', Number('12345678901234567890'), Number('12345678901234567890')],
  ['double', 'false', FAILS, FAILS],
  ['double', '[1]', FAILS, FAILS],
  ['double', '{}', FAILS, FAILS],
  ['bool', 'true', true, true],
  ['bool', 'false', false, false],
  ['bool', '1', FAILS, FAILS],
  ['bool', '0', FAILS, FAILS],
  ['bool', '"true"', FAILS, FAILS],
  ['bool', '{}', FAILS, FAILS],
  ['text', '"0"', '0', '0'],
  ['text', '""', '', ''],
  ['text', '0', '0', FAILS],
  ['text', '-12', '-12', FAILS],
  ['text', '1.0', '1.0', FAILS],
  ['text', '12.5', '12.5', FAILS],
  ['text', '1e3', '1000.0', FAILS],
  ['text', '1e21', '1e+21', FAILS],
  ['text', '1e-7', '1e-7', FAILS],
  ['text', '0.000001', '0.000001', FAILS],
  ['text', '-0.0', '-0.0', FAILS],
  ['text', '12345678901234567890', '12345678901234567890', FAILS],
  ['text', 'true', 'true', FAILS],
  ['text', '[1, 2.0, "a", null, [false]]', '[1, 2.0, a, null, [false]]', FAILS],
  ['text', '{"a": 1.50, "b": {"c": 7}}', '{a: 1.5, b: {c: 7}}', FAILS],
  ['any', '5', 5, 5],
  ['any', '"x"', 'x', 'x'],
  ['any', 'false', false, false],
  ['any', '[1, null]', [1, null], [1, null]],
  ['any', '{"a": {"b": 1}}', { a: { b: 1 } }, { a: { b: 1 } }],
  ['textList', '["a", "b"]', ['a', 'b'], ['a', 'b']],
  ['textList', '["a", null, 3, 2.0, true]', ['a', 'null', '3', '2.0', 'true'], FAILS],
  ['textList', '[]', [], []],
  ['textList', '"a"', FAILS, FAILS],
  ['textList', '{}', FAILS, FAILS],
  ['intList', '[1, 2]', [1, 2], [1, 2]],
  ['intList', '["1", 2, 3.7, " 0x10 "]', [1, 2, 3, 16], FAILS],
  ['intList', '["x", ""]', [null, null], FAILS],
  ['intList', '[18446744073709551615]', [null], [null]],
  ['intList', '[null]', FAILS, FAILS],
  ['intList', '[true]', FAILS, FAILS],
  ['intList', '[[1]]', FAILS, FAILS],
  ['intList', '"1"', FAILS, FAILS],
  ['anyList', '[1, null, {"a": 1}]', [1, null, { a: 1 }], [1, null, { a: 1 }]],
  ['anyList', '{}', FAILS, FAILS],
  ['entity', '{}', FRESH, FRESH],
  ['entity', '[]', FAILS, FAILS],
  ['entity', '"x"', FAILS, FAILS],
  ['entity', '5', FAILS, FAILS],
  ['entityList', '[]', [], []],
  ['entityList', '[{}]', [FRESH], [FRESH]],
  ['entityList', '[null]', FAILS, FAILS],
  ['entityList', '[1]', FAILS, FAILS],
  ['entityList', '[[]]', FAILS, FAILS],
  ['entityList', '{}', FAILS, FAILS],
];

describe('reading a present value by the kind of its field', () => {
  // Each row is read twice. For 123.9, hotelId drops the fraction and holds 123, while the strict
  // probe fails. The text "1.5" is no whole number at all, so the lenient field gets undefined.
  // Whole numbers beyond the safe range become bigint, and those beyond 64 bits become undefined,
  // or null inside a list.
  it.each(READINGS)('%s: %s, leniently and strictly', (kind, value, lenient, strict) => {
    const [type, key] = LENIENT[kind];
    expect(readField(type, key, value)).toEqual(expected(type, key, lenient));
    expect(readField(StrictProbe, kind, value)).toEqual(expected(StrictProbe, kind, strict));
  });

  // The first two rows turn the texts "7" and "3" into numbers inside the nested record, and the
  // strict row takes a real 7, so the nested class's own table decides. Rows are titled by index
  // (%#).
  it.each([
    [
      UserMemberEntity,
      'datas',
      '{"getType": "7", "isMember": true}',
      Object.assign(new UserMemberDatas(), { getType: 7, isMember: true }),
    ],
    [
      ComplainListEntity,
      'list',
      '[{}, {"id": "3"}]',
      [new ComplainListList(), Object.assign(new ComplainListList(), { id: 3 })],
    ],
    [
      StrictProbe,
      'entity',
      '{"int": 7, "entity": {}}',
      Object.assign(new StrictProbe(), { int: 7, entity: new StrictProbe() }),
    ],
  ] as const)('reads a nested record by its own table (%#)', (type, key, value, read) => {
    expect(readField(type, key, value)).toEqual(read);
  });

  // The error names the innermost class and key, here UserMemberDatas and isOpen, not the outer
  // 'datas' through which the read arrived.
  it('fails a nested read with the nested class and key', () => {
    expect(() => new UserMemberEntity().fromJson({ datas: { isOpen: 'yes' } })).toThrow(
      expect.objectContaining({ className: 'UserMemberDatas', key: 'isOpen' }),
    );
    expect(() => new StrictProbe().fromJson({ entityList: [{ int: '7' }] })).toThrow(
      expect.objectContaining({ className: 'StrictProbe', key: 'int' }),
    );
  });
});

describe('reading an object', () => {
  it('leaves a field as it was for a missing or null key, and stores "no value" for bad numeric text', () => {
    // All three fields start with a value, so that "left alone" and "cleared" can be told apart.
    // Null and undefined leave theirs alone; 'abc' is present but no number, so hotelId loses its
    // 5.
    const row = Object.assign(new HotelListPageInfoList(), { hotelId: 5, name: 'old', minPrice: 9 });
    expect(row.fromJson({ name: null, minPrice: undefined, hotelId: 'abc' })).toBe(row);
    expect([row.hotelId, row.name, row.minPrice]).toEqual([undefined, 'old', 9]);
  });

  // A failed read is not rolled back. memberUserId is stored as 1, memberMark throws, and
  // blackList is never reached, so whoever catches the error holds a half-filled entity.
  it('keeps the values read before a wrong value and reads nothing after it', () => {
    const datas = new GetMermBerDataDatas();
    expect(() => datas.fromJson({ memberUserId: '1', memberMark: 'yes', blackList: true })).toThrow(
      new JsonMappingError('GetMermBerDataDatas', 'memberMark', 'expected true or false, got a string'),
    );
    expect([datas.memberUserId, datas.memberMark, datas.blackList]).toEqual([1, undefined, undefined]);
  });

  // The key is null because the value as a whole is refused, before any field is touched; the code
  // set beforehand therefore survives.
  it.each([[undefined], [null], [[]], ['{}'], [new Date(0)]])(
    'fails for %j instead of an object, changing nothing',
    (json) => {
      const entity = Object.assign(new UserMemberEntity(), { code: 'kept' });
      expect(() => entity.fromJson(json)).toThrow(
        expect.objectContaining({ name: 'JsonMappingError', className: 'UserMemberEntity', key: null }),
      );
      expect(entity.code).toBe('kept');
    },
  );

  it('merges a second read and replaces nested entities and lists with new ones', () => {
    const page = new ComplainListEntity().fromJson({ list: [{ id: 1 }], hasNextPage: true });
    const first = page.list;
    // The second answer says nothing of hasNextPage, so that stays true. The list is replaced, not
    // appended to: the ids are [2], not [1, 2].
    page.fromJson({ list: [{ id: 2 }] });
    expect(page.hasNextPage).toBe(true);
    expect(page.list).not.toBe(first);
    expect(page.list?.map((row) => row.id)).toEqual([2]);
  });

  // Were nested entities shared between reads, a change to one page's data would show up in the
  // other's.
  it('gives two reads of one object separate nested entities and lists', () => {
    const json = { datas: { memberBaseModel: { id: 1 } } };
    const [a, b] = [new UserMemberEntity().fromJson(json), new UserMemberEntity().fromJson(json)];
    expect(a).toEqual(b);
    expect(a.datas).not.toBe(b.datas);
    expect(a.datas?.memberBaseModel).not.toBe(b.datas?.memberBaseModel);
  });

  it('keeps every digit of a 64-bit id in and out', () => {
    // The first id is the largest signed 64-bit number, and 9007199254740993 is 2^53 + 1, which a
    // plain number cannot hold. Both come back as bigint, while 42 stays a number.
    const text = '{"id":9223372036854775807,"merchantId":42,"memberId":-9007199254740993}';
    const row = new ComplainListList().fromJson(parseJson(text));
    expect([row.id, row.merchantId, row.memberId]).toEqual([9223372036854775807n, 42, -9007199254740993n]);
    // The braces are cut off because the row writes its other keys as well. The three ids must
    // still stand side by side in this order.
    expect(stringifyJson(row.toJson())).toContain(text.slice(1, -1));
  });
});

describe('a JSON object', () => {
  // The one test every client, bridge and reader asks of a decoded value before reading its keys.
  it.each([
    ['a parsed object', parseJson('{"a":1}'), true],
    ['an object without prototype', Object.create(null), true],
    ['an array', [], false],
    ['null', null, false],
    ['a text', '{}', false],
    ['a date', new Date(0), false],
    ['an entity', new UserMemberEntity(), false],
  ])('%s is one: %s', (_name, value, isMap) => {
    // The answer is the value itself, not a copy, or undefined when it is no JSON object.
    expect(jsonMapOf(value)).toBe(isMap ? value : undefined);
  });
});

describe('writing an entity', () => {
  it('writes every key of the class in order, null for a field without value', () => {
    // Compared as entries, because comparing two objects would not notice a changed key order.
    expect(Object.entries(new UserMemberEntity().toJson())).toEqual([
      ['success', null],
      ['code', null],
      ['message', null],
      ['datas', null],
    ]);
  });

  it('writes nested entities as new maps and hands plain lists over as they are', () => {
    const page = new ComplainListEntity().fromJson({
      list: [{ id: 1, pictures: ['a'] }],
      hasNextPage: false,
    });
    const json = page.toJson();
    const rows = json.list as Record<string, unknown>[];
    // Entity lists are rebuilt for the output, so a change to the written rows array does not
    // reach the page's own list.
    expect(rows).not.toBe(page.list);
    expect(rows[0]).toEqual(expect.objectContaining({ id: 1, pictures: ['a'], rateReplyList: null }));
    // Plain lists are shared by reference: changing `pictures` in the written map changes the
    // entity too.
    expect(rows[0]?.pictures).toBe(page.list?.[0]?.pictures);
  });

  // A missing field is written as null, but a missing item in an entity list is an error. It names
  // the class and key that own the list, since the item itself has no class to name.
  it('fails on an entity list holding an item without value', () => {
    const page = Object.assign(new ComplainListEntity(), { list: [new ComplainListList(), undefined] });
    expect(() => page.toJson()).toThrow(
      expect.objectContaining({ className: 'ComplainListEntity', key: 'list' }),
    );
  });

  it('writes decimals as reals, so that a whole score goes out as 120.0', () => {
    // The score arrives as a whole 120. Its field is a decimal and cardCount an integer, so it is
    // the kind of the field, not the incoming text, that decides between 120.0 and 3.
    const summary = new PersonalInfoBeanDatasUserMemberCenterVo().fromJson(
      parseJson('{"score": 120, "cardCount": 3}'),
    );
    // The trailing comma closes the number, so neither 30 nor 3.0 would match.
    expect(stringifyJson(summary.toJson())).toContain('"cardCount":3,');
    expect(stringifyJson(summary.toJson())).toContain('"score":120.0,');
    // A text field reading the written map sees a decimal, as the gateway would.
    expect(new HotelListPageInfoList().fromJson(summary.toJson()).score).toBe('120.0');
  });

  // 1.0 and 1 are the same number in JavaScript, so an untyped field needs its "real" form
  // remembered from the read. The first row checks this for a field, a list item and a map inside
  // a list.
  it.each([
    [
      'an untyped real',
      '{"distance": 1.0, "labelList": [2.0, 3, {"a": 4.0}]}',
      '"distance":1.0,"labelList":[2.0,3,{"a":4.0}]',
    ],
    ['an untyped whole number', '{"distance": 1, "labelList": [2]}', '"distance":1,"labelList":[2]'],
  ])('writes %s back as it arrived', (_name, text, written) => {
    const row = new HotelListPageInfoList().fromJson(parseJson(text));
    expect(stringifyJson(row.toJson())).toContain(written);
  });

  it('forgets an untyped real once the field holds another value', () => {
    const row = new HotelListPageInfoList().fromJson(parseJson('{"distance": 1.0}'));
    // The field holds the number 1 before and after this read, so comparing values alone could not
    // tell that 1.0 has given way to 1.
    row.fromJson(parseJson('{"distance": 1}'));
    expect(stringifyJson(row.toJson())).toContain('"distance":1,');
    row.fromJson(parseJson('{"distance": 1.0}'));
    // A plain assignment goes round fromJson, and the earlier 1.0 must still not turn this 2 into
    // 2.0.
    row.distance = 2;
    expect(stringifyJson(row.toJson())).toContain('"distance":2,');
  });
});

describe('the dispatcher', () => {
  it('returns a class without a reading case unfilled; its reader can still be called directly', () => {
    const entity = new MemberIsOverInfoEntity();
    // Without a reading case, fromJson hands the entity back untouched and raises no error, so a
    // forgotten case shows only as empty fields.
    expect(entity.fromJson({ success: true })).toBe(entity);
    expect(entity.success).toBeUndefined();
    // The helper's reader fills the entity without the dispatcher, nested data included: the text
    // '1' becomes the number 1. Writing through toJson works for this class too.
    memberIsOverInfoEntityFromJson(entity, { success: true, datas: { isOverUserInfo: '1' } });
    expect(entity.toJson()).toEqual(expect.objectContaining({ success: true, datas: expect.any(Object) }));
    expect(entity.datas?.isOverUserInfo).toBe(1);
  });

  // A subclass does not inherit its parent's cases. Reading one quietly leaves it empty, whereas
  // writing one throws.
  it('matches the exact class only', () => {
    class Derived extends UserMemberEntity {}
    const derived = new Derived();
    expect(derived.fromJson({ success: true }).success).toBeUndefined();
    expect(() => derived.toJson()).toThrow(TypeError);
    // The class asked for and the entity handed in disagree here, and the dispatcher throws
    // instead of filling the wrong type.
    expect(() => JsonConvert._getFromJson(UserMemberEntity, new UserMemberDatas(), {})).toThrow(TypeError);
  });
});

describe('declaring a field table', () => {
  class Probe extends JsonConvert<Probe> {
    id?: Int;
    name?: string;
    /**
     * A getter is no field to be read: the table in the next test leaves `label` out and still
     * compiles.
     */
    get label(): string {
      return `${this.name}`;
    }
  }

  it('registers the class once, with its keys in the order given', () => {
    // The pair gives `name` a JSON key of its own, 'title'. The order is that of the table, not of
    // the class, which declares id first.
    const table = fieldTable(Probe, 'Probe', { name: ['text', { key: 'title' }], id: 'int' });
    expect(table.fields.map((field) => field.key)).toEqual(['title', 'id']);
    // The number 5 becomes the text '5' and the text '7' the number 7, since this table is not
    // strict.
    expect(new Probe().fromJson({ id: '7', title: 5 })).toEqual(
      Object.assign(new Probe(), { id: 7, name: '5' }),
    );
    expect(Object.keys(new Probe().toJson())).toEqual(['title', 'id']);
    // The registration made above lasts beyond this call, so a second table for the same class is
    // refused rather than replacing the first.
    expect(() => fieldTable(Probe, 'Probe', { id: 'int', name: 'text' })).toThrow(
      'Probe has a field table already',
    );
  });

  it('does not compile with a field left out, a field the class lacks or a kind that does not suit', () => {
    // Never run: the type check is the test.
    const tables = () => [
      // @ts-expect-error `name` is left out
      fieldTable(Probe, 'Probe', { id: 'int' }),
      // @ts-expect-error the class has no `age`
      fieldTable(Probe, 'Probe', { id: 'int', name: 'text', age: 'int' }),
      // @ts-expect-error a text field is not read as a number
      fieldTable(Probe, 'Probe', { id: 'int', name: 'int' }),
    ];
    expect(tables).toBeTypeOf('function');
  });
});

describe('mapAnswer', () => {
  it('turns a mapping error into a toast and the handled failure, and lets other errors through', () => {
    // Records what would be shown to the user, so that the toast can be checked at the end.
    const fake = installFakeReactions();
    // A successful mapping passes the callback's result straight through; the number 0 is read
    // leniently into the text '0'.
    expect(mapAnswer(() => new UserMemberEntity().fromJson({ code: 0 }).code)).toBe('0');
    let failure: unknown;
    // The error is caught by hand because both its message and its cause are checked.
    try {
      mapAnswer(() => new UserMemberEntity().fromJson({ success: 'yes' }));
    } catch (error) {
      failure = error;
    }
    expect(failure).toEqual(new Error(HANDLED_FAILURE));
    // The original mapping error survives as the cause, so the class and key that failed can still
    // be found.
    expect((failure as Error).cause).toBeInstanceOf(JsonMappingError);
    const other = new RangeError('boom');
    expect(() =>
      mapAnswer(() => {
        throw other;
      }),
    ).toThrow(other);
    // Exactly one entry: the successful read and the RangeError brought up no message of their
    // own.
    expect(fake.reported).toEqual([{ type: 'message', client: 'A', text: MAPPING_FAILURE_TEXT }]);
    // The reactions are shared module state, so silent ones are put back in place of the fake.
    setClientReactions(silentReactions);
  });
});
