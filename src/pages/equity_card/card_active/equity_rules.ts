// What a benefit group's use rules say, and where each benefit is used.
import type { Int } from '#/generated/json/base/json_convert';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import type { AllLandModelListList, CardEquityModels, UseRuleList } from './model/card_active_bean';
import { filterTime, weekData } from './model/filter_time';

function dateText(value: unknown): string {
  try {
    return filterTime(value);
  } catch {
    return String(value);
  }
}

function positive(value: unknown): boolean {
  return typeof value === 'number' && value > 0;
}

/** One line per rule that says something; rules of other kinds or without their values say nothing. */
export function ruleLines(rules: readonly UseRuleList[] | undefined): string[] {
  const lines: string[] = [];
  for (const rule of rules ?? []) {
    if (rule.ruleType === 'DAY_USE_LIMIT' && positive(Number(rule.dayUseCount))) {
      lines.push(`· 每日可入园${String(rule.dayUseCount)}次`);
    } else if (rule.ruleType === 'UNALLOWED_DATE' && rule.startDate != null && rule.endDate != null) {
      const start = dateText(rule.startDate);
      const end = dateText(rule.endDate);
      const days = rule.dayOfWeek ?? '';
      if (days === '') {
        lines.push(`· 不可用日期：${start} - ${end}`);
      } else {
        const parts = weekData(days).map((day, at) => `${at === 0 ? '' : '、'}星期${day}不可用`);
        lines.push(`· 不可用日期：${start} -${end}内所有${parts.join('')}`);
      }
    } else if (rule.ruleType === 'USE_INTERVAL' && positive(rule.useInterval)) {
      lines.push(`· 入园${String(rule.useInterval)}小时后可以再次入园`);
    }
  }
  return lines;
}

/** The remaining uses of a group; -1 is unlimited. */
export function usesLeftText(group: AllLandModelListList): string {
  return Number(group.useCount) === -1 ? '有效期内无限次' : `剩${String(group.useCount ?? '')}次`;
}

/** The button of a benefit. */
export function buttonTextOf(item: CardEquityModels): string {
  if (item.needAppointment === true) return '预订';
  return item.equityType === 'COUPON' ? '立即领取' : '立即使用';
}

export type EquityUse =
  | { kind: 'code' }
  | {
      kind: 'route';
      name: 'ticketDetails' | 'HotelDetailPage' | 'GoodsDetailPage';
      args: Record<string, unknown>;
    }
  | { kind: 'coupon'; id: number }
  | { kind: 'thirdParty' }
  | { kind: 'none' };

/** Where a benefit is used; the item is the part of its identification before the first "@". */
export function equityUseOf(item: CardEquityModels, cardId: Int): EquityUse {
  const part = (item.equityIdentification ?? '').split('@')[0] ?? '';
  const whole = /^-?\d+$/.test(part.trim()) ? Number(part.trim()) : undefined;
  // The card goes as the purchase's origin, which no link can name.
  const origin = new PurchaseOrigin({ equityCardId: cardId });
  switch (item.equityType) {
    case 'SCENIC_SPOT':
      return { kind: 'code' };
    case 'TICKET':
      return {
        kind: 'route',
        name: 'ticketDetails',
        args: { id: part, origin },
      };
    case 'HOTEL':
      if (whole === undefined) return { kind: 'none' };
      return {
        kind: 'route',
        name: 'HotelDetailPage',
        args: { id: whole, origin },
      };
    case 'MALL':
      if (whole === undefined) return { kind: 'none' };
      return {
        kind: 'route',
        name: 'GoodsDetailPage',
        args: { goodsId: whole, origin },
      };
    case 'COUPON':
      // The coupon service takes numeric ids only.
      return whole === undefined ? { kind: 'none' } : { kind: 'coupon', id: whole };
    case 'THIRD_PARTY':
      return { kind: 'thirdParty' };
    default:
      return { kind: 'none' };
  }
}
