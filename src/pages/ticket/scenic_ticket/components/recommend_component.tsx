import { BusinessType } from '#/common/datas_to';
import { ScenicBg, ScenicTitle } from '#/component/scenic_title';
import { Component } from '#/framework';
import { LaterTabBar } from '../recommend/later';

/** The "游玩推荐" section under the spot's description. */
export const RecommendComponent = new Component<string>({
  name: 'RecommendComponent',
  view: () => (
    <div className="ov-scenic-section ov-scenic-recommend">
      <ScenicBg />
      <ScenicTitle title="游玩推荐" />
      <LaterTabBar businessType={BusinessType.ticket} />
    </div>
  ),
});
