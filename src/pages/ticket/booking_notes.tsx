// A ticket's booking notes ("购买须知"), built from its note keys: one titled block per kind of note, the empty
// ones left out, the keys the ticket marks as important in red.
import type { ReactNode } from 'react';
import { font } from '../../component/font';
import { Adapt } from '../../utils/adapt';

type Notes = Readonly<Record<string, unknown>>;

/**
 * Sections appear in this order, and each title doubles as the React key, so titles must stay
 * distinct. An inner pair names the start and end of a range that shares one line.
 */
const SECTIONS: readonly (readonly [title: string, keys: readonly (string | readonly [string, string])[]])[] =
  [
    ['预定说明', ['noteOrderTime', 'noteValidTime']],
    ['限购说明', ['noteRestrictRule']],
    ['使用说明', ['noteUsageMethod', ['noteUsageStartTime', 'noteUsageEndTime'], 'noteUsagePlace']],
    ['费用说明', ['noteCostContain']],
    ['退改说明', ['noteRefundRule']],
    ['景点说明', ['noteScenicSpotDesc', ['noteScenicSpotStartTime', 'noteScenicSpotEndTime']]],
    ['补充说明', ['noteSupplementary']],
    ['温馨提示', ['noteReminder']],
  ];

/**
 * Anything but a string counts as empty, so a missing, null or numeric note drops out together
 * with blank text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The notes of a ticket's written map, section by section. */
export function knowChild(notes: Notes): ReactNode {
  // Entries become strings to match the note keys; a value that is not an array marks nothing.
  const marked = new Set(Array.isArray(notes.highlightKeyList) ? notes.highlightKeyList.map(String) : []);
  return (
    <div className="ov-booking-notes">
      {SECTIONS.map(([title, keys]) => {
        const lines = keys
          .map((key) => {
            const [first, last] = typeof key === 'string' ? [key, undefined] : key;
            const from = text(notes[first]);
            // With '09:00' and '17:00' the line reads '09:00 - 17:00'. An empty start empties the
            // whole line, whatever the end holds, and the filter below removes it.
            const value = last === undefined || from === '' ? from : `${from} - ${text(notes[last])}`;
            // A range goes by its start key, which decides whether it turns red.
            return { key: first, value };
          })
          .filter((line) => line.value !== '');
        if (lines.length === 0) return null;
        return (
          <section key={title} style={{ marginBottom: Adapt.px(20) }}>
            <div style={{ ...font(28, { color: '#010101', bold: true }), marginBottom: Adapt.px(10) }}>
              {title}
            </div>
            {lines.map((line) => (
              <p
                key={line.key}
                style={{ ...font(26, { color: marked.has(line.key) ? '#FC4F32' : '#666666' }), margin: 0 }}
              >
                {line.value}
              </p>
            ))}
          </section>
        );
      })}
    </div>
  );
}
