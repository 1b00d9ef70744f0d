import { OssImage } from '#/common/oss_image';
import { type Cents, formatMoney } from '#/utils/money';

/** An amount as the confirmation writes it: the fewest decimals, at least one (10.0, 12.5, 12.55). */
export function money(cents: Cents): string {
  return formatMoney(cents, 'short');
}

/** A picture of the gateway's picture store. */
export function picture(path: string): string {
  return `${OssImage.OssBaseUrl}${path}`;
}
