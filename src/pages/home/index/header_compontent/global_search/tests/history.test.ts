// @vitest-environment node
import { IndexSearchData } from '#/model/home/index_search_entity';
import { extendParams, HISTORY_LIMIT, highlightPieces, readHistory, withOpened } from '../history';

/**
 * Text is taken as the raw arguments, anything else is written as JSON, so a case can pass broken
 * or oddly typed arguments.
 */
const result = (name: string, params: unknown, type = 'scenicSpot') =>
  new IndexSearchData().fromJson({
    resourceName: name,
    resourceType: type,
    resourceExtendParams: typeof params === 'string' ? params : JSON.stringify(params),
  });

/**
 * Keeps undefined as undefined, which is how an unchanged history is told from a new list.
 */
const names = (list: readonly IndexSearchData[] | undefined) => list?.map((entry) => entry.resourceName);

describe('the search history', () => {
  const first = [result('青岚山风景区', { id: 1021 }), result('云栖古镇', { id: 1022 })];

  // Name and id decide together and the type is ignored, so the "ticket" case is a duplicate. Ids
  // are compared as text, which makes 1021 and "1021" equal.
  it.each([
    ['the same name and id', result('青岚山风景区', { id: 1021 }, 'ticket'), undefined],
    ['the same name and id written as text', result('青岚山风景区', '{"id":"1021"}'), undefined],
    [
      'the same name, another id',
      result('青岚山风景区', { id: 20101 }),
      ['青岚山风景区', '云栖古镇', '青岚山风景区'],
    ],
    [
      'another name, the same id',
      result('青岚山成人票', { id: 1021 }),
      ['青岚山风景区', '云栖古镇', '青岚山成人票'],
    ],
  ])('opening a result with %s', (_case, opened, expected) => {
    expect(names(withOpened(first, opened))).toEqual(expected);
  });

  // Ten entries plus one make eleven, so the slice starts at 1: "景点0" goes and "景点10" ends the
  // list.
  it('keeps the newest ten when an eleventh result is opened', () => {
    const full = Array.from({ length: HISTORY_LIMIT }, (_, i) => result(`景点${i}`, { id: i }));
    const next = withOpened(full, result('景点10', { id: 10 }));
    expect(names(next)).toEqual(Array.from({ length: 10 }, (_, i) => `景点${i + 1}`));
    // The list passed in is copied, not changed.
    expect(names(full)).toHaveLength(10);
  });

  // Only a list is read, and an item without a non-empty name drops out alone, leaving its
  // neighbours.
  it.each([
    ['nothing', undefined, []],
    ['a text', 'globeSearch', []],
    ['a map', { resourceName: '青岚山风景区' }, []],
    [
      'a list with junk',
      [null, 7, 'x', { resourceType: 'hotel' }, { resourceName: '' }, { resourceName: '云栖古镇' }],
      ['云栖古镇'],
    ],
  ])('reads %s stored under the key', (_case, stored, expected) => {
    expect(names(readHistory(stored))).toEqual(expected);
  });
});

// The second id is above 2^53, where a plain number would lose digits, so it is expected as a
// bigint. The last three texts give undefined: a list, a bare number and broken JSON.
describe('a result', () => {
  it.each([
    ['{"id": 12, "from": "search"}', { id: 12, from: 'search' }],
    ['{"id": 1790245633218510849}', { id: 1790245633218510849n }],
    ['[12]', undefined],
    ['12', undefined],
    ['{"id": 12', undefined],
  ])('a result with the arguments %s opens with the decoded map, if any', (params, expected) => {
    expect(extendParams(result('青岚山风景区', params))).toEqual(expected);
  });

  // Two hits give three pieces, and a hit at either end leaves an empty piece there, so joining
  // the pieces with the text restores the name.
  it.each([
    ['青岚山青', '青', ['', '岚山', '']],
    ['云栖古镇', '青', ['云栖古镇']],
    ['云栖古镇', '', ['云栖古镇']],
  ])('%s with the search text %j is cut into %j', (name, text, pieces) => {
    expect(highlightPieces(name, text)).toEqual(pieces);
  });
});
