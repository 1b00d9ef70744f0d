import type { ReactNode } from 'react';
// The rules of both pages with the badge come with it, in the chunk they share: a sheet of each page's own was one
// more file and style pass at its first opening.
import './member_pages.css';

/**
 * The camera badge on the member's avatar, drawn in the page: a picture of an SVG file builds a document of its
 * own at its first showing, which held up the first frame of the pages with the avatar.
 */
export function CameraBadge({ className }: { className: string }): ReactNode {
  return (
    <svg className={className} width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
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
