import { type ReactNode, useEffect, useRef, useState } from 'react';

export const CODE_LENGTH = 6;
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** Digits only, at most six: what the code entry keeps of a typed or pasted text. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * Six boxes over one number field, focused at once. Whenever the text reaches six digits the keyboard closes and
 * `onComplete` gets them; changing a digit and typing it again submits again.
 */
export function CodeEntry({ onComplete }: { onComplete: (code: string) => void }): ReactNode {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    input.current?.focus();
  }, []);

  const change = (text: string) => {
    const digits = codeDigits(text);
    setCode(digits);
    if (digits.length === CODE_LENGTH) {
      input.current?.blur();
      onComplete(digits);
    }
  };

  return (
    <label className="ov-code-entry">
      <input
        ref={input}
        className="ov-code-entry-input"
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        maxLength={CODE_LENGTH}
        aria-label="验证码"
        onChange={(event) => change(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {BOXES.map((index) => {
        const current = focused && index === Math.min(code.length, CODE_LENGTH - 1);
        return (
          <span
            key={index}
            className={`ov-code-entry-box${current ? ' ov-code-entry-current' : ''}`}
            aria-hidden="true"
          >
            {code[index] ?? ''}
            {current && code.length < CODE_LENGTH ? <span className="ov-code-entry-cursor" /> : null}
          </span>
        );
      })}
    </label>
  );
}
