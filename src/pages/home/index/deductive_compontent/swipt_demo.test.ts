// @vitest-environment node
import { displayListOf, rotate } from './swipt_demo';

describe('the performing-arts card order', () => {
  it.each([
    [['a'], ['a', 'a', 'a'], ['a', 'a', 'a']],
    [
      ['a', 'b'],
      ['a', 'b', 'a'],
      ['a', 'b', 'a'],
    ],
    [
      ['a', 'b', 'c'],
      ['c', 'b', 'a'],
      ['c', 'b', 'a'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['c', 'b', 'a', 'e', 'd'],
      ['c', 'b', 'a', 'e', 'd'],
    ],
  ])('%j shows in front, swipe after swipe, %j', (pictures, fronts) => {
    // The spread hands displayListOf a copy, because for three or more pictures it returns its
    // argument itself and rotate would then reorder the table's own row. With five, index 2 reads
    // c, then b, a, e, d.
    const list = displayListOf([...pictures]);
    const seen: string[] = [];
    for (let i = 0; i < fronts.length; i++) {
      seen.push(list[2] ?? '');
      rotate(list);
    }
    expect(seen).toEqual(fronts);
  });
});
