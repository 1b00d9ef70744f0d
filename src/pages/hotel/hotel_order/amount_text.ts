import { type Cents, formatMoney, yuanText } from '#/utils/money';

/** An amount as the booking writes it: the fewest decimals, at least one (69.8, 60.0, 0.0). */
export function money(cents: Cents): string {
  return formatMoney(cents, 'short');
}

/** The bottom bar's total: a whole amount without ".0" (1216), any other with its decimals (1216.2). */
export function barTotal(cents: Cents): string {
  return formatMoney(cents, 'plain');
}

/** Points as the member block writes them: 5000.0, 3829.5. */
export function pointsText(points: number): string {
  return yuanText(Math.round(points * 100) / 100);
}

/** The member line's title: the member's level, or "会员抵扣" when it has none. */
export function memberTitle(level: string | undefined): string {
  return level === undefined || level === '' ? '会员抵扣' : level;
}
