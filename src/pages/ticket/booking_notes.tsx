// Stand-in for the kit's booking notes until they land: the notes of a ticket as titled sections, empty ones
// left out, rows the record marks as important in red.
import type { ReactNode } from 'react';
import { font } from '../../component/font';
import { Adapt } from '../../utils/adapt';

type Notes = Readonly<Record<string, unknown>>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function span(notes: Notes, start: string, end: string): string {
  const from = text(notes[start]);
  return from === '' ? '' : `${from} - ${text(notes[end])}`;
}

function sections(notes: Notes): [title: string, rows: [label: string, key: string, value: string][]][] {
  const row = (label: string, key: string): [string, string, string] => [label, key, text(notes[key])];
  return [
    ['预定说明', [row('预定时间', 'noteOrderTime'), row('有效期', 'noteValidTime')]],
    ['限购说明', [row('限购规则', 'noteRestrictRule')]],
    [
      '使用说明',
      [
        row('使用方法', 'noteUsageMethod'),
        ['使用时间', 'noteUsageStartTime', span(notes, 'noteUsageStartTime', 'noteUsageEndTime')],
        row('使用地点', 'noteUsagePlace'),
      ],
    ],
    ['费用说明', [row('费用包含', 'noteCostContain')]],
    ['退改说明', [row('退票规则', 'noteRefundRule')]],
    [
      '景点说明',
      [
        row('景点信息', 'noteScenicSpotDesc'),
        [
          '服务时间',
          'noteScenicSpotStartTime',
          span(notes, 'noteScenicSpotStartTime', 'noteScenicSpotEndTime'),
        ],
      ],
    ],
    ['补充说明', [row('详细说明', 'noteSupplementary')]],
    ['温馨提示', [row('详细说明', 'noteReminder')]],
  ];
}

export function knowChild(notes: Notes): ReactNode {
  const highlighted = new Set(
    Array.isArray(notes.highlightKeyList) ? notes.highlightKeyList.map(String) : [],
  );
  return (
    <div className="ov-booking-notes">
      {sections(notes).map(([title, rows]) => {
        const shown = rows.filter(([, , value]) => value !== '');
        if (shown.length === 0) return null;
        return (
          <section key={title} style={{ marginBottom: Adapt.px(10) }}>
            <div style={{ ...font(28, { color: '#010101', bold: true }), marginBottom: 6 }}>{title}</div>
            {shown.map(([label, key, value]) => (
              <div
                key={label + key}
                style={{
                  ...font(26, { color: highlighted.has(key) ? '#FC4F32' : '#010101' }),
                  marginBottom: Adapt.px(6),
                  whiteSpace: 'pre-wrap',
                }}
              >
                {`${label}:  ${value}`}
              </div>
            ))}
          </section>
        );
      })}
    </div>
  );
}
