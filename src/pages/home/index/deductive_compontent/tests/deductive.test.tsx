/*
 * Mounts the whole home index page in a navigator and drives its performing-arts block through DOM
 * events, from the category tap down to the link or route that results. The page loads its
 * sections asynchronously, so each test waits for a known banner title before touching the block.
 * Storage, the reactions and the banner answer kept by the ticket API outlive a single test, so
 * the hooks set them up before each one and undo the replacements after it.
 */
import { OverlayCreate } from '@orvanta/ui_kit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { vi } from 'vitest';
import { TicketApi } from '#/api/config/ticket';
import { buildPage } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { visitorToken } from '../../../../../../mock/fixtures/gateway_base';
import { IndexPage } from '../../page';

const storage = PersistentStorage.instance();

beforeEach(async () => {
  localStorage.clear();
  installFakeReactions();
  // A category tap writes its select mark into this shared object, so a selection left by one test
  // would otherwise decide which category the next one starts on.
  TicketApi.model.BannerGet = undefined;
  await storage.setStorage('token', visitorToken);
  await storage.setStorage('loginDefault', 'loginDefault');
});

afterEach(() => {
  setClientReactions(silentReactions);
  // This also puts Routers.openLink back, which the first test replaces and does not restore
  // itself.
  vi.restoreAllMocks();
});

const caption = () => document.querySelector('.ov-swipt-demo-title')?.textContent;

/** A swipe of the front card, its fly-off run to the end. */
function swipe(): void {
  // Frames are queued instead of run, and push returns the new length, which serves as the frame
  // id. The drag goes 80 px to the left, then the one queued frame is run by hand with a time a
  // second ahead, so the fly-off ends in a single step. Running it inside act lets the redraw
  // finish before the caption is read.
  const frames: FrameRequestCallback[] = [];
  const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => frames.push(step));
  const front = document.querySelector<HTMLElement>('[data-card="2"]')!;
  fireEvent.pointerDown(front, { clientX: 200, pointerId: 1 });
  fireEvent.pointerMove(front, { clientX: 120, pointerId: 1 });
  act(() => void fireEvent.pointerUp(front, { clientX: 120, pointerId: 1 }));
  act(() => frames.shift()?.(performance.now() + 1000));
  raf.mockRestore();
}

describe('the performing-arts block of the home tab', () => {
  it('shows a tapped category after the header has faded in, swipes a short deck in turn and opens the front card', async () => {
    const mounted = mountNavigator({}, buildPage(IndexPage, {}));
    installRoutes(mounted.controller);
    OverlayCreate.context = mounted.controller.overlay;
    await flush();
    expect(await screen.findByText('白鹭湾·湖上灯光秀')).toBeTruthy();
    const list = document.querySelector<HTMLElement>('.ov-index-scroll')!;
    // An offset of 300 is well past the 100 at which headerOpacity reaches 1.
    list.scrollTop = 300;
    act(() => void fireEvent.scroll(list));

    act(() => void fireEvent.click(screen.getByRole('button', { name: '戏曲专场' })));
    await waitFor(() => expect(caption()).toBe('云栖戏院·越剧《梁祝》'));
    const fronts = [caption()];
    for (let i = 0; i < 2; i++) {
      swipe();
      fronts.push(caption());
    }
    expect(fronts).toEqual(['云栖戏院·越剧《梁祝》', '古镇戏台·昆曲《牡丹亭》', '云栖戏院·越剧《梁祝》']);

    const openLink = vi.spyOn(Routers, 'openLink').mockImplementation(() => undefined);
    // The tap goes to the card at index 0 on purpose. After two swipes the padded deck [a, b, a]
    // stands as [b, a, a], so that card pictures b, yet each card opens the item at index 2, which
    // is a.
    act(() => void fireEvent.click(document.querySelector('[data-card="0"] .ov-swipt-demo-card')!));
    expect(openLink).toHaveBeenCalledExactlyOnceWith('inner_link', 'ticketDetails', 'deduction', {
      id: '20202',
      banner_id: '4',
      banner_belong_area: 'Veltra演艺',
      banner_type: '演艺',
      banner_content_name: '云栖戏院·越剧《梁祝》',
    });
    expect(caption()).toBe('云栖戏院·越剧《梁祝》');
  });

  it('opens the ticket list in its performing-arts mode with "更多", the mode handed to that list alone', async () => {
    const mounted = mountNavigator({}, buildPage(IndexPage, {}));
    installRoutes(mounted.controller);
    await flush();
    await screen.findByText('白鹭湾·湖上灯光秀');
    // The lookup for the button is confined to this block, so a button of the same name elsewhere
    // on the page cannot be matched.
    const block = screen.getByText('白鹭湾·湖上灯光秀').closest<HTMLElement>('.ov-deductive')!;
    act(() => void fireEvent.click(within(block).getByRole('button', { name: '更多' })));
    await waitFor(() => expect(mounted.controller.routes.at(-1)?.name).toBe('ticketList'));
    expect(mounted.controller.routes.at(-1)?.args).toEqual({ type: '1' });
    expect(await screen.findByText('演艺活动')).toBeTruthy();
  });
});
