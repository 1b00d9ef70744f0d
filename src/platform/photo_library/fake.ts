import type { PhotoAlbum, PhotoLibraryPort } from './index';

export interface PhotoLibraryFakeSetup {
  /** The answer to the permission request. */
  granted: boolean;
  albums: PhotoAlbum[];
  /** What the gallery or the camera hands over; none: the user backs out. */
  picture: File | undefined;
  /** What the video picker hands over; none: the user backs out. */
  video: File | undefined;
}

export interface PhotoLibraryFake extends PhotoLibraryPort {
  /** Every call, as "albums:image", "assets:<album>:<page>:<size>", "file:<asset>" and the like. */
  readonly calls: string[];
  set(setup: Partial<PhotoLibraryFakeSetup>): void;
  clear(): void;
}

const DEFAULTS: PhotoLibraryFakeSetup = {
  granted: true,
  albums: [{ id: 'camera', name: '相机胶卷', assetCount: 12 }],
  picture: undefined,
  video: undefined,
};

// A tiny PNG: a 1 x 1 grey dot, so the thumbnails are real pictures in a browser too.
const DOT = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mOYOXPmfwAGZQLLYH/n1AAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

function createPhotoLibraryFake(): PhotoLibraryFake {
  const calls: string[] = [];
  let setup: PhotoLibraryFakeSetup = { ...DEFAULTS };
  return {
    calls,
    set(next) {
      setup = { ...setup, ...next };
    },
    clear() {
      calls.length = 0;
      setup = { ...DEFAULTS };
    },
    async requestPermission() {
      calls.push('requestPermission');
      return setup.granted;
    },
    async openSetting() {
      calls.push('openSetting');
    },
    async albums(kind) {
      calls.push(`albums:${kind}`);
      return setup.albums;
    },
    async assets(album, page, size) {
      calls.push(`assets:${album.id}:${page}:${size}`);
      const start = page * size;
      const end = Math.min(start + size, album.assetCount);
      return Array.from({ length: Math.max(end - start, 0) }, (_, i) => ({
        id: `${album.id}-${start + i}`,
        albumId: album.id,
      }));
    },
    async thumbnail() {
      return new Blob([DOT], { type: 'image/png' });
    },
    async file(asset) {
      calls.push(`file:${asset.id}`);
      return new File([DOT], `${asset.id}.png`, { type: 'image/png' });
    },
    async pickPicture(source) {
      calls.push(`pickPicture:${source}`);
      return setup.picture;
    },
    async pickVideo(source) {
      calls.push(`pickVideo:${source}`);
      return setup.video;
    },
  };
}

export const photoLibraryFake = createPhotoLibraryFake();
