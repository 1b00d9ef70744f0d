// The hint box above the holder blocks, its dialog for long tips, and the holder count line.
import type { ReactNode } from 'react';
import { ShowAction } from '#/common/action';
import { Adapt } from '#/utils/adapt';
import { cardPicture } from '../../common/card_common_component';
import { type HolderFlags, holderCount } from './host';

/** Tips longer than this open in their dialog. */
const SHORT_TIPS = 40;

/**
 * Shown by BuyTips for type 'free' in place of the card's own tips, whole and without the length
 * check.
 */
export const FREE_TIPS = '提示：此通道针对已经将个人信息上传至后台的用户，请填写信息进行领取！';

/** The long holder tips, closed by the picture above its box. */
export function BuyDialog({ tips, close }: { tips: string; close: () => void }): ReactNode {
  // The picture in the close button has an empty alt, so the button's accessible name comes from
  // its aria-label alone.
  return (
    <div
      className="ov-holder-dialog"
      role="dialog"
      aria-label="温馨提示"
      style={{ paddingTop: Adapt.px(150) }}
    >
      <button
        type="button"
        className="ov-holder-dialog-close"
        aria-label="关闭"
        style={{ top: Adapt.px(260), right: Adapt.px(26), width: Adapt.px(48), height: Adapt.px(94) }}
        onClick={close}
      >
        <img
          src={cardPicture('top-close.png')}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </button>
      <div
        className="ov-holder-dialog-box"
        style={{
          width: Adapt.px(680),
          maxHeight: Adapt.px(350),
          marginTop: Adapt.px(200),
          borderRadius: Adapt.px(20),
        }}
      >
        <div
          className="ov-holder-dialog-head"
          style={{
            height: Adapt.px(97),
            fontSize: Adapt.px(26),
            borderRadius: `${Adapt.px(20)}px ${Adapt.px(20)}px 0 0`,
          }}
        >
          温馨提示
        </div>
        <div className="ov-holder-dialog-text" style={{ margin: Adapt.px(30), fontSize: Adapt.px(28) }}>
          {tips}
        </div>
      </div>
    </div>
  );
}

/**
 * Opened through ShowAction, so the caller needs no page context and passes only the text. The
 * dialog keeps the tips given at the tap.
 */
function openTips(tips: string): void {
  // The result is not awaited, as nothing here waits for the dialog to close. Wrapping close keeps
  // the button's click event from being passed to it as an argument.
  void ShowAction.init().present<void>((close) => <BuyDialog tips={tips} close={() => close()} />, {
    name: 'buyTips',
  });
}

/** The grey hint box: the claim notice, or the card's holder tips with "详情" when they run long. */
export function BuyTips({ model, type }: { model: HolderFlags | undefined; type?: 'free' }): ReactNode {
  // A missing model or missing tips become an empty text, so the box shows only its prefix and no
  // details button.
  const tips = model?.idcardTips ?? '';
  // The length is counted by spreading the text into code points, so an emoji stored as a
  // surrogate pair counts as 1 where length would give 2. The comparison is strict: 40 characters
  // show no details button, 41 do.
  return (
    <div
      className="ov-holder-tips"
      style={{
        width: Adapt.px(670),
        minHeight: Adapt.px(100),
        margin: `0 ${Adapt.px(40)}px ${Adapt.px(50)}px`,
        borderRadius: Adapt.px(10),
        padding: `0 ${Adapt.px(20)}px`,
        fontSize: Adapt.px(24),
      }}
    >
      {type === 'free' ? (
        <span className="ov-holder-tips-text">{FREE_TIPS}</span>
      ) : (
        <>
          <span className="ov-holder-tips-text" style={{ width: Adapt.px(455) }}>
            提示: {tips}
          </span>
          {[...tips].length > SHORT_TIPS ? (
            <button
              type="button"
              className="ov-holder-tips-more"
              style={{ fontSize: Adapt.px(22), padding: `${Adapt.px(4)}px ${Adapt.px(16)}px` }}
              onClick={() => openTips(tips)}
            >
              详情
            </button>
          ) : null}
        </>
      )}
    </div>
  );
}

/** How many holders the card needs, worded for buying or for activating. */
export function BuyCount({ model, type }: { model: HolderFlags | undefined; type?: 'active' }): ReactNode {
  // This one word fills three places in the line, so heading and count cannot disagree. Leaving
  // type out gives the buying wording.
  const verb = type === 'active' ? '激活' : '购买';
  // The number comes from holderCount, which also sizes the purchase page's buyer rows and the
  // blocks of CardUserInfo, so the line must keep using it to match the form. For a count of 2
  // when buying, it reads (购买此卡需要填写2位购买人信息).
  return (
    <div
      className="ov-holder-count"
      style={{ margin: `0 ${Adapt.px(40)}px ${Adapt.px(20)}px`, fontSize: Adapt.px(30) }}
    >
      <strong>{`${verb}人信息`}</strong>
      <span
        style={{ fontSize: Adapt.px(24) }}
      >{`(${verb}此卡需要填写${holderCount(model)}位${verb}人信息)`}</span>
    </div>
  );
}
