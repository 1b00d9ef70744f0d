/*
 * Drives the activity list, detail and sign-up pages through a mounted navigator, with replies
 * from the mock gateway, and checks what is shown and which route ends on top. Every page test
 * goes through open(), which mounts a fresh navigator and pushes the first page; names() then
 * reads its route stack. Ticker registrations, stored login values and client reactions outlive a
 * single page, so the hooks set them up before each test and clear the ticker and reactions after
 * it. Countdown passes are made by hand with tick() instead of waiting for the timer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ActivityPaths } from '#/api/config/activity';
import { ToastCompoent } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import type { AppNavigatorController } from '#/framework/navigator';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { ActivityItemModel } from '#/model/activity/activity_item_model';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { TimeModel, TimeUtil } from '#/utils/time_util';
import { dioOk, reply } from '../../../../mock/envelope';
import { activityById } from '../../../../mock/fixtures/activities';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

/**
 * Replaced by each open(). A test that calls names() before open() would read the previous test's
 * navigator, or fail on undefined in the first test.
 */
let controller: AppNavigatorController;
let fake: FakeReactions;

/**
 * Route names from the bottom of the stack to the top, so at(-1) is the page in front.
 */
const names = () => controller.routes.map((route) => route.name);

/**
 * The routes are installed on the new controller before the push, which needs them to find the
 * page by name. The push runs in act and is followed by flush(), so first effects have a chance to
 * run; loaded content still has to be awaited with findBy or waitFor.
 */
async function open(name: 'activityPage' | 'activityDetailPage', args: Record<string, unknown> = {}) {
  ({ controller } = mountNavigator({}));
  installRoutes(controller);
  await act(async () => Routers.pushName(name, { arguments: args }));
  await flush();
}

/** One pass of the ticker, as its timer would make it. */
function tick(): void {
  // The list is copied before the loop, so a callback that adds or removes a registration cannot
  // upset the iteration. act applies the resulting renders before the test reads the page.
  act(() => {
    for (const model of [...TimeUtil.install().actionList]) model.callback(model.context);
  });
}

/** The whole days each featured countdown shows. */
const daysLeft = (featured: HTMLElement) =>
  within(featured)
    .getAllByText(/^距离结束：/)
    .map((line) => Number(/：(\d+)天/.exec(line.textContent ?? '')?.[1]));

// Each test starts as a member with a token; the visitor test overwrites loginDefault before it
// opens its page.
beforeEach(async () => {
  fake = installFakeReactions();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The ticker is shared by the whole app, so a registration left from another test would break
  // the exact comparisons of actionList.
  TimeUtil.install().clean();
  await PersistentStorage.instance().setStorage(StorageKey.token, 'member-token');
  await PersistentStorage.instance().setStorage(StorageKey.loginDefault, '');
});

