/** The new-number step as the view hands it to the change. */
export class NewMobileBean {
  constructor(
    readonly _oldTelephone: string,
    readonly _telephone: string,
    readonly _validateCode: string,
  ) {}

  toString(): string {
    return (
      `NewMobileBean{_oldTelephone: ${this._oldTelephone}, _telephone: ${this._telephone}, ` +
      `_validateCode: ${this._validateCode}}`
    );
  }
}
