/*
 * Draws the recommendations section with its background and title at once, while the tab bar,
 * fixed to the ticket business type, comes from the part that useRowsPart yields.
 */
import type { ReactNode } from 'react';
import { BusinessType } from '#/common/datas_to';
import { ScenicBg, ScenicTitle } from '#/component/scenic_title';
import { Component } from '#/framework';
import { useRowsPart } from './list_item_component';

function Tabs(): ReactNode {
  const part = useRowsPart();
  // Only the tabs wait for the part; this box stands in their place.
  if (part === undefined) return <div className="ov-recommend-empty" />;
  return <part.TabBarDemo businessType={BusinessType.ticket} />;
}

/** The "游玩推荐" section under the spot's description. */
export const RecommendComponent = new Component<string>({
  name: 'RecommendComponent',
  view: () => (
    <div className="ov-scenic-section ov-scenic-recommend">
      <ScenicBg />
      <ScenicTitle title="游玩推荐" />
      <Tabs />
    </div>
  ),
});
