import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The calling-code file of the app bundle; "code" 200 when it is usable. */
export class PhoneCountryCodeEntity extends JsonConvert<PhoneCountryCodeEntity> {
  code?: Int;
  data?: PhoneCountryCodeData[];
  message?: string;
}

fieldTable(PhoneCountryCodeEntity, 'PhoneCountryCodeEntity', {
  code: 'int',
  data: entityList(() => PhoneCountryCodeData),
  message: 'text',
});

/** One group under its index name. */
export class PhoneCountryCodeData extends JsonConvert<PhoneCountryCodeData> {
  listData?: PhoneCountryCodeDataListdata[];
  name?: string;
}

fieldTable(PhoneCountryCodeData, 'PhoneCountryCodeData', {
  listData: entityList(() => PhoneCountryCodeDataListdata),
  name: 'text',
});

/** A country or region: its calling code is digits without "+". */
export class PhoneCountryCodeDataListdata extends JsonConvert<PhoneCountryCodeDataListdata> {
  code?: string;
  name?: string;
  id?: Int;
  groupCode?: string;
}

fieldTable(PhoneCountryCodeDataListdata, 'PhoneCountryCodeDataListdata', {
  code: 'text',
  name: 'text',
  id: 'int',
  groupCode: 'text',
});
