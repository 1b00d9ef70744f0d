import type { ReactNode } from 'react';
import { CustomPaint, UILineArrow } from '#/component/ui_line_arrow';
import type { RouteName } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import './more_button.css';

/** A section's "更多" with its thin right chevron, in grey; `opens` names the route it opens. */
export function MoreButton({ onTap, opens }: { onTap: () => void; opens?: RouteName }): ReactNode {
  const s = Adapt.px(10);
  return (
    <button
      type="button"
      className="ov-more-button"
      style={{ fontSize: Adapt.px(24) }}
      {...Routers.opener(opens)}
      onClick={onTap}
    >
      更多
      <span className="ov-more-button-arrow" style={{ width: s + 1, height: 2 * s, marginLeft: Adapt.px(8) }}>
        {/* The chevron is drawn around its origin: the origin sits at the middle of the text line. */}
        <span style={{ display: 'block', transform: `translateY(${s}px)` }}>
          <CustomPaint painter={UILineArrow.status(0xff909090, 'right', s)} width={s} height={s} />
        </span>
      </span>
    </button>
  );
}
