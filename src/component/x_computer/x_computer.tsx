import { Stepper } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { showToast } from '../toast';
import './x_computer.css';

export interface XComputerProps {
  /** The quantity the host shows; the counter takes it again whenever the host redraws it. */
  num: number;
  /** The lowest quantity; 1 unless the host says otherwise. */
  min?: number;
  /** The highest quantity. */
  max: number;
  /** The new quantity after each change. */
  onChanged?: (num: number) => void;
}

/** A minus / number / plus stepper from `min` to `max`; a press beyond a bound toasts instead of changing. */
export function XComputer(props: XComputerProps): ReactNode {
  const { min = 1, max, onChanged } = props;
  // The count it changed itself holds until the host redraws it: new props mean the host's value again.
  const [own, setOwn] = useState<{ from: XComputerProps; num: number } | undefined>(undefined);
  const num = own?.from === props ? own.num : props.num;

  const change = (next: number | null) => {
    if (next === null || next === num) return;
    if (next > num && num >= max) {
      showToast('不可大于最大数量');
      return;
    }
    if (next < num && num <= min) {
      showToast('不可小于最小数量');
      return;
    }
    const value = next > num ? num + 1 : num - 1;
    setOwn({ from: props, num: value });
    onChanged?.(value);
  };

  const edges = `${num <= min ? ' ov-x-computer-at-min' : ''}${num >= max ? ' ov-x-computer-at-max' : ''}`;
  return (
    <Stepper
      className={`ov-x-computer${edges}`}
      value={num}
      onChange={change}
      inputReadOnly
      digits={0}
      aria-label="数量"
    />
  );
}
