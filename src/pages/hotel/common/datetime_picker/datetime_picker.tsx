/*
 * Shows a bottom sheet with day, hour and minute wheels and reports the time chosen. One
 * `DateTimeModel` is created per call and shared with the sheet, which changes it in place and
 * redraws through a counter. The wheels deal only in indices; the model turns them into a time
 * when the confirm button closes the dialog. The result then reaches the caller twice, through a
 * callback and through the returned promise.
 */
import { PickerView } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { font } from '#/component/font';
import { type AppNavigatorController, navigatorKey } from '#/framework';
import { DateTimeModel } from './date_time_model';
import './datetime_picker.css';

export const DATE_PICKER_TITLE = '预计到店时间';

/**
 * The value is the row's index as a string, not its label: on a day starting at 13:00 the label 13
 * has value "0". The sheet's selected values must use the same form.
 */
const column = (texts: readonly string[]) => texts.map((label, i) => ({ label, value: String(i) }));

function DateTimeSheet({ model, close }: { model: DateTimeModel; close: (value?: Date) => void }): ReactNode {
  // The model changes in place; the count only asks for a redraw.
  const [, setRevision] = useState(0);
  const value = [String(model.dayIndex), String(model.hourIndex), String(model.minuteIndex)];
  const change = (next: readonly (string | number | null)[]) => {
    // An empty wheel entry counts as index 0.
    const [day, hour, minute] = next.map((entry) => Number(entry ?? 0));
    // Only the first wheel that differs is applied, day before hour before minute, because each
    // setter also clamps the finer wheels. Going from hour index 14 tomorrow back to a today that
    // starts at 13:00 leaves 11 hours, so the index becomes 10, which is 23:00.
    if (day !== model.dayIndex) model.setDay(day ?? 0);
    else if (hour !== model.hourIndex) model.setHour(hour ?? 0);
    else model.setMinute(minute ?? 0);
    // The model is the same object after a change, so without this React would keep showing the
    // old ranges and positions.
    setRevision((count) => count + 1);
  };
  const action = font(30, { color: '#52B7A9', bold: true });
  return (
    <div className="ov-hotel-time-sheet">
      <div className="ov-hotel-time-bar">
        <button type="button" style={action} onClick={() => close()}>
          取消
        </button>
        <span style={font(34, { color: '#333333' })}>{DATE_PICKER_TITLE}</span>
        <button type="button" style={action} onClick={() => close(model.finalTime())}>
          确定
        </button>
      </div>
      <div className="ov-hotel-time-wheels">
        <PickerView
          columns={[column(model.dayTexts()), column(model.hourTexts()), column(model.minuteTexts())]}
          value={value}
          onChange={change}
          mouseWheel
        />
        <span className="ov-hotel-time-colon" aria-hidden>
          :
        </span>
      </div>
    </div>
  );
}

export interface DateTimePickerOptions {
  context?: AppNavigatorController;
  currentTime: Date;
  /**
   * A bound that `currentTime` lies outside is dropped by the model, not enforced.
   */
  minTime?: Date;
  maxTime?: Date;
  onConfirm?: (time: Date) => void;
  onCancel?: () => void;
}

/** The arrival-time sheet: a day, an hour and a minute between the bounds. */
export const DatePicker = {
  /** Completes with the time confirmed, or none after "取消" or a dismissal (which calls neither callback). */
  async showDateTimePicker(options: DateTimePickerOptions): Promise<Date | undefined> {
    const navigator = options.context ?? navigatorKey.current;
    // With no navigator there is no sheet, and neither callback runs.
    if (navigator === undefined) return undefined;
    const model = new DateTimeModel(options.currentTime, options.minTime, options.maxTime);
    // Cancelling and dismissing both complete with `undefined`; this flag, set only by the sheet's
    // own buttons, tells them apart.
    let cancelled = false;
    const chosen = await navigator.showDialog<Date>(
      (close) => (
        <DateTimeSheet
          model={model}
          close={(value) => {
            cancelled = value === undefined;
            close(value);
          }}
        />
      ),
      { position: 'bottom', barrierDismissible: true, name: 'hotelDateTimePicker' },
    );
    // The callback runs before the returned promise settles, so an exception in it rejects that
    // promise.
    if (chosen !== undefined) options.onConfirm?.(chosen);
    else if (cancelled) options.onCancel?.();
    return chosen;
  },
};
