import type { AppConfigGetEntity } from '#/model/home/app_config_get_entity';

export interface Screen {
  /** Logical width and height; the pictures are made for twice that many pixels. */
  width: number;
  height: number;
}

/**
 * The launch picture for this screen: the last entry of the system's list whose "width*height" is twice the
 * logical screen; else the first entry's first picture; else `fallback`. Without a list for the system the
 * picture stays `current`.
 */
export function chooseLaunchPicture(
  config: AppConfigGetEntity,
  system: 'android' | 'ios',
  screen: Screen,
  current: string | undefined,
  fallback: string,
): string | undefined {
  const list = config.datas?.[system];
  if (list === undefined) return current;
  let picked = current;
  for (const entry of list) {
    const [width, height] = (entry.pictureSize ?? '').split('*').map((part) => Number.parseInt(part, 10));
    const first = entry.pictureUrlList?.[0];
    if (width === screen.width * 2 && height === screen.height * 2 && first !== undefined) picked = first;
  }
  return picked ?? list[0]?.pictureUrlList?.[0] ?? fallback;
}
