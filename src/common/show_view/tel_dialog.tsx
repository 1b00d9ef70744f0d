/*
 * Shows a merchant's phone number in a centred dialog and passes it to the dialler on request. The
 * opening function finds a navigator and returns without waiting; the dialog then lives until it
 * is cancelled or dismissed. A missing number is a normal case, with its own text and a call
 * button that merely closes.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { type AppNavigatorController, navigatorKey } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { OssImage } from '../oss_image';
import { dialPhone } from '../tools/dial_phone';
import './tel_dialog.css';

/**
 * Kept for the whole module, so the address is put together once and later dialogs reuse it.
 */
let serverIcon: string | undefined;

function TelDialog({ phone, close }: { phone: string | null | undefined; close: () => void }): ReactNode {
  // Built at the first render and not at import, so the base address is read only when a dialog is
  // needed.
  serverIcon ??= `${OssImage.OssBaseUrl}prod/pelnix/morvelta/mall/server-tel.png`;
  // Null, undefined and an empty text become one case, which both the number's text and the call
  // button test for.
  const number = phone ?? '';
  return (
    <div
      className="ov-tel-dialog"
      role="dialog"
      aria-label="客服电话"
      style={{ width: Adapt.px(560), borderRadius: Adapt.px(20) }}
    >
      <div className="ov-tel-title" style={{ height: Adapt.px(90) }}>
        {img(serverIcon, { width: Adapt.px(32), height: Adapt.px(32) })}
        <span style={{ ...font(30, { color: '#333333', bold: true }), marginLeft: Adapt.px(10) }}>
          客服电话
        </span>
      </div>
      <div
        className="ov-tel-number"
        style={{ ...font(32, { color: '#333333' }), padding: `${Adapt.px(40)}px 0` }}
      >
        {number === '' ? '商家暂未配置电话' : number}
      </div>
      <div className="ov-tel-buttons" style={{ height: Adapt.px(90) }}>
        <button
          type="button"
          className="ov-tel-cancel"
          style={font(28, { color: '#666666' })}
          onClick={close}
        >
          取消
        </button>
        <button
          type="button"
          className="ov-tel-call"
          style={font(28, { color: '#FFFFFF' })}
          onClick={() => {
            // Without a number there is nothing to dial, so the button acts like cancel.
            if (number === '') close();
            // The dialog stays for the way back from the dialler.
            else void dialPhone(number);
          }}
        >
          直接拨号
        </button>
      </div>
    </div>
  );
}

/** The merchant's phone with the way to call it; a tap outside closes it. Returns at once. */
export function showTelephoneDialog(
  context: AppNavigatorController | undefined,
  phone: string | null | undefined,
): void {
  // The navigator passed in wins; the global one serves callers that have none.
  const navigator = context ?? navigatorKey.current;
  // With neither navigator there is nowhere to show the dialog, and the call quietly does nothing.
  if (!navigator) return;
  // The wrapper around close drops the click event that the cancel button would otherwise hand on
  // as an argument.
  void navigator.showDialog((close) => <TelDialog phone={phone} close={() => close()} />, {
    position: 'center',
    barrierDismissible: true,
    name: 'telephone',
  });
}
