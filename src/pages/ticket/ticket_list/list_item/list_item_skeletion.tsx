/*
 * Draws the placeholder card shown for a loading entry of the paged list and for a spot whose card
 * chunk has not arrived, in the same row wrapper as the real card.
 */
import type { ReactNode } from 'react';
import { SkeletonBox } from '#/component/skeleton';
import { Adapt } from '#/utils/adapt';
import { RowSkeletonTexts } from '../../row_skeleton';

/** A row still loading: a card shaped like a row, shimmering. */
export function ListItemSkeletion(): ReactNode {
  return (
    <div className="ov-ticket-list-row">
      <div className="ov-spot-card" data-testid="row-skeleton">
        <div className="ov-spot-card-picture">
          <SkeletonBox width={Adapt.px(260)} height={Adapt.px(230)} />
        </div>
        <RowSkeletonTexts className="ov-spot-card-texts" />
      </div>
    </div>
  );
}
