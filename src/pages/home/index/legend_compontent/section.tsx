/*
 * Frames the homestay row with its heading and subtitle and passes the list on to ListDemo
 * unchanged. The component beside it loads this module on demand and takes its default export, so
 * that export has to stay.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import type { PlatformCommonClassifyModuleDatasPictureModel as Homestay } from '../model/platform_common_classify_module_entity';
import { SECTION_DOT, title } from '../title';
import { ListDemo } from './list_demo';
import './legend.css';
import { MoreButton } from '../more_button';

/** The homestay panel: the title with the way into the hotels, the subtitle and the row of cards. */
export default function LegendSection({ list }: { list: readonly Homestay[] }): ReactNode {
  // An empty list would still draw the heading and an empty row; LegendComponent draws this panel
  // only when there are homestays.
  return (
    <div className="ov-legend" data-section="legend" style={{ borderRadius: Adapt.px(20) }}>
      <div className="ov-legend-head">
        {title('精品民宿', SECTION_DOT)}
        <MoreButton opens="HetolIndexPage" onTap={() => Routers.pushName('HetolIndexPage')} />
      </div>
      <div className="ov-legend-subtitle" style={font(22, { color: '#909090' })}>
        跟着小编去住精品名宿吧
      </div>
      <ListDemo list={list} />
    </div>
  );
}
