// @vitest-environment jsdom
import { UpData } from '#/utils/up_data';
import { toast } from '../toast';
import { cameraFile, MAX_CAMERA_BYTES } from './camera_file';

describe('the camera file', () => {
  // Kept because the tests replace pickImage by plain assignment, which restoreAllMocks knows
  // nothing about; afterEach assigns it back.
  const pickImage = UpData.pickImage;
  let shown: string[];

  beforeEach(() => {
    shown = [];
    vi.spyOn(toast, 'showToast').mockImplementation((text: string) => void shown.push(text));
  });

  afterEach(() => {
    UpData.pickImage = pickImage;
    vi.restoreAllMocks();
  });

  it('hands on a taken picture as a file, named when the camera gave a bare blob', async () => {
    // The three letters are three bytes, hence the size of 3, which shows that the content went
    // into the new file.
    UpData.pickImage = async () => new Blob(['png'], { type: 'image/png' });
    const file = await cameraFile();
    expect([file instanceof File, file?.name, file?.type, file?.size]).toEqual([
      true,
      'camera.png',
      'image/png',
      3,
    ]);
    const taken = new File(['jpg'], 'IMG_1.jpg', { type: 'image/jpeg' });
    UpData.pickImage = async () => taken;
    // toBe asks for the same object: what is already a File keeps its own name and is not wrapped
    // again.
    expect(await cameraFile()).toBe(taken);
    expect(shown).toEqual([]);
  });

  // A refused camera counts as nothing taken and raises no toast; only the size limit does. The
  // large file is a bare object with a size and a type, so no gigabyte is allocated: cameraFile
  // reads the size first and stops there.
  it.each<[string, typeof UpData.pickImage, string[]]>([
    ['nothing taken', async () => undefined, []],
    ['no camera or no permission', async () => Promise.reject(new Error('denied')), []],
    [
      'a file over one gigabyte',
      async () => ({ size: MAX_CAMERA_BYTES + 1, type: 'video/mp4' }) as Blob,
      ['视屏大小不能超过一个G'],
    ],
  ])('gives none for %s', async (_case, pick, toasts) => {
    UpData.pickImage = pick;
    expect(await cameraFile()).toBeUndefined();
    expect(shown).toEqual(toasts);
  });

  // The limit itself is allowed, since the code compares with `>`: 2 ** 30 bytes pass and one more
  // is refused.
  it('takes a file of exactly one gigabyte', async () => {
    UpData.pickImage = async () => ({ size: MAX_CAMERA_BYTES, type: 'video/mp4' }) as Blob;
    expect((await cameraFile())?.name).toBe('camera.png');
  });
});
