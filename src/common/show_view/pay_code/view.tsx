/*
 * Draws the pay code box from the state alone. While a code is valid, one text feeds both the bar
 * code and the QR code; otherwise a notice with a title and a hint takes their place. The refresh
 * button does not look at the status, so a press during loading starts another request, and the
 * reducer sorts out which answer counts.
 */
import type { ReactNode } from 'react';
import { img } from '#/component/image';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { Constant } from '../../constant';
import { PayCodeActionCreator } from './action';
import { BarCode, QrCode } from './code_images';
import type { PayCodeState, PayCodeStatus } from './state';

/**
 * Keyed by every status but valid, so a status added to the type does not compile until it has its
 * notice here.
 */
const NOTICES: Readonly<Record<Exclude<PayCodeStatus, 'valid'>, readonly [string, string]>> = {
  loading: ['正在获取付款码', '请稍候…'],
  expired: ['付款码已过期', '请点击下方刷新'],
  failed: ['付款码获取失败', '请点击下方刷新重试'],
};

function codeArea(state: PayCodeState): ReactNode {
  const qrSize = Adapt.px(285);
  if (state.status === 'valid' && state.payCode !== '') {
    return (
      <>
        <div className="ov-pay-code-bar" style={{ height: Adapt.px(120), width: Adapt.px(560) }}>
          <BarCode text={state.payCode} width={Adapt.px(560)} height={Adapt.px(120)} label="付款条形码" />
        </div>
        <QrCode text={state.payCode} size={qrSize} label="付款二维码" />
      </>
    );
  }
  // A valid status gets this far only with an empty payCode and then borrows the expired wording;
  // the mapping also narrows the key to those the table has.
  const [title, hint] = NOTICES[state.status === 'valid' ? 'expired' : state.status];
  // The notice has the QR code's size, and its top margin of 120 equals the height of the absent
  // bar code.
  return (
    <div
      role="status"
      className={`ov-pay-code-notice ov-pay-code-${state.status}`}
      style={{ width: qrSize, height: qrSize, marginTop: Adapt.px(120) }}
    >
      <span
        style={{ fontSize: Constant.textFont28, color: state.status === 'loading' ? undefined : '#E65658' }}
      >
        {title}
      </span>
      <span style={{ fontSize: Constant.textFont22 }}>{hint}</span>
    </div>
  );
}

/** The code box: the band, the pay code as a bar code and a QR code, the card number and the refresh button. */
export const view: ViewFn<PayCodeState> = (state, dispatch) => (
  <div
    className="ov-pay-code-box"
    style={{ width: Adapt.px(680), height: Adapt.px(788), borderRadius: Adapt.px(16) }}
  >
    <div className="ov-pay-code-band" style={{ height: Adapt.px(97), fontSize: Constant.textFont26 }}>
      付款时请向店员出示！
    </div>
    {codeArea(state)}
    <div className="ov-pay-code-card">
      <span style={{ fontSize: Constant.textFont24 }}>会员卡号 </span>
      <span style={{ fontSize: Constant.textFont28 }}>{`NO:${state.cardId}`}</span>
    </div>
    <button
      type="button"
      className="ov-pay-code-refresh"
      onClick={() => void dispatch(PayCodeActionCreator.onRefresh())}
    >
      {img('assets/show/up.png', { width: Adapt.px(32), height: Adapt.px(32) })}
      <span style={{ fontSize: Constant.textFont22 }}>2分钟内有效</span>
    </button>
  </div>
);
