import { HomeApi } from '#/api/config/home';
import { photoLibrary } from '#/platform/photo_library';
import { Log } from '#/utils/log';
import { toast } from '../toast';

/**
 * Lets the user choose one picture from the gallery and stores it on the gateway; gives the stored picture's
 * address, or none when the user backed out. A refused upload has shown its message and fails.
 */
export async function ImagePickerGallery(): Promise<string | undefined> {
  const picture = await photoLibrary.get().pickPicture('gallery');
  if (picture === undefined) {
    Log.d('取消上传');
    return undefined;
  }
  toast.showToast('上传中...');
  return HomeApi.uploadFile(picture);
}
