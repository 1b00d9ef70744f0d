// The small window that leads a viewer back to the live room after a product's page replaced the viewer page. It
// lies in the navigator's overlay, above every page opened later, until it is tapped or closed.
import { type ReactNode, useRef, useState } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { usePointerDrag } from '#/component/pointer_drag';
import { navigatorKey, type OverlayHandle } from '#/framework';
import type { LiveRoomModel } from '#/model/live/live_model';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import './app_float.css';

/** The window's size, in width units both (it scales with the screen's width). */
const BOX_WIDTH = 116;
const BOX_HEIGHT = 106;

/** Where the window stands: its right edge's distance from the screen's, and its top's from the screen's top. */
export interface FloatPosition {
  readonly right: number;
  readonly top: number;
}

/**
 * The position after a drag by (dx, dy), kept on the screen: sideways between both edges, downwards down to the
 * bottom edge and upwards to 56 pixels plus 26 height units below the top. On a screen too short for both, the
 * bottom limit wins.
 */
export function _calOffset(
  screen: { readonly width: number; readonly height: number },
  position: FloatPosition,
  drag: { readonly dx: number; readonly dy: number },
): FloatPosition {
  let right = position.right - drag.dx;
  const widest = screen.width - Adapt.px(BOX_WIDTH);
  if (right <= 0) right = 0;
  else if (right >= widest) right = widest;
  let top = position.top + drag.dy;
  const lowest = screen.height - Adapt.px(BOX_HEIGHT);
  const highest = 56 + Adapt.h(26);
  if (top >= lowest) top = lowest;
  else if (top <= highest) top = highest;
  return { right, top };
}

/** The window: the room's cover in a round badge, its close button and the label "返回直播"; it can be dragged. */
export function AppFloatBox({ model }: { model: LiveRoomModel }): ReactNode {
  const [position, setPosition] = useState<FloatPosition>(() => ({ right: Adapt.px(18), top: Adapt.h(900) }));
  // The position the drag started from: each move is measured against the press.
  const from = useRef(position);
  const dragged = useRef(false);
  const drag = usePointerDrag<HTMLDivElement>({
    // A finger that trembles on a tap does not drag.
    decide: ({ dx, dy }) => (Math.abs(dx) + Math.abs(dy) > 4 ? 'take' : 'wait'),
    onPress: () => {
      from.current = position;
      dragged.current = false;
    },
    onMove: ({ dx, dy }) => {
      dragged.current = true;
      const screen = { width: Adapt.screenW(), height: Adapt.screenH() };
      setPosition(_calOffset(screen, from.current, { dx, dy }));
    },
  });
  const cover = model.roomCoverUrl;
  const badge = Adapt.px(96);
  return (
    <div
      className="ov-live-float"
      data-testid="live-float"
      style={{
        right: position.right,
        top: position.top,
        width: Adapt.px(BOX_WIDTH),
        height: Adapt.px(BOX_HEIGHT),
      }}
      {...drag}
    >
      <button
        type="button"
        className="ov-live-float-open"
        aria-label="返回直播"
        onClick={() => {
          // A drag ends with a click of its own: only a tap leads back.
          if (dragged.current) return;
          AppFloatUtil.remove();
          Routers.pushName('audiencePlayer', { arguments: model });
        }}
      >
        <span className="ov-live-float-badge" style={{ width: badge, height: badge, padding: Adapt.px(4) }}>
          {cover === undefined || cover === ''
            ? img('assets/live/live_float_default.png', { width: badge, height: badge })
            : img(cover, {
                width: badge - Adapt.px(8),
                height: badge - Adapt.px(8),
                fit: 'contain',
                borderRadius: badge,
              })}
        </span>
        <span
          className="ov-live-float-label"
          style={{ ...font(20, { color: '#FFFFFF' }), height: Adapt.px(34) }}
        >
          返回直播
        </span>
      </button>
      <button
        type="button"
        className="ov-live-float-close"
        aria-label="关闭悬浮窗"
        style={{ width: Adapt.px(32), height: Adapt.px(32) }}
        onClick={() => AppFloatUtil.remove()}
      >
        {img('assets/live/live_product_close.png', { width: Adapt.px(32), height: Adapt.px(32) })}
      </button>
    </div>
  );
}

/** At most one return window in the app's overlay. */
export class AppFloatUtil {
  /** The window shown, for the whole app; written by `show` and `remove` only. */
  private static entry: OverlayHandle | undefined;

  /** Shows the window for `room`, in place of an earlier one. */
  static show(room: LiveRoomModel): void {
    AppFloatUtil.remove();
    const overlay = navigatorKey.current?.overlay;
    if (overlay === undefined) return;
    AppFloatUtil.entry = overlay.insert(<AppFloatBox model={room} />);
  }

  static remove(): void {
    AppFloatUtil.entry?.remove();
    AppFloatUtil.entry = undefined;
  }

  static get isShown(): boolean {
    return AppFloatUtil.entry !== undefined;
  }
}
