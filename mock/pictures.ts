import { drawnPictures } from './fixtures/drawn_pictures';
import { pictureShape, pictures } from './fixtures/pictures';
import { gatewaySettings } from './settings';

/** The full address of an object-storage path, under the configured image base. */
export function pictureUrl(path: string): string {
  return `${gatewaySettings.imageBase}${path.replace(/^\/+/, '')}`;
}

export function isPicturePath(path: string): boolean {
  return /\.(png|jpe?g|gif|webp|bmp|svg)$/i.test(path);
}

function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i++) value = Math.imul(value ^ text.charCodeAt(i), 16777619);
  return value >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The caption's width in units of its font size: a CJK character takes one, anything else a little over half. */
function captionEms(caption: string): number {
  let ems = 0;
  for (const char of caption) ems += /[\u2e80-\u9fff\uff00-\uffef]/.test(char) ? 1 : 0.56;
  return ems;
}

/**
 * The caption's font size: a sixteenth of the shorter side, a small label rather than a title, smaller when that
 * would run the caption out of the middle square, which is what a box that crops the picture to its cover (a
 * square one, say) still shows.
 */
export function captionFontSize(caption: string, width: number, height: number): number {
  const fitting = (Math.min(width, height) * 0.86) / Math.max(captionEms(caption), 1);
  return Math.max(1, Math.round(Math.min(Math.min(width, height) / 16, fitting)));
}

/** Only a caption that says in Chinese what the picture stands for is drawn: never a file name. */
function isChineseCaption(caption: string | undefined): caption is string {
  return caption !== undefined && /[\u4e00-\u9fff]/.test(caption);
}

/**
 * A placeholder picture: a gradient picked from the path, with at most a small Chinese caption of what it stands
 * for. A picture the fixtures give no caption is a colour field alone: its file name means nothing to a user, and
 * drawn large it ran across the headers and cards that show it.
 */
export function pictureSvg(path: string): string {
  const drawn = drawnPictures[path.replace(/^\/+/, '')];
  if (drawn !== undefined) return drawn;
  const known = pictures[path] ?? pictureShape(path);
  const width = known?.width ?? 750;
  const height = known?.height ?? 500;
  const hue = hash(path) % 360;
  const caption = isChineseCaption(known?.caption) ? known.caption : undefined;
  return [
    // Stretched with its box like a photo: the box's own fit (contain, cover, fill) decides the shape.
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},62%,58%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 48) % 360},58%,34%)"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    ...(caption === undefined
      ? []
      : [
          `<text x="50%" y="50%" fill="rgba(255,255,255,0.9)" font-size="${captionFontSize(caption, width, height)}"`,
          ' text-anchor="middle" dominant-baseline="middle"',
          ` font-family="PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif">${escapeXml(caption)}</text>`,
        ]),
    '</svg>',
  ].join('');
}
