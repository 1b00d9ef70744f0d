import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { appLauncher } from '../app_launcher';
import type { PhotoLibraryPort, RequestType } from './index';
import { chooseItems, type PickedItem, pickedLibrary, pickOneVideo } from './web';

const QUALITY = 90;

async function fileAt(webPath: string, name: string, format: string): Promise<File> {
  const blob = await (await fetch(webPath)).blob();
  return new File([blob], name, { type: blob.type || `image/${format}` });
}

function nameOf(path: string | undefined, index: number, format: string): string {
  const last = path?.slice(path.lastIndexOf('/') + 1);
  return last ? last : `photo${index}.${format}`;
}

// The system photo picker (Android's photo picker, iOS's PHPicker) hands over what the user picked: that set is
// the album the chooser pages through. Videos come through the web view's own file chooser, which both shells
// serve from the photo library.
async function pick(kind: RequestType): Promise<PickedItem[]> {
  if (kind === 'video') return chooseItems(kind);
  try {
    const { photos } = await Camera.pickImages({ quality: QUALITY, limit: 0 });
    return photos.map((photo, index) => ({
      thumbnail: async () => (await fetch(photo.webPath)).blob(),
      file: () => fileAt(photo.webPath, nameOf(photo.path, index, photo.format), photo.format),
    }));
  } catch {
    // The user closed the picker.
    return [];
  }
}

export function nativePhotoLibrary(): PhotoLibraryPort {
  return {
    ...pickedLibrary(pick),
    async requestPermission() {
      const status = await Camera.requestPermissions({ permissions: ['photos'] });
      return status.photos === 'granted' || status.photos === 'limited';
    },
    async openSetting() {
      // iOS opens the app's settings page from this address; Android never refuses the photo picker.
      await appLauncher
        .get()
        .openUrl('app-settings:')
        .catch(() => false);
    },
    async pickPicture(source) {
      try {
        const photo = await Camera.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          resultType: CameraResultType.Uri,
          quality: QUALITY,
        });
        if (!photo.webPath) return undefined;
        return await fileAt(photo.webPath, nameOf(photo.path, 0, photo.format), photo.format);
      } catch {
        return undefined;
      }
    },
    // The camera plug-in takes no videos; the web view's file chooser offers the library and the camera.
    pickVideo: pickOneVideo,
  };
}
