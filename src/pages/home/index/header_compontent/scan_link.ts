import { isRouteName } from '#/routes_config/route_table';

// The service's own link format: a route name, then a query if any ("scenicTicket?id=12").
const OWN_LINK = /^([A-Za-z][A-Za-z0-9_]*)(\?[^\s#]*)?$/;

/**
 * The scanned text as a link the app opens: the service's own format, to a page of the route table. Anything
 * else (a web address, a script address, a name no page has, plain text) gives none.
 */
export function scannedLink(text: string): string | undefined {
  const match = OWN_LINK.exec(text.trim());
  if (match === null || !isRouteName(match[1]!)) return undefined;
  return match[0];
}
