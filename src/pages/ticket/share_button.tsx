// Stand-in for the kit's share button of detail pages until it lands: asks the gateway how the item is shared
// and, when it names no WeChat share, runs the page's own share.
import { SendOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { HomeApi } from '../../api/config/home';

export function FluwxShareWidget(
  businessType: string,
  callback: (() => void) | undefined,
  objectId: unknown,
  _options: { title?: string } = {},
): ReactNode {
  const tap = async () => {
    const info = await HomeApi.shareInfo({ businessType, objectId });
    if (info.shareType !== 1 && info.shareType !== 2) callback?.();
  };
  return (
    <button type="button" className="ov-share-button" aria-label="分享" onClick={() => void tap()}>
      <SendOutline color="#333333" fontSize={20} />
    </button>
  );
}
