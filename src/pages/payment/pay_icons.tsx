/*
 * Draws the two pay marks as inline SVG on a 24-unit grid, scaled to the size asked for. Both are
 * hidden from assistive technology, so a row's accessible name is its label alone.
 */
import type { ReactNode } from 'react';

/** WeChat Pay's mark: two speech bubbles, in WeChat green. */
export function WeChatIcon({ size }: { size: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#7AB65A"
        d="M9 3.5C4.9 3.5 1.6 6.3 1.6 9.7c0 1.9 1 3.6 2.7 4.8l-.7 2.2 2.6-1.3c.9.3 1.8.4 2.8.4h.4a5.6 5.6 0 0 1-.2-1.5c0-3.5 3.3-6.2 7.4-6.2h.4C16.4 5.6 13 3.5 9 3.5Zm-2.5 3.3a1 1 0 1 1 0 2 1 1 0 0 1 0-2Zm5 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2Z"
      />
      <path
        fill="#7AB65A"
        d="M22.4 14.2c0-2.8-2.8-5.1-6.2-5.1S10 11.4 10 14.2s2.8 5.1 6.2 5.1c.7 0 1.4-.1 2.1-.3l2 1-.5-1.8c1.6-1 2.6-2.4 2.6-4Zm-8.2-.9a.8.8 0 1 1 0-1.6.8.8 0 0 1 0 1.6Zm4 0a.8.8 0 1 1 0-1.6.8.8 0 0 1 0 1.6Z"
      />
    </svg>
  );
}

/** Alipay's mark: the character 支 on a rounded square, in Alipay blue. */
export function AlipayIcon({ size }: { size: number }): ReactNode {
  // The character is real text centred on x = 12, so it still counts in a row's textContent: the
  // Alipay row reads "支支付宝" there, though its accessible name has a single 支.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="1.5" y="1.5" width="21" height="21" rx="5" fill="#4AA7EB" />
      <text
        x="12"
        y="17"
        fill="#ffffff"
        fontSize="14"
        fontWeight="700"
        textAnchor="middle"
        fontFamily="PingFang SC, Noto Sans CJK SC, sans-serif"
      >
        支
      </text>
    </svg>
  );
}
