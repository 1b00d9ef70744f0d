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
    <span
      role="checkbox"
      aria-checked={value}
      tabIndex={0}
      style={{ display: 'inline-flex', cursor: 'pointer' }}
      onClick={() => onChange?.(!value)}
    >
      {selected(value, { color })}
    </span>
  );
}

/** The coupon picker's twin of the check box, in the coupon orange. */
export function CheckBoxDialog(props: Omit<DefCheckBoxProps, 'color'>): ReactNode {
  return <DefCheckBoxWidget {...props} color="#FF744D" />;
}
