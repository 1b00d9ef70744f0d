import { HomeApi } from '#/api/config/home';
import { type PictureSource, photoLibrary } from '#/platform/photo_library';

export type UploadKind = 'Image' | 'Video';

/** Picks a picture or a video and uploads it; the upload always sends the file picked last. */
export class XupLoadFile {
  static file: File | undefined;

  /** The picked picture's name, none when the user backed out. */
  static async getImage(source: PictureSource): Promise<string | undefined> {
    XupLoadFile.file = await photoLibrary.get().pickPicture(source);
    return XupLoadFile.file?.name;
  }

  static async getVideo(source: PictureSource): Promise<string | undefined> {
    XupLoadFile.file = await photoLibrary.get().pickVideo(source);
    return XupLoadFile.file?.name;
  }

  /** A video goes in chunks, a picture in one piece; gives the stored file's address. */
  static async upload(kind: UploadKind): Promise<string> {
    const file = XupLoadFile.file;
    if (file === undefined) throw new Error('nothing picked');
    return kind === 'Video' ? HomeApi.uploadBigFile(file) : HomeApi.uploadFile(file);
  }
}
