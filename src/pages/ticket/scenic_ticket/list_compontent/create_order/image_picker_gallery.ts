// The holder photos' picker: one gallery picture, uploaded. Until the app's photo chooser is in place this is the
// one place that picks a file, through the browser's file input (the web view offers the gallery there).
import { Api } from '../../../../../api';
import { showToast } from '../../../../../common/toast';
import { parseJson } from '../../../../../utils/json_codec';

const UPLOAD = 'destination-applet-service/api/destination/applet/common/upload-file';

/** One picture from the file input; none when the user closes it without one. */
function pickPicture(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/**
 * Lets the user pick one picture and uploads it: the stored file's address, or none when the pick was
 * cancelled. A failed upload fails (the client has told the user why).
 */
export async function ImagePickerGallery(): Promise<string | null> {
  const file = await pickPicture();
  if (file === null) return null;
  showToast('上传中...');
  const answer = parseJson(await Api.putFile(UPLOAD, file));
  const link =
    typeof answer === 'object' && answer !== null
      ? (answer as Record<string, unknown>).previewLink
      : undefined;
  if (typeof link !== 'string' || link === '') throw new Error('api');
  return link;
}
