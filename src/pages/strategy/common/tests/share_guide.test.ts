// @vitest-environment jsdom
import { ShowAction } from '#/common/action';
import { ShareUtil } from '#/common/services/share_util';
import { ShareType } from '#/common/sheet_results';
import { shareGuide } from '../share_guide';

describe('sharing a guide', () => {
  // The spies replace methods on shared prototypes, so they are put back before the next case
  // runs.
  afterEach(() => vi.restoreAllMocks());

  // Unencoded, this id would read as id=12 and a second parameter x; as %26 and %3D its "&" and
  // "=" stay inside the one value.
  it('shares the guide to the picked target, its id written into the address', async () => {
    vi.spyOn(ShowAction.prototype, 'showShare').mockResolvedValue(ShareType.friend);
    const share = vi.spyOn(ShareUtil.prototype, 'share').mockResolvedValue(true);
    await shareGuide('12&x=1', { strategyName: '古城一日', textContent: '城墙与碑林' });
    expect(share.mock.calls).toEqual([
      [ShareType.friend, { webUrl: '?id=12%26x%3D1', title: '古城一日', description: '城墙与碑林' }],
    ]);
  });

  it.each([
    ['the sheet was closed', () => Promise.resolve(undefined)],
    ['the sheet failed', () => Promise.reject(new Error('no overlay'))],
  ])('shares nothing when %s', async (_case, picked) => {
    // Each case passes a function, so the rejected promise is made only when showShare is called
    // and shareGuide is there to catch it.
    vi.spyOn(ShowAction.prototype, 'showShare').mockImplementation(picked);
    const share = vi.spyOn(ShareUtil.prototype, 'share').mockResolvedValue(true);
    await shareGuide('12', { strategyName: '古城一日' });
    expect(share).not.toHaveBeenCalled();
  });
});
