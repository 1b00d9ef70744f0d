// The tab row and the goods list follow each other by the measured places of the goods groups.

/** How far above the top of the screen a group's top may lie and the group still be the current one. */
export const TOP_SLACK = 100;

/**
 * Where the list jumps for tab `k`: the sum of the recorded heights of the groups before it. Heights measured now
 * (above 0) replace the recorded ones; a group without goods has no box and keeps what was recorded.
 */
export function offsetForTab(
  measured: readonly number[],
  recorded: (number | undefined)[],
  k: number,
): number {
  let total = 0;
  for (let i = 0; i < k; i++) {
    const h = measured[i] ?? 0;
    if (h > 0) recorded[i] = h;
    total += recorded[i] ?? 0;
  }
  const own = measured[k] ?? 0;
  if (own > 0) recorded[k] = own;
  return total;
}

/**
 * The group that is current while the list scrolls: the first whose top lies less than `TOP_SLACK` pixels above
 * the top of the screen. A group without goods has no box and counts as lying at the top.
 */
export function groupAtTop(tops: readonly (number | undefined)[]): number | undefined {
  for (let i = 0; i < tops.length; i++) {
    if ((tops[i] ?? 0) + TOP_SLACK > 0) return i;
  }
  return undefined;
}

/** The next direction of a sort control: the first tap gives 1, every further one switches between 1 and 2. */
export function nextDirection(current: 1 | 2 | undefined): 1 | 2 {
  return current === 1 ? 2 : 1;
}
