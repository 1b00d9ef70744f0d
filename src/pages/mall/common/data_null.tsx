import type { ReactNode } from 'react';
import { OssImage } from '#/common/oss_image';
import { showLoading } from '#/common/toast';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Adapt } from '#/utils/adapt';
import './mall_common.css';

/** The empty-result picture of the mall's lists. */
export const NO_GOODS_PICTURE = 'prod/pelnix/morvelta/hotel/no-hotel.png';

/** How long the loading dialog of a retry stays, whether the reload has finished or not. */
export const RETRY_LOADING_MS = 3000;

/** The mall's empty state: the picture, "暂无内容，请稍后尝试！" and "点击刷新", which reloads the caller's list. */
export function DataNull({
  callback,
  image = `${OssImage.OssBaseUrl}${NO_GOODS_PICTURE}`,
}: {
  callback: () => void;
  image?: string;
}): ReactNode {
  const retry = () => {
    const loading = showLoading();
    // The dialog is closed through its own handle: popping the top entry could close a page instead.
    setTimeout(() => loading.close(), RETRY_LOADING_MS);
    callback();
  };
  return (
    <div className="ov-mall-null" style={{ height: Adapt.px(600) }}>
      {img(image, { width: Adapt.px(215), height: Adapt.px(134) })}
      <span style={font(26, { color: '#909090' })}>暂无内容，请稍后尝试！</span>
      <button
        type="button"
        className="ov-mall-null-retry"
        style={{
          ...font(26, { color: '#333333' }),
          marginTop: Adapt.px(170),
          width: Adapt.px(290),
          height: Adapt.px(70),
          borderRadius: Adapt.px(35),
        }}
        onClick={retry}
      >
        点击刷新
      </button>
    </div>
  );
}
