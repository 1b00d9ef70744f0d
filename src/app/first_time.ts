import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';

/** Whether the privacy consent is still to be asked: nothing stored yet, or true stored. */
export async function isFirstTime(): Promise<boolean> {
  const stored = await PersistentStorage.instance().getStorage(StorageKey.firstTime);
  return stored === undefined || stored === null || stored === true;
}
