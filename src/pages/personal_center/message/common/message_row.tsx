import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Adapt } from '#/utils/adapt';
import './message_row.css';

export const UNREAD_DOT = 'images/message/ic_dot_yellow.png';
export const READ_ALL_ICON = 'images/message/main/ic_title_clear.png';

/** A message is read when its state ends with "1"; anything else, or none, is unread. */
export function isRead(readStatus: string | undefined): boolean {
  return readStatus?.endsWith('1') === true;
}

export interface MessageRowProps {
  /** The 70-unit picture at the left; none: only the gap. */
  icon?: ReactNode;
  title: string | undefined;
  time: string | undefined;
  text: string | undefined;
  readStatus: string | undefined;
  /** Lines of the body before it is cut. */
  lines: number;
  /** The title on one line, cut; by default it wraps. */
  titleOneLine?: boolean;
  onTap?: () => void;
  /** Whether the message is unread, where the list says so otherwise than by `readStatus`. */
  unread?: boolean;
  /** A round dot of this colour in place of the picture; a read row keeps its place, transparent. */
  dotColor?: string;
}

/** One message of the message lists: icon, title and time, the body with the unread dot, a divider below. */
export function MessageRow({
  icon,
  title,
  time,
  text,
  readStatus,
  lines,
  titleOneLine,
  onTap,
  unread = !isRead(readStatus),
  dotColor,
}: MessageRowProps): ReactNode {
  let dot: ReactNode = null;
  if (dotColor !== undefined) {
    const size = Adapt.px(16);
    dot = (
      <span
        className="ov-message-row-dot ov-message-row-round"
        data-testid={unread ? 'unread-dot' : undefined}
        aria-label={unread ? '未读' : undefined}
        style={{ width: size, height: size, background: unread ? dotColor : 'transparent' }}
      />
    );
  } else if (unread) {
    dot = (
      <span className="ov-message-row-dot" data-testid="unread-dot" aria-label="未读">
        {img(UNREAD_DOT, { width: Adapt.px(16), height: Adapt.px(16) })}
      </span>
    );
  }
  const body = (
    <>
      {icon ?? null}
      <span style={{ width: Adapt.px(35), flex: 'none' }} />
      <span className="ov-message-row-column">
        <span className="ov-message-row-head">
          <span
            className={`ov-message-row-title${titleOneLine ? ' ov-message-row-one-line' : ''}`}
            style={font(34, { color: '#333333' })}
          >
            {title ?? ''}
          </span>
          <span className="ov-message-row-time" style={font(24, { color: '#909090' })}>
            {time ?? ''}
          </span>
        </span>
        <span className="ov-message-row-body">
          <span
            className="ov-message-row-text"
            style={{ ...font(26, { color: '#666666' }), WebkitLineClamp: lines }}
          >
            {text ?? ''}
          </span>
          {dot}
        </span>
      </span>
    </>
  );
  const style = { padding: `${Adapt.px(30)}px ${Adapt.px(30)}px` };
  return (
    <div className="ov-message-row-box">
      {onTap ? (
        <button type="button" className="ov-message-row ov-message-row-tap" style={style} onClick={onTap}>
          {body}
        </button>
      ) : (
        <div className="ov-message-row" style={style}>
          {body}
        </div>
      )}
      <div className="ov-message-row-divider" style={{ marginLeft: Adapt.px(30) }} />
    </div>
  );
}

/** "全部已读" at the right of a message list's title bar. */
export function ReadAllButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <span className="ov-message-read-all" style={{ paddingRight: Adapt.px(25) }}>
      {img(READ_ALL_ICON, { width: Adapt.px(32), height: Adapt.px(32) })}
      <button
        type="button"
        className="ov-message-read-all-text"
        style={font(26, { color: '#909090' })}
        onClick={onTap}
      >
        全部已读
      </button>
    </span>
  );
}

/** The category pictures of the transaction reminders, in their order. */
export const CATEGORY_ICONS: readonly (readonly [string, string])[] = [
  ['ticket', 'images/message/dealremind/ic_ticket.png'],
  ['hotel', 'images/message/dealremind/ic_hotel.png'],
  ['restaurant', 'images/message/dealremind/ic_catering.png'],
  ['mall', 'images/message/dealremind/ic_mall.png'],
  ['activity', 'images/message/dealremind/ic_active.png'],
  ['tourist_line', 'images/message/dealremind/ic_line.png'],
];

/** The pictures of the categories that end with the message's category; none for a message without one. */
export function categoryIcons(category: string | undefined): string[] {
  if (category === undefined || category === '') return [];
  return CATEGORY_ICONS.filter(([value]) => value.endsWith(category)).map(([, icon]) => icon);
}

export function messageIcon(picture: string): ReactNode {
  return (
    <span key={picture} className="ov-message-row-icon">
      {img(picture, { width: Adapt.px(70), height: Adapt.px(70) })}
    </span>
  );
}
