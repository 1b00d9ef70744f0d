/** A colour and a blend mode, the way network pictures of the kit are drawn through one filter. */
export interface ColorFilter {
  /** ARGB. */
  readonly color: number;
  readonly blendMode: 'color-burn' | 'multiply' | 'screen' | 'overlay';
}

/** Burning with white changes no pixel: pictures show in their own colours. */
const IDENTITY: ColorFilter = { color: 0xffffffff, blendMode: 'color-burn' };

export function isIdentityFilter(filter: ColorFilter): boolean {
  return filter.color === IDENTITY.color && filter.blendMode === IDENTITY.blendMode;
}

function defaultAssetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base}${path.replace(/^\/+/, '')}`;
}

/** Kit-wide settings. */
export class UIKit {
  /** The filter every network picture of the kit is drawn through. */
  static colorFilter: ColorFilter = IDENTITY;
  /** Where an asset of the app bundle ("assets/own/top.png") is served from. */
  static assetUrl: (path: string) => string = defaultAssetUrl;
  /** The bundle's pictures are drawn at this many pixels per CSS pixel, so one shows at its design size. */
  static assetDensity = 2;

  /** The `srcSet` that shows an asset at its design size. */
  static assetSrcSet(path: string): string {
    return `${UIKit.assetUrl(path)} ${UIKit.assetDensity}x`;
  }
}
