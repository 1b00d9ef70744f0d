import { definePort } from '../port';
import { webPictureDecoder } from './web';

export interface PictureDecoderPort {
  /** Whether the file is a picture the system can draw: its first bytes alone can head any file. */
  decodes(picture: Blob): Promise<boolean>;
}

// The device's web view decodes as a browser does.
export const pictureDecoder = definePort<PictureDecoderPort>('picture_decoder', {
  native: webPictureDecoder,
  web: webPictureDecoder,
});
