// The emergency-call page: one button that opens the phone's dialler with the visitor centre's number.

import type { ReactNode } from 'react';
import { dialPhone } from '#/common/tools/dial_phone';
import { UIAppBar } from '#/component/ui_app_bar';
import { Config } from '#/config';
import { type Cloneable, Page } from '#/framework';
import { Adapt } from '#/utils/adapt';
import './rescue.css';

/**
 * The page uses no arguments: its initState below ignores them.
 */
export type RescueArgs = Record<string, unknown>;

/**
 * Holds no fields, since view reads no state; it only fills the place of the state type that Page
 * is given.
 */
export class RescueState implements Cloneable<RescueState> {
  clone(): RescueState {
    // With nothing to copy, a new instance is a complete clone.
    return new RescueState();
  }
}

/**
 * A decorative strip for either side of the caption, hidden from screen readers. Both strips are
 * 147 by 20 before Adapt.px, and only the class name tells left from right.
 */
const box = (width: number, height: number, className: string): ReactNode => (
  <div className={className} style={{ width: Adapt.px(width), height: Adapt.px(height) }} aria-hidden />
);

/**
 * Takes neither state nor dispatch: the one action, the call button, runs dialPhone directly.
 * Empty divs with a fixed height make the gaps between the blocks. The drawing's viewBox repeats
 * its size before Adapt.px, 312 by 261, so its shapes keep their proportions at any scale. The
 * case spans x 36 to 276 and y 56 to 232, which puts its centre at 156, 144; the two white bars of
 * the cross share that centre, so moving one shape means moving the others with it.
 */
function view(): ReactNode {
  return (
    <div className="ov-rescue">
      <UIAppBar title="一键急救" />
      <div className="ov-rescue-body">
        <div style={{ height: Adapt.px(90) }} />
        <div style={{ marginRight: Adapt.px(25) }}>
          {/* The first-aid case, drawn: the page's pictures are no files of the app. */}
          <svg
            className="ov-rescue-case"
            width={Adapt.px(312)}
            height={Adapt.px(261)}
            viewBox="0 0 312 261"
            aria-hidden
          >
            <rect
              x="116"
              y="20"
              width="80"
              height="40"
              rx="12"
              fill="none"
              stroke="#5b9dff"
              strokeWidth="12"
            />
            <rect x="36" y="56" width="240" height="176" rx="24" fill="#5b9dff" />
            <rect x="136" y="94" width="40" height="100" rx="6" fill="#ffffff" />
            <rect x="106" y="124" width="100" height="40" rx="6" fill="#ffffff" />
          </svg>
        </div>
        <div style={{ height: Adapt.px(96) }} />
        <div
          className="ov-rescue-sos"
          style={{ width: Adapt.px(162), height: Adapt.px(60), fontSize: Adapt.px(36) }}
        >
          SOS
        </div>
        <div
          className="ov-rescue-caption"
          style={{ margin: `${Adapt.px(44)}px ${Adapt.px(44)}px ${Adapt.px(68)}px` }}
        >
          {box(147, 20, 'ov-rescue-left')}
          <span>游客应急呼叫中心</span>
          {box(147, 20, 'ov-rescue-right')}
        </div>
        <button
          type="button"
          className="ov-rescue-call"
          style={{
            fontSize: Adapt.px(28),
            padding: `${Adapt.px(27)}px ${Adapt.px(189)}px`,
            borderRadius: Adapt.px(50),
          }}
          // A phone that cannot dial simply opens nothing.
          onClick={() => void dialPhone(Config.rescuePhone)}
        >
          游客中心电话求助
        </button>
        <p
          className="ov-rescue-note"
          style={{ fontSize: Adapt.px(24), margin: `${Adapt.px(22)}px ${Adapt.px(111)}px 0` }}
        >
          点击拨打游客中心急救电话，通话可能会产生国内国际长途话费，资费标准请咨询当地运营商。
        </p>
      </div>
    </div>
  );
}

/**
 * No reducer or effect is passed, because view dispatches no actions for them to handle.
 */
export const RescuePage = new Page<RescueState, RescueArgs>({
  name: 'RescuePage',
  // Returns a new state on every call, so openings of the page share no instance.
  initState: () => new RescueState(),
  view,
});
