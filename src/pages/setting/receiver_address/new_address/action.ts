/*
 * Names what can happen on the address form, with the payload each event carries. Field updates
 * bring the new value, saving brings the whole form as a bean, and deleting brings only the
 * address id. Opening the city picker or the list of calling codes needs no payload.
 */
import { createAction } from '#/framework';
import type { NewReceiverBean } from './model/new_receiver_bean';

/**
 * Province, city and county travel apart from the combined text in `updateSelectProvinceCity`,
 * because saving sends the three names as separate fields.
 */
export const NewAddressAction = {
  updateReceiverName: createAction<string>('newAddress/updateReceiverName'),
  updateReceiverPhone: createAction<string>('newAddress/updateReceiverPhone'),
  updateSelectProvinceCity: createAction<string>('newAddress/updateSelectProvinceCity'),
  updateSelectProvince: createAction<string>('newAddress/updateSelectProvince'),
  updateSelectCity: createAction<string>('newAddress/updateSelectCity'),
  updateSelectCounty: createAction<string>('newAddress/updateSelectCounty'),
  updateReceiverAddress: createAction<string>('newAddress/updateReceiverAddress'),
  updateSelectDefault: createAction<boolean>('newAddress/updateSelectDefault'),
  saveReceiverInfo: createAction<NewReceiverBean>('newAddress/saveReceiverInfo'),
  deleteReceiverInfo: createAction<string>('newAddress/deleteReceiverInfo'),
  savingChanged: createAction<boolean>('newAddress/savingChanged'),
  openCityPicker: createAction('newAddress/openCityPicker'),
  openPhoneCodes: createAction('newAddress/openPhoneCodes'),
};

/**
 * `savingChanged` is left out because the effect dispatches it; `deleteReceiverInfo` is reachable
 * only through `NewAddressAction`.
 */
export const NewAddressActionCreator = {
  updateReceiverName: NewAddressAction.updateReceiverName,
  updateReceiverPhone: NewAddressAction.updateReceiverPhone,
  updateSelectProvinceCity: NewAddressAction.updateSelectProvinceCity,
  updateSelectProvince: NewAddressAction.updateSelectProvince,
  updateSelectCity: NewAddressAction.updateSelectCity,
  updateSelectCounty: NewAddressAction.updateSelectCounty,
  updateReceiverAddress: NewAddressAction.updateReceiverAddress,
  updateSelectDefault: NewAddressAction.updateSelectDefault,
  saveReceiverInfo: NewAddressAction.saveReceiverInfo,
  openCityPicker: NewAddressAction.openCityPicker,
  openPhoneCodes: NewAddressAction.openPhoneCodes,
};
