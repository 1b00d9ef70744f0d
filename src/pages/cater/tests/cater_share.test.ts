// @vitest-environment jsdom
import { Api } from '#/api';
import { CaterApi } from '#/api/config/cater';
import * as toast from '#/common/toast';
import type { Context } from '#/framework';
import { UpData } from '#/utils/up_data';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { publish } from '../cater_share/effect';
import { CaterShareState } from '../cater_share/state';

/**
 * A state that passes all the checks before publishing, so a test changes only the field it is
 * about. Type 0 is a picture post and 1 a video post. The files are named by position, "0.png",
 * "1.png", which lets the order of the uploads be checked.
 */
function ready(type: 0 | 1, files: number): CaterShareState {
  const state = new CaterShareState();
  state.type = type;
  state.title = '湖边的午饭';
  state.content = '鱼很新鲜';
  state.storeId = 6201;
  state.files = Array.from({ length: files }, (_, n) => new File([`${n}`], `${n}.png`));
  return state;
}

/** The page's context: closing itself, the page is leaving. */
function contextOf(state: CaterShareState) {
  // Holds only the fields these tests need, hence the cast. `pop` sets `leaving` as a real closing
  // would, and the test of late taps depends on that flag.
  const page = { state, leaving: false, disposed: false, dispatch: vi.fn(), pop: vi.fn() };
  page.pop.mockImplementation(() => {
    page.leaving = true;
  });
  return { ctx: page as unknown as Context<CaterShareState>, pop: page.pop };
}

describe('publishing a post', () => {
  // Collects the toast texts in order, so a test can check both the wording and that nothing else
  // was shown.
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    vi.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
    vi.spyOn(Api, 'jump_login').mockResolvedValue(false);
  });
  afterEach(() => vi.restoreAllMocks());

  // The kind of media not posted is sent as null, while a picture post without files sends an
  // empty array; the two must not be mixed up.
  it.each([
    ['a picture post', 0 as const, 2, { pictures: ['up/0.png', 'up/1.png'], videos: null }],
    ['a picture post without pictures', 0 as const, 0, { pictures: [], videos: null }],
    ['a video post', 1 as const, 1, { pictures: null, videos: ['up/0.png'] }],
  ])('sends %s with the addresses in file order, and closes', async (_case, type, files, sent) => {
    // Each address is made from the file's own name, so a swapped order would show in the arrays
    // sent.
    vi.spyOn(UpData, 'upFile').mockImplementation(async (file) => `up/${(file as File).name}`);
    const send = vi.spyOn(CaterApi, 'contentSend').mockResolvedValue(true);
    const { ctx, pop } = contextOf(ready(type, files));
    await publish(ctx);
    expect(send).toHaveBeenCalledWith('湖边的午饭', '鱼很新鲜', 6201, sent.pictures, sent.videos);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('posts nothing when an upload failed, and says so', async () => {
    // An empty address stands for a failed upload. Here the second of three files fails, and the
    // two good ones must not be posted without it.
    vi.spyOn(UpData, 'upFile').mockImplementation(async (file) =>
      (file as File).name === '1.png' ? '' : 'up/x.png',
    );
    const send = vi.spyOn(CaterApi, 'contentSend').mockResolvedValue(true);
    const { ctx, pop } = contextOf(ready(0, 3));
    await publish(ctx);
    expect(send).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(toasts).toEqual(['发布失败']);
  });

  it('keeps the page with "发布失败" when the gateway refuses the post', async () => {
    vi.spyOn(UpData, 'upFile').mockResolvedValue('up/x.png');
    vi.spyOn(CaterApi, 'contentSend').mockResolvedValue(false);
    const { ctx, pop } = contextOf(ready(0, 1));
    await publish(ctx);
    expect(pop).not.toHaveBeenCalled();
    expect(toasts).toEqual(['发布失败']);
  });

  it('sends once for taps while a send runs, and again after its answer', async () => {
    // Takes the resolver of the pending send, so the test decides when the gateway answers. Each
    // new send replaces it.
    let answer: (value: boolean) => void = () => {};
    vi.spyOn(UpData, 'upFile').mockResolvedValue('up/x.png');
    const send = vi
      .spyOn(CaterApi, 'contentSend')
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { ctx } = contextOf(ready(0, 1));
    const first = publish(ctx);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1), SLOW_WAIT);
    // This call returns although the first send is still open; were it to send as well, the await
    // would hang on a promise nobody has resolved yet.
    await publish(ctx);
    // A refusal keeps the page open, which is what allows the later call to send again.
    answer(false);
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    const again = publish(ctx);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2), SLOW_WAIT);
    answer(false);
    await again;
  });

  // The waits cover a tap right after closing and ones a little later, while the page may still be
  // on screen. A guard that lasts only as long as the send would let these through.
  it.each([0, 50, 150])(
    'sends nothing more once the post went through and closed the page: a tap %d ms after it',
    async (after) => {
      vi.spyOn(UpData, 'upFile').mockResolvedValue('up/x.png');
      const send = vi.spyOn(CaterApi, 'contentSend').mockResolvedValue(true);
      const { ctx, pop } = contextOf(ready(0, 1));
      await publish(ctx);
      await new Promise((done) => setTimeout(done, after));
      await publish(ctx);
      expect(send).toHaveBeenCalledTimes(1);
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );

  // Each case spoils one field of an otherwise valid state, so the toast can come from that check
  // alone. The uploads come after the checks, so a rejected post transfers no files.
  it.each([
    ['an empty title', { title: '' }, '标题不能为空'],
    ['an empty content', { content: '' }, '内容不能为空'],
    ['no store', { storeId: 0 }, '请选择门店'],
  ])('stops at %s before any upload', async (_case, change, text) => {
    const upload = vi.spyOn(UpData, 'upFile');
    const { ctx } = contextOf(Object.assign(ready(0, 1), change));
    await publish(ctx);
    expect(upload).not.toHaveBeenCalled();
    expect(toasts).toEqual([text]);
  });
});
