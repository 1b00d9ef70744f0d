// The demo gateway's toolkit. Endpoints live in mock/handlers/<domain>.ts (listed in mock/handlers/index.ts);
// unit tests replace an answer with `server.use(gw(...))` from mock/node, browser tests with tests/e2e/gateway.
export { decryptBizContent, encryptBizContent, encrypted } from './cipher';
export {
  type ApiEnvelope,
  type ApiPayloadKey,
  apiFail,
  apiOk,
  type DioEnvelope,
  type DioPayloadKey,
  dioFail,
  dioOk,
  type Paged,
  paged,
  reply,
  updateHints,
} from './envelope';
export { fault } from './faults';
export { type GatewayMethod, type GatewayResolver, gatewayServices, gw } from './gateway';
export { jsonText, parseJson } from './json_text';
export { type OverrideSpec, overrideHandler } from './override';
export { pictureUrl } from './pictures';
export { type RecordedForm, type RecordedRequest, recorder } from './recorder';
export { gatewaySettings } from './settings';
