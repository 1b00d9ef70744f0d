import type { ReactNode } from 'react';
import { Countdown } from '#/component/countdown';
import { font } from '#/component/font';
import type { GroupBuyActivityModel } from '#/model/group_buy/group_buy_model';

/**
 * A countdown of `seconds` that calls `onEnd` once at zero. With no second left it shows only its placeholder and
 * never ends: an activity the server still reports in its old phase must not reload the page again and again.
 */
export function SecondsCountdown({
  seconds,
  onEnd,
  render,
  placeholder,
}: {
  seconds: number;
  onEnd?: () => void;
  render: (days: string, hours: string, totalHours: string, minutes: string, seconds: string) => ReactNode;
  placeholder: ReactNode;
}): ReactNode {
  if (seconds < 1) return placeholder;
  // A new count (a reload that read other seconds) starts a new countdown.
  return <Countdown key={seconds} duration={seconds * 1000} builder={render} callback={onEnd} />;
}

/**
 * The phase countdown of an activity: to its start while not started, to its end while running; nothing for an
 * activity that is not usable or has ended. "list" gives the short labels of the list's cards.
 */
export function CountTime({
  activity,
  onEnd,
  mode,
}: {
  activity: GroupBuyActivityModel;
  onEnd: () => void;
  mode?: 'list';
}): ReactNode {
  const status = Number(activity.status);
  if (!activity.isLive() || (status !== 0 && status !== 1)) return <span className="ov-gb-count" />;
  const list = mode === 'list';
  const label =
    status === 0 ? (list ? '距开始 ' : '距离活动开始时间：') : list ? '距结束 ' : '距离活动结束时间：';
  const size = list ? 20 : 26;
  const labelColor = list ? '#FFFFFF' : '#333333';
  const timeColor = list ? '#FFFFFF' : '#C4272C';
  const placeholder = <span style={font(size, { color: timeColor })}>-</span>;
  return (
    <span className="ov-gb-count" data-testid="phase-countdown">
      <span style={font(size, { color: labelColor })}>{label}</span>
      <SecondsCountdown
        seconds={activity.differenceTime}
        onEnd={onEnd}
        placeholder={placeholder}
        render={(days, hours, _total, minutes, seconds) => (
          <span style={font(size, { color: timeColor })}>
            {`${days}天${hours}小时${minutes}分${seconds}秒`}
          </span>
        )}
      />
    </span>
  );
}
