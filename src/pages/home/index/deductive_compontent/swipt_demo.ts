// The card order of the performing-arts carousel: three cards at least (a short category repeats its pictures),
// the third one in front; a swipe brings the last card to the back of the deck.

/** The cards shown: the pictures themselves from three on, else three entries that repeat the first. */
export function displayListOf<T>(pictures: T[]): T[] {
  if (pictures.length >= 3) return pictures;
  return [0, 1, 2].map((i) => pictures[i] ?? (pictures[0] as T));
}

/** One swipe: the last card is taken off the end and put at the front, in place. */
export function rotate<T>(list: T[]): void {
  const last = list.pop();
  if (last !== undefined) list.unshift(last);
}
