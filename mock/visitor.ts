import { apiFail, reply } from './envelope';
import { visitorToken } from './fixtures/gateway_base';

/**
 * A request without a member's login: no token, an empty one, or the visitor token of the start. The member's own
 * lists answer such a request with no rows and refuse its changes, as the real gateway keeps them to members.
 */
export function isVisitor(request: Request): boolean {
  const token = request.headers.get('token');
  return token === null || token === '' || token === visitorToken;
}

/** Client A's refusal of a change asked without a member's login. */
export const notSignedIn = () => reply(apiFail('401', '请先登录'));
