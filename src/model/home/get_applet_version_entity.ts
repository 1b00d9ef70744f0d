/*
 * Models the reply to an update check as an envelope with the version details nested under `data`,
 * pairing each class with a table of field kinds.
 */
import { entity, fieldTable, JsonConvert } from '#/generated/json/base/json_convert';

/** The update check's answer. */
export class GetAppletVersionEntity extends JsonConvert<GetAppletVersionEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  data?: GetAppletVersionData;
}

// The arrow delays the lookup of `GetAppletVersionData`, declared further down; naming it directly
// would throw a ReferenceError while the module loads.
fieldTable(GetAppletVersionEntity, 'GetAppletVersionEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  data: entity(() => GetAppletVersionData),
});

export class GetAppletVersionData extends JsonConvert<GetAppletVersionData> {
  /** False announces a newer version; absent or true shows nothing. */
  isLatestVersion?: boolean;
  latestVersion?: string;
  forceUpdate?: boolean;
  resourceAddress?: string;
  updateInstruction?: string;
}

fieldTable(GetAppletVersionData, 'GetAppletVersionData', {
  isLatestVersion: 'bool',
  latestVersion: 'text',
  forceUpdate: 'bool',
  resourceAddress: 'text',
  updateInstruction: 'text',
});
