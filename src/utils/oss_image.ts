import { Config } from '#/config';

/** Where the pictures of the coupon views live on the image host. */
export class OssImage {
  /** The image base address; it ends with "/". */
  static get OssBaseUrl(): string {
    return Config.imageUrl;
  }

  private static couponsBg: string | undefined;

  /** The store coupon card's background; the path's own "/" follows the base's, as the host has it. */
  static get CouponsBg(): string {
    OssImage.couponsBg ??= `${OssImage.OssBaseUrl}/prod/pelnix/morvelta/home/scenic_ticket/coupons.png`;
    return OssImage.couponsBg;
  }
}

/** A picture of the image host; a path that starts with "/" is joined without a second slash. */
export function ossPicture(path: string): string {
  return `${OssImage.OssBaseUrl}${path.replace(/^\/+/, '')}`;
}
