import type { Cloneable } from '#/framework';

/** One scenic spot as the spot list answered it: the picker hands the map back unchanged. */
export type SpotMap = Record<string, unknown>;

export class AttractionsState implements Cloneable<AttractionsState> {
  /** None until the spots are in. */
  spots: readonly SpotMap[] | undefined;
  /** The spots could not be read; the page offers to try again. */
  failed = false;

  clone(): AttractionsState {
    return Object.assign(new AttractionsState(), this);
  }
}

export function initState(): AttractionsState {
  return new AttractionsState();
}
