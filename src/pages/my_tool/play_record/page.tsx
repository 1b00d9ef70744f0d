import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { UIAppBar } from '#/component/ui_app_bar';
import { type Cloneable, createAction, createReducer, Page } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import './play_record.css';

/** The demo timeline has nothing that changes. */
export class PlayRecordState implements Cloneable<PlayRecordState> {
  clone(): PlayRecordState {
    return new PlayRecordState();
  }
}

export type PlayRecordArgs = Record<string, unknown>;

export const PlayRecordAction = { action: createAction('playRecord/action') };

const PICTURES = [
  'prod/pelnix/morvelta/ar/qinglan.jpg',
  'prod/pelnix/morvelta/ar/lake.jpg',
  'prod/pelnix/morvelta/ar/pagoda.jpg',
];

/** A timeline row: the marker on the line that joins the rows, the date and one visit beside it. */
export function timelineRow(date: string, lines: ReactNode): ReactNode {
  return (
    <div className="ov-record-row">
      <div className="ov-record-rail">
        {img('images/play_record_ic_cyan_circle.png', {
          width: Adapt.px(24),
          height: Adapt.px(24),
          borderRadius: Adapt.px(12),
        })}
        <span className="ov-record-line" />
      </div>
      <div className="ov-record-content">
        <p style={font(20, { color: '#333333' })}>{date}</p>
        {lines}
      </div>
    </div>
  );
}

/** The visit's pictures side by side, 380 design units high. */
export function recordCarousel(pictures: readonly string[]): ReactNode {
  return (
    <div className="ov-record-carousel">
      {pictures.map((picture, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a visit may show one picture twice.
        <span key={`${picture}#${index}`} className="ov-record-card">
          {img(picture, { width: Adapt.px(600), height: Adapt.px(380), fit: 'fill', borderRadius: 10 })}
        </span>
      ))}
    </div>
  );
}

function demoRow(index: number): ReactNode {
  return (
    <div key={index}>
      {timelineRow(
        '11-06 周五',
        <>
          <p className="ov-record-visit" style={font(20, { color: '#333333' })}>
            门票
            {img('images/play_record_ic_location.png', { width: Adapt.px(24), height: Adapt.px(24) })}
            青川市 青岚山风景区
          </p>
          {recordCarousel(PICTURES.map((path) => ossPicture(path)))}
        </>,
      )}
    </div>
  );
}

/** A fixed demo of the play-record timeline: ten alike rows, nothing to tap. */
export const PlayRecordPage = new Page<PlayRecordState, PlayRecordArgs>({
  name: 'PlayRecordPage',
  initState: () => new PlayRecordState(),
  reducer: createReducer<PlayRecordState>((on) => {
    on(PlayRecordAction.action, () => new PlayRecordState());
  }),
  view: () => (
    <div className="ov-record-page">
      <UIAppBar title="游玩记录" />
      <div className="ov-record-body">{Array.from({ length: 10 }, (_, index) => demoRow(index))}</div>
    </div>
  ),
});
