import type { ReactNode } from 'react';
import { usePartAfterPaint } from '#/component/later_part';
import { loadOnce } from '#/utils/load_once';

// The recommendations bring antd's tabs with their springs and the hotel and restaurant cards: a part of their
// own, fetched once the page's first frame is painted. They stand under the tickets and the description.
const recommendPart = loadOnce(() => import('./view'));

/** Asks for the recommendations' part once the page's first frame is painted, before the page's data is in. */
export function RecommendSoon(): null {
  usePartAfterPaint(recommendPart);
  return null;
}

/** The "游玩推荐" block once its part is in. */
export function LaterRecommend({ businessType }: { businessType: string }): ReactNode {
  const part = usePartAfterPaint(recommendPart);
  if (part === undefined) return <div className="ov-recommend" />;
  return <part.Recommend businessType={businessType} />;
}
