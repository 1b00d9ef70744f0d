import { entity, entityList, fieldTable, JsonConvert } from '#/generated/json/base/json_convert';

/** The launch configuration answer: the splash pictures of each system. */
export class AppConfigGetEntity extends JsonConvert<AppConfigGetEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: AppConfigGetDatas;
}

fieldTable(AppConfigGetEntity, 'AppConfigGetEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: entity(() => AppConfigGetDatas),
});

export class AppConfigGetDatas extends JsonConvert<AppConfigGetDatas> {
  android?: AppConfigGetPicture[];
  ios?: AppConfigGetPicture[];
}

fieldTable(AppConfigGetDatas, 'AppConfigGetDatas', {
  android: entityList(() => AppConfigGetPicture),
  ios: entityList(() => AppConfigGetPicture),
});

/** The pictures of one screen size. */
export class AppConfigGetPicture extends JsonConvert<AppConfigGetPicture> {
  /** Width and height in pixels, joined by "*" ("750*1334"). */
  pictureSize?: string;
  pictureUrlList?: string[];
}

fieldTable(AppConfigGetPicture, 'AppConfigGetPicture', {
  pictureSize: 'text',
  pictureUrlList: 'textList',
});
