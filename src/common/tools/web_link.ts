import { Routers } from '#/routes_config/routers';

/** A link of a detail page's rich text: a web address opens in the in-app web page, any other goes nowhere. */
export function openWebLink(href: string): void {
  if (/^https?:\/\//i.test(href)) Routers.openWeb(href, ' ');
}
