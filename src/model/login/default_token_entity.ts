import { entity, fieldTable, JsonConvert } from '#/generated/json/base/json_convert';

/** The visitor-token answer: the token a run uses until a member signs in. */
export class DefaultTokenEntity extends JsonConvert<DefaultTokenEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  data?: DefaultTokenData;
}

fieldTable(DefaultTokenEntity, 'DefaultTokenEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  data: entity(() => DefaultTokenData),
});

export class DefaultTokenData extends JsonConvert<DefaultTokenData> {
  token?: string;
}

fieldTable(DefaultTokenData, 'DefaultTokenData', { token: 'text' });
