import { pictureDecoder } from '#/platform/picture_decoder';
import { readBytes } from './file_bytes';

/** A picture format the app uploads, as its first bytes tell it. */
export interface PictureType {
  mediaType: 'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp';
  extension: '.jpg' | '.png' | '.gif' | '.webp';
}

/** What the member is told when a file picked as a picture is none of those. */
export const PICTURE_REFUSED = '请选择JPG、PNG、GIF或WebP格式的图片';

const ascii = (bytes: Uint8Array, from: number, text: string) =>
  [...text].every((letter, index) => bytes[from + index] === letter.charCodeAt(0));

/**
 * The picture format of a file's first bytes; none for anything else. A name or a stated type is not asked: an
 * HTML page or an SVG with scripts is sent under whatever name it was picked with.
 */
export function pictureTypeOfBytes(bytes: Uint8Array): PictureType | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return { mediaType: 'image/jpeg', extension: '.jpg' };
  if (bytes[0] === 0x89 && ascii(bytes, 1, 'PNG\r\n\u001a\n'))
    return { mediaType: 'image/png', extension: '.png' };
  if (ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a'))
    return { mediaType: 'image/gif', extension: '.gif' };
  if (ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP'))
    return { mediaType: 'image/webp', extension: '.webp' };
  return undefined;
}

/** The picture format of a file, read from its first twelve bytes only. */
export async function pictureTypeOf(file: Blob): Promise<PictureType | undefined> {
  return pictureTypeOfBytes(new Uint8Array(await readBytes(file.slice(0, 12))));
}

/** The largest file a single upload takes, in MB. */
export const MAX_UPLOAD_MB = 15;

/** What the member is told of a file over the bound, or none when it is within it. */
export function tooLarge(file: Blob): string | undefined {
  const sizeMb = file.size / 1024 / 1024;
  return sizeMb > MAX_UPLOAD_MB ? `最大上传文件${MAX_UPLOAD_MB}MB,当前${Math.trunc(sizeMb)}MB` : undefined;
}

/** A picture that may go up, with its format, or what the member is told instead. */
export type PictureCheck = { type: PictureType; refusal?: undefined } | { type?: undefined; refusal: string };

/**
 * The one check of every picture upload, before a byte is sent: at most 15 MB, a JPEG, PNG, GIF or WebP by its
 * first bytes, and a picture that decodes, since a picture's head can stand in front of a page.
 */
export async function checkPicture(picture: Blob): Promise<PictureCheck> {
  const large = tooLarge(picture);
  if (large !== undefined) return { refusal: large };
  const type = await pictureTypeOf(picture);
  if (type === undefined || !(await pictureDecoder.get().decodes(picture)))
    return { refusal: PICTURE_REFUSED };
  return { type };
}
