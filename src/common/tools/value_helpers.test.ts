// @vitest-environment node
import { toast } from '../toast';
import {
  FormCheck,
  FormCheckToast,
  filterKey,
  formatNum,
  intParse,
  isJson,
  recursive,
  splitList,
  toInt,
  typeOf,
} from './value_helpers';

describe('FormCheck', () => {
  // The last column is the failure text, undefined for a pass. An empty value fails only when
  // required, but a value that is present is checked either way, as 1381234567a shows. The middle
  // dot may stand inside a name but not begin it, an identity number may end in x of either case,
  // and an unknown kind passes everything, even an empty required value.
  it.each<[string, string | null | undefined, boolean, string | undefined]>([
    ['phone', '1381234567', true, '请输入11位手机号码'],
    ['phone', '13812345678', true, undefined],
    ['phone', '1381234567a', false, '请输入11位手机号码'],
    ['phone', '', true, '参数不能为空'],
    ['phone', '', false, undefined],
    ['idCard', '110101199003074512', true, undefined],
    ['idCard', '11010119900307451X', true, undefined],
    ['idCard', '11010119900307451x', true, undefined],
    ['idCard', '110101900307451', true, '身份证号码输入有错误'],
    ['idCard', '11010119900307451Y', true, '身份证号码输入有错误'],
    ['name', '林晓雯Lin2', true, undefined],
    ['name', '阿依古丽·买买提', true, undefined],
    ['name', '·买买提', true, '名称中不能含有特殊符号'],
    ['name', '林 晓雯', true, '名称中不能含有特殊符号'],
    ['name', '林晓雯!', true, '名称中不能含有特殊符号'],
    ['name', null, true, '参数不能为空'],
    ['empty', undefined, true, '参数不能为空'],
    ['empty', 'x', true, undefined],
    ['other', '', true, undefined],
    ['other', '!!', true, undefined],
  ])('checks %s %j (required %s)', (kind, value, required, message) => {
    expect(FormCheck(kind, value, required)).toBe(message);
  });

  it('toasts the label and the failure together and tells the form to stop', () => {
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    expect(FormCheckToast('name', '', '游客姓名', true)).toBe(false);
    expect(shown).toHaveBeenCalledWith('游客姓名参数不能为空');
    expect(FormCheckToast('phone', '13812345678', '游客手机号', true)).toBe(true);
    // Still one call after the valid phone number, so a passing field shows nothing.
    expect(shown).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});

describe('value helpers', () => {
  // The 19-digit id lies above the largest safe integer, so it comes back as a bigint with every
  // digit kept; as a number its last digits would change.
  it.each<[unknown, number | bigint | undefined]>([
    [undefined, undefined],
    [null, undefined],
    [7, 7],
    ['42', 42],
    [' -3 ', -3],
    ['1790245633218510849', 1790245633218510849n],
    ['', undefined],
    ['abc', undefined],
    ['3.5', undefined],
    [3.5, undefined],
    [{}, undefined],
  ])('intParse reads %s as %s', (value, expected) => {
    expect(intParse(value)).toBe(expected);
  });

  // Cutting goes towards zero: -2.75 gives -2.7, where rounding would give -2.8. The whole number
  // 12 first becomes "12.0", so there is a decimal to keep.
  it.each<[number, string]>([
    [4.56, '4.5'],
    [12, '12.0'],
    [0.99, '0.9'],
    [7.38, '7.3'],
    [-2.75, '-2.7'],
  ])('formatNum cuts %s to %s', (value, text) => {
    expect(formatNum(value, 1)).toBe(text);
  });

  it('splits lists into chunks', () => {
    const eleven = Array.from({ length: 11 }, (_, i) => i);
    // Chunks start at 0, 5 and 10, and the last holds the single item left.
    expect(splitList(eleven, 5).map((chunk) => chunk.length)).toEqual([5, 5, 1]);
    expect(splitList([], 5)).toEqual([]);
  });

  // Sizes that could not move the loop forward: with 0 the start would stay at 0 for ever. NaN
  // fails every comparison, which is why the guard is written as `!(size >= 1)` and not `size <
  // 1`.
  it.each([0, -1, Number.NaN])('gives the whole list as one chunk for the size %s', (size) => {
    expect(splitList([1, 2, 3], size)).toEqual([[1, 2, 3]]);
    expect(splitList([], size)).toEqual([]);
  });

  it('walks nested maps and stops at none', () => {
    const answer = { data: { paymentData: { sign: 's' } } };
    expect(recursive(answer, ['data', 'paymentData', 'sign'])).toBe('s');
    expect(recursive({ data: 1 }, ['data'])).toBe(1);
    // No keys means no step, so the very same object comes back.
    expect(recursive(answer, [])).toBe(answer);
    expect(recursive(null, ['data'])).toBeUndefined();
    expect(recursive({ data: null }, ['data', 'x'])).toBeUndefined();
  });

  // A bigint counts as "int", so an id too long for a number gets the same name as a short one.
  it.each<[unknown, string]>([
    [3, 'int'],
    [3n, 'int'],
    [3.5, 'double'],
    ['3', 'String'],
    [[1], 'List<dynamic>'],
  ])('typeOf names %s %s', (value, name) => {
    expect(typeOf(value)).toBe(name);
  });

  it('tells JSON text, filters keys and keeps non-whole numbers', () => {
    // The 5 is refused for not being text, although its digits would parse.
    expect([isJson('{"a":1}'), isJson('[1]'), isJson('label'), isJson(5)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect([filterKey({ a: 1 }, 'a'), filterKey({ a: 1 }, 'b'), filterKey(undefined, 'a')]).toEqual([
      1,
      undefined,
      undefined,
    ]);
    // Text is not converted, even when it holds a whole number; `intParse` does that.
    expect([toInt(3.0), toInt(3.5), toInt('3')]).toEqual([3, 3.5, '3']);
  });
});
