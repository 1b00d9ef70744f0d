import type { Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { Cents } from '#/utils/money';
import { entryModel } from './entry_model';
import { cents, roomPicture, small } from './entry_reader';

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

/**
 * The line class of one kind of order row, read from its own entity whatever the kind calls its values. Its
 * faults are the entry's, then `pictureList`'s key when that text does not decode.
 */
export function orderLineModel<E extends JsonConvert<E> & { id?: Int }>(
  Entity: new () => E,
  keys: LineKeys<E>,
) {
  const pictureOf = (data: E) => {
    const picture = first<E, string>(data, keys.picture) ?? '';
    return keys.pictureList === undefined
      ? { picture, faults: [] }
      : roomPicture(first<E, string>(data, keys.pictureList), picture);
  };
  return class extends entryModel(Entity) {
    readonly id: Int;
    readonly picture: string;
    readonly title: string;
    readonly amount: Cents;
    readonly count: number;

    constructor(data: E, faults: readonly string[]) {
      const room = pictureOf(data);
      super(data, [...faults, ...room.faults]);
      this.id = data.id ?? 0;
      this.picture = room.picture;
      this.title = first(data, keys.title) ?? '';
      this.amount = cents(first(data, keys.amount));
      this.count = small(first(data, keys.count));
    }
  };
}