// useRealTimers also undoes the clock moved by setSystemTime, and restoreAllMocks gives back
// console.log and the toast.
afterEach(() => {
  vi.useRealTimers();
  TimeUtil.install().clean();
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('the activity list', { timeout: SLOW_MACHINE.testMs }, () => {
  it('counts its featured cards down and withdraws only its own registrations', async () => {
    // This registration belongs to no page under test. It has to survive opening, covering,
    // uncovering and closing the list, which proves that the page removes its own entries and does
    // not clear the ticker.
    const other = new TimeModel(() => {}, 7, 'another page');
    TimeUtil.install().addActionList(other);
    await open('activityPage');
    const featured = await screen.findByRole('region', { name: '推荐活动' }, SLOW_WAIT);
    await within(featured).findByText('白鹭湾亲子观鸟营', {}, SLOW_WAIT);
    // Two of the three featured activities count down.
    expect(
      TimeUtil.install()
        .actionList.map((model) => model.id)
        .sort((a, b) => a - b),
    ).toEqual([7, 52001, 52003]);
    tick();
    // One pass gives text to the two cards that count down; the third featured card has no such
    // line.
    expect(within(featured).getAllByText(/^距离结束：\d+天\d+时\d+分\d+秒$/)).toHaveLength(2);

    // The first tab's rows, then another tab's.
    expect(await screen.findByText('青川端午龙舟观赛席', {}, SLOW_WAIT)).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '非遗体验' }));
    expect(screen.getByRole('tab', { name: '非遗体验' }).getAttribute('aria-selected')).toBe('true');
    // The first tab's row has to go once the other category's list replaces it, so the change is
    // awaited rather than read at once.
    await vi.waitFor(() => expect(screen.queryByText('青川端午龙舟观赛席')).toBeNull(), SLOW_WAIT);

    fireEvent.click(within(featured).getByRole('button', { name: '白鹭湾亲子观鸟营' }));
    await vi.waitFor(() => expect(names().at(-1)).toBe('activityDetailPage'), SLOW_WAIT);
    // Under the detail page the list's countdowns leave the ticker; every other countdown of the app runs on.
    await vi.waitFor(() => expect(TimeUtil.install().actionList).toEqual([other]), SLOW_WAIT);
    // The featured section stays in the document under the detail page, so its last texts can
    // still be read there.
    const shown = daysLeft(featured);
    // Exactly three whole days, 3 × 86,400,000 = 259,200,000 ms, are added, so only the day figure
    // should fall, by 3 on each card.
    vi.setSystemTime(Date.now() + 3 * 86_400_000);
    act(() => controller.pop());
    await flush();
    // Back in sight they count on, and show the time left at once.
    await vi.waitFor(() => expect(TimeUtil.install().actionList).toHaveLength(3), SLOW_WAIT);
    expect(daysLeft(featured)).toEqual(shown.map((days) => days - 3));
    // This pop closes the list itself, after which only the foreign registration may remain.
    act(() => controller.pop());
    await vi.waitFor(() => expect(TimeUtil.install().actionList).toEqual([other]), SLOW_WAIT);
  });
});

describe('an activity that came without its id', { timeout: SLOW_MACHINE.testMs }, () => {
  it('is listed with its price, and a tap on it tells the member and opens no activity 0', async () => {
    const shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
    // Taking activityId out of a known record gives a row that is complete except for its id.
    const { activityId: _id, ...row } = activityById(52002)!;
    const nameless = { ...row, name: '无编号的活动' };
    // The second row keeps its id, so the list holds a normal record beside the nameless one.
    server.use(
      gw('post', ActivityPaths.activityList, () => reply(dioOk({ list: [nameless, activityById(52001)] }))),
    );
    await open('activityPage');
    fireEvent.click(await screen.findByText(nameless.name, {}, SLOW_WAIT));
    await flush();
    await vi.waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('活动'), expect.anything()),
      SLOW_WAIT,
    );
    // The list is still in front: the tap pushed no detail page.
    expect(names().at(-1)).toBe('activityPage');
  });
});

describe('the pay id', { timeout: SLOW_MACHINE.testMs }, () => {
  it('travels from the activity list to the activity and its sign-up form, whatever page was opened since', async () => {
    await open('activityPage', { payId: 'PAY-ACT-1' });
    const featured = await screen.findByRole('region', { name: '推荐活动' }, SLOW_WAIT);
    // Another page opened with a pay id of its own, and closed again.
    await act(async () => Routers.pushName('caterPage', { arguments: { payId: 'PAY-CATER-2' } }));
    await vi.waitFor(() => expect(names().at(-1)).toBe('caterPage'), SLOW_WAIT);
    // Once this page is closed its pay id must leave no trace, because the next taps start from
    // the activity list again.
    await act(async () => controller.pop());
    fireEvent.click(await within(featured).findByRole('button', { name: '白鹭湾亲子观鸟营' }, SLOW_WAIT));
    await vi.waitFor(() => expect(names().at(-1)).toBe('activityDetailPage'), SLOW_WAIT);
    fireEvent.click(await screen.findByRole('button', { name: '立即购买' }, SLOW_WAIT));
    await vi.waitFor(() => expect(names().at(-1)).toBe('activityOrderInfoPage'), SLOW_WAIT);
    // The last two routes are the detail page and the sign-up form. Both must carry the list's
    // PAY-ACT-1, not the later PAY-CATER-2.
    expect(controller.routes.slice(-2).map((route) => (route.args as { payId?: unknown }).payId)).toEqual([
      'PAY-ACT-1',
      'PAY-ACT-1',
    ]);
  });
});

