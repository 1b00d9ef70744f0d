import type { Int, JsonConvert } from '../../generated/json/base/json_convert';
import type { Cents } from '../../utils/money';
import { cents, readEntry, roomPicture, small } from './entry_reader';

// The keys of an entity whose values are of kind V.
type KeyOf<E, V> = { [K in keyof E]-?: [Exclude<E[K], undefined>] extends [V] ? K : never }[keyof E];

// One key, or keys tried in turn: the first value that is there wins.
type Keys<E, V> = KeyOf<E, V> | readonly KeyOf<E, V>[];

/** Where a kind of order line keeps its values: each kind names them differently. */
export interface LineKeys<E> {
  /** The picture; with `pictureList`, what stands when that list is empty. */
  readonly picture: KeyOf<E, string>;
  /** A JSON text of pictures ([{"url": …}, …]) whose first one is the picture. */
  readonly pictureList?: KeyOf<E, string>;
  readonly title: Keys<E, string>;
  /** The amount in yuan; a kind that names none has lines of 0. */
  readonly amount?: Keys<E, number>;
  readonly count: Keys<E, Int>;
}

function first<E, V>(data: E, keys: Keys<E, V> | undefined): V | undefined {
  if (keys === undefined) return undefined;
  let value: V | undefined;
  for (const key of Array.isArray(keys) ? keys : [keys]) value ??= data[key as keyof E] as V | undefined;
  return value;
}

/** One goods line of an order row, read from its own entity whatever the kind calls its values. */
export class OrderLineModel<E extends { id?: Int }> {
  readonly id: Int;
  readonly picture: string;
  readonly title: string;
  readonly amount: Cents;
  readonly count: number;
  /** The entry's keys that could not be read, then "pictureList"'s key when its text does not decode. */
  readonly faults: readonly string[];

  protected constructor(
    readonly data: E,
    keys: LineKeys<E>,
    faults: readonly string[],
  ) {
    this.id = data.id ?? 0;
    const picture = first<E, string>(data, keys.picture) ?? '';
    const room =
      keys.pictureList === undefined
        ? { picture, faults: [] }
        : roomPicture(first<E, string>(data, keys.pictureList), picture);
    this.picture = room.picture;
    this.title = first(data, keys.title) ?? '';
    this.amount = cents(first(data, keys.amount));
    this.count = small(first(data, keys.count));
    this.faults = [...faults, ...room.faults];
  }
}

/** The line class of one kind: its entity and where that keeps the line's values. */
export function orderLineModel<E extends JsonConvert<E> & { id?: Int }>(
  Entity: new () => E,
  keys: LineKeys<E>,
) {
  type Made<M> = new (data: E, faults: readonly string[]) => M;
  const read = <M>(Line: Made<M>, map: unknown): M => {
    const { entity, faults } = readEntry(new Entity(), map);
    return new Line(entity, faults);
  };
  return class extends OrderLineModel<E> {
    constructor(data: E, faults: readonly string[]) {
      super(data, keys, faults);
    }

    static fromMap<M>(this: Made<M>, map: unknown): M {
      // biome-ignore lint/complexity/noThisInStatic: a kind's subclass adds values of its own, so make the class called.
      return read(this, map);
    }

    static modelList<M>(this: Made<M>, list: readonly unknown[]): M[] {
      // biome-ignore lint/complexity/noThisInStatic: as in fromMap.
      return list.map((map) => read(this, map));
    }
  };
}
