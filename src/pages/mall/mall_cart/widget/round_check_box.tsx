import type { ReactNode } from 'react';
import { OssImage } from '#/common/oss_image';
import { img } from '#/component/image';
import { Adapt } from '#/utils/adapt';

/** A round mark; it takes no taps, its users wrap it in a tap area. */
export function RoundCheckBox({ value }: { value: boolean }): ReactNode {
  const picture = value
    ? 'prod/pelnix/morvelta/mall/check-yes.png'
    : 'prod/pelnix/morvelta/mall/check-no.png';
  return (
    <span
      className="ov-round-check"
      data-checked={value}
      style={{ display: 'inline-flex', padding: `${Adapt.px(20)}px ${Adapt.px(20)}px ${Adapt.px(20)}px 0` }}
    >
      {img(`${OssImage.OssBaseUrl}${picture}`, { width: Adapt.px(36), height: Adapt.px(36) })}
    </span>
  );
}
