import type { ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';
import { PKCardListSkeleton, PKCardProfileSkeleton } from './skeleton';

/** The hotel lists' placeholder while their first page loads: ten cards under 20 of top margin. */
export function cardListSkeletonHotel(): ReactNode {
  return (
    <div style={{ marginTop: Adapt.px(20) }}>
      <PKCardListSkeleton length={10} />
    </div>
  );
}

/** A hotel header's placeholder while the hotel loads. */
export function cardProfileSkeletonHotel(): ReactNode {
  return <PKCardProfileSkeleton />;
}
