import { readBytes } from './file_bytes';

/** A video format the app uploads, as its first bytes tell it. */
export interface VideoType {
  mediaType: 'video/mp4' | 'video/quicktime' | 'video/3gpp' | 'video/webm';
  extension: '.mp4' | '.mov' | '.3gp' | '.webm';
}

/** What the member is told when a file picked as a video is none of those, or empty. */
export const VIDEO_REFUSED = '请选择MP4、MOV、3GP或WebM格式的视频';

const HEAD_BYTES = 64;
const textAt = (bytes: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...bytes.subarray(from, from + length));

// The major brands of an ISO media file ("ftyp" box) that are films; HEIF and AVIF pictures share the box.
const MP4_BRANDS = /^(?:isom|iso[2-9]|mp4[12]|avc1|M4V |dash|MSNV|mmp4)$/;
const MP4: VideoType = { mediaType: 'video/mp4', extension: '.mp4' };
const MOV: VideoType = { mediaType: 'video/quicktime', extension: '.mov' };
const THREE_GP: VideoType = { mediaType: 'video/3gpp', extension: '.3gp' };
const WEBM: VideoType = { mediaType: 'video/webm', extension: '.webm' };

/** The video format of a file's first bytes; none for anything else. A name or a stated type is not asked. */
export function videoTypeOfBytes(bytes: Uint8Array): VideoType | undefined {
  if (textAt(bytes, 4, 4) === 'ftyp') {
    const brand = textAt(bytes, 8, 4);
    if (brand === 'qt  ') return MOV;
    if (brand.startsWith('3gp')) return THREE_GP;
    return MP4_BRANDS.test(brand) ? MP4 : undefined;
  }
  // Matroska's EBML head, whose document type names WebM.
  if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3)
    return textAt(bytes, 4, HEAD_BYTES - 4).includes('webm') ? WEBM : undefined;
  return undefined;
}

/** The video format of a file, read from its first bytes only. */
export async function videoTypeOf(file: Blob): Promise<VideoType | undefined> {
  return videoTypeOfBytes(new Uint8Array(await readBytes(file.slice(0, HEAD_BYTES))));
}
