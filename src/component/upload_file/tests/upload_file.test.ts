/*
 * Runs the gallery upload from picking to stored address with a fake photo library, while the
 * request itself goes as far as the mock recorder. Messages are watched in two places: the
 * progress toast on `toast`, and the upload client's own messages in the fake reactions. The setup
 * installs both fakes and stores a token before each test, and the teardown undoes the fakes so
 * that no picture or message carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toast } from '#/component/toast';
import { photoLibrary } from '#/platform/photo_library';
import { photoLibraryFake } from '#/platform/photo_library/fake';
import { setClientReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { recorder } from '../../../../mock/recorder';
import { pictureBytes } from '../../../../tests/picture_bytes';
import { ImagePickerGallery } from '..';

const UPLOAD = 'destination-applet-service/api/destination/applet/common/upload-file';
let reactions: FakeReactions;

beforeEach(async () => {
  reactions = installFakeReactions();
  photoLibrary.setFake(photoLibraryFake);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(toast, 'showToast').mockImplementation(() => {});
  await PersistentStorage.instance().setStorage('token', 'member-token');
});
afterEach(() => {
  vi.restoreAllMocks();
  photoLibrary.reset();
  // Forgets the picture; the test where the user backs out sets none and relies on the fake then
  // giving `undefined`.
  photoLibraryFake.clear();
  setClientReactions(silentReactions);
});

describe('ImagePickerGallery', () => {
  it('gives the stored address after "上传中..." and the upload client’s "上传成功"', async () => {
    photoLibraryFake.set({
      picture: new File([pictureBytes('jpeg', 2048)], 'id_card.jpg', { type: 'image/jpeg' }),
    });
    const address = await ImagePickerGallery();
    expect(photoLibraryFake.calls).toEqual(['pickPicture:gallery']);
    expect(toast.showToast).toHaveBeenCalledExactlyOnceWith('上传中...');
    expect(recorder.last(UPLOAD)?.body).toMatchObject({ files: { file: { name: 'id_card.jpg' } } });
    expect(address).toMatch(/id_card\.jpg$/);
    expect(reactions.messages()).toContain('上传成功');
  });

  it('sends nothing and says nothing when the user backs out', async () => {
    await expect(ImagePickerGallery()).resolves.toBeUndefined();
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(recorder.find(UPLOAD)).toHaveLength(0);
  });

  it('fails on a picture over 15 MB, with the size message and no request', async () => {
    // 20 * 1024 * 1024 bytes is the 20MB named in the expected message. `ImagePickerGallery`
    // returns the upload's promise as it is, so the rejection reaches the caller.
    photoLibraryFake.set({ picture: new File([pictureBytes('jpeg', 20 * 1024 * 1024)], 'big.jpg') });
    await expect(ImagePickerGallery()).rejects.toThrow('api');
    expect(recorder.find(UPLOAD)).toHaveLength(0);
    expect(reactions.messages()).toEqual(['最大上传文件15MB,当前20MB']);
  });
});
