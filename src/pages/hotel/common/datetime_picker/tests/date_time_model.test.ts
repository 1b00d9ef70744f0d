// @vitest-environment node
import { DateTimeModel, dayWheelText } from '../date_time_model';

// A Wednesday afternoon.
const now = new Date(2026, 4, 13, 13, 25);
/**
 * Months count from 0, so 4 is May.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 4, day, hour, minute);

describe('the arrival-time wheels', () => {
  it('run from the earliest minute today to 14:00 tomorrow and stop there', () => {
    const model = new DateTimeModel(now, now, at(14, 14));
    // `now` is passed in so that the label for today does not depend on the real clock.
    expect(model.dayTexts(now)).toEqual(['今天', '05月14日 星期四']);
    expect(model.hourTexts()[0]).toBe('13');
    expect(model.hourTexts().at(-1)).toBe('23');
    expect(model.minuteTexts()[0]).toBe('25');
    expect(model.finalTime()).toEqual(now);

    model.setDay(1);
    expect(model.hourTexts().at(-1)).toBe('14');
    // The last day's hours start at 0, so index 14 is 14:00. The maximum's minute is 0, which
    // leaves a single minute row.
    model.setHour(14);
    expect(model.minuteTexts()).toEqual(['00']);
    expect(model.finalTime()).toEqual(at(14, 14, 0));
  });

  it('keep the hour index when the day turns back, and never stand for a time beyond the bounds', () => {
    const model = new DateTimeModel(now, now, at(14, 14));
    // Tomorrow's hours start at 0, so here index and hour are the same number: index 9 is 09:00.
    model.setDay(1);
    model.setHour(9);
    model.setMinute(40);
    expect(model.finalTime()).toEqual(at(14, 9, 40));
    model.setDay(0);
    // Index 9 of today's hours, which start at 13.
    expect(model.hourTexts()[model.hourIndex]).toBe('22');
    // Only the first hour of the minimum's day starts its minutes at 25. At 22:00 they start at 0,
    // so index 40 is still minute 40.
    expect(model.finalTime()).toEqual(at(13, 22, 40));
    model.setDay(1);
    model.setHour(14);
    // At 14:00 only minute 00 is left, so index 30 is clamped to 0.
    model.setMinute(30);
    expect(model.finalTime()).toEqual(at(14, 14, 0));
  });

  it('open on the starting minute away from the minimum, and drop bounds the start lies outside', () => {
    // The first day is the 15th, not the minimum's 13th, so the hour and minute indices are the
    // plain 18 and 30.
    const later = new DateTimeModel(at(15, 18, 30), now, at(16, 14));
    expect(later.finalTime()).toEqual(at(15, 18, 30));
    // A maximum before the start counts for nothing: the days go on.
    const open = new DateTimeModel(now, now, at(12, 14));
    expect(open.maxTime).toBeUndefined();
    expect(open.dayCount()).toBeGreaterThan(300);
    // So does a minimum after the start: the start's own day then shows every hour.
    const early = new DateTimeModel(now, at(13, 15), at(14, 14));
    // 15:00 is later than the 13:25 start, so the minimum goes while the maximum on the 14th stays
    // valid.
    expect([early.minTime, early.hourTexts()[0]]).toEqual([undefined, '00']);
  });

  it('write a day as today, a day of this year or one of another year', () => {
    expect(dayWheelText(at(13, 0), now)).toBe('今天');
    expect(dayWheelText(at(17, 0), now)).toBe('05月17日 星期日');
    // Another year puts the year in front of the same month, day and weekday text.
    expect(dayWheelText(new Date(2027, 0, 4), now)).toBe('2027年01月04日 星期一');
  });
});
