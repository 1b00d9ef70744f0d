import type { ReactNode } from 'react';
import backIcon from './images/back.svg';

/** The back arrow of the sign-in pages. */
export function LoginBack({ onBack }: { onBack: () => void }): ReactNode {
  return (
    <button type="button" className="ov-login-back" aria-label="返回" onClick={onBack}>
      <img src={backIcon} alt="" width={24} height={24} />
    </button>
  );
}
