/*
 * Draws the top row of the message center: a title above a line of picture buttons, each pushing
 * its own route. It takes no state, so the adapter hands it undefined.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';

/**
 * Picture, label and route of each button, in display order. The route also serves as the React
 * key, so two entries must not share one.
 */
const ENTRIES = [
  ['images/message/main/ic_ptgg.png', '平台公告', 'notice'],
  ['images/message/main/ic_jytx.png', '交易提醒', 'dealRemind'],
  ['images/message/main/ic_nrhd.png', '内容互动', 'interactiveContent'],
] as const;

/**
 * The onClick stands after the opener's props, so it takes the place of an onClick among them.
 */
function headerItem([picture, label, route]: (typeof ENTRIES)[number]): ReactNode {
  return (
    <button
      key={route}
      type="button"
      className="ov-message-top-entry"
      {...Routers.opener(route)}
      onClick={() => Routers.pushName(route)}
    >
      {img(picture, { width: Adapt.px(96), height: Adapt.px(96) })}
      <span style={font(26, { color: '#333333' })}>{label}</span>
    </button>
  );
}

/** "我的消息" over the three ways to the notices, the reminders and the content messages. */
export const TopComponent = new Component<undefined>({
  name: 'MessageCenterTopComponent',
  view: () => (
    <div className="ov-message-top" style={{ padding: `${Adapt.px(20)}px 0 ${Adapt.px(30)}px` }}>
      <div style={{ ...font(40, { color: '#000000', bold: true }), paddingLeft: Adapt.px(30) }}>我的消息</div>
      <div className="ov-message-top-entries" style={{ marginTop: Adapt.px(30) }}>
        {ENTRIES.map(headerItem)}
      </div>
    </div>
  ),
});
