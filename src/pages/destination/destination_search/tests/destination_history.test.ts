// @vitest-environment node
import { readHistory, withResult } from '../history';

const entry = (name: string, id = 1) => ({ id, name });

describe('the destination search history', () => {
  // The ids run from 0 to 7, so a full history is in place before the ninth result arrives.
  const eight = ['一', '二', '三', '四', '五', '六', '七', '八'].map((name, i) => entry(name, i));
  // In the second case the result has id 9 and the stored entry id 1: the name alone decides, and
  // undefined means there is nothing to write.
  it.each([
    ['a first result', null, entry('青岚山'), [entry('青岚山')]],
    ['a name already there keeps its place', [entry('青岚山'), entry('云栖')], entry('青岚山', 9), undefined],
    ['a ninth result drops the oldest', eight, entry('九', 9), [...eight.slice(1), entry('九', 9)]],
  ])('%s', (_case, history, result, next) => {
    expect(withResult(history, result)).toEqual(next);
  });

  it('reads only a stored list of entries', () => {
    expect(readHistory(undefined)).toBeNull();
    expect(readHistory('青岚山')).toBeNull();
    // The string and the null are filtered out, while the valid entry beside them survives.
    expect(readHistory([entry('青岚山'), 'x', null])).toEqual([entry('青岚山')]);
  });
});
