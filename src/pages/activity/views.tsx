/*
 * Builds the two looks of an activity, the wide list row and the narrow featured card, from one
 * model and one open callback. Both go through opener, which makes the whole surface act as a
 * button, and both hold a bookButton that calls the same callback. Nothing here knows where the
 * tap leads; the caller decides that in open.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { ActivityItemModel } from '#/model/activity/activity_item_model';
import { Adapt } from '#/utils/adapt';
import { yuanText } from '#/utils/money';
import './activity_views.css';

/** The labels of an activity as small orange chips. */
export function labelChips(labels: readonly string[]): ReactNode {
  return (
    <div className="ov-activity-labels">
      {labels.map((label) => (
        <span key={label} className="ov-activity-label" style={font(18, { color: '#FF6600' })}>
          {label}
        </span>
      ))}
    </div>
  );
}

/** A card that opens its activity on a tap or Enter. */
function opener(
  className: string,
  label: string | undefined,
  open: () => void,
  children: ReactNode,
  key?: string,
): ReactNode {
  // A div is used because the card contains a real button, and HTML does not allow one button
  // inside another. The role, tabIndex and key handler supply what a div lacks.
  return (
    <div
      key={key}
      className={className}
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={open}
      onKeyDown={(event) => {
        // A div with role button gets no click from the keyboard by itself, so Enter is handled
        // here; other keys do nothing.
        if (event.key === 'Enter') open();
      }}
    >
      {children}
    </div>
  );
}

/** "立即预订" on a card: it opens the activity once, not also through the card under it. */
function bookButton(className: string, open: () => void): ReactNode {
  // The button sits inside the card, so its click would bubble up to the card's own onClick.
  return (
    <button
      type="button"
      className={className}
      style={font(24, { color: '#FFFFFF' })}
      onClick={(event) => {
        // Without this, one click would call open twice, once here and once in the card.
        event.stopPropagation();
        open();
      }}
    >
      立即预订
    </button>
  );
}

/** One activity of a category: the whole row and its button open the activity. */
export function activityRow(activity: ActivityItemModel, open: () => void): ReactNode {
  // No label is passed, so the row's accessible name comes from its content. No key is passed
  // either, since the table gives each row its key.
  return opener(
    'ov-activity-row',
    undefined,
    open,
    <>
      {img(activity.coverPicture(), {
        width: Adapt.px(670),
        height: Adapt.px(220),
        borderRadius: Adapt.px(10),
      })}
      <div className="ov-activity-row-title" style={font(30, { color: '#000000' })}>
        {activity.title}
      </div>
      <div className="ov-activity-row-bottom">
        <div>
          {labelChips(activity.labelList)}
          <span style={font(28, { color: '#FF6600' })}>¥ {yuanText(activity.sellingPrice)}</span>{' '}
          <span style={font(22, { color: '#909090', lineThrough: true })}>
            ¥ {yuanText(activity.markedPrice)}
          </span>
        </div>
        {bookButton('ov-activity-book', open)}
      </div>
    </>,
  );
}

/** One featured card; `time` is its last countdown text. */
export function featuredCard(
  activity: ActivityItemModel,
  time: string | undefined,
  open: () => void,
): ReactNode {
  // The title is the card's accessible name, which keeps the changing countdown and the prices out
  // of it. Without a time, two non-breaking spaces hold the line open, so the card does not change
  // height when the first text arrives. The id is the key, because the cards are drawn as a plain
  // array.
  return opener(
    'ov-activity-card',
    activity.title,
    open,
    <>
      {img(activity.coverPicture(), { width: Adapt.px(330), height: Adapt.px(215) })}
      <div className="ov-activity-card-body">
        <div className="ov-activity-card-time" style={font(20, { color: '#3BAA9B' })}>
          {time === undefined ? '\u00a0\u00a0' : `距离结束：${time}`}
        </div>
        <div className="ov-activity-card-title" style={font(26, { color: '#000000', bold: true })}>
          {activity.title}
        </div>
        {labelChips(activity.labelList)}
        <div className="ov-activity-card-bottom">
          <div>
            <div>
              <span style={font(20, { color: '#FF6600', bold: true })}>¥</span>
              <span style={font(28, { color: '#FF6600', bold: true })}>
                {yuanText(activity.sellingPrice)}
              </span>
            </div>
            <div style={font(22, { color: '#909090', lineThrough: true })}>
              ¥{yuanText(activity.markedPrice)}
            </div>
          </div>
          {bookButton('ov-activity-card-book', open)}
        </div>
      </div>
    </>,
    String(activity.id),
  );
}
