/*
 * Offers three places to share to and closes with the one tapped. The sharing itself is left to
 * the opener, which gets a ShareType from a target and undefined from the cancel button or any
 * other dismissal. The buttons are drawn from one fixed table, so a target's label, icon and
 * result stay together.
 */
import type { ReactNode } from 'react';
import { Constant } from '../constant';
import type { ShareType } from '../sheet_results';
import { BaseShow } from './base_show';
import friendIcon from './images/friend.svg';
import weChatIcon from './images/we_chat.svg';
import weiBoIcon from './images/wei_bo.svg';

/**
 * The result is also the React key, so each must be unique. Mind the names: "weChat" is a chat
 * with a contact, while "friend" stands for the moments feed.
 */
const TARGETS: readonly { title: string; icon: string; result: ShareType }[] = [
  { title: '微信好友', icon: weChatIcon, result: 'weChat' },
  { title: '朋友圈', icon: friendIcon, result: 'friend' },
  { title: '微博', icon: weiBoIcon, result: 'weiBo' },
];

/** Where to share: WeChat chat, WeChat moments or Weibo, whatever is installed. */
export function ShareView({ close }: { close: (result?: ShareType) => void }): ReactNode {
  // Constant.bottom is used twice below, as the margin under the panel and as the height of the
  // strip beneath the cancel button.
  return (
    <BaseShow
      close={() => close()}
      view={() => (
        <>
          <div className="ov-base-show-space" />
          <div className="ov-share-panel" style={{ marginBottom: Constant.bottom }}>
            <div className="ov-share-heading" style={{ fontSize: Constant.textFont26 }}>
              <span className="ov-share-rule" />
              分享到
              <span className="ov-share-rule" />
            </div>
            <div className="ov-share-targets">
              {TARGETS.map((target) => (
                <button
                  key={target.result}
                  type="button"
                  className="ov-share-target"
                  style={{ fontSize: Constant.textFont22 }}
                  onClick={() => close(target.result)}
                >
                  <img src={target.icon} alt="" />
                  {target.title}
                </button>
              ))}
            </div>
          </div>
          <button
            type="button"
            className="ov-share-cancel"
            style={{ fontSize: Constant.textFont30 }}
            onClick={() => close()}
          >
            取消
          </button>
          <div className="ov-share-inset" style={{ height: Constant.bottom }} />
        </>
      )}
    />
  );
}
