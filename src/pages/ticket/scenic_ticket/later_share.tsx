import type { ReactNode } from 'react';
import { usePartAfterPaint } from '#/component/later_part';
import { loadOnce } from '#/utils/load_once';

// The share button brings the share settings' request and the WeChat share: fetched once the first frame is
// painted. Until then its place in the bar, a box of fixed width, stays empty.
const sharePart = loadOnce(() => import('#/common/fluwx_share_widget'));

export interface LaterShareProps {
  businessType: string;
  callback: () => void;
  objectId: unknown;
  title: string;
}

/** The top bar's share button of the ticket pages, drawn once its part is in. */
export function LaterShare({ businessType, callback, objectId, title }: LaterShareProps): ReactNode {
  const part = usePartAfterPaint(sharePart);
  if (part === undefined) return null;
  return part.FluwxShareWidget(businessType, callback, objectId, { title });
}
