import { argb, type EdgeInsets, insets } from '@orvanta/ui_kit';
import type { CSSProperties, ReactNode } from 'react';
import './ui_search_view.css';

export interface UISearchViewProps {
  /** The field's text when the host keeps it; otherwise the field keeps what is typed. */
  value?: string;
  placeholder?: string;
  /** ARGB. */
  placeholderColor?: number;
  autofocus?: boolean;
  /** False: the bar is an entry (a tap calls `onTap`) and takes no typing. */
  enabled?: boolean;
  onTap?: () => void;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Typically a `UIButton` ("搜索"). */
  right?: ReactNode;
  radius?: number;
  /** ARGB of the search box. */
  boxColor?: number;
  /** ARGB of the field. */
  fieldColor?: number;
  margin?: EdgeInsets;
}

/** The search bar: a rounded search box at 0.7 opacity and an optional button at its right. */
export function UISearchView({
  value,
  placeholder,
  placeholderColor = 0xffbbbbbb,
  autofocus = false,
  enabled = true,
  onTap,
  onChange,
  onSubmit,
  prefix,
  suffix,
  right,
  radius,
  boxColor = 0xfff1f1f1,
  fieldColor = 0xfff1f1f1,
  margin,
}: UISearchViewProps): ReactNode {
  return (
    <div className="ov-search-view">
      <div
        className="ov-search-view-box"
        style={{ margin: insets(margin), background: argb(boxColor), borderRadius: radius }}
      >
        {prefix}
        <div
          className="ov-search-view-field"
          style={{ background: argb(fieldColor), borderRadius: radius }}
          onClick={() => {
            if (enabled === false) onTap?.();
          }}
        >
          <input
            type="search"
            enterKeyHint="search"
            className="ov-search-view-input"
            value={value}
            placeholder={placeholder}
            readOnly={!enabled}
            tabIndex={enabled ? 0 : -1}
            autoFocus={autofocus}
            style={{ '--ov-placeholder': argb(placeholderColor) } as CSSProperties}
            onChange={(event) => onChange?.(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') onSubmit?.(event.currentTarget.value);
            }}
          />
        </div>
        {suffix}
      </div>
      {right}
    </div>
  );
}
