import { PKCardPageSkeleton } from '../../../../component/skeleton';
import { Component } from '../../../../framework';
import type { IndexState } from '../state';

/** The function-app icon grid on the white panel; its shimmering placeholder until the grid is built. */
export const IconsBannerComponent = new Component<IndexState>({
  name: 'IconsBannerComponent',
  view: () => (
    <div className="ov-index-icons" data-section="iconsBanner">
      <PKCardPageSkeleton totalLines={1} />
    </div>
  ),
  shouldUpdate: (previous, next) => previous.iconList !== next.iconList,
});
