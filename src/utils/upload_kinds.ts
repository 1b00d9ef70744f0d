// The kinds and folders of uploads, shared by the upload helpers and the pages that pick them.

export enum UpDataType {
  SHARE = 'SHARE',
  EVALUATE = 'EVALUATE',
  INFO = 'INFO',
}

export enum PathType {
  NORMAL = 'NORMAL',
  CATER = 'CATER',
  HOTEL = 'HOTEL',
  STORE = 'STORE',
  TICKET = 'TICKET',
  CARD = 'CARD',
  OWN = 'OWN',
}

export const UP_DATA_FOLDERS: Readonly<Record<UpDataType, string>> = {
  [UpDataType.SHARE]: '/share',
  [UpDataType.EVALUATE]: '/evaluate',
  [UpDataType.INFO]: '/info',
};

export const PATH_FOLDERS: Readonly<Record<PathType, string>> = {
  [PathType.NORMAL]: '',
  [PathType.CATER]: '/cater',
  [PathType.HOTEL]: '/hotel',
  [PathType.STORE]: '/store',
  [PathType.TICKET]: '/ticket',
  [PathType.CARD]: '/card',
  [PathType.OWN]: '/OWN',
};

function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/** The stem of an upload's file name: a random id and the time, so no name reveals or repeats a login. */
export function uploadNameStem(): string {
  return `${randomHex(16)}${Date.now()}`;
}
