import { Checkbox } from 'antd-mobile';
import type { ReactNode } from 'react';
import { selected } from '../font';

export interface DefCheckBoxProps {
  value: boolean;
  onChange?: (value: boolean) => void;
  /** Hex colour of the check mark; the mark's own orange by default. */
  color?: string;
}

/** A circular check box; a tap reports the other value, and the box shows it once the host redraws it. */
export function DefCheckBoxWidget({ value, onChange, color }: DefCheckBoxProps): ReactNode {
  return (
    <Checkbox
      className="ov-def-check-box"
      checked={value}
      onChange={() => onChange?.(!value)}
      icon={(checked) => selected(checked, { color })}
      style={{ '--icon-size': '28px', '--gap': '0px' } as never}
    />
  );
}

/** The coupon picker's twin of the check box, in the coupon orange. */
export function CheckBoxDialog(props: Omit<DefCheckBoxProps, 'color'>): ReactNode {
  return <DefCheckBoxWidget {...props} color="#FF744D" />;
}
