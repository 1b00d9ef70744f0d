import { centsOf, formatMoney, yuanText } from '#/utils/money';

/** The two colours of a goods label chip. */
export const LABEL_GREEN = '#1CA700';
export const LABEL_ORANGE = '#FF7200';

/**
 * The colour of the label at `index`: the label that stands last is green, judged by the first place its text
 * takes, so a text repeated earlier stays orange. The mall home draws a single label orange (`lastOfMany`).
 */
export function labelColor(labels: readonly string[], index: number, lastOfMany = false): string {
  const label = labels[index];
  if (label === undefined) return LABEL_ORANGE;
  if (lastOfMany && labels.length < 2) return LABEL_ORANGE;
  return labels.indexOf(label) === labels.length - 1 ? LABEL_GREEN : LABEL_ORANGE;
}

/** A price without decimals when it is whole: 88.0 as "88", 88.5 as "88.5". */
export function wholePrice(value: number): string {
  return formatMoney(centsOf(value) ?? 0, 'plain');
}

/** A price as its plain decimal text, a whole one with one decimal: 99 as "99.0", 129.5 as "129.5". */
export function decimalPrice(value: number): string {
  return yuanText(value);
}
