// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FIRST_ROWS, ListLoads, ROWS_PER_STEP } from '../list_loads';

/** Idle moments that come only when the test lets them, one at a time. */
function idleByHand() {
  // Resolvers of the idle moments asked for and not yet let come, oldest first.
  const waiting: (() => void)[] = [];
  return {
    idle: () => new Promise<void>((done) => waiting.push(done)),
    waiting: () => waiting.length,
    /** Lets the next idle moment come, and the part it hands over be put. */
    next: async () => {
      // Resolving only queues the code that waits. The zero timeout is a later task, so by its end
      // the part is put and the next idle moment, if one is needed, has been asked for.
      waiting.shift()?.();
      await new Promise((done) => setTimeout(done, 0));
    },
  };
}

/**
 * Entries equal their indexes, so a lost, doubled or misplaced one shows in a plain comparison.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('handing a page over to its list', () => {
  // Expected parts are pairs of length and first flag. The long page has 5 + 200 + 3 = 208
  // entries, put as 5, 100, 100 and 3; an empty page still gets one empty first part.
  it.each([
    ['an empty page', 0, [[0, true]]],
    ['a screen of rows', FIRST_ROWS, [[FIRST_ROWS, true]]],
    [
      'a long page',
      FIRST_ROWS + 2 * ROWS_PER_STEP + 3,
      [
        [FIRST_ROWS, true],
        [ROWS_PER_STEP, false],
        [ROWS_PER_STEP, false],
        [3, false],
      ],
    ],
  ])(
    'puts %s in order, its first rows at once and one step in each idle moment after',
    async (_name, count, parts) => {
      const loads = new ListLoads();
      const hand = idleByHand();
      const put: [readonly number[], boolean][] = [];
      const done = loads.handOver(
        'TICKET',
        numbers(count),
        (part, first) => put.push([part, first]),
        hand.idle,
      );
      // Nothing has been awaited yet, so this part was put by the call itself.
      expect(put.map(([part, first]) => [part.length, first])).toEqual(parts.slice(0, 1));
      for (let step = 1; step < parts.length; step++) {
        expect(hand.waiting()).toBe(1);
        await hand.next();
        expect(put.map(([part, first]) => [part.length, first])).toEqual(parts.slice(0, step + 1));
      }
      await done;
      expect(hand.waiting()).toBe(0);
      expect(put.flatMap(([part]) => part)).toEqual(numbers(count));
    },
  );

  it('puts the rest of a page at once when a newer load of its list begins, and stops its own steps', async () => {
    const loads = new ListLoads();
    const hand = idleByHand();
    const put: number[][] = [];
    // 305 entries: 105 are in after one step, which leaves 200 for the newer load to put in one
    // part.
    const count = FIRST_ROWS + 3 * ROWS_PER_STEP;
    const done = loads.handOver('TICKET', numbers(count), (part) => put.push([...part]), hand.idle);
    await hand.next();

    // Another list's load leaves this one's steps alone.
    loads.begin('HOTEL');
    expect(put).toHaveLength(2);

    loads.begin('TICKET');
    expect(put.map((part) => part.length)).toEqual([FIRST_ROWS, ROWS_PER_STEP, 2 * ROWS_PER_STEP]);
    expect(put.flat()).toEqual(numbers(count));
    // The step already waiting wakes, finds nothing left and ends without a fourth part.
    await hand.next();
    await done;
    expect(put).toHaveLength(3);
  });

  it('keeps putting the newer hand-over of a list at once after an older one has ended', async () => {
    const loads = new ListLoads();
    const hand = idleByHand();
    const older: number[] = [];
    const newer: number[] = [];
    const count = FIRST_ROWS + 1;
    const first = loads.handOver('TICKET', numbers(count), (part) => older.push(...part), hand.idle);
    loads.begin('TICKET');
    const second = loads.handOver('TICKET', numbers(count), (part) => newer.push(...part), hand.idle);
    // The older one's idle moment: it has nothing left to put, and ends.
    await hand.next();
    // The older page got its sixth entry from `begin`, while the newer has its first five. Had the
    // older one's end removed the newer one's entry from the map, the next `begin` would leave
    // `newer` at five.
    expect([older.length, newer.length]).toEqual([count, FIRST_ROWS]);

    loads.begin('TICKET');
    expect(newer).toEqual(numbers(count));
    await hand.next();
    await Promise.all([first, second]);
  });
});
