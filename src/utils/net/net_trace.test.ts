// @vitest-environment node
import { Config } from '#/config';
import { parseJson } from '../json_codec';
import { bodyForLog, TRACE_LIST_ENTRIES, uriForLog } from './net_trace';

/**
 * The tests below overwrite `isRelease` on the shared `Config` object, so its starting value is
 * kept here for `afterEach` to put back.
 */
const release = Config.isRelease;

afterEach(() => {
  Config.isRelease = release;
});

describe('uriForLog', () => {
  // Outside a release build only values under secret keys are masked, so `id=7` stays; in a
  // release build it becomes `id=***`. The match stops at `&` and `#`, which leaves `#x` intact.
  it.each<[boolean, string, string]>([
    [false, 'https://g/a?id=7&token=abc&merchantId=5', 'https://g/a?id=7&token=***&merchantId=5'],
    [false, 'https://r/robot/send?access_token=e4a7', 'https://r/robot/send?access_token=***'],
    [true, 'https://g/a?telephone=13812345678&id=7#x', 'https://g/a?telephone=***&id=***#x'],
    [true, 'https://g/a/b', 'https://g/a/b'],
  ])('with release %s prints %s as %s', (isRelease, uri, shown) => {
    Config.isRelease = isRelease;
    expect(uriForLog(uri)).toBe(shown);
  });
});

describe('bodyForLog', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

  it.each<[string, unknown, unknown]>([
    ['a short list whole', { data: rows(3) }, { data: rows(3) }],
    ['a list of the limit whole', rows(TRACE_LIST_ENTRIES), rows(TRACE_LIST_ENTRIES)],
    [
      'a long list cut, the rest counted',
      { code: 0, data: { list: rows(1000) } },
      { code: 0, data: { list: [...rows(TRACE_LIST_ENTRIES), `… ${1000 - TRACE_LIST_ENTRIES} more`] } },
    ],
    ['a long list inside a list', [rows(21)], [[...rows(20), '… 1 more']]],
  ])('writes %s', (_case, body, shown) => {
    Config.isRelease = false;
    expect(JSON.parse(bodyForLog(body, 'answer'))).toEqual(shown);
  });

  it('keeps the digits of a parsed answer and masks the values of a cut list in a release build', () => {
    // The id lies beyond 2^53, so it is written as text and read with `parseJson`; a number
    // literal would already have lost its last digits.
    const answer = parseJson(
      `{"data":[${Array.from({ length: 25 }, () => '{"id":1790245633218700001}').join(',')}]}`,
    );
    Config.isRelease = false;
    expect(bodyForLog(answer)).toContain('1790245633218700001');
    Config.isRelease = true;
    // Of 25 entries 20 are kept and "… 5 more" is appended; the cut runs before the masking, so
    // that count is masked too and becomes the 21st entry.
    expect(JSON.parse(bodyForLog(answer)).data).toEqual([
      ...Array.from({ length: TRACE_LIST_ENTRIES }, () => ({ id: '***' })),
      '***',
    ]);
  });
});
