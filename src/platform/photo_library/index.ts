import { definePort } from '../port';
import { nativePhotoLibrary } from './native';
import { webPhotoLibrary } from './web';

/** The kind of media asked of the library. */
export type RequestType = 'image' | 'video';
export const RequestType = { image: 'image', video: 'video' } as const satisfies Record<
  RequestType,
  RequestType
>;

export type PictureSource = 'gallery' | 'camera';

/** An album of one media kind, with the number of items it holds. */
export interface PhotoAlbum {
  readonly id: string;
  readonly name: string;
  readonly assetCount: number;
}

/** One item of an album, read lazily: its thumbnail and its file are asked for when needed. */
export interface PhotoAsset {
  readonly id: string;
  readonly albumId: string;
}

export interface PhotoLibraryPort {
  /** Asks for access to the library; true when it may be read. */
  requestPermission(): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openSetting(): Promise<void>;
  /** The albums of one kind, in the library's order. */
  albums(kind: RequestType): Promise<PhotoAlbum[]>;
  /** Page `page` (from 0) of an album, `size` items at most. */
  assets(album: PhotoAlbum, page: number, size: number): Promise<PhotoAsset[]>;
  /** The bytes of a small picture of the item. */
  thumbnail(asset: PhotoAsset): Promise<Blob>;
  /** The item's full-size file. */
  file(asset: PhotoAsset): Promise<File>;
  /** One picture from the gallery or a new one from the camera; none when the user backs out. */
  pickPicture(source: PictureSource): Promise<File | undefined>;
  /** One video from the gallery or a new one from the camera; none when the user backs out. */
  pickVideo(source: PictureSource): Promise<File | undefined>;
}

export const photoLibrary = definePort<PhotoLibraryPort>('photo_library', {
  native: nativePhotoLibrary,
  web: webPhotoLibrary,
});
