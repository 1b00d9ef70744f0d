import { type InputHTMLAttributes, type ReactNode, useSyncExternalStore } from 'react';
import type { TextController } from './text_controller';

export interface TextFieldProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'onChange'> {
  controller: TextController;
  /** Called with each new text, after the controller has it. */
  onChanged?: (text: string) => void;
}

/** A one-line field whose text lives in its controller. */
export function TextField({ controller, onChanged, ...input }: TextFieldProps): ReactNode {
  const text = useSyncExternalStore(controller.subscribe, controller.snapshot);
  return (
    <input
      {...input}
      value={text}
      onChange={(event) => {
        controller.text = event.target.value;
        onChanged?.(event.target.value);
      }}
    />
  );
}

/** Shows `children` only while the controller holds some text (a field's clear icon). */
export function WhenText({
  controller,
  children,
}: {
  controller: TextController;
  children: ReactNode;
}): ReactNode {
  const text = useSyncExternalStore(controller.subscribe, controller.snapshot);
  return text === '' ? null : children;
}
