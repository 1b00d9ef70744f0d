import type { Cloneable } from '#/framework';

/** {"id"}: the article's id as text. */
export type CultureDetailArgs = Readonly<Record<string, unknown>>;

export class CultureDetailState implements Cloneable<CultureDetailState> {
  id = '';
  /** The article's body as HTML. */
  richContent = '';
  /** The article's videos, each with its "videoUrl". */
  videoList: readonly unknown[] = [];
  /** The article could not be loaded: the page offers to load it again. */
  failed = false;

  clone(): CultureDetailState {
    return Object.assign(new CultureDetailState(), this);
  }
}

export function initState(args: CultureDetailArgs): CultureDetailState {
  const state = new CultureDetailState();
  const id = args?.id;
  state.id = typeof id === 'string' ? id : typeof id === 'number' || typeof id === 'bigint' ? String(id) : '';
  return state;
}

/** The address of a video entry; an entry without one gives none. */
export function videoUrlOf(entry: unknown): string | undefined {
  const url =
    typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).videoUrl : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
