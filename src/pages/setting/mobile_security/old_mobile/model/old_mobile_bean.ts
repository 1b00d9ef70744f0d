/** The current-number step as the view hands it to the check. */
export class OldMobileBean {
  constructor(
    readonly _telephone: string,
    readonly _validateCode: string,
  ) {}

  toString(): string {
    return `OldMobileBean{_telephone: ${this._telephone}, _validateCode: ${this._validateCode}}`;
  }
}
