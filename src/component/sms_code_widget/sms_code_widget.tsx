import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useSecondsLeft } from '#/component/countdown/use_seconds_left';
import { Log } from '#/utils/log';
import './sms_code_widget.css';

const WAIT_SECONDS = 60;

export interface SmsCodeWidgetProps {
  /** Sends the code: called when the button is shown, and on each tap once the wait is over. */
  onSend?: () => void;
  className?: string;
  style?: CSSProperties;
}

/** The label: the seconds left followed by "s后重新发送" while waiting, "获取验证码" once a code may be sent again. */
export function smsCodeLabel(secondsLeft: number): string {
  return secondsLeft < 1 ? '获取验证码' : `${secondsLeft}s后重新发送`;
}

/**
 * The send-code button of the phone sign-in: it sends a code the moment it is shown, then waits 60 seconds, during
 * which taps do nothing; at zero a tap sends again and the wait starts over. Its timer ends with it.
 */
export function SmsCodeWidget({ onSend, className, style }: SmsCodeWidgetProps): ReactNode {
  const [endsAt, setEndsAt] = useState<number | undefined>(undefined);
  const secondsLeft = useSecondsLeft(endsAt);
  const latestSend = useRef(onSend);
  latestSend.current = onSend;

  const startCountdown = () => {
    latestSend.current?.();
    setEndsAt(Date.now() + WAIT_SECONDS * 1000);
    Log.d(() => `startCountdown=====${WAIT_SECONDS}`);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the code is sent once, when the button is shown
  useEffect(() => {
    startCountdown();
  }, []);

  const waiting = secondsLeft > 0;
  return (
    <button
      type="button"
      className={`ov-sms-code${waiting ? ' ov-sms-code-waiting' : ''}${className ? ` ${className}` : ''}`}
      style={style}
      aria-disabled={waiting}
      onClick={waiting ? undefined : startCountdown}
    >
      {smsCodeLabel(secondsLeft)}
    </button>
  );
}
