import { BusinessType } from '#/common/datas_to';

/** What the ticket list's mode decides; performing arts is "1", tickets "0", and none is neither. */
export interface TicketListMode {
  title: string;
  bannerType: '1' | '2';
  bannerTitle: string;
  hasShowTicket: 0 | 1;
  deductionType: 0 | 1;
  hasNormTicket: 1 | null;
  recommend: string;
}

export function ticketListMode(deductionType: string | null | undefined): TicketListMode {
  const shows = deductionType === '1';
  return {
    title: shows ? '演艺活动' : '门票列表',
    bannerType: deductionType === '0' ? '1' : '2',
    bannerTitle: shows ? 'Veltra演艺' : 'Veltra门票',
    hasShowTicket: shows ? 1 : 0,
    deductionType: shows ? 1 : 0,
    hasNormTicket: shows ? null : 1,
    recommend: deductionType === '0' ? BusinessType.ticket : BusinessType.deduction,
  };
}

/** The choices of the sort menu, with the code each sends as "sortType". */
export const SORT_CONDITIONS: readonly { name: string; sortType: number }[] = [
  { name: '综合排序', sortType: 1 },
  { name: '销量优先', sortType: 2 },
  { name: '低价优先', sortType: 3 },
  { name: '高价优先', sortType: 4 },
  { name: '距离优先', sortType: 5 },
];
