// Bytes that begin as a picture of a format does, for tests of the uploads that send pictures only.

const HEADS = {
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  gif: [...'GIF89a'].map((letter) => letter.charCodeAt(0)),
  webp: [...'RIFF\u0000\u0000\u0000\u0000WEBP'].map((letter) => letter.charCodeAt(0)),
} as const;

/** `size` bytes (at least the head's) that a picture of the format starts with, zeros after the head. */
export function pictureBytes(format: keyof typeof HEADS, size = 16): Uint8Array<ArrayBuffer> {
  const head = HEADS[format];
  const bytes = new Uint8Array(Math.max(size, head.length));
  bytes.set(head);
  return bytes;
}
