import { type ReactNode, useEffect, useRef, useState } from 'react';
import { usePageShown } from '#/framework';
import { Log } from '#/utils/log';

const US_PER_SECOND = 1_000_000;
const US_PER_HOUR = 3_600 * US_PER_SECOND;
const US_PER_DAY = 24 * US_PER_HOUR;

export class CountdownUtils {
  /** Two digits at least: 7 gives "07", 12 gives "12". */
  static zeroFill(n: number): string {
    return n < 10 ? `0${n}` : String(n);
  }
}

export type CountdownBuilder = (
  days: string,
  hours: string,
  totalHours: string,
  minutes: string,
  seconds: string,
) => ReactNode;

export interface CountdownProps {
  /** Milliseconds counted down from the moment the view is first shown; read once. */
  duration: number;
  /** Builds the display from the time left; without one, or when it gives nothing, a red "hh - mm - ss". */
  builder?: CountdownBuilder;
  /** Called once, when the time is up. */
  callback?: () => void;
}

interface Left {
  days: string;
  hours: string;
  totalHours: string;
  minutes: string;
  seconds: string;
}

/** The time left, cut to whole seconds: the first frame of five minutes shows 05:00, every later one 04:59. */
function timeLeft(microseconds: number): Left {
  const seconds = Math.trunc(microseconds / US_PER_SECOND);
  const { zeroFill } = CountdownUtils;
  return {
    days: String(Math.trunc(microseconds / US_PER_DAY)),
    hours: zeroFill(Math.trunc((seconds % 86_400) / 3_600)),
    totalHours: zeroFill(Math.trunc(microseconds / US_PER_HOUR)),
    minutes: zeroFill(Math.trunc((seconds % 3_600) / 60)),
    seconds: zeroFill(seconds % 60),
  };
}

function sameLeft(a: Left | undefined, b: Left): boolean {
  return (
    a !== undefined &&
    a.days === b.days &&
    a.totalHours === b.totalHours &&
    a.minutes === b.minutes &&
    a.seconds === b.seconds
  );
}

const dateFormat = 'h - m - s';

function defaultText(left: Left): string {
  return dateFormat
    .replaceAll('d', left.days)
    .replaceAll('h', left.hours)
    .replaceAll('m', left.minutes)
    .replaceAll('s', left.seconds);
}

/**
 * Counts `duration` down on the animation frames and shows what is left; it takes no frames while its page is
 * covered or the app is in the background. The builder and the callback are read
 * from the latest props on every frame; a new `duration` does not restart a running countdown.
 */
export function Countdown(props: CountdownProps): ReactNode {
  const latest = useRef(props);
  latest.current = props;
  const duration = useRef(props.duration).current;
  const ended = useRef(false);
  /** The first frame's time: the time left is read from the clock against it, also after a pause. */
  const startedAt = useRef<number | undefined>(undefined);
  const shown = usePageShown();
  // A countdown whose time is already up shows zero and calls back at once.
  const [left, setLeft] = useState<Left | undefined>(() => (duration > 0 ? undefined : timeLeft(0)));

  useEffect(() => {
    if (ended.current) return;
    if (duration <= 0) {
      ended.current = true;
      latest.current.callback?.();
      return;
    }
    // Out of sight it takes no frames; the first frame back shows the time left by the clock.
    if (!shown) return;
    let frame = requestAnimationFrame(function onFrame(now: number) {
      startedAt.current ??= now;
      const remaining = Math.max(0, duration - (now - startedAt.current));
      const next = timeLeft(Math.round(remaining * 1000));
      // Every frame recomputes the time left; the view redraws only when a shown digit changes.
      setLeft((shown) => (sameLeft(shown, next) ? shown : next));
      if (remaining > 0) {
        frame = requestAnimationFrame(onFrame);
        return;
      }
      ended.current = true;
      latest.current.callback?.();
    });
    return () => {
      if (ended.current) return;
      cancelAnimationFrame(frame);
      Log.d('_animationController.dispose();');
    };
  }, [duration, shown]);

  const built =
    left === undefined
      ? undefined
      : latest.current.builder?.(left.days, left.hours, left.totalHours, left.minutes, left.seconds);
  if (built !== undefined && built !== null) return built;
  return (
    <span className="ov-countdown" style={{ color: '#F44336' }}>
      {left === undefined ? '-' : defaultText(left)}
    </span>
  );
}
