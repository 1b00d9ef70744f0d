import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component } from '#/framework';
import { recordCarousel, timelineRow } from '#/pages/my_tool/play_record/page';
import { Adapt } from '#/utils/adapt';
import type { PlayRecordData } from '../model/play_record_entity';

/** One year of the play records. */
export class PlayRecordItemState {
  constructor(public year: PlayRecordData) {}

  clone(): PlayRecordItemState {
    return new PlayRecordItemState(this.year);
  }
}

/** A year: its text over its timeline, one row per date with the places visited that day. */
export const PlayRecordItemComponent = new Component<PlayRecordItemState | undefined>({
  name: 'PlayRecordItemComponent',
  view: (state) => {
    if (state === undefined) return <div />;
    const { year } = state;
    return (
      <div className="ov-my-record-year" data-testid="record-year" style={{ padding: `${Adapt.px(20)}px 0` }}>
        <p style={{ margin: 0, ...font(20, { color: '#333333', bold: true }) }}>{year.year ?? ''}</p>
        {(year.trackDateModels ?? []).map((day, dayIndex) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the gateway may repeat a date.
          <div key={`${day.date ?? ''}#${dayIndex}`}>
            {timelineRow(
              day.date ?? '',
              (day.trackModels ?? []).map((visit, visitIndex) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a day may list one place twice.
                <div key={visitIndex} data-testid="record-visit">
                  <p className="ov-record-visit" style={font(20, { color: '#333333' })}>
                    {visit.category ?? ''}
                    {img('images/play_record_ic_location.png', { width: Adapt.px(24), height: Adapt.px(24) })}
                    <span className="ov-my-record-place">{`${visit.city ?? ''} ${visit.poiName ?? ''}`}</span>
                  </p>
                  {recordCarousel(visit.imageUrlList ?? [])}
                </div>
              )),
            )}
          </div>
        ))}
      </div>
    );
  },
});
