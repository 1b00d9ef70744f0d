import { HomeApi } from '#/api/config/home';
import { type PictureSource, photoLibrary } from '#/platform/photo_library';

export type UploadKind = 'Image' | 'Video';

/** Picks a picture or a video, and uploads the file it is handed. */
export class XupLoadFile {
  /** The picked picture, none when the user backed out. */
  static getImage(source: PictureSource): Promise<File | undefined> {
    return photoLibrary.get().pickPicture(source);
  }

  static getVideo(source: PictureSource): Promise<File | undefined> {
    return photoLibrary.get().pickVideo(source);
  }

  /** A video goes in chunks, a picture in one piece; gives the stored file's address. */
  static upload(kind: UploadKind, file: Blob): Promise<string> {
    return kind === 'Video' ? HomeApi.uploadBigFile(file) : HomeApi.uploadFile(file);
  }
}
