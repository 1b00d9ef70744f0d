import { lazy, Suspense } from 'react';
import { ScenicBg, ScenicTitle } from '#/component/scenic_title';
import { Component } from '#/framework';

// The sanitiser comes with the description, below the ticket rows, not with the page's first frame.
const HtmlView = lazy(() => import('#/component/rich_text').then((m) => ({ default: m.HtmlView })));

/** The spot's description: the gateway's rich text, made safe to show. */
export const HtmlComponent = new Component<string>({
  name: 'htmlComponent',
  view: (html) => (
    <div className="ov-scenic-section">
      <ScenicBg />
      <ScenicTitle title="景区详情" />
      <Suspense fallback={null}>
        <HtmlView className="ov-scenic-description" data={html} />
      </Suspense>
    </div>
  ),
});
