import type { ReactNode } from 'react';
import type { RCalendarController } from './r_calendar_controller';

/** The states a day cell is drawn with; a cell carries several at once. */
export const RCalendarType = {
  differentMonth: 'differentMonth',
  normal: 'normal',
  disable: 'disable',
  selected: 'selected',
  today: 'today',
} as const;
export type RCalendarType = (typeof RCalendarType)[keyof typeof RCalendarType];

/** What a page supplies to draw the calendar and to police its taps. */
export interface RCalendarCustomWidget {
  /** The header above the weekday row (month title, previous and next). */
  buildTopWidget(controller: RCalendarController): ReactNode;
  /** The seven weekday headers, Sunday first. */
  buildWeekListWidget(): ReactNode[];
  /** One day cell. */
  buildDateTime(date: Date, types: readonly RCalendarType[]): ReactNode;
  /**
   * True when the day may be chosen (a day with places left); false disables it. `isSameMonth` is false for the
   * days of the neighbouring months that fill the first and last rows.
   */
  isUnable(date: Date, isSameMonth: boolean): boolean;
  /** Runs on every tap of an enabled day before the selection changes; true swallows the tap. */
  clickInterceptor(date: Date): boolean | Promise<boolean>;
  /** The height of one row of day cells, in CSS pixels. */
  readonly childHeight: number;
}
