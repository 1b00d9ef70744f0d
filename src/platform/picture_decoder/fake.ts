import type { PictureDecoderPort } from './index';

export interface PictureDecoderFake extends PictureDecoderPort {
  /** The sizes of the files asked about, in order. */
  readonly asked: number[];
  /** Whether the pictures asked about from now on decode. */
  set(setup: { decodes: boolean }): void;
  clear(): void;
}

function createPictureDecoderFake(): PictureDecoderFake {
  const asked: number[] = [];
  let decoding = true;
  return {
    asked,
    set(setup) {
      decoding = setup.decodes;
    },
    clear() {
      asked.length = 0;
      decoding = true;
    },
    async decodes(picture) {
      asked.push(picture.size);
      return decoding;
    },
  };
}

// jsdom draws no picture: unit tests say whether a picture decodes.
export const pictureDecoderFake = createPictureDecoderFake();
