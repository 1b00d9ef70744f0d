import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Adapt } from '#/utils/adapt';
import type { PlatformListItemState } from '../state';

/** The same time and summary on every row: the sample list carries neither. */
export const NOTICE_TIME_TEXT = '（14：00-14：30）';
export const NOTICE_SUMMARY_TEXT =
  '简介说明简介说明简介说明简介说明简介说明简介说明简介说明简介说明简介说明简介说明';

/** One article: cover, title with the time, summary. Rows do not react to taps. */
export function PlatformListItemComponent({ state }: { state: PlatformListItemState }): ReactNode {
  return (
    <div className="ov-platform-notice-item" style={{ padding: Adapt.px(20) }}>
      {img(state.item.envelopePic, {
        width: Adapt.screenW() - Adapt.px(40),
        height: Adapt.px(400),
        fit: 'fill',
      })}
      <div className="ov-platform-notice-line">
        <span className="ov-platform-notice-title" style={font(32, { color: '#333333' })}>
          {state.item.title ?? ''}
        </span>
        <span className="ov-platform-notice-filler" />
        <span className="ov-platform-notice-time" style={font(24, { color: '#2196f3' })}>
          {NOTICE_TIME_TEXT}
        </span>
      </div>
      <div className="ov-platform-notice-summary" style={font(24, { color: '#666666' })}>
        {NOTICE_SUMMARY_TEXT}
      </div>
    </div>
  );
}
