import { pinyin } from 'pinyin-pro';

/** One row of the A-Z city list. */
export class CityModel {
  /** The first row of its letter: the group's header stands above it. */
  isShowSuspension = false;

  constructor(
    readonly name: string,
    /** "A" to "Z", or "#" for a name whose pinyin begins with no letter. */
    public tagIndex = '',
  ) {}

  getSuspensionTag(): string {
    return this.tagIndex;
  }

  toJson(): { name: string } {
    return { name: this.name };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The row before the cities: the hot-city block. */
export const HEADER_TAG = 'top';
export const INDEX_TAGS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** A name's letter: the first letter of its pinyin (traditional characters read as simplified), else "#". */
export function tagOf(name: string): string {
  const first = pinyin(name, { toneType: 'none', type: 'array' })[0] ?? '';
  const letter = first.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(letter) ? letter : '#';
}

const rank = (tag: string) => (tag === '#' ? 26 : tag.charCodeAt(0) - 65);

/**
 * The list under the index bar: the header row, then the cities grouped by letter, A to Z and "#" last, the
 * first of each group carrying its header. Within a letter the cities keep the file's order.
 */
export function cityRows(entries: readonly unknown[]): CityModel[] {
  const cities: CityModel[] = [];
  for (const entry of entries) {
    const name = typeof entry === 'object' && entry !== null ? (entry as { name?: unknown }).name : undefined;
    if (typeof name !== 'string' || name === '') continue;
    cities.push(new CityModel(name, tagOf(name)));
  }
  cities.sort((a, b) => rank(a.tagIndex) - rank(b.tagIndex));
  cities.forEach((city, index) => {
    city.isShowSuspension = index === 0 || cities[index - 1]!.tagIndex !== city.tagIndex;
  });
  return [new CityModel('header', HEADER_TAG), ...cities];
}
