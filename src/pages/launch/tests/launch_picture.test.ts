// @vitest-environment node
import { AppConfigGetEntity } from '#/model/home/app_config_get_entity';
import { chooseLaunchPicture } from '../launch_picture';

const DEFAULT = 'https://oss/start-page.png';

/**
 * The entries go through `fromJson`, so the model's own parsing is part of what these tests
 * exercise.
 */
function config(
  list: [string, string[]][] | undefined,
  system: 'android' | 'ios' = 'ios',
): AppConfigGetEntity {
  // An undefined list stays undefined while an empty one stays an empty array. The next line turns
  // the first into `datas` without the system's key and the second into a key holding no entries,
  // two cases the table expects to end differently.
  const entries = list?.map(([pictureSize, pictureUrlList]) => ({ pictureSize, pictureUrlList }));
  return new AppConfigGetEntity().fromJson({ datas: entries === undefined ? {} : { [system]: entries } });
}

describe('the launch picture', () => {
  // The columns are the test's name, the entries, the picture already shown and the expected
  // result.
  it.each<[string, [string, string[]][] | undefined, string | undefined, string | undefined]>([
    [
      'the entry of twice the logical screen',
      [
        ['828*1792', ['a.png']],
        ['750*1334', ['b.png']],
      ],
      undefined,
      'b.png',
    ],
    [
      'the last of two matching entries',
      [
        ['750*1334', ['a.png']],
        ['750*1334', ['b.png']],
      ],
      undefined,
      'b.png',
    ],
    [
      'the first entry when none matches',
      [
        ['1125*2436', ['a.png', 'c.png']],
        ['828*1792', ['b.png']],
      ],
      undefined,
      'a.png',
    ],
    [
      'the default when the first entry has no picture',
      [
        ['1125*2436', []],
        ['828*1792', ['b.png']],
      ],
      undefined,
      DEFAULT,
    ],
    ['the default for an empty list', [], undefined, DEFAULT],
    ['none when the system has no list', undefined, undefined, undefined],
    ['the picture already shown when the system has no list', undefined, 'shown.png', 'shown.png'],
    ['a matching entry with no picture passes over it', [['750*1334', []]], undefined, DEFAULT],
  ])('is %s', (_name, list, current, expected) => {
    // Twice 375 by 667 is 750 by 1334, so `750*1334` is the size that matches in these rows.
    expect(chooseLaunchPicture(config(list), 'ios', { width: 375, height: 667 }, current, DEFAULT)).toBe(
      expected,
    );
  });

  it("reads the running system's list only", () => {
    // The entry has the matching size, so only its system keeps it from being chosen for ios; with
    // no picture shown before, the result is undefined and not the default.
    const android = config([['750*1334', ['android.png']]], 'android');
    expect(
      chooseLaunchPicture(android, 'ios', { width: 375, height: 667 }, undefined, DEFAULT),
    ).toBeUndefined();
    expect(chooseLaunchPicture(android, 'android', { width: 375, height: 667 }, undefined, DEFAULT)).toBe(
      'android.png',
    );
  });
});
