import type { ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';
import { OssImage } from '#/utils/oss_image';
import { font } from '../font';
import { img } from '../image';

export const NO_COUPON_PICTURE = 'prod/pelnix/morvelta/hotel/no-hotel.png';

/** The empty state of a coupon list; `color` is the text's hex colour ("#ffffff" over a dark picture). */
export function DataNull({ color = '#909090' }: { color?: string } = {}): ReactNode {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: Adapt.px(160) }}
    >
      {img(`${OssImage.OssBaseUrl}${NO_COUPON_PICTURE}`, { width: Adapt.px(215), height: Adapt.px(134) })}
      <span style={{ ...font(26, { color }), marginTop: Adapt.px(30) }}>暂无优惠券</span>
    </div>
  );
}
