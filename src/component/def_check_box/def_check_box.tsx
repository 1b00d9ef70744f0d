import type { ReactNode } from 'react';

export interface DefCheckBoxProps {
  value: boolean;
  onChange?: (value: boolean) => void;
  /** Colour of the selected mark. */
  color?: string;
}

/** A circular check box; it does not change by itself: the caller redraws it with the new value. */
export function DefCheckBoxWidget({ value, onChange, color = '#FFB003' }: DefCheckBoxProps): ReactNode {
  return (
    <span
      role="checkbox"
      aria-checked={value}
      tabIndex={0}
      style={{
        display: 'inline-flex',
        width: 28,
        height: 28,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onClick={() => onChange?.(!value)}
    >
      <svg width={value ? 28 : 24} height={value ? 28 : 24} viewBox="0 0 24 24" aria-hidden="true">
        {value ? (
          <>
            <circle cx="12" cy="12" r="11" fill={color} />
            <path
              d="M6.5 12.5l3.5 3.5 7.5-8"
              fill="none"
              stroke="#ffffff"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </>
        ) : (
          <>
            <circle cx="12" cy="12" r="12" fill="#F2F2F2" />
            <circle cx="12" cy="12" r="10" fill="#ffffff" />
          </>
        )}
      </svg>
    </span>
  );
}
