import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The phone sign-in answer; its payload comes under `datas`, not `data`. */
export class TeleLoginEntity extends JsonConvert<TeleLoginEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: TeleLoginDatas;
}

fieldTable(TeleLoginEntity, 'TeleLoginEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: entity(() => TeleLoginDatas),
});

/** The signed-in member: the login token and the member id. */
export class TeleLoginDatas extends JsonConvert<TeleLoginDatas> {
  token?: string;
  memberId?: Int;
}

fieldTable(TeleLoginDatas, 'TeleLoginDatas', { token: 'text', memberId: 'int' });