describe('the activity detail', { timeout: SLOW_MACHINE.testMs }, () => {
  // Places alone are not enough: with 3 left, statuses 1 and 2 can be booked and 3 cannot. A
  // record with no fields counts as not bookable.
  it.each([
    ['places left and status 1', { repertoryCount: 3, status: 1 }, true],
    ['places left and status 2', { repertoryCount: 3, status: 2 }, true],
    ['places left and status 3', { repertoryCount: 3, status: 3 }, false],
    ['no places', { repertoryCount: 0, status: 0 }, false],
    ['nothing known', {}, false],
  ])('with %s can be booked: %s', (_case, fields, bookable) => {
    expect(new ActivityItemModel().fromJson(fields).bookable()).toBe(bookable);
  });

  it('shows the activity with its sections and takes a member to the sign-up form', async () => {
    await open('activityDetailPage', { id: 52001 });
    expect(await screen.findByText('白鹭湾亲子观鸟营', {}, SLOW_WAIT)).toBeTruthy();
    expect(screen.getByText('跟随自然老师走进白鹭湾湿地，认识十余种水鸟，完成一份观鸟笔记。')).toBeTruthy();
    expect(screen.getByText('¥ 60.0')).toBeTruthy();
    expect(screen.queryByText('已订完')).toBeNull();
    const buy = screen.getByRole('button', { name: '立即购买' }) as HTMLButtonElement;
    // Two taps in a row, before the form has opened, must push it only once; the filter over the
    // whole stack below would find a second copy.
    fireEvent.click(buy);
    fireEvent.click(buy);
    await vi.waitFor(() => expect(names().at(-1)).toBe('activityOrderInfoPage'), SLOW_WAIT);
    expect(names().filter((name) => name === 'activityOrderInfoPage')).toHaveLength(1);
  });

  // The default price is for display only. A missing price still shows as ¥ 0.0, but buying is
  // refused with the same notice as a missing id.
  it('shows an activity without its price at the default price, and a tap on it tells the member and opens no form', async () => {
    const shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
    const { sellingPrice: _price, ...unpriced } = activityById(52001)!;
    server.use(gw('post', ActivityPaths.activityDetail, () => reply(dioOk(unpriced))));
    await open('activityDetailPage', { id: 52001 });
    expect(await screen.findByText('¥ 0.0', {}, SLOW_WAIT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    await vi.waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('活动'), expect.anything()),
      SLOW_WAIT,
    );
    expect(names().at(-1)).toBe('activityDetailPage');
  });

  // The disabled button is what keeps the form shut here, so no click is tried.
  it('marks an activity without places and never opens the form', async () => {
    await open('activityDetailPage', { id: 52004 });
    expect(await screen.findByText('青川端午龙舟观赛席', {}, SLOW_WAIT)).toBeTruthy();
    expect(screen.getByText('已订完')).toBeTruthy();
    expect((screen.getByRole('button', { name: '立即购买' }) as HTMLButtonElement).disabled).toBe(true);
  });

  // The sign-in request is read from the fake client reactions, and the form must be absent from
  // the whole stack, not just from the top.
  it('sends a visitor to phone login, not to the form', async () => {
    await PersistentStorage.instance().setStorage(StorageKey.loginDefault, 'loginDefault');
    await open('activityDetailPage', { id: 52001 });
    fireEvent.click(await screen.findByRole('button', { name: '立即购买' }, SLOW_WAIT));
    await vi.waitFor(() => expect(fake.reported).toContainEqual({ type: 'signIn' }), SLOW_WAIT);
    expect(names()).not.toContain('activityOrderInfoPage');
  });

  // A failed load is told twice: as text in the page, and as a message recorded by the fake
  // reactions.
  it('offers a retry when the activity does not load', async () => {
    await open('activityDetailPage', { id: 59999 });
    expect(await screen.findByText('活动加载失败', {}, SLOW_WAIT)).toBeTruthy();
    expect(fake.messages()).toContain('活动不存在或已下架');
  });
});
