import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { showToast } from '#/common/toast';
import { font } from '#/component/font';
import { Adapt } from '#/utils/adapt';
import './plus_minus_counter.css';

export const MIN_COUNT = 1;
export const MAX_COUNT = 99;
/** A held button steps once per this many milliseconds. */
export const REPEAT_MS = 100;

interface StepButton {
  /** A step in this direction is allowed now. */
  allowed: () => boolean;
  step: () => void;
  /** Said on a press and a tap that is not allowed. */
  refused?: () => void;
}

/** The four gestures of a button: press starts a repeat, release and slide-off stop it, a tap steps once. */
function useRepeat(): { handlers: (button: StepButton) => Record<string, () => void> } {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const cancel = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  // A counter taken off the screen while held stops its repeat.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearInterval(timer.current);
    },
    [],
  );
  return {
    handlers: (button) => ({
      onPointerDown: () => {
        cancel();
        if (!button.allowed()) {
          button.refused?.();
          return;
        }
        timer.current = setInterval(() => {
          if (button.allowed()) button.step();
        }, REPEAT_MS);
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      onClick: () => {
        if (button.allowed()) button.step();
        else button.refused?.();
      },
    }),
  };
}

function Frame({
  minus,
  plus,
  count,
  minusColor,
  plusColor,
  countStyle,
  disabled,
}: {
  minus: Record<string, () => void>;
  plus: Record<string, () => void>;
  count: number;
  minusColor: string;
  plusColor: string;
  countStyle: { background: string; color: string };
  disabled?: boolean;
}): ReactNode {
  const size = Adapt.px(48);
  return (
    <div className="ov-counter">
      <button
        type="button"
        className="ov-counter-button"
        aria-label="减少"
        aria-disabled={disabled}
        style={{ width: size, height: size }}
        {...minus}
      >
        <MinusOutline color={minusColor} />
      </button>
      <span
        className="ov-counter-count"
        data-testid="counter-count"
        style={{
          ...font(24, { color: countStyle.color }),
          background: countStyle.background,
          minWidth: Adapt.px(60),
          height: size,
        }}
      >
        {count}
      </span>
      <button
        type="button"
        className="ov-counter-button"
        aria-label="增加"
        aria-disabled={disabled}
        style={{ width: size, height: size }}
        {...plus}
      >
        <AddOutline color={plusColor} />
      </button>
    </div>
  );
}

/** The sheet's counter: it writes the sheet's `goodsCount` in place and reports every step. */
export function PlusMinusCounterCart({
  state,
  onChange,
}: {
  state: { goodsCount: number; isEquityCard: boolean };
  onChange: (count: number) => void;
}): ReactNode {
  const { handlers } = useRepeat();
  const [, redraw] = useState(0);
  const stepBy = (by: number) => {
    state.goodsCount += by;
    redraw((n) => n + 1);
    onChange(state.goodsCount);
  };
  const dark = '#333333';
  return (
    <Frame
      minus={handlers({ allowed: () => state.goodsCount > MIN_COUNT, step: () => stepBy(-1) })}
      plus={handlers({
        allowed: () => state.goodsCount < MAX_COUNT && !state.isEquityCard,
        step: () => stepBy(1),
      })}
      count={state.goodsCount}
      minusColor={dark}
      plusColor={dark}
      countStyle={{ background: '#F2F2F2', color: dark }}
    />
  );
}

/**
 * A cart line's counter. It shows its own count at once and reports each step; once a report is settled it
 * shows the line's stored count again, so a step the gateway refused does not stay on screen.
 */
export function PlusMinusCounter({
  count,
  type,
  onChange,
}: {
  count: number;
  /** 0 a line that can be changed; any other value a line of the invalid list, which takes no gesture. */
  type: number;
  onChange: (count: number) => Promise<unknown>;
}): ReactNode {
  const { handlers } = useRepeat();
  const [shown, setShown] = useState(count);
  const current = useRef(count);
  const stored = useRef(count);
  const pending = useRef(0);
  stored.current = count;
  useEffect(() => {
    if (pending.current === 0) {
      current.current = count;
      setShown(count);
    }
  }, [count]);
  const readOnly = type !== 0;
  const stepBy = (by: number) => {
    current.current += by;
    setShown(current.current);
    pending.current += 1;
    void onChange(current.current).finally(() => {
      pending.current -= 1;
      if (pending.current === 0) {
        current.current = stored.current;
        setShown(stored.current);
      }
    });
  };
  const ignored = { onPointerDown: () => {}, onClick: () => {} };
  const teal = '#719FA4';
  const grey = '#C4C4C4';
  return (
    <Frame
      minus={
        readOnly
          ? ignored
          : handlers({
              allowed: () => current.current > MIN_COUNT,
              step: () => stepBy(-1),
              refused: () => showToast('最小为1'),
            })
      }
      plus={
        readOnly ? ignored : handlers({ allowed: () => current.current < MAX_COUNT, step: () => stepBy(1) })
      }
      count={shown}
      minusColor={shown > MIN_COUNT ? teal : grey}
      plusColor={shown < MAX_COUNT ? teal : grey}
      countStyle={{ background: '#F8F8F8', color: '#666666' }}
      disabled={readOnly}
    />
  );
}
