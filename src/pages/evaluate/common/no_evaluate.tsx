/*
 * Draws a centred column with a picture above a short text saying there are no reviews. It takes
 * no props and keeps no state, so the host alone decides when it appears.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Adapt } from '#/utils/adapt';

/** The place of the reviews when there are none. */
export function NoEvaluate(): ReactNode {
  return (
    <div
      className="ov-no-evaluate"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: Adapt.px(50),
        padding: `${Adapt.px(100)}px 0`,
      }}
    >
      {img('assets/default/cater_search.png', { width: Adapt.px(300), height: Adapt.px(200) })}
      <span style={font(26, { color: '#909090' })}>暂无评价！</span>
    </div>
  );
}
