import DOMPurify from 'dompurify';
import { type MouseEvent, type ReactNode, useMemo } from 'react';
import { controlRoutes } from '../control_routes';
import './rich_text.css';

const WEB = /^https?:\/\//i;
const PHONE_OR_MAIL = /^(tel|mailto):/i;

// What an editor's inline style may keep: the look of the text. Nothing that places, sizes or layers a block
// (position, inset, z-index, width, transform), so no text can lie over the app's own bar or the screen; the
// text's own size, spacing and indent within bounds, and no colour that cannot be seen, so no link hides as
// empty space.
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

/** The largest value a unit may take, per property: a link in huge, widely spaced type covers the screen. */
type Bounds = Readonly<Record<string, readonly [min: number, max: number]>>;

const LENGTH = /^([+-]?(?:\d+\.?\d*|\.\d+))(px|pt|em|rem|%)?$/i;

const FONT_SIZE: Bounds = { px: [0, 48], pt: [0, 36], em: [0, 3], rem: [0, 3], '%': [0, 300] };
const LINE_HEIGHT: Bounds = { '': [0, 3], px: [0, 72], pt: [0, 54], em: [0, 3], rem: [0, 3], '%': [0, 300] };
const LETTER_SPACING: Bounds = { px: [-2, 10], pt: [-1.5, 7.5], em: [-0.1, 0.5], rem: [-0.1, 0.5] };
// No negative indent: it draws the first words outside the text's box.
const TEXT_INDENT: Bounds = { px: [0, 64], pt: [0, 48], em: [0, 4], rem: [0, 4], '%': [0, 15] };
const VERTICAL_SHIFT: Bounds = {
  px: [-8, 8],
  pt: [-6, 6],
  em: [-0.5, 0.5],
  rem: [-0.5, 0.5],
  '%': [-50, 50],
};

const FONT_SIZE_WORDS = new Set([
  'xx-small',
  'x-small',
  'small',
  'medium',
  'large',
  'x-large',
  'xx-large',
  'xxx-large',
  'smaller',
  'larger',
]);
const VERTICAL_ALIGN_WORDS = new Set([
  'baseline',
  'sub',
  'super',
  'text-top',
  'text-bottom',
  'middle',
  'top',
  'bottom',
]);

/** A length within its unit's bounds; a bare number only where the bounds name one (0 is a length anywhere). */
function withinBounds(value: string, bounds: Bounds): boolean {
  const match = LENGTH.exec(value);
  if (match === null) return false;
  const amount = Number(match[1]);
  const unit = (match[2] ?? '').toLowerCase();
  if (amount === 0 && unit === '') return true;
  const range = bounds[unit];
  return range !== undefined && amount >= range[0] && amount <= range[1];
}

// Below this alpha a text colour reads as no colour at all on the page.
const LEAST_ALPHA = 0.1;

function alphaOf(text: string): number {
  const value = text.trim();
  return value.endsWith('%') ? Number(value.slice(0, -1)) / 100 : Number(value);
}

/** A colour the eye cannot see: transparent, or an alpha of (almost) nothing in hex, rgb() or hsl(). */
export function invisibleColor(value: string): boolean {
  const colour = value.trim().toLowerCase();
  if (colour === 'transparent') return true;
  const hex = /^#(?:[\da-f]{3}([\da-f])|[\da-f]{6}([\da-f]{2}))$/.exec(colour);
  if (hex !== null) {
    const alpha =
      hex[1] !== undefined ? Number.parseInt(hex[1], 16) / 15 : Number.parseInt(hex[2] ?? 'ff', 16) / 255;
    return alpha < LEAST_ALPHA;
  }
  const call = /^(?:rgba?|hsla?)\((.*)\)$/.exec(colour);
  if (call === null) return false;
  const inside = call[1] ?? '';
  const slash = inside.indexOf('/');
  const commas = inside.split(',');
  const alpha = slash >= 0 ? inside.slice(slash + 1) : commas.length === 4 ? commas[3] : undefined;
  if (alpha === undefined) return false;
  const amount = alphaOf(alpha);
  return Number.isNaN(amount) || amount < LEAST_ALPHA;
}

/** Whether a declaration's value stays within what the text's look may take. */
function boundedValue(name: string, value: string): boolean {
  const word = value.toLowerCase();
  switch (name) {
    case 'color':
      return !invisibleColor(value);
    case 'font-size':
      return FONT_SIZE_WORDS.has(word) || withinBounds(value, FONT_SIZE);
    case 'line-height':
      return word === 'normal' || withinBounds(value, LINE_HEIGHT);
    case 'letter-spacing':
      return word === 'normal' || withinBounds(value, LETTER_SPACING);
    case 'text-indent':
      return withinBounds(value, TEXT_INDENT);
    case 'vertical-align':
      return VERTICAL_ALIGN_WORDS.has(word) || withinBounds(value, VERTICAL_SHIFT);
    default:
      return true;
  }
}

