import { List } from 'antd-mobile';
import { type ReactNode, useEffect, useRef } from 'react';
import { Adapt } from '#/utils/adapt';
import { FormCheck } from '#/utils/form_check';
import { font } from '../font';
import { img } from '../image';
import './form.css';

/** The kinds of check a field can ask for. */
export type FieldCheck = 'name' | 'phone' | 'idCard' | 'empty';

export interface InputProps {
  /** CSS border of the field; none by default. */
  border?: string;
  value?: string;
  hintText?: string;
  change?: (text: string) => void;
  enabled?: boolean;
  required?: boolean;
  textAlign?: 'left' | 'center' | 'right' | 'start' | 'end';
  validator?: FieldCheck | string;
  name?: string;
}

/** The field's failure for a text, as the form checks say; none when it passes. */
export function fieldError(
  validator: string | undefined,
  text: string,
  required: boolean,
): string | undefined {
  return validator === undefined ? undefined : FormCheck(validator, text, required);
}

/**
 * A one-line form field; the enclosing form's validation sees the check's message (`reportValidity` shows it),
 * and each change goes to `change`.
 */
export function Input({
  border,
  value,
  hintText,
  change,
  enabled = true,
  required = false,
  textAlign = 'start',
  validator,
  name,
}: InputProps): ReactNode {
  const ref = useRef<HTMLInputElement>(null);
  const text = value ?? '';
  const error = fieldError(validator, text, required);
  useEffect(() => {
    ref.current?.setCustomValidity(error ?? '');
  }, [error]);
  return (
    <input
      ref={ref}
      className="ov-input"
      type="text"
      name={name}
      value={value}
      placeholder={hintText}
      disabled={!enabled}
      aria-invalid={error !== undefined || undefined}
      onChange={(event) => change?.(event.target.value)}
      style={{ ...font(28, { color: '#3E3E3E' }), textAlign, border: border ?? 'none', padding: '4px 0' }}
    />
  );
}

export interface FormItemProps {
  change?: (text: string) => void;
  value?: string;
  label: string;
  hintText?: string;
  enabled?: boolean;
  required?: boolean;
  validator?: FieldCheck | string;
}

/** One form row: the label at the left, a right-aligned borderless field that always shows `value`. */
export function FormItem({
  change,
  value,
  label,
  hintText,
  enabled,
  required,
  validator,
}: FormItemProps): ReactNode {
  return (
    <List.Item
      className="ov-form-item"
      arrowIcon={false}
      extra={
        <span className="ov-form-item-field" style={{ width: Adapt.px(300), height: Adapt.px(88) }}>
          <Input
            value={value ?? ''}
            hintText={hintText}
            change={change}
            enabled={enabled}
            required={required}
            validator={validator}
            textAlign="right"
          />
        </span>
      }
    >
      <span style={font(28, { color: '#3E3E3E' })}>{label}</span>
    </List.Item>
  );
}

export interface UploadingProps {
  onTap?: () => void;
  enabled: boolean;
  defaultImage: string;
  label: string;
  imageUrl?: string | null;
}

/** A photo tile: the current picture (or the default one) and a label; a tap counts only while enabled. */
export function Uploading({ onTap, enabled, defaultImage, label, imageUrl }: UploadingProps): ReactNode {
  const picture = imageUrl !== undefined && imageUrl !== null && imageUrl !== '' ? imageUrl : defaultImage;
  return (
    <div
      role="button"
      tabIndex={enabled ? 0 : -1}
      aria-disabled={!enabled}
      className="ov-uploading"
      onClick={enabled ? onTap : undefined}
      style={{ width: Adapt.px(200), height: Adapt.px(150), margin: Adapt.px(20) }}
    >
      <span className="ov-uploading-picture" style={{ width: Adapt.px(88), height: Adapt.px(88) }}>
        {img(picture)}
      </span>
      <span style={{ ...font(20), marginTop: Adapt.px(10) }}>{label}</span>
    </div>
  );
}
