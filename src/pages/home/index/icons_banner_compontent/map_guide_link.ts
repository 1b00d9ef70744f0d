/** The path that marks a function app's link as the map guide. */
export const MAP_GUIDE_PATH = '/map_guide.html';

/** The title the in-app web page shows for the map guide, which it reads from the link's "title". */
export const MAP_GUIDE_TITLE = '地图导览';

/** Whether the link's address lies on one of the given origins; a link that is no full address lies on none. */
function onOrigin(link: string, origins: readonly string[]): boolean {
  try {
    return origins.includes(new URL(link).origin);
  } catch {
    return false;
  }
}

/**
 * The link a function app opens. The map guide gets its title and the merchant, and the login token only when
 * the page is one of the service's own: a guide link configured to any other host would hand it the member's
 * login. Every other link is opened as it came.
 */
export function functionAppLink(
  link: string | undefined,
  options: { token: string | undefined; merchantId: number; tokenOrigins: readonly string[] },
): string | undefined {
  if (link === undefined || !link.includes(MAP_GUIDE_PATH)) return link;
  const hash = link.indexOf('#');
  const address = hash < 0 ? link : link.slice(0, hash);
  const fragment = hash < 0 ? '' : link.slice(hash);
  let query = `title=${encodeURIComponent(MAP_GUIDE_TITLE)}&merchantId=${options.merchantId}`;
  if (options.token && onOrigin(address, options.tokenOrigins))
    query += `&token=${encodeURIComponent(options.token)}`;
  // A guide link that has a query already keeps it: a second "?" would fold the keys into its last value.
  return `${address}${address.includes('?') ? '&' : '?'}${query}${fragment}`;
}
