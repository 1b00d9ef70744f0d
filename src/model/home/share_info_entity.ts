import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The share settings of one object. */
export class ShareInfoEntity extends JsonConvert<ShareInfoEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  data?: ShareInfoData;
}

fieldTable(ShareInfoEntity, 'ShareInfoEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  data: entity(() => ShareInfoData),
});

/** 1 shares `shareLink` as a WeChat web page, 2 as the mini program `shareAppid`, anything else the page's own way. */
export class ShareInfoData extends JsonConvert<ShareInfoData> {
  shareType: Int = 0;
  shareLink?: string;
  shareAppid?: string;
}

fieldTable(ShareInfoData, 'ShareInfoData', {
  shareType: 'int',
  shareLink: 'text',
  shareAppid: 'text',
});
