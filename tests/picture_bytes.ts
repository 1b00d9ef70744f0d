// Bytes that begin as a picture or a video of a format does, for tests of the uploads that check what they send.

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

const VIDEO_HEADS = {
  mp4: '\u0000\u0000\u0000\u0018ftypisom',
  mov: '\u0000\u0000\u0000\u0014ftypqt  ',
  '3gp': '\u0000\u0000\u0000\u0018ftyp3gp5',
  webm: '\u001a\u0045\u00df\u00a3\u009f\u0042\u0086\u0081\u0001\u0042\u0082\u0084webm',
  // A HEIF photo shares the MP4 box, and a Matroska film the WebM head.
  heic: '\u0000\u0000\u0000\u0018ftypheic',
  mkv: '\u001a\u0045\u00df\u00a3\u009f\u0042\u0086\u0081\u0001\u0042\u0082\u0088matroska',
} as const;

/** `size` bytes (at least the head's) that a file of the format starts with, zeros after the head. */
export function videoBytes(format: keyof typeof VIDEO_HEADS, size = 64): Uint8Array<ArrayBuffer> {
  const head = [...VIDEO_HEADS[format]].map((letter) => letter.charCodeAt(0));
  const bytes = new Uint8Array(Math.max(size, head.length));
  bytes.set(head);
  return bytes;
}
