// Pages whose first answer may take the request's whole 30 s: the bar and its way back stand from the first frame.
import { act, fireEvent, screen } from '@testing-library/react';
import { EquityCardPaths } from '#/api/config/EquityCard';
import { LivePaths } from '#/api/config/live';
import type { AppNavigatorController, RouteName } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { LiveRoomModel } from '#/model/live/live_model';
import { keepAwake } from '#/platform/keep_awake';
import { keepAwakeFake } from '#/platform/keep_awake/fake';
import { liveVideo } from '#/platform/live_video';
import { liveVideoFake } from '#/platform/live_video/fake';
import { Routers } from '#/routes_config/routers';
import { setClientReactions } from '#/utils/client_reactions';
import { installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { apiFail, reply } from '../../../mock/envelope';
import { liveRooms } from '../../../mock/fixtures/live';
import { type GatewayMethod, gw } from '../../../mock/gateway';
import { server } from '../../../mock/node';
import { mountMemberApp } from '../../../tests/member_app';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../tests/slow_machine';

/**
 * Matches an element that marks itself busy while loading, so a card page is recognised by its
 * waiting state and not by its texts.
 */
const CARD_SKELETON = '[aria-busy="true"]';

/** The route, its arguments, the request held and what the page draws while it waits. */
const PAGES: [RouteName, () => unknown, GatewayMethod, string, string][] = [
  ['CardBuyPage', () => ({ id: 3101 }), 'get', EquityCardPaths.getMemberMsg, CARD_SKELETON],
  ['CardBuyFreePage', () => ({ id: 3102 }), 'get', EquityCardPaths.getMemberMsg, CARD_SKELETON],
  ['CardRenewPage', () => ({ id: 5101 }), 'post', EquityCardPaths.cardRenewGet, CARD_SKELETON],
  ['CardActivePage', () => ({ id: 99101 }), 'post', EquityCardPaths.cardActiveDetailGet, CARD_SKELETON],
  ['CardBuyerMsgChangePage', () => ({ id: 99003 }), 'post', EquityCardPaths.getCardOrder, CARD_SKELETON],
  ['CardDetailPage', () => ({ id: 3101 }), 'post', EquityCardPaths.cardDetailGet, CARD_SKELETON],
  ['CardAllListPage', () => ({}), 'post', EquityCardPaths.cardAllListGet, CARD_SKELETON],
  ['CardListPage', () => ({}), 'post', EquityCardPaths.cardListGet, CARD_SKELETON],
  ['CardOverduePage', () => ({}), 'post', EquityCardPaths.cardAllListGet, CARD_SKELETON],
  ['CardEquityAllPage', () => ({ id: 99101 }), 'post', EquityCardPaths.getCardEquityAll, CARD_SKELETON],
  [
    'audiencePlayer',
    () => LiveRoomModel.fromJson(liveRooms[0]!),
    'post',
    LivePaths.getRoomDetail,
    '[data-testid="audience-player"]',
  ],
];

// The cases share `controller`, set anew by each mount, and `release`, which `held` points at the
// request it is holding. The longer limit covers mounting the whole app and loading a page's chunk
// in every case.
describe('a page waiting for its first answer', { timeout: SLOW_MACHINE.testMs }, () => {
  let controller: AppNavigatorController;
  // Starts as a no-op, so the cleanup can call it even when a case fails before `held` has run. A
  // second call on an already resolved promise does nothing either.
  let release: () => void = () => {};

  beforeEach(async () => {
    installFakeReactions();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    liveVideo.setFake(liveVideoFake);
    keepAwake.setFake(keepAwakeFake);
    controller = await mountMemberApp();
    // Pushes the named home route first, so the page under test has something beneath it to go
    // back to.
    await act(async () => Routers.pushName('home'));
  });

  afterEach(() => {
    // Lets the held handler finish first, while the log is still silenced and the platform fakes
    // are still installed. Without it the request would stay pending after its case.
    release();
    setClientReactions(silentReactions);
    vi.restoreAllMocks();
    liveVideo.reset();
    keepAwake.reset();
  });

  // Registers a handler that receives the request but does not answer until `release` is called.
  // The promise's executor runs synchronously, so `release` is already set when the handler is
  // registered.
  const held = (method: GatewayMethod, path: string) => {
    const answer = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      gw(method, path, async () => {
        await answer;
        // The answer arrives only once the case is over, so a plain failure serves for every page
        // and no row needs a fixture of its own.
        return reply(apiFail('500', '服务繁忙'));
      }),
    );
  };

  it.each(PAGES)(
    '%s shows its bar with the way back, which leaves it',
    async (route, args, method, path, waiting) => {
      // The hold must be in place before the push, since the page may send its request as soon as
      // it opens.
      held(method, path);
      // `args()` builds the arguments afresh in each case. The cast is needed because a row's
      // route and arguments are typed apart, so the compiler cannot match them.
      await act(async () => Routers.pushName(route, { arguments: args() } as never));
      await flush();
      // Proves that the page is drawn and still waiting; otherwise the button found below could
      // belong to a page that already has its answer.
      await vi.waitFor(() => expect(document.querySelector(waiting)).not.toBeNull(), SLOW_WAIT);
      // Read at once, while the answer is held: the request's own time limit would end the wait with a failure.
      const back = screen.getByRole('button', { name: '返回' });
      // The chevron is drawn only where there is a way back.
      expect(back.querySelector('svg')).not.toBeNull();
      await act(async () => fireEvent.click(back));
      // Looks for the route's name and not the stack's depth, as the page may leave the stack some
      // time after the click.
      await vi.waitFor(
        () => expect(controller.routes.map((each) => each.name)).not.toContain(route),
        SLOW_WAIT,
      );
    },
  );
});
