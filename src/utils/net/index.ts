// What both gateway clients share: query building, request traces, file bytes and picture formats, the platform
// name, fault kinds and the rule of which addresses may carry the login token.
export { FAULT_LABELS, type FaultKind, faultKind } from './faults';
export { readBytes } from './file_bytes';
export { isGatewayAddress, withScheme } from './gateway_address';
export { bodyForLog, headersForLog, maskToken, uriForLog } from './net_trace';
export { PICTURE_REFUSED, type PictureType, pictureTypeOf, pictureTypeOfBytes } from './picture_type';
export { platformName } from './platform';
export { queryString, queryValue, serializeQuery } from './query';
export { NO_REDIRECTS } from './redirects';
