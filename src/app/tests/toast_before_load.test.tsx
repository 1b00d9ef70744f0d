// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { flush } from '#/framework/tests/harness';

// Each showLoading call returns an object with a close spy of its own, so a test can tell which
// dialog was closed.
vi.mock(import('#/common/toast'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
  showLoading: vi.fn(() => ({ close: vi.fn() })),
}));

// A file of its own: nothing before it has loaded the wiring's toast.
describe('a report before the toast has loaded', () => {
  it('shows a message made before the toast has loaded once it has, and no busy dialog closed before that', async () => {
    const wiring = await import('../client_wiring');
    const toast = await import('#/common/toast');
    wiring.appReactions.message('库存不足', 'A');
    wiring.appReactions.busy('加载中', 'A').close();
    // This handle is given out before any dialog exists and is still open when the toast loads.
    const open = wiring.appReactions.busy('上传中', 'A', { progress: true });
    expect(toast.showToast).not.toHaveBeenCalled();
    await wiring.loadToast();
    await flush();
    expect(toast.showToast).toHaveBeenCalledExactlyOnceWith('库存不足');
    // Exactly one call means the busy report closed early was dropped, while the open one was
    // shown with its progress option passed as true.
    expect(toast.showLoading).toHaveBeenCalledExactlyOnceWith('上传中', true);
    open.close();
    // Closing the early handle has to reach the dialog that was created later.
    expect(vi.mocked(toast.showLoading).mock.results[0]?.value.close).toHaveBeenCalledOnce();
  });
});
