import { type ReactNode, useState } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import './video_widget.css';

export interface VideoSearchProps {
  /** "detail" on the detail page: a search there opens a new list page. */
  type?: 'detail';
  /** The list page's search, with the typed keyword. */
  onSearch?: (title: string) => void;
}

/** The search bar of the video pages; the field starts empty whatever keyword the page was opened with. */
export function VideoSearch({ type, onSearch }: VideoSearchProps): ReactNode {
  const [title, setTitle] = useState('');
  const search = () => {
    if (type === 'detail') Routers.pushName('VideoListPage', { arguments: { title } });
    else onSearch?.(title);
  };
  return (
    <div className="ov-promo-search">
      {img(ossPicture('/prod/pelnix/morvelta/video/search.png'), {
        width: Adapt.px(27),
        height: Adapt.px(27),
      })}
      <input
        className="ov-promo-search-field"
        style={font(24, { color: '#333333' })}
        placeholder="宣传视频"
        value={title}
        onChange={(event) => setTitle(event.target.value)}
      />
      <button
        type="button"
        className="ov-promo-search-go"
        style={font(24, { color: '#333333' })}
        onClick={search}
      >
        搜索
      </button>
    </div>
  );
}
