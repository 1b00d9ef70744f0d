import { img } from '#/component/image';
import { UIAppBar } from '#/component/ui_app_bar';
import { type Cloneable, createAction, createReducer, Page } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import './ar_record.css';

/** The demo grid has nothing that changes. */
export class ARRecordState implements Cloneable<ARRecordState> {
  clone(): ARRecordState {
    return new ARRecordState();
  }
}

export type ARRecordArgs = Record<string, unknown>;

export const ARRecordAction = { action: createAction('arRecord/action') };

const PICTURES = ['qinglan', 'sorvane', 'lake', 'pagoda', 'canyon', 'qinglan'].map((name) =>
  ossPicture(`prod/pelnix/morvelta/ar/${name}.jpg`),
);

/** A fixed demo of the AR records: six pictures in three columns, nothing to tap. */
export const ARRecordPage = new Page<ARRecordState, ARRecordArgs>({
  name: 'ARRecordPage',
  initState: () => new ARRecordState(),
  reducer: createReducer<ARRecordState>((on) => {
    on(ARRecordAction.action, () => new ARRecordState());
  }),
  view: () => (
    <div className="ov-ar-record-page">
      <UIAppBar title="AR记录" />
      <div className="ov-ar-record-grid">
        {PICTURES.map((picture, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the demo shows one picture twice.
          <span key={`${picture}#${index}`} className="ov-ar-record-cell">
            {img(picture, { width: Adapt.px(220), height: Adapt.px(275), fit: 'contain' })}
          </span>
        ))}
      </div>
    </div>
  ),
});
