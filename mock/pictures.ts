import { pictures } from './fixtures/pictures';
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

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** The interface pictures the app takes from object storage: drawn as what they are, not as photos. */
const interfacePictures: Record<string, string> = {
  'prod/pelnix/morvelta/hotel/go-back.png': svg(
    34,
    60,
    '<path d="M28 4 4 30l24 26" fill="none" stroke="#222" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'prod/pelnix/morvelta/home/search.png': svg(
    54,
    54,
    '<circle cx="23" cy="23" r="15" fill="none" stroke="#909090" stroke-width="5"/>' +
      '<path d="M34 34l13 13" stroke="#909090" stroke-width="5" stroke-linecap="round"/>',
  ),
  'prod/pelnix/destinationapplet/mall-left.png': svg(
    32,
    80,
    '<rect x="6" y="10" width="14" height="60" rx="7" fill="#F39038"/>',
  ),
  'prod/pelnix/destinationapplet/ticket-people-2.png': svg(
    220,
    220,
    '<path d="M220 0v220L0 0z" fill="#FFF1E6"/>' +
      '<text x="168" y="62" fill="#F39038" font-size="34" text-anchor="middle" transform="rotate(45 168 62)"' +
      ' font-family="PingFang SC, Noto Sans CJK SC, sans-serif">企业</text>',
  ),
  'prod/pelnix/destinationapplet/user-36.png': svg(
    72,
    72,
    '<circle cx="36" cy="36" r="36" fill="#E5E7EB"/><circle cx="36" cy="28" r="13" fill="#B8BCC4"/>' +
      '<path d="M12 62c4-14 14-20 24-20s20 6 24 20" fill="#B8BCC4"/>',
  ),
  'prod/pelnix/morvelta/home/scenic_ticket/list_bg.png': svg(
    750,
    400,
    '<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">' +
      '<stop offset="0" stop-color="#FFE7C7"/><stop offset="1" stop-color="#EEEFF3"/></linearGradient></defs>' +
      '<rect width="750" height="400" fill="url(#b)"/>',
  ),
};

/** A placeholder picture: a gradient picked from the path, the caption in the middle. */
export function pictureSvg(path: string): string {
  const drawn = interfacePictures[path.replace(/^\/+/, '')];
  if (drawn !== undefined) return drawn;
  const known = pictures[path];
  const name = path.split('/').at(-1) ?? path;
  const caption = known?.caption ?? name.replace(/\.[^.]+$/, '');
  const width = known?.width ?? 750;
  const height = known?.height ?? 500;
  const hue = hash(path) % 360;
  const fontSize = Math.round(Math.min(width, height) / 9);
  return [
    // Stretched with its box like a photo: the box's own fit (contain, cover, fill) decides the shape.
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},62%,58%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 48) % 360},58%,34%)"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<text x="50%" y="50%" fill="#fff" font-size="${fontSize}" text-anchor="middle" dominant-baseline="middle"`,
    ` font-family="PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif">${escapeXml(caption)}</text>`,
    `<text x="${width - 16}" y="${height - 16}" fill="rgba(255,255,255,0.7)" font-size="${Math.max(12, fontSize / 3)}"`,
    ' text-anchor="end" font-family="sans-serif">Orvanta 演示图</text>',
    '</svg>',
  ].join('');
}
