import type { Cloneable } from '#/framework';

export type phoneCountriesRegionsArgs = Record<string, unknown>;

/** The list keeps its own state; the page has none. */
export class phoneCountriesRegionsState implements Cloneable<phoneCountriesRegionsState> {
  clone(): phoneCountriesRegionsState {
    return new phoneCountriesRegionsState();
  }
}

export function initState(_args: phoneCountriesRegionsArgs): phoneCountriesRegionsState {
  return new phoneCountriesRegionsState();
}
