// What both gateway clients share: query building, request traces, file bytes, picture and video formats, the
// platform name, fault kinds and the rule of which addresses may carry the login token.
export { FAULT_LABELS, type FaultKind, faultKind } from './faults';
export { readBytes } from './file_bytes';
export { isGatewayAddress, withScheme } from './gateway_address';
export { bodyForLog, headersForLog, maskToken, uriForLog } from './net_trace';
export {
  checkPicture,
  MAX_UPLOAD_MB,
  PICTURE_REFUSED,
  type PictureCheck,
  type PictureType,
  pictureTypeOf,
  pictureTypeOfBytes,
  tooLarge,
} from './picture_type';
export { platformName } from './platform';
export { queryString, queryValue, serializeQuery } from './query';
export { NO_REDIRECTS } from './redirects';
export { VIDEO_REFUSED, type VideoType, videoTypeOf } from './video_type';
