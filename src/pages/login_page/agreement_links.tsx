/*
 * Sets the two agreement names as buttons within one line of text and hands the tapped name to the
 * caller's `onOpen`.
 */
import type { ReactNode } from 'react';
import type { AgreementName } from './agreements';

/** "《隐私政策》和《用户协议》", each name a link to its agreement. */
export function AgreementLinks({ onOpen }: { onOpen: (name: AgreementName) => void }): ReactNode {
  const link = (name: AgreementName) => (
    <button type="button" className="ov-login-link" onClick={() => onOpen(name)}>
      {name}
    </button>
  );
  return (
    <>
      《{link('隐私政策')}》和《{link('用户协议')}》
    </>
  );
}
