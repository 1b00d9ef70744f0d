import type { ReactNode } from 'react';
import { navigatorKey } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import { font } from '../font';
import { HtmlView } from '../rich_text';
import './buy_need_know.css';

/** A notes record as the gateway sends it: texts by key, and the keys to show in the highlight colour. */
export type BuyNotes = Readonly<Record<string, unknown>>;

export interface NoteRow {
  label: string;
  value: string;
  highlight: boolean;
}

export interface NoteSection {
  title: string;
  rows: NoteRow[];
}

type RowSpec = readonly [label: string, key: string, endKey?: string];

const SECTIONS: readonly (readonly [string, readonly RowSpec[]])[] = [
  [
    '预定说明',
    [
      ['预定时间', 'noteOrderTime'],
      ['有效期', 'noteValidTime'],
    ],
  ],
  ['限购说明', [['限购规则', 'noteRestrictRule']]],
  [
    '使用说明',
    [
      ['使用方法', 'noteUsageMethod'],
      ['使用时间', 'noteUsageStartTime', 'noteUsageEndTime'],
      ['使用地点', 'noteUsagePlace'],
    ],
  ],
  ['费用说明', [['费用包含', 'noteCostContain']]],
  ['退改说明', [['退票规则', 'noteRefundRule']]],
  [
    '景点说明',
    [
      ['景点信息', 'noteScenicSpotDesc'],
      ['服务时间', 'noteScenicSpotStartTime', 'noteScenicSpotEndTime'],
    ],
  ],
  ['补充说明', [['详细说明', 'noteSupplementary']]],
  ['温馨提示', [['详细说明', 'noteReminder']]],
];

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A time span reads "start - end"; without a start it is empty, and a start alone stands by itself. */
function spanOf(start: string, end: string): string {
  if (start === '') return '';
  return end === '' ? start : `${start} - ${end}`;
}

/** The sections of the notes, in their fixed order, each row with its value and its highlight. */
export function noteSections(notes: BuyNotes): NoteSection[] {
  const highlighted = Array.isArray(notes.highlightKeyList) ? new Set(notes.highlightKeyList) : new Set();
  return SECTIONS.map(([title, rows]) => ({
    title,
    rows: rows.map(([label, key, endKey]) => ({
      label,
      value: endKey === undefined ? textOf(notes[key]) : spanOf(textOf(notes[key]), textOf(notes[endKey])),
      highlight: highlighted.has(key),
    })),
  }));
}

/**
 * The notes to read before buying, one titled section per kind of note; empty notes and sections are left out.
 * The gateway writes the notes as rich text, shown sanitised.
 */
export function knowChild(notes: BuyNotes | null | undefined): ReactNode {
  const sections = noteSections(notes ?? {});
  Log.d(() => JSON.stringify(sections), 'knowChild');
  return (
    <div className="ov-buy-know">
      {sections.map((section) => {
        const rows = section.rows.filter((row) => row.value !== '');
        if (rows.length === 0) return null;
        return (
          <section key={section.title} style={{ marginBottom: Adapt.px(10) }}>
            <div style={font(28, { color: '#010101', bold: true })}>{section.title}</div>
            <div style={{ height: 6 }} />
            {rows.map((row) => (
              <div
                key={row.label}
                className="ov-buy-know-row"
                data-highlight={row.highlight}
                style={{
                  ...font(26, { color: row.highlight ? '#FC4F32' : '#010101' }),
                  marginBottom: Adapt.px(6),
                }}
              >
                <span>{`${row.label}:  `}</span>
                <HtmlView data={row.value} className="ov-buy-know-value" />
              </div>
            ))}
          </section>
        );
      })}
    </div>
  );
}

// The badge lies beside the box, where a tap is a tap outside the dialog: it closes it.
function CloseBadge({ close }: { close: () => void }): ReactNode {
  return (
    <button type="button" className="ov-buy-know-badge" aria-label="关闭" onClick={close}>
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path d="M7 7l10 10M17 7L7 17" stroke="#666666" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** The notes in a dialog that a tap beside it, or the back button, closes. */
export function showBugKnowDialog(notes: BuyNotes | null | undefined): Promise<unknown> {
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error('no app navigator is mounted');
  return navigator.showDialog<unknown>(
    (close) => (
      <div className="ov-buy-know-dialog">
        <div className="ov-buy-know-box">{knowChild(notes)}</div>
        <CloseBadge close={() => close()} />
      </div>
    ),
    { position: 'center', barrierDismissible: true, name: 'buyNeedKnow' },
  );
}
