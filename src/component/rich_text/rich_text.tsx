import DOMPurify from 'dompurify';
import { type MouseEvent, type ReactNode, useMemo } from 'react';
import { controlRoutes } from '../control_routes';
import './rich_text.css';

const WEB = /^https?:\/\//i;
const PHONE_OR_MAIL = /^(tel|mailto):/i;

// What an editor's inline style may keep: the look of the text. Nothing that places, sizes or layers a block
// (position, inset, z-index, width, transform), so no text can lie over the app's own bar or the screen.
const STYLE_PROPERTIES: ReadonlySet<string> = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
  'text-indent',
  'line-height',
  'letter-spacing',
  'vertical-align',
]);
// Plain values only: no url(), var(), expression(), escapes or comments.
const STYLE_VALUE = /^[#\w\s.,%+-]*(?:(?:rgba?|hsla?)\([\d\s.,%/]*\))?[#\w\s.,%+-]*$/;

/** The harmless declarations of an inline style, or none. */
export function harmlessStyle(style: string): string | undefined {
  const kept = style.split(';').flatMap((declaration) => {
    const colon = declaration.indexOf(':');
    if (colon < 0) return [];
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!STYLE_PROPERTIES.has(name) || value === '' || !STYLE_VALUE.test(value)) return [];
    return [`${name}:${value}`];
  });
  return kept.length === 0 ? undefined : kept.join(';');
}

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    const style = harmlessStyle(data.attrValue);
    if (style === undefined) data.keepAttr = false;
    else data.attrValue = style;
  });
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href') ?? '';
      if (!WEB.test(href) && !PHONE_OR_MAIL.test(href)) node.removeAttribute('href');
      node.removeAttribute('target');
    }
    if (node.tagName === 'IMG') {
      const src = node.getAttribute('src') ?? '';
      if (!WEB.test(src)) node.removeAttribute('src');
      node.setAttribute('loading', 'lazy');
      node.setAttribute('decoding', 'async');
    }
  });
}

/**
 * Rich text from the gateway made safe to show: no scripts, frames, forms or handlers, links only to web,
 * phone and mail addresses, pictures only from the web, inline styles only for the look of the text.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  installHooks();
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'object',
      'embed',
      'link',
      'meta',
      'base',
    ],
    FORBID_ATTR: ['srcset', 'formaction'],
  });
}

/** Opens a tapped link the app's way: a web address in the in-app web page, a phone or mail address outside. */
export function openRichTextLink(href: string): void {
  if (WEB.test(href)) controlRoutes.openLink('http_link', href, undefined, {});
  else if (PHONE_OR_MAIL.test(href)) void controlRoutes.launchUrl(href).catch(() => {});
}

export interface HtmlViewProps {
  data: string | null | undefined;
  className?: string;
  /** Where a tapped link goes; by default `openRichTextLink`. */
  onLink?: (href: string) => void;
}

/** The gateway's rich text, sanitised, with its links going through the link opener. */
export function HtmlView({ data, className, onLink = openRichTextLink }: HtmlViewProps): ReactNode {
  const html = useMemo(() => sanitizeHtml(data), [data]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) onLink(href);
  };
  return (
    <div
      className={className ? `ov-rich-text ${className}` : 'ov-rich-text'}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text has just been sanitised.
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
