import { fieldTable, JsonConvert } from '#/generated/json/base/json_convert';

/** The answer to an upload: where the stored file can be seen. */
export class UploadFileEntity extends JsonConvert<UploadFileEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  previewLink?: string;
}

fieldTable(UploadFileEntity, 'UploadFileEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  previewLink: 'text',
});
