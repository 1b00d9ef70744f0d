import type { PhotoAlbum, PhotoAsset, PhotoLibraryPort, PictureSource, RequestType } from './index';

const ACCEPT: Record<RequestType, string> = { image: 'image/*', video: 'video/*' };

/** Opens the browser's file chooser; resolves with the files chosen, none when it was cancelled. */
export function chooseFiles(options: {
  accept: string;
  multiple: boolean;
  capture?: boolean;
}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => resolve([]), { once: true });
    input.click();
  });
}

/** A picked item, read only when its picture or its file is asked for. */
export interface PickedItem {
  thumbnail(): Promise<Blob>;
  file(): Promise<File>;
}

function pickedFile(file: File): PickedItem {
  return { thumbnail: async () => file, file: async () => file };
}

/**
 * A library made of what the user picks: neither a browser nor the system photo picker lets the app read the
 * whole library, so the items picked make the one album, which is then read page by page like any other.
 */
export function pickedLibrary(
  pick: (kind: RequestType) => Promise<readonly PickedItem[]>,
): Omit<PhotoLibraryPort, 'requestPermission' | 'openSetting' | 'pickPicture' | 'pickVideo'> {
  let current: { album: PhotoAlbum; items: readonly PickedItem[] } | undefined;
  let next = 0;
  const itemOf = (asset: PhotoAsset): PickedItem => {
    if (current?.album.id !== asset.albumId) throw new Error('the album is no longer open');
    const item = current.items[Number(asset.id.slice(asset.albumId.length + 1))];
    if (!item) throw new Error('no such item');
    return item;
  };
  return {
    async albums(kind) {
      const items = await pick(kind);
      if (items.length === 0) return [];
      const album: PhotoAlbum = { id: `picked${next++}`, name: '所选文件', assetCount: items.length };
      current = { album, items };
      return [album];
    },
    async assets(album, page, size) {
      if (current?.album.id !== album.id) return [];
      const start = page * size;
      return current.items
        .slice(start, start + size)
        .map((_, index) => ({ id: `${album.id}:${start + index}`, albumId: album.id }));
    },
    thumbnail: (asset) => itemOf(asset).thumbnail(),
    file: (asset) => itemOf(asset).file(),
  };
}

export async function chooseItems(kind: RequestType): Promise<PickedItem[]> {
  return (await chooseFiles({ accept: ACCEPT[kind], multiple: true })).map(pickedFile);
}

/** One video through the file chooser; the camera when asked for, where the device has one. */
export async function pickOneVideo(source: PictureSource): Promise<File | undefined> {
  return (await chooseFiles({ accept: 'video/*', multiple: false, capture: source === 'camera' }))[0];
}

// A browser asks nothing before it hands over files the user picked, and has no settings page of the app.
export function webPhotoLibrary(): PhotoLibraryPort {
  return {
    ...pickedLibrary(chooseItems),
    requestPermission: async () => true,
    openSetting: async () => {},
    pickPicture: async (source: PictureSource) =>
      (await chooseFiles({ accept: 'image/*', multiple: false, capture: source === 'camera' }))[0],
    pickVideo: pickOneVideo,
  };
}
