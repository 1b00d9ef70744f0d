import type { JsonConvert } from '#/generated/json/base/json_convert';
import { readEntry } from './entry_reader';

type Made<E, M> = new (data: E, faults: readonly string[]) => M;

/**
 * The base of a model of one entry of an answer (a line, a traveller, a card): the entity read from it and the
 * keys it could not take. A subclass derives its values from `data`.
 */
export function entryModel<E extends JsonConvert<E>>(Entity: new () => E) {
  const read = <M>(Model: Made<E, M>, map: unknown): M => {
    const { entity, faults } = readEntry(new Entity(), map);
    return new Model(entity, faults);
  };
  return class {
    constructor(
      readonly data: E,
      /** The entry's keys whose values were of the wrong kind (or JSON texts that did not decode). */
      readonly faults: readonly string[],
    ) {}

    static fromMap<M>(this: Made<E, M>, map: unknown): M {
      // biome-ignore lint/complexity/noThisInStatic: the subclass derives its values, so make the class called.
      return read(this, map);
    }

    static modelList<M>(this: Made<E, M>, list: readonly unknown[]): M[] {
      // biome-ignore lint/complexity/noThisInStatic: as in fromMap.
      return list.map((map) => read(this, map));
    }
  };
}
