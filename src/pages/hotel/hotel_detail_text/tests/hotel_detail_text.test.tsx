/*
 * Opens the booking notice page through the app's routes and checks what it draws and what it
 * sends to the mock gateway. The open helper mounts a navigator, installs the routes on it, pushes
 * the page by name and lets pending work settle; the cases then look for text on the screen. A
 * case that needs another answer overrides the gateway before it opens the page, since the load
 * starts as soon as the page does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HotelPaths } from '#/api/config/Hotel';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../../mock/envelope';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';

const WAIT = SLOW_WAIT;

async function open(hotelId: unknown): Promise<void> {
  installRoutes(mountNavigator({}).controller);
  await act(async () => Routers.pushName('HotelDetailTextPage', { arguments: { hotelId } }));
  await flush();
}

/**
 * Reads the titles from the tab strip alone, in document order. The strip must be on the screen
 * when this runs.
 */
const tabs = () =>
  within(document.querySelector('.ov-hotel-tab-list-tabs') as HTMLElement)
    .queryAllByRole('tab')
    .map((tab) => tab.textContent);

beforeEach(async () => {
  // Emptied before the token is stored, so a case starts with the token and nothing an earlier
  // case left behind.
  localStorage.clear();
  installFakeReactions();
  await PersistentStorage.instance().setStorage('token', memberToken);
});

afterEach(() => setClientReactions(silentReactions));

describe('the booking notice page', { timeout: SLOW_MACHINE.testMs }, () => {
  it('shows one tab and one card per section in the gateway order, the markup drawn and made safe', async () => {
    await open(6201);
    await screen.findByText('入住时请出示本人有效身份证件。', undefined, WAIT);
    expect(recorder.last(HotelPaths.getHotelDetailText)?.body).toEqual({ hotelId: 6201 });
    expect(tabs()).toEqual(['入住须知', '政策说明', '酒店设施']);
    expect(screen.getByText('酒店详情')).toBeInTheDocument();
    // The text sits in a real list item, so the section's HTML was parsed; the next check finds no
    // tag printed as text.
    expect(screen.getByText('每间房最多加一张床').tagName).toBe('LI');
    expect(screen.queryByText(/<p>|<li>/)).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();
    expect((window as Window & { __hotelNoticeRan?: boolean }).__hotelNoticeRan).toBeUndefined();
  });

  it('shows a hotel without a notice as the list without tabs or cards', async () => {
    server.use(gw('post', HotelPaths.getHotelDetailText, () => reply(apiOk([], { key: 'datas' }))));
    await open(6204);
    await screen.findByText('酒店详情', undefined, WAIT);
    // An empty answer is a list and not null, so the view leaves its waiting branch. Wait for the
    // tab list first: the check for no cards below would also pass while the page is still
    // loading.
    await vi.waitFor(() => expect(document.querySelector('.ov-hotel-tab-list')).not.toBeNull(), WAIT);
    expect(tabs()).toEqual([]);
    expect(document.querySelector('.ov-hotel-text-card')).toBeNull();
  });

  it('offers to load again after a failed request, with the title bar to leave by', async () => {
    // The override answers one request only, so the retry gets the gateway's usual answer, whose
    // text the case waits for.
    server.use(
      gw('post', HotelPaths.getHotelDetailText, () => reply(apiFail('500', '服务繁忙')), { once: true }),
    );
    // The id goes in as a string here, yet both recorded bodies below carry the number 6201:
    // initState passes the route argument through idOf before any request is made.
    await open('6201');
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT)));
    await screen.findByText('入住时请出示本人有效身份证件。', undefined, WAIT);
    expect(recorder.find(HotelPaths.getHotelDetailText).map((r) => r.body)).toEqual([
      { hotelId: 6201 },
      { hotelId: 6201 },
    ]);
  });
});
