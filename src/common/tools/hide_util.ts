/** Masks a phone number for display: 13812345678 becomes 138****5678. */
export class HideUtil {
  constructor(readonly phone: string) {}

  static init(phone?: string | null): HideUtil {
    return new HideUtil(phone ?? '');
  }

  phoneHide(): string {
    const { phone } = this;
    return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
  }
}
