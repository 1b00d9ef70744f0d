import type { ReactNode } from 'react';

/**
 * The back arrow of the sign-in pages, drawn in the page: a picture of an SVG file builds a document of its own
 * at its first showing, which held up the first frame of these pages.
 */
export function LoginBack({ onBack }: { onBack: () => void }): ReactNode {
  return (
    <button type="button" className="ov-login-back" aria-label="返回" onClick={onBack}>
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M15 4.5 7.5 12l7.5 7.5"
          fill="none"
          stroke="#333333"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
