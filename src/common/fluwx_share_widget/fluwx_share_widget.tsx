import type { ReactNode } from 'react';
import { HomeApi } from '#/api/config/home';
import { img } from '#/component/image';
import { useRunningTap } from '#/component/locked_button';
import { Adapt } from '#/utils/adapt';
import { ShareTypeX } from '../datas_to';
import { OssImage } from '../oss_image';
import { FluwxShare } from '../services/fluwx_share';
import './fluwx_share_widget.css';

// The business kinds whose detail pages draw a share button of their own.
const MALL = ShareTypeX.mall;
const RESTAURANT = ShareTypeX.restaurant;
const HOTEL = ShareTypeX.hotel;

const WEB_PAGE = 1;
const MINI_PROGRAM = 2;

function ShareGlyph(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
      <path
        d="M14 4l6 6-6 6v-3.6c-4.4 0-7.4 1.4-9.6 4.6.9-4.6 3.6-9 9.6-9.8V4z"
        fill="none"
        stroke="#333333"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The share button's look for the business kind; `way` picks the dark picture of the hotel look. */
export function ButtonShare(businessType: string, way = false): ReactNode {
  const base = OssImage.OssBaseUrl;
  if (businessType === MALL) {
    return (
      <span className="ov-share-button ov-share-button-row">
        <span style={{ marginLeft: Adapt.px(20), marginRight: Adapt.px(4), display: 'flex' }}>
          {img(`${base}prod/pelnix/morvelta/mall/detail-share.png`, {
            width: Adapt.px(24),
            height: Adapt.px(24),
          })}
        </span>
        <span style={{ color: '#ffffff', fontSize: Adapt.px(20) }}>分享</span>
      </span>
    );
  }
  if (businessType === RESTAURANT) {
    return (
      <span
        className="ov-share-button"
        style={{ padding: `${Adapt.px(10)}px ${Adapt.px(10)}px 0 ${Adapt.px(10)}px` }}
      >
        <img src="assets/cater/share.png" alt="" width={Adapt.px(42)} height={Adapt.px(42)} />
      </span>
    );
  }
  if (businessType === HOTEL) {
    const picture = way ? 'hotel/detail-share-black.png' : 'hotel/detail-share.png';
    return (
      <span
        className="ov-share-button"
        style={{ padding: `${Adapt.px(20)}px ${Adapt.px(22)}px ${Adapt.px(20)}px ${Adapt.px(26)}px` }}
      >
        {img(`${base}prod/pelnix/morvelta/${picture}`, { width: Adapt.px(33), height: Adapt.px(33) })}
      </span>
    );
  }
  return (
    <span className="ov-share-button">
      <ShareGlyph />
    </span>
  );
}

/** Asks the gateway how the item is shared, then shares it into WeChat or hands over to the page's own share. */
export async function shareItem(
  businessType: string,
  objectId: unknown,
  callback: (() => void) | undefined,
  title: string | undefined,
): Promise<void> {
  const info = await HomeApi.shareInfo({ businessType, objectId });
  const kind = Number(info.shareType ?? 0);
  if (kind !== WEB_PAGE && kind !== MINI_PROGRAM) {
    callback?.();
    return;
  }
  const share = new FluwxShare({ scene: 'session', ...(title === undefined ? {} : { title }) });
  // Says "该手机上未安装微信" when WeChat is missing; the share is handed over all the same, as before.
  void share._init();
  const url = info.shareLink ?? '';
  if (kind === WEB_PAGE) share.weChatShareWebPageModel({ url });
  else share.weChatShareMiniProgramModel({ url, userName: info.shareAppid ?? '' });
}

function ShareButton(props: {
  businessType: string;
  callback: (() => void) | undefined;
  objectId: unknown;
  title: string | undefined;
  way: boolean;
}): ReactNode {
  // A second tap while the settings are asked for starts no second share.
  const { tap } = useRunningTap('open', () =>
    shareItem(props.businessType, props.objectId, props.callback, props.title),
  );
  return (
    <button type="button" className="ov-share-tap" aria-label="分享" onClick={() => void tap()}>
      {ButtonShare(props.businessType, props.way)}
    </button>
  );
}

/** The share button of the detail pages' top bar. */
export function FluwxShareWidget(
  businessType: string,
  callback: (() => void) | undefined,
  objectId: unknown,
  options: { title?: string; way?: boolean } = {},
): ReactNode {
  return (
    <ShareButton
      businessType={businessType}
      callback={callback}
      objectId={objectId}
      title={options.title}
      way={options.way ?? false}
    />
  );
}
