/*
 * Lists the other videos under the one being shown, leaving out the current id. A tap only reports
 * the id of the entry; the page that passes the callback decides what opens.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { Int } from '#/generated/json/base/json_convert';
import type { ListItem } from '#/model/video/video_list_model';
import { Adapt } from '#/utils/adapt';
import './video_widget.css';

export interface BottomListProps {
  data: readonly ListItem[];
  /** The video not to list. */
  currentId: Int;
  /**
   * Gets the id just as the list holds it, so the receiver has to check that it names a record.
   */
  onTap: (id: Int) => void;
}

/** "更多亮点": the other promotional videos; nothing for a list of fewer than two. */
export function BottomList({ data, currentId, onTap }: BottomListProps): ReactNode {
  // Counted before the current video is filtered out: a list holding only that video draws no
  // heading, and a list of two different videos leaves one entry.
  if (data.length < 2) return null;
  // Ids are compared as text because one may be a number and the other a bigint: 7 === 7n is
  // false, while both print as "7".
  return (
    <section className="ov-promo-more">
      <div className="ov-promo-more-head">
        <span className="ov-promo-more-bar" />
        <h3 style={font(30, { color: '#333333', bold: true })}>更多亮点</h3>
      </div>
      {data
        .filter((item) => String(item.id) !== String(currentId))
        .map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the gateway may list one video twice.
          <div key={`${String(item.id)}#${index}`}>
            <button type="button" className="ov-promo-more-entry" onClick={() => onTap(item.id)}>
              {img(item.imgUrl, { width: Adapt.px(260), height: Adapt.px(190), borderRadius: Adapt.px(10) })}
              <span className="ov-promo-more-text">
                <span
                  className="ov-promo-more-title"
                  style={font(28, { color: '#333333', bold: true, height: 1.5 })}
                >
                  {item.title}
                </span>
                <span className="ov-promo-more-desc" style={font(26, { color: '#666666', height: 1.8 })}>
                  {item.content}
                </span>
              </span>
            </button>
            <div className="ov-promo-divider" />
          </div>
        ))}
    </section>
  );
}
