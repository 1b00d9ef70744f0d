import { Log } from '#/utils/log';
import { UpData } from '#/utils/up_data';
import { ShowAction } from '../action';
import { toast } from '../toast';

/** The largest file the camera may hand to a post or a review, in bytes (one gigabyte). */
export const MAX_CAMERA_BYTES = 2 ** 30;

/** Asks where the pictures come from: true for "相机", false for "相册", none when the dialog was closed. */
export function askCameraOrAlbum(): Promise<boolean | undefined> {
  return ShowAction.init().showDialog({ msg: '请选择相机或相册！', leftStr: '相册', rightStr: '相机' });
}

/** What the camera took, as a file; none when it took nothing or the file is too large, which the toast says. */
export async function cameraFile(): Promise<File | undefined> {
  let taken: Blob | undefined;
  try {
    taken = await UpData.pickImage('camera');
  } catch (error) {
    // No camera here, or no permission: nothing was taken.
    Log.line(() => error);
  }
  if (taken === undefined) return undefined;
  // The size is known before the file is read: a file over the limit never enters memory.
  if (taken.size > MAX_CAMERA_BYTES) {
    toast.showToast('视屏大小不能超过一个G');
    return undefined;
  }
  return taken instanceof File ? taken : new File([taken], 'camera.png', { type: taken.type });
}
