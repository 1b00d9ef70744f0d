/*
 * Shows the title and description of a video with an arrow that folds the text. The fold is kept
 * in the component itself, so no page state or action takes part in it.
 */
import { type ReactNode, useState } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { DetailModel } from '#/model/video/video_detail_model';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import './video_widget.css';

/** A video's title and description: ten lines at first, two once the arrow folds it. */
export function ContentDropDown({ data }: { data: DetailModel }): ReactNode {
  // One flag drives the arrow, its label and the line limit together. At false the arrow points up
  // and ten lines show; a click makes it true, which gives the down arrow and two lines.
  const [collapsed, setCollapsed] = useState(false);
  return (
    <div className="ov-promo-content">
      <div className="ov-promo-content-head">
        <h2 style={font(30, { color: '#333333', bold: true })}>{data.title}</h2>
        <button
          type="button"
          className="ov-promo-content-arrow"
          aria-label={collapsed ? '展开' : '收起'}
          onClick={() => setCollapsed(!collapsed)}
        >
          {img(ossPicture(`/prod/pelnix/morvelta/equityCard/${collapsed ? 'down.png' : 'up.png'}`), {
            width: Adapt.px(22),
            height: Adapt.px(12),
          })}
        </button>
      </div>
      <p
        className="ov-promo-content-text"
        data-lines={collapsed ? 2 : 10}
        style={{ ...font(26, { color: '#333333', height: 2 }), WebkitLineClamp: collapsed ? 2 : 10 }}
      >
        {data.content}
      </p>
      <div className="ov-promo-divider" />
    </div>
  );
}

/**
 * Passes the data on unchanged; the detail page uses this entry.
 */
export function CenterVideoContent({ data }: { data: DetailModel }): ReactNode {
  return <ContentDropDown data={data} />;
}
