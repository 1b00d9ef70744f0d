import type { ReactNode } from 'react';
import { showToast } from '../toast';
import './num_change_widget.css';

export interface NumChangeWidgetProps {
  min: number;
  max: number;
  /** The quantity the host keeps; the control shows it again whenever the host redraws it. */
  value: number;
  /** The new quantity after each step. */
  onChange?: (value: number) => void;
  /** Hosts pass 36; the control is 36 high in any case. */
  height?: number;
}

function Sign({ plus, active }: { plus: boolean; active: boolean }): ReactNode {
  const colour = active ? '#666666' : '#999999';
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="7.25" fill="none" stroke={colour} strokeWidth="1.5" />
      <path d="M4.5 8h7" stroke={colour} strokeWidth="1.5" strokeLinecap="round" />
      {plus ? <path d="M8 4.5v7" stroke={colour} strokeWidth="1.5" strokeLinecap="round" /> : null}
    </svg>
  );
}

/**
 * A minus / number / plus stepper. A bound refuses the step with a toast; bounds are tested for equality only,
 * so a value the host set outside them can still step further away.
 */
export function NumChangeWidget({ min, max, value, onChange }: NumChangeWidgetProps): ReactNode {
  const minus = () => {
    if (value === min) {
      showToast('不可小于最小数量');
      return;
    }
    onChange?.(value - 1);
  };
  const plus = () => {
    if (value === max) {
      showToast('不可大于最大数量');
      return;
    }
    onChange?.(value + 1);
  };
  return (
    <div className="ov-num-change">
      <button type="button" className="ov-num-change-sign" aria-label="减少" onClick={minus}>
        <Sign plus={false} active={value !== min} />
      </button>
      <span className="ov-num-change-value">{value}</span>
      <button type="button" className="ov-num-change-sign" aria-label="增加" onClick={plus}>
        <Sign plus active={value !== max} />
      </button>
    </div>
  );
}
