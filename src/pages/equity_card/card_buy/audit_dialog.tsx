/*
 * Renders a stateless notice box: a picture beside the title, two set lines and a confirm button.
 * It does not close itself; the opener does that through onConfirm.
 */
import type { ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';
import { cardPicture } from '../common/card_common_component';

/** The review notice after a card was paid or exchanged for a template that is reviewed. */
export function AuditDialog({
  title,
  url,
  onConfirm,
}: {
  title: string;
  /**
   * A picture name, not a full address: cardPicture makes the image source from it, as with
   * 'aduit.png'.
   */
  url: string;
  /**
   * In the purchase effect this closes the dialog, which ends the awaited showDialog and lets the
   * page pop.
   */
  onConfirm: () => void;
}): ReactNode {
  return (
    <div
      className="ov-audit"
      role="dialog"
      aria-label={title}
      style={{ width: Adapt.px(490), height: Adapt.px(290), borderRadius: Adapt.px(20) }}
    >
      <div className="ov-audit-title" style={{ margin: `${Adapt.px(30)}px 0`, fontSize: Adapt.px(28) }}>
        <img
          src={cardPicture(url)}
          alt=""
          style={{ width: Adapt.px(50), height: Adapt.px(50), objectFit: 'contain' }}
        />
        <span style={{ marginLeft: Adapt.px(14) }}>{title}</span>
      </div>
      <div className="ov-audit-lines" style={{ fontSize: Adapt.px(24) }}>
        <span>我们将在5个工作日内完成审核</span>
        <span>请注意查看消息通知</span>
      </div>
      <button
        type="button"
        className="ov-audit-confirm"
        style={{ width: Adapt.px(490), height: Adapt.px(82), fontSize: Adapt.px(26) }}
        onClick={onConfirm}
      >
        确定
      </button>
    </div>
  );
}
