import type { ReactNode } from 'react';
import { img } from '#/component/image';
import { Config } from '#/config';
import { Component } from '#/framework';
import type { TopicItem } from '#/model/strategy/topic_list_entity';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import type { PlatformCommonClassifyModuleDatasPictureModel } from '../model/platform_common_classify_module_entity';
import { MoreButton } from '../more_button';
import type { IndexState } from '../state';
import { SECTION_DOT, title } from '../title';
import './memory.css';

/** The fade over the right end of the topic strip. */
export const TOPIC_SHADOW = 'prod/pelnix/morvelta/home/shadow.png';

function topicStrip(topics: readonly TopicItem[]): ReactNode {
  return (
    <div className="ov-memory-topics" style={{ width: Adapt.px(450), height: Adapt.px(42) }}>
      {/* The chips only show what the guides are about: a tap on one opens nothing. */}
      <div className="ov-memory-topic-list" style={{ height: Adapt.px(38) }}>
        {topics.map((topic, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: topics may share a name.
          <span key={index} className="ov-memory-topic">
            {img('images/topic.png', { width: Adapt.px(23), height: Adapt.px(23) })}
            <span className="ov-memory-topic-name" style={{ maxWidth: Adapt.px(100) }}>
              {topic.topicName}
            </span>
          </span>
        ))}
      </div>
      <span
        aria-hidden="true"
        className="ov-memory-topic-fade"
        style={{ top: -Adapt.px(8), right: -Adapt.px(18) }}
      >
        {img(`${Config.imageUrl}${TOPIC_SHADOW}`, { width: Adapt.px(30), height: Adapt.px(60) })}
      </span>
    </div>
  );
}

/** The "旅行记忆" card: the guide topics and the way to the travel-guide tab; always shown. */
export const MemoryComponent = new Component<IndexState>({
  name: 'MemoryComponent',
  drawLater: true,
  view: (state) => {
    const topics = state.topicList ?? [];
    return (
      <div
        className="ov-memory"
        data-section="memory"
        style={{
          borderRadius: `${Adapt.px(20)}px ${Adapt.px(20)}px 0 0`,
          padding: `${Adapt.px(30)}px ${Adapt.px(30)}px 0 ${Adapt.px(40)}px`,
        }}
      >
        <div className="ov-memory-head">
          <div className="ov-memory-head-left">
            {title('旅行记忆', SECTION_DOT)}
            {topics.length > 0 ? topicStrip(topics) : null}
          </div>
          <MoreButton onTap={() => Routers.pushName('home', { arguments: { index: 3 } })} />
        </div>
        {/* Room under the line for the grid, which is drawn 10 higher to join the card. */}
        <div
          className="ov-memory-hint"
          style={{ marginTop: Adapt.px(10), paddingBottom: Adapt.px(10), fontSize: Adapt.px(22) }}
        >
          快来发布精彩内容吧
        </div>
      </div>
    );
  },
  shouldUpdate: (previous, next) => previous.topicList !== next.topicList,
});

/** The box of one grid cell in px: two columns 10 px apart inside 40 units each side, width : height = 0.7. */
export function memoryCellSize(): { width: number; height: number } {
  const width = (Adapt.screenW() - Adapt.px(80) - 10) / 2;
  return { width, height: width / 0.7 };
}

/** One picture of the memory grid, opening its guide. */
export function memory(
  model: PlatformCommonClassifyModuleDatasPictureModel,
  size = memoryCellSize(),
): ReactNode {
  const nameHeight = Math.ceil(Adapt.px(26) * 1.4);
  return (
    <button
      type="button"
      className="ov-memory-cell"
      style={{ width: size.width, height: size.height }}
      {...Routers.opener('NewDetailPage')}
      onClick={() => Routers.pushName('NewDetailPage', { arguments: { id: String(model.id ?? '') } })}
    >
      {img(model.pictureUrl, {
        width: size.width,
        height: Math.max(size.height - nameHeight - 4, 0),
        fit: 'cover',
        borderRadius: Adapt.px(10),
      })}
      <span className="ov-memory-cell-name" style={{ fontSize: Adapt.px(26), height: nameHeight }}>
        {model.name}
      </span>
    </button>
  );
}

/** The travel-memory pictures that end the tab, joined to the memory card above them. */
export function memoryGrid(state: IndexState): ReactNode {
  const models = state.travelMemoryModule?.pictureModels;
  if (models === undefined) return null;
  const size = memoryCellSize();
  return (
    <div
      className="ov-memory-grid"
      data-section="memory-grid"
      style={{ top: -Adapt.px(10), padding: `${Adapt.px(10)}px ${Adapt.px(40)}px ${Adapt.px(20)}px` }}
    >
      {models.map((model, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pictures may come without an id.
        <div key={index} className="ov-memory-grid-cell">
          {memory(model, size)}
        </div>
      ))}
    </div>
  );
}
