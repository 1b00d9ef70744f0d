import { lazy, Suspense } from 'react';
import { BusinessType } from '#/common/datas_to';
import { Component } from '#/framework';
import { ScenicBg, ScenicTitle } from '../recommend/scenic_title';

// The recommendations' tabs and cards come with the section, at the end of the page, not with its first frame.
const TabBarDemo = lazy(() => import('../recommend/view').then((m) => ({ default: m.TabBarDemo })));

/** The "游玩推荐" section under the spot's description. */
export const RecommendComponent = new Component<string>({
  name: 'RecommendComponent',
  view: () => (
    <div className="ov-scenic-section ov-scenic-recommend">
      <ScenicBg />
      <ScenicTitle title="游玩推荐" />
      <Suspense fallback={null}>
        <TabBarDemo businessType={BusinessType.ticket} />
      </Suspense>
    </div>
  ),
});
