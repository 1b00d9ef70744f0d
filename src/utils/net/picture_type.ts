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
