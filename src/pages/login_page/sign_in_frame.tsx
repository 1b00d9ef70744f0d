import type { ReactNode } from 'react';
import { LoginBack } from './login_back';
import { LoginBackdrop } from './login_backdrop';

/**
 * What every sign-in page shows around its own part: the background, the back arrow, the heading and the
 * slogan; `children` go under the slogan, `below` under the body.
 */
export function SignInFrame({
  fit,
  onBack,
  children,
  below,
}: {
  fit?: 'cover' | 'contain';
  onBack: () => void;
  children: ReactNode;
  below?: ReactNode;
}): ReactNode {
  return (
    <>
      <LoginBackdrop fit={fit} />
      <div className="ov-login">
        <LoginBack onBack={onBack} />
        <div className="ov-login-body">
          <h1 className="ov-login-heading">登录更精彩</h1>
          <p className="ov-login-slogan">Veltra集团官方出品，更多内容登录呈现</p>
          {children}
        </div>
        {below}
      </div>
    </>
  );
}
