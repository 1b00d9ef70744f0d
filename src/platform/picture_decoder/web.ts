/*
 * Tells whether a blob is a drawable picture by really decoding it, and turns a decoding failure
 * into false.
 */
import type { PictureDecoderPort } from './index';

async function decodedByImage(picture: Blob): Promise<boolean> {
  const address = URL.createObjectURL(picture);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    return true;
  } catch {
    return false;
  } finally {
    // Runs after either return: an object URL keeps its blob in memory until it is revoked.
    URL.revokeObjectURL(address);
  }
}

export function webPictureDecoder(): PictureDecoderPort {
  return {
    async decodes(picture) {
      // Web views without createImageBitmap (older iOS) still decode through an image.
      if (typeof createImageBitmap !== 'function') return decodedByImage(picture);
      try {
        // Closing frees the bitmap's pixels at once, since only the success of decoding matters.
        (await createImageBitmap(picture)).close();
        return true;
      } catch {
        return false;
      }
    },
  };
}
