// The SMS code entry of the card forms: six digit boxes over one hidden input, and the send button with its
// 59-second resend countdown.
import { type ReactNode, useState } from 'react';
import { showToast } from '#/common/toast';
import { useSecondsLeft } from '#/component/countdown/use_seconds_left';
import { Adapt } from '#/utils/adapt';
import type { HolderFormHost } from './host';

const CODE_LENGTH = 6;
const PLACES = ['d0', 'd1', 'd2', 'd3', 'd4', 'd5'] as const;
export const RESEND_SECONDS = 59;

const SEND = '发送验证码';
const AGAIN = '重新获取';

/** The send button: a tap sends a code to the first holder and counts down before the next one may. */
export function CountTimerDown({
  data,
  getSmsCode,
}: {
  data: HolderFormHost;
  getSmsCode: () => void;
}): ReactNode {
  const [endsAt, setEndsAt] = useState<number | undefined>(undefined);
  const left = useSecondsLeft(endsAt);
  const reGetCountdown = () => {
    const phone = data.buyers[0]?.phoneNumber;
    if (phone === undefined || phone === '') {
      showToast('手机号码不能为空');
      return;
    }
    // A tap during the countdown changes nothing.
    if (left > 0) return;
    getSmsCode();
    setEndsAt(Date.now() + RESEND_SECONDS * 1000);
  };
  const text = left > 0 ? `${left}s` : endsAt === undefined ? SEND : AGAIN;
  return (
    <button
      type="button"
      className="ov-code-send"
      style={{ fontSize: Adapt.px(26), height: Adapt.px(70), padding: `0 ${Adapt.px(16)}px` }}
      onClick={reGetCountdown}
    >
      {text}
    </button>
  );
}

/**
 * The code row. Only a complete code reaches the host (`onCode`); while fewer digits stand in the boxes the host
 * keeps the last complete one.
 */
export function BuyMsgCode({
  data,
  type,
  getSmsCode,
  onCode,
}: {
  data: HolderFormHost;
  type?: 'active';
  getSmsCode: () => void;
  onCode: (code: string) => void;
}): ReactNode {
  const [digits, setDigits] = useState('');
  const phone = data.buyers[0]?.phoneNumber ?? '';
  return (
    <div className="ov-code" style={{ margin: `0 ${Adapt.px(40)}px`, fontSize: Adapt.px(26) }}>
      {phone !== '' && data.isSendCode ? (
        <div className="ov-code-sent">{`* 验证码已发送至 ${phone}`}</div>
      ) : null}
      <div className="ov-code-row" style={{ marginTop: Adapt.px(20) }}>
        <label className="ov-code-boxes" style={{ gap: Adapt.px(8) }}>
          <input
            className="ov-code-input"
            aria-label="验证码"
            inputMode="numeric"
            autoComplete="one-time-code"
            value={digits}
            onChange={(event) => {
              const next = event.target.value.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
              setDigits(next);
              if (next.length === CODE_LENGTH) {
                event.target.blur();
                onCode(next);
              }
            }}
          />
          {PLACES.map((place, at) => (
            <span
              key={place}
              className="ov-code-box"
              style={{ width: Adapt.px(75), height: Adapt.px(75), fontSize: Adapt.px(36) }}
            >
              {digits[at] ?? ''}
            </span>
          ))}
        </label>
        <CountTimerDown data={data} getSmsCode={getSmsCode} />
      </div>
      {type === 'active' ? <div className="ov-code-note">以上信息作为权益卡使用人信息登记</div> : null}
    </div>
  );
}
