/*
 * Draws one entry of the notice list from its item and keeps no state. The day badge stands
 * outside the button, so only the card, picture included, answers a tap, and the caller decides
 * what the tap opens.
 */
import type { ReactNode } from 'react';
import { Tools } from '#/common/tools';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Adapt } from '#/utils/adapt';
import type { NoticeItemState } from '../state';
import './notice_item.css';

/** One notice: its day badge, then the card with the title and the picture. */
export function NoticeItemComponent({
  item,
  onTap,
}: {
  /**
   * NoticeItemState.of has already put defaults in place of missing fields, so nothing here checks
   * for undefined. The picture's slot is laid out even for a notice without a picture.
   */
  item: NoticeItemState;
  onTap: () => void;
}): ReactNode {
  // Inside the button the parts are spans, because HTML allows only phrasing content there.
  return (
    <div className="ov-notice-item">
      <div
        className="ov-notice-item-day"
        style={{
          ...font(20, { color: '#FFFFFF' }),
          width: Adapt.px(160),
          height: Adapt.px(50),
          marginTop: Adapt.px(31),
          marginBottom: Adapt.px(12),
        }}
      >
        {Tools.getStringTime(item.pushTime)}
      </div>
      <button
        type="button"
        className="ov-notice-item-card"
        style={{ width: Adapt.px(710), padding: Adapt.px(30), borderRadius: Adapt.px(10) }}
        onClick={onTap}
      >
        <span className="ov-notice-item-title">
          {img('images/item_fire.png', { width: 16, height: 16 })}
          <span style={font(28, { color: '#3E3E3E' })}>{item.title}</span>
        </span>
        <span className="ov-notice-item-picture">
          {img(item.imgUrl, { width: Adapt.px(650), height: Adapt.px(320), borderRadius: Adapt.px(10) })}
        </span>
      </button>
    </div>
  );
}
