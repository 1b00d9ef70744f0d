import type { ReactNode } from 'react';

/**
 * The camera badge on the bottom right of the member's avatar (inside its positioned box), `size` CSS pixels,
 * drawn in the page: a picture of an SVG file builds a document of its own at its first showing, which held up
 * the first frame of the pages with the avatar.
 */
export function CameraBadge({ size }: { size: number }): ReactNode {
  return (
    <svg
      style={{ position: 'absolute', right: 0, bottom: 0 }}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <circle cx="12" cy="12" r="12" fill="#FFB003" />
      <path
        d="M7 9h2l1-1.5h4L15 9h2v7H7z"
        fill="none"
        stroke="#fff"
        strokeWidth="1.4"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12.3" r="2" fill="none" stroke="#fff" strokeWidth="1.4" />
    </svg>
  );
}
