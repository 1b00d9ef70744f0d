import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { doubleFromText, wholeText } from '#/generated/json/base/json_value';
import './ticket_chips.css';

/** The colour of a card's label by its position: the second red, the third green, every other orange. */
export function chipColour(index: number): string {
  if (index === 1) return '#FE0036';
  if (index === 2) return '#45C000';
  return '#FF7200';
}

/** The texts of a label list; entries that are no text are left out. */
export function labelTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((label): label is string => typeof label === 'string') : [];
}

/** A card's labels as small outlined chips, each in the colour of its position; nothing without labels. */
export function positionChips(
  labels: readonly string[],
  colour: (index: number, count: number) => string = chipColour,
): ReactNode {
  if (labels.length === 0) return null;
  return (
    <div className="ov-position-chips">
      {labels.map((label, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat.
          key={index}
          className="ov-position-chip"
          style={{
            ...font(20, { color: colour(index, labels.length) }),
            borderColor: colour(index, labels.length),
          }}
        >
          {label}
        </span>
      ))}
    </div>
  );
}

/**
 * A score as the ticket cards write it, as it was sent (4.8, or its text "4.8"); 0 for a card without one, none for
 * a value that is no number.
 */
export function scoreText(value: unknown): string | undefined {
  if (value === undefined || value === null) return '0';
  if (typeof value === 'string') {
    const text = value.trim();
    return Number.isFinite(doubleFromText(text) ?? Number.NaN) ? text : undefined;
  }
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'bigint'
    ? String(value)
    : undefined;
}

/** Monthly sales as the ticket cards write them: a whole count, its digits as text too; 0 for none sent. */
export function salesText(value: unknown): string | undefined {
  return wholeText(value ?? 0);
}
