import { HtmlView } from '#/component/rich_text';
import { Component } from '#/framework';
import { ScenicBg, ScenicTitle } from '../recommend/scenic_title';

/** The spot's description: the gateway's rich text, made safe to show. */
export const HtmlComponent = new Component<string>({
  name: 'htmlComponent',
  view: (html) => (
    <div className="ov-scenic-section">
      <ScenicBg />
      <ScenicTitle title="景区详情" />
      <HtmlView className="ov-scenic-description" data={html} />
    </div>
  ),
});
