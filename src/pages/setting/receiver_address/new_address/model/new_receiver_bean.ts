/** The address as the form hands it to the save. */
export class NewReceiverBean {
  constructor(
    readonly _id: string | undefined,
    readonly _receiveName: string,
    readonly _receivePhone: string,
    readonly _receiveProvince: string,
    readonly _receiveCity: string,
    readonly _receiveCounty: string,
    readonly _receiveReceiveAddress: string,
    readonly _isDefaultAddress: boolean,
  ) {}

  toString(): string {
    return (
      `NewReceiverBean{_id: ${this._id}, _receiveName: ${this._receiveName}, _receivePhone: ${this._receivePhone}, ` +
      `_receiveProvince: ${this._receiveProvince}, _receiveCity: ${this._receiveCity}, ` +
      `_receiveCounty: ${this._receiveCounty}, _receiveReceiveAddress: ${this._receiveReceiveAddress}, ` +
      `_isDefaultAddress: ${this._isDefaultAddress}}`
    );
  }
}

/** The first complaint about the form, in the order the user reads the rows; undefined when it may be saved. */
export function receiverCheck(bean: NewReceiverBean): string | undefined {
  if (bean._receiveName === '') return '请填写收货人';
  if (bean._receivePhone === '') return '请填写手机号码';
  if (bean._receivePhone.length !== 11) return '手机号码格式不对';
  if (bean._receiveReceiveAddress === '') return '请填写详细地址';
  return undefined;
}
