import { entity, fieldTable, type Int, JsonConvert } from '../../generated/json/base/json_convert';

/** The answer of the share settings of one item, read whole with its envelope. */
export class ShareInfoEntity extends JsonConvert<ShareInfoEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  data?: ShareInfoData;
}

fieldTable(ShareInfoEntity, 'ShareInfoEntity', {
  success: 'bool',
  code: 'text',
  message: 'text',
  data: entity(() => ShareInfoData),
});

/** How an item is shared: 1 a web page into a WeChat chat, 2 a WeChat mini program, anything else neither. */
export class ShareInfoData extends JsonConvert<ShareInfoData> {
  shareType?: Int;
  /** The address shared: the web page, or the mini program's path. */
  shareLink?: string;
  /** The mini program's user name. */
  shareAppid?: string;
}

fieldTable(ShareInfoData, 'ShareInfoData', {
  shareType: 'int',
  shareLink: 'text',
  shareAppid: 'text',
});