/** The harmless declarations of an inline style, or none. */
export function harmlessStyle(style: string): string | undefined {
  const kept = style.split(';').flatMap((declaration) => {
    const colon = declaration.indexOf(':');
    if (colon < 0) return [];
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!STYLE_PROPERTIES.has(name) || value === '' || !STYLE_VALUE.test(value)) return [];
    if (!boundedValue(name, value)) return [];
    return [`${name}:${value}`];
  });
  return kept.length === 0 ? undefined : kept.join(';');
}

// How much the text may grow over the body's size however its sizes nest: twenty nested <big>, each a fifth
// larger than the one around it, made a link of a few blanks cover most of the screen. One size alone may reach it.
const MOST_GROWTH = 3;
// What an absolute size is measured against: the browser's medium, about the size a rich text's body is drawn at.
const BODY_PX = 16;
const STEP = 1.2;

// The growth a tag gives its text by itself, over the text around it, as browsers draw it.
const TAG_GROWTH: Readonly<Record<string, number>> = {
  BIG: STEP,
  SMALL: 1 / STEP,
  SUB: 1 / STEP,
  SUP: 1 / STEP,
  H1: 2,
  H2: 1.5,
  H3: 1.17,
  H4: 1,
  H5: 0.83,
  H6: 0.67,
};
// <font size="1"> to size "7", in pixels.
const FONT_TAG_PX = [10, 13, 16, 18, 24, 32, 48];
const SIZE_WORD_PX: Readonly<Record<string, number>> = {
  'xx-small': 9,
  'x-small': 10,
  small: 13,
  medium: 16,
  large: 18,
  'x-large': 24,
  'xx-large': 32,
  'xxx-large': 48,
};

/** The size a `font-size` value gives, in bodies, over the size `around` it; none for a value it cannot tell. */
function styledSize(value: string, around: number): number | undefined {
  const word = value.toLowerCase();
  if (word === 'larger') return around * STEP;
  if (word === 'smaller') return around / STEP;
  const named = SIZE_WORD_PX[word];
  if (named !== undefined) return named / BODY_PX;
  const match = LENGTH.exec(value);
  if (match === null) return undefined;
  const amount = Number(match[1]);
  switch ((match[2] ?? '').toLowerCase()) {
    case 'px':
      return amount / BODY_PX;
    case 'pt':
      return (amount * 4) / 3 / BODY_PX;
    case 'em':
      return around * amount;
    case '%':
      return (around * amount) / 100;
    case 'rem':
      return amount;
    default:
      return amount === 0 ? 0 : undefined;
  }
}

/** The size an old font tag's "size" gives, in bodies: 1 to 7, or steps from 3 with a sign. */
function fontTagSize(size: string): number | undefined {
  const match = /^\s*([+-]?)(\d)\s*$/.exec(size);
  if (match === null) return undefined;
  const step = Number(match[2]);
  const index = match[1] === '' ? step : 3 + (match[1] === '-' ? -step : step);
  return (FONT_TAG_PX[Math.min(Math.max(index, 1), 7) - 1] ?? BODY_PX) / BODY_PX;
}

const FONT_SIZE_DECLARATION = /^\s*font-size\s*:(.*)$/i;

/** The size the element draws its text at, in bodies, given the size around it. */
function sizeOf(element: Element, around: number): number {
  // The last declaration is the one drawn.
  const styled = (element.getAttribute('style') ?? '')
    .split(';')
    .flatMap((declaration) => FONT_SIZE_DECLARATION.exec(declaration)?.[1]?.trim() ?? [])
    .at(-1);
  const fromStyle = styled === undefined ? undefined : styledSize(styled, around);
  if (fromStyle !== undefined) return fromStyle;
  const fontSize = element.tagName === 'FONT' ? element.getAttribute('size') : null;
  const fromTag = fontSize === null ? undefined : fontTagSize(fontSize);
  if (fromTag !== undefined) return fromTag;
  return around * (TAG_GROWTH[element.tagName] ?? 1);
}

/** Draws at the size around it every element that would grow the text past the bound. */
function boundTextSizes(root: Element): void {
  const open: [Element, number][] = [...root.children].map((child) => [child, 1]);
  for (let next = open.pop(); next !== undefined; next = open.pop()) {
    const [element, around] = next;
    let size = sizeOf(element, around);
    if (size > MOST_GROWTH) {
      const others = (element.getAttribute('style') ?? '')
        .split(';')
        .filter((declaration) => declaration !== '' && !FONT_SIZE_DECLARATION.test(declaration));
      element.setAttribute('style', [...others, 'font-size:inherit'].join(';'));
      size = around;
    }
    for (const child of element.children) open.push([child, size]);
  }
}

