import { OwnApi } from '#/api/config/own';
import { NavigatorAction, ShowAction } from '#/common/action';
import { buildPage } from '#/framework';
import { photoLibrary } from '#/platform/photo_library';
import { Log } from '#/utils/log';
import { PathType, UpData, UpDataType } from '#/utils/up_data';
import { CorpImage } from './corp_image/page';

const PICTURE = 2;

function openCrop(file: Blob): Promise<unknown> {
  return new Promise((resolve) => {
    NavigatorAction.init(undefined, {
      view: buildPage(CorpImage, { file }),
      // biome-ignore lint/suspicious/noThenProperty: the navigation service's result callback carries this name
      then: resolve,
    });
  });
}

/**
 * The one avatar change of the profile and the settings: the source, the picture, its square crop, the upload
 * and the new address. True once the address has been sent, whatever the answer: the caller then reloads the
 * member record. Every step that yields nothing ends the flow without a word.
 */
export async function changeAvatar(): Promise<boolean> {
  // One change at a time: a second tap while one runs would upload a second picture.
  if (running) return false;
  running = true;
  try {
    return await runChange();
  } finally {
    running = false;
  }
}

let running = false;

async function runChange(): Promise<boolean> {
  const camera = await ShowAction.init().showDialog({ msg: '更换头像', leftStr: '相册', rightStr: '相机' });
  if (camera === undefined) return false;
  let picked: File | undefined;
  try {
    picked = await photoLibrary.get().pickPicture(camera ? 'camera' : 'gallery');
  } catch (error) {
    // No camera or no permission: nothing was picked.
    Log.d(() => `avatar pick: ${String(error)}`);
    return false;
  }
  if (picked === undefined) return false;
  const file = await openCrop(picked);
  if (!(file instanceof Blob)) return false;
  let address: string;
  try {
    address = await UpData.upFile(file, PathType.OWN, UpDataType.INFO, PICTURE);
  } catch (error) {
    // The client has told the member why the upload failed.
    Log.d(() => `avatar upload: ${String(error)}`);
    return false;
  }
  if (address === '') return false;
  await OwnApi.modifyInfo({ avatarUrl: address });
  return true;
}
