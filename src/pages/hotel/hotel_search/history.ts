/** The storage key of the hotels opened from the search, oldest first. */
export const HISTORY_KEY = 'hotelSearch';
export const HISTORY_LIMIT = 8;

/** The stored history as names; anything else stored under the key counts as no history. */
export function readHistory(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/**
 * The history after opening a hotel: unchanged (undefined) when it already holds the name, which keeps its
 * place; otherwise the name appended, the oldest entry dropped beyond the limit.
 */
export function withHotel(history: readonly string[], name: string): string[] | undefined {
  if (history.includes(name)) return undefined;
  const next = [...history, name];
  return next.length > HISTORY_LIMIT ? next.slice(next.length - HISTORY_LIMIT) : next;
}