// What gives an element its own look; a link and what it holds lose them and take the link's look of the style
// sheet, so no link can be drawn huge, spaced out or in the colour of its ground.
const LOOK_ATTRIBUTES = ['style', 'color', 'size', 'face', 'bgcolor'];
// What sizes a box: inside a link, a picture of 390 x 6000 that is transparent or fails to load was an unseen tap.
const SIZE_ATTRIBUTES = ['width', 'height', 'border'];
// The tags of a text's words that a link may keep; anything else in it (paragraphs, tables, lists, preformatted
// text, media) is a box that tapped as the link wherever it reached, and becomes its text.
const LINK_TEXT_TAGS: ReadonlySet<string> = new Set([
  'ABBR',
  'ACRONYM',
  'B',
  'BDI',
  'BDO',
  'BIG',
  'CITE',
  'CODE',
  'DATA',
  'DEL',
  'DFN',
  'EM',
  'FONT',
  'I',
  'INS',
  'KBD',
  'MARK',
  'NOBR',
  'Q',
  'S',
  'SAMP',
  'SMALL',
  'SPAN',
  'STRIKE',
  'STRONG',
  'SUB',
  'SUP',
  'TIME',
  'TT',
  'U',
  'VAR',
  'WBR',
]);
// What draws nothing: blanks, the letters fonts leave empty, and the marks that only steer how text is drawn
// (direction marks, soft hyphens, joiners, variation selectors): put between blanks, they kept every one of them.
const BLANK = /[\s\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]/u;

const ELEMENT = 1;
const TEXT = 3;

/** What a link holds, as words and pictures: every other element gives up its box and keeps its text. */
function toLinkText(node: Node): void {
  if (node.nodeType !== ELEMENT) return;
  const element = node as Element;
  for (const child of [...element.childNodes]) toLinkText(child);
  for (const name of [...LOOK_ATTRIBUTES, ...SIZE_ATTRIBUTES]) element.removeAttribute(name);
  if (element.tagName === 'IMG') {
    // A picture that fails to load shows its words instead: blanks there are as unseen as in the text.
    const alt = element.getAttribute('alt');
    if (alt !== null) element.setAttribute('alt', withoutBlankRuns(alt, false).text);
    return;
  }
  if (LINK_TEXT_TAGS.has(element.tagName)) return;
  // A line break or a block ends a word where it stood; the blanks around it are joined below.
  if (element.tagName === 'BR') element.replaceWith(' ');
  else element.replaceWith(' ', ...element.childNodes, ' ');
}

/** The text with every run of blanks cut to its first; whether it ends in a blank, for the text after it. */
function withoutBlankRuns(text: string, afterBlank: boolean): { text: string; afterBlank: boolean } {
  let kept = '';
  let blankBefore = afterBlank;
  for (const char of text) {
    const blank = BLANK.test(char);
    if (!blank || !blankBefore) kept += char;
    blankBefore = blank;
  }
  return { text: kept, afterBlank: blankBefore };
}

/** The link's text with every run of blanks cut to its first, across the elements that hold its words. */
function joinBlanks(link: Element): void {
  const texts: Text[] = [];
  const walk = (node: Node) => {
    if (node.nodeType === TEXT) texts.push(node as Text);
    else for (const child of node.childNodes) walk(child);
  };
  walk(link);
  let afterBlank = false;
  for (const text of texts) {
    const cut = withoutBlankRuns(text.data, afterBlank);
    afterBlank = cut.afterBlank;
    if (cut.text !== text.data) text.data = cut.text;
  }
}

function showsSomething(link: Element): boolean {
  return (
    [...(link.textContent ?? '')].some((char) => !BLANK.test(char)) || link.querySelector('img[src]') !== null
  );
}

/**
 * A link holds its words and pictures, in the link's own look; one that shows nothing (blanks only) is no link:
 * nobody sees where it would be tapped.
 */
function plainLinks(root: Element): void {
  for (const link of root.querySelectorAll('a[href]')) {
    for (const name of LOOK_ATTRIBUTES) link.removeAttribute(name);
    for (const child of [...link.childNodes]) toLinkText(child);
    joinBlanks(link);
    if (!showsSomething(link)) link.removeAttribute('href');
  }
}

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    // The old font tag colours its text the same way: a colour nobody sees hides a link there too.
    if (data.attrName === 'color' && invisibleColor(data.attrValue)) data.keepAttr = false;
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
 * Rich text from the gateway made safe to show: no scripts, frames, forms, handlers, image maps or canvases, links
 * only to web, phone and mail addresses and holding only their words and pictures, pictures only from the web,
 * inline styles only for the look of the text, and text no larger than the bound however its sizes nest.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  installHooks();
  const body = DOMPurify.sanitize(html, {
    RETURN_DOM: true,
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
      // An image map's areas are links of any size over a picture, and a canvas is a box of any size.
      'map',
      'area',
      'canvas',
    ],
    // No class: the app's own style sheets would give the text their sizes and places (a mask over the page).
    // No "background": a table's picture is fetched from any host as the text is read.
    FORBID_ATTR: ['srcset', 'formaction', 'class', 'usemap', 'background'],
  });
  if (body === null) return '';
  plainLinks(body);
  boundTextSizes(body);
  return body.innerHTML;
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
    // Whatever could follow an address by itself goes through the link opener or nowhere.
    const link = (event.target as Element).closest('a, area');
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
