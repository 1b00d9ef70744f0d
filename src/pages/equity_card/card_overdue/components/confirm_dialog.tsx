/*
 * Draws the question put before an expired card is deleted and hands the answer back through two
 * callbacks. It keeps no state and neither deletes nor closes anything itself, so both are up to
 * the caller.
 */
import type { ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';

/** Asks before an expired card is deleted; a tap beside it does not close it. */
export function ConfirmDialog({
  onConfirm,
  onCancel,
}: {
  /**
   * Called from the confirm button alone.
   */
  onConfirm: () => void;
  onCancel: () => void;
}): ReactNode {
  // Shared by the title's top corners and the button row's bottom corners, so the two strips curve
  // alike inside the box, which has its own larger radius.
  const radius = Adapt.px(10);
  return (
    <div
      className="ov-card-confirm"
      role="alertdialog"
      aria-label="温馨提示"
      style={{ width: Adapt.px(680), height: Adapt.px(340), borderRadius: Adapt.px(20) }}
    >
      <div
        className="ov-card-confirm-title"
        style={{ height: Adapt.px(80), fontSize: Adapt.px(30), borderRadius: `${radius}px ${radius}px 0 0` }}
      >
        温馨提示
      </div>
      <div className="ov-card-confirm-text" style={{ fontSize: Adapt.px(26) }}>
        确定要删除此卡片吗？
      </div>
      <div
        className="ov-card-confirm-buttons"
        style={{ height: Adapt.px(80), borderRadius: `0 0 ${radius}px ${radius}px` }}
      >
        <button
          type="button"
          className="ov-card-confirm-ok"
          style={{ fontSize: Adapt.px(28) }}
          onClick={onConfirm}
        >
          确定
        </button>
        <button
          type="button"
          className="ov-card-confirm-cancel"
          style={{ fontSize: Adapt.px(28) }}
          onClick={onCancel}
        >
          取消
        </button>
      </div>
    </div>
  );
}
