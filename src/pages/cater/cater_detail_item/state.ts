export const PHONE_LINE = '联系电话';
export const HOURS_LINE = '营业时间';

/** One line of a restaurant's merchant information; the address line carries the place it opens on a map. */
export interface InfoLine {
  left: string;
  right: string;
  style?: { latitude: number; longitude: number };
}

export class CaterDetailItemState {
  constructor(public data: InfoLine) {}

  clone(): CaterDetailItemState {
    return new CaterDetailItemState(this.data);
  }
}
