import { type ReactNode, useId } from 'react';

/**
 * The sign-in pages' background, drawn in the page behind their scrolling box: as a picture of an SVG file it
 * built a document of its own at its first showing, a tenth of these pages' first frame. Top-centred, covering
 * the page or whole inside it (`contain`), and still while the box scrolls, as the page's background was.
 */
export function LoginBackdrop({ fit = 'cover' }: { fit?: 'cover' | 'contain' }): ReactNode {
  // Two of these pages may stand at once: each drawing names its own gradients.
  const id = useId();
  return (
    <svg
      className="ov-login-backdrop"
      viewBox="0 0 750 1334"
      preserveAspectRatio={fit === 'cover' ? 'xMidYMin slice' : 'xMidYMin meet'}
      aria-hidden="true"
    >
      <defs>
        <linearGradient id={`${id}sky`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FFE9A8" />
          <stop offset="0.45" stopColor="#FFF8E6" />
          <stop offset="0.75" stopColor="#FFFFFF" />
        </linearGradient>
        <linearGradient id={`${id}wave`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FFFFFF" stopOpacity="0.7" />
          <stop offset="0.5" stopColor="#FFFFFF" />
        </linearGradient>
      </defs>
      <rect width="750" height="1334" fill={`url(#${id}sky)`} />
      <circle cx="620" cy="170" r="92" fill="#FFFFFF" fillOpacity="0.55" />
      <path
        d="M0 470 C120 400 220 430 320 380 C420 330 520 360 750 300 L750 1334 L0 1334 Z"
        fill="#FFD66B"
        fillOpacity="0.18"
      />
      <path
        d="M0 560 C160 500 300 540 430 490 C560 440 650 470 750 440 L750 1334 L0 1334 Z"
        fill={`url(#${id}wave)`}
      />
    </svg>
  );
}
