import type { ReactNode } from 'react';
import { OssImage } from '#/common/oss_image';
import { img } from '#/component/image';
import { useCloseOwnPage } from '#/framework';
import { Adapt } from '#/utils/adapt';
// The arrow brings its own look: a page that opens first (the mall search) has loaded no other mall style.
import './mall.css';

/** The black left arrow of the mall's title bars. */
export const BLACK_ARROW_PATH = 'prod/pelnix/morvelta/hotel/top-wr-arrow.png';

/** The back arrow at the left of the mall's title bars: it closes the page it stands on. */
export function GoBack(): ReactNode {
  const close = useCloseOwnPage();
  return (
    <button type="button" className="ov-mall-back" aria-label="返回" onClick={() => close()}>
      {img(`${OssImage.OssBaseUrl}${BLACK_ARROW_PATH}`, { width: Adapt.px(17), height: Adapt.px(30) })}
    </button>
  );
}
