/*
 * Draws the videos it is given as large covers, each with a play mark and the title below. It
 * keeps no state: a click on a cover hands the id to the caller, which does the opening.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { Int } from '#/generated/json/base/json_convert';
import type { ListItem } from '#/model/video/video_list_model';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import './video_widget.css';

/** The big covers of the list page; only the cover opens a video, the title does not react. */
export function VideoList({
  data,
  onOpen,
}: {
  data: readonly ListItem[];
  /**
   * Receives the id unchecked; on the list page the effect refuses one that names no record.
   */
  onOpen: (id: Int) => void;
}): ReactNode {
  // The row index is part of the key, so a video listed twice with id 5 gets "5#0" and "5#1"
  // rather than two equal keys.
  return (
    <div className="ov-promo-list">
      {data.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the gateway may list one video twice.
        <div key={`${String(item.id)}#${index}`}>
          <button
            type="button"
            className="ov-promo-cover"
            aria-label={item.title}
            onClick={() => onOpen(item.id)}
          >
            {img(item.imgUrl, { width: Adapt.px(710), height: Adapt.px(360), borderRadius: Adapt.px(10) })}
            <span className="ov-promo-cover-play">
              {img(ossPicture('/prod/pelnix/morvelta/video/video-player.png'), {
                width: Adapt.px(45),
                height: Adapt.px(45),
              })}
            </span>
          </button>
          <p className="ov-promo-cover-title" style={font(28, { color: '#333333' })}>
            {item.title}
          </p>
        </div>
      ))}
    </div>
  );
}
