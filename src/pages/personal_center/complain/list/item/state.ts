import type { ComplainListList } from './complain_list_entity';

/** One complaint of the list; `show` opens its text and pictures. */
export class ComplainItemState {
  constructor(
    readonly id: string,
    readonly level: number | undefined,
    readonly content: string,
    readonly rateTime: string,
    readonly pictures: readonly string[],
    readonly show = false,
  ) {}

  clone(): ComplainItemState {
    return new ComplainItemState(this.id, this.level, this.content, this.rateTime, this.pictures, this.show);
  }

  toggled(): ComplainItemState {
    return new ComplainItemState(this.id, this.level, this.content, this.rateTime, this.pictures, !this.show);
  }

  static of(record: ComplainListList): ComplainItemState {
    const level = record.level === undefined ? undefined : Number(record.level);
    return new ComplainItemState(
      record.id === undefined ? '' : String(record.id),
      level,
      record.content ?? '',
      record.rateTime ?? '',
      record.pictures ?? [],
    );
  }
}

/** The word of a rating level: 5 and more "很满意" down to 1 "很不满意"; nothing for 0, less or none. */
export function levelWord(level: number | undefined): string {
  if (level === undefined || Number.isNaN(level) || level < 1) return '';
  if (level >= 5) return '很满意';
  return ['很不满意', '不满意', '需反馈', '满意'][Math.floor(level) - 1] ?? '';
}
