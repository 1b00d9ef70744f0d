// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { clickJumpEvent } from '../click_jump';

// Mounts a tappable area on a navigator with one known route and checks that pressing and tapping
// do separate things.
describe('clickJumpEvent', () => {
  it('starts loading its route as the finger comes down and opens it on the tap', async () => {
    const { controller } = mountNavigator(
      { visitorList: () => <div>visitors</div> },
      clickJumpEvent(<span>游客信息</span>, 'visitorList'),
    );
    // The spy still calls the real method, so the route is truly prepared before the tap.
    const prepare = vi.spyOn(controller, 'prepareRoute');
    const row = screen.getByRole('button', { name: '游客信息' });
    fireEvent.pointerDown(row);
    expect(prepare.mock.calls).toEqual([['visitorList']]);
    // One route on the stack means the press alone opened nothing.
    expect(controller.routes).toHaveLength(1);
    await act(async () => fireEvent.click(row));
    await flush();
    expect(controller.top?.name).toBe('visitorList');
  });
});
