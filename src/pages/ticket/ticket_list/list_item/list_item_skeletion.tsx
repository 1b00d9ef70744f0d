import type { ReactNode } from 'react';
import { SkeletonBox } from '#/component/skeleton';
import { Adapt } from '#/utils/adapt';

/** A row still loading: a card shaped like a row, shimmering. */
export function ListItemSkeletion(): ReactNode {
  const bar = (height: number) => <SkeletonBox width={Adapt.px(260)} height={Adapt.px(height)} />;
  return (
    <div className="ov-ticket-list-row">
      <div className="ov-spot-card" data-testid="row-skeleton">
        <div className="ov-spot-card-picture">
          <SkeletonBox width={Adapt.px(260)} height={Adapt.px(230)} />
        </div>
        <div className="ov-spot-card-texts">
          {bar(40)}
          {bar(20)}
          {bar(20)}
          {bar(20)}
          <div style={{ alignSelf: 'flex-end' }}>{bar(30)}</div>
        </div>
      </div>
    </div>
  );
}
