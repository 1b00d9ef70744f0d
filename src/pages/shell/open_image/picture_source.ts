import exitPicture from './images/exit.svg';
import type { PhotoLibraryEntry, PictureItem } from './state';

/** What one page of the viewer shows. */
export type PictureSource =
  | { kind: 'picture'; src: string }
  | { kind: 'library'; entry: PhotoLibraryEntry }
  | { kind: 'unsupported'; src: string };

export function isPhotoLibraryEntry(item: unknown): item is PhotoLibraryEntry {
  if (typeof item !== 'object' || item === null) return false;
  const entry = item as Partial<PhotoLibraryEntry>;
  return (entry.type === 'image' || entry.type === 'video') && typeof entry.file === 'function';
}

/** An app asset by its path, as the build serves it. */
function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/**
 * A text that begins with "http" and is longer than three characters is a network address, any other text an
 * asset; bytes and files are shown from memory. Object addresses made here are released by `release`.
 */
export function pictureSourceOf(item: PictureItem, made: string[]): PictureSource {
  if (typeof item === 'string') {
    return { kind: 'picture', src: item.startsWith('http') && item.length > 3 ? item : assetUrl(item) };
  }
  if (item instanceof Uint8Array || item instanceof ArrayBuffer || item instanceof Blob) {
    const src = URL.createObjectURL(item instanceof Blob ? item : new Blob([item as BlobPart]));
    made.push(src);
    return { kind: 'picture', src };
  }
  if (isPhotoLibraryEntry(item)) return { kind: 'library', entry: item };
  return { kind: 'unsupported', src: exitPicture };
}
