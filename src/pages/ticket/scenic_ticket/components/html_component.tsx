import { HtmlView } from '#/component/rich_text';
import { ScenicBg, ScenicTitle } from '#/component/scenic_title';
import { Component } from '#/framework';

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
