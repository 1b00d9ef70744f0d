/*
 * Tests the number change through the mounted page, with a mocked gateway and a recorder that
 * shows what was sent. The cases follow the masked number, the countdown of the code and the save.
 * Seconds pass only when a case moves them, since the ticker's interval and the clock are faked.
 * The ticker and the member model outlive a page, so each case starts with a cleaned ticker and a
 * newly loaded member record.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { VipApi, VipPaths } from '#/api/config/vip';
import { Config } from '#/config';
import type { AppNavigatorController } from '#/framework';
import { mountAccount, open, pageNames, settle } from '#/pages/setting/tests/harness';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { DioUtil } from '#/utils/dio_util';
import { TimeModel, TimeUtil } from '#/utils/time_util';
import { apiOk, reply } from '../../../../../mock/envelope';
import { demoSmsCode, memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { NO_NUMBER_TEXT, OWN_CHANGE_TICKER_ID } from '../effect';

const SEND = 'member-service/openapi/unauth/common/member/telephone/send-verify-code';
const CHANGE = 'member-service/openapi/unauth/common/member/setting/telephone-change';
/**
 * Masked, this number reads 138****1209, the text the cases look for.
 */
const ON_RECORD = '13867451209';
let controller: AppNavigatorController;

beforeAll(async () => {
  await import('../page');
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  TimeUtil.install().clean();
  // Only the ticker's interval and the clock are driven by hand; the pages' own timers run as usual.
  vi.useFakeTimers({
    toFake: ['setInterval', 'clearInterval', 'Date'],
    now: new Date('2026-12-27T10:00:00+08:00'),
  });
  controller = await mountAccount();
  DioUtil.token = memberToken;
  // Fills the member model, so the page needs no load of its own unless a case clears it.
  await VipApi.vipInfo();
});

afterEach(() => {
  // What was started under the fake timers is cleaned while they are still installed.
  TimeUtil.install().clean();
  vi.useRealTimers();
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

const codeButton = () => screen.getByRole('button', { name: /^发送验证码/ });
/**
 * Filtered by id, because other registrations share the ticker's list.
 */
const ownRegistrations = () => TimeUtil.install().actionList.filter((m) => m.id === OWN_CHANGE_TICKER_ID);

/**
 * Steps second by second, each in its own `act`, so React's updates are flushed between ticks.
 */
async function ticks(count: number): Promise<void> {
  for (let i = 0; i < count; i++) act(() => vi.advanceTimersByTime(1000));
  await settle();
}

function type(label: string, text: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

async function tap(element: HTMLElement): Promise<void> {
  await act(async () => fireEvent.click(element));
  await settle();
}

describe('the mobile-number change', { timeout: SLOW_MACHINE.testMs }, () => {
  it('shows the current number masked, loading the member record when none was loaded', async () => {
    await open(controller, 'ownChangePage', '修改手机号');
    expect(screen.getByText('原手机号码 138****1209')).toBeInTheDocument();
    // Taken as a baseline, since `beforeEach` loads the member record too; the check below asks
    // for one load more.
    const loads = recorder.find(VipPaths.vipInfo).length;
    await act(async () => controller.pop());
    VipApi.model.clear();
    await open(controller, 'ownChangePage', '修改手机号');
    expect(await screen.findByText('原手机号码 138****1209', {}, SLOW_WAIT)).toBeInTheDocument();
    expect(recorder.find(VipPaths.vipInfo)).toHaveLength(loads + 1);
    expect(
      screen.getByText(`若原手机不可用，请联系Veltra官方客服 ${Config.serviceHotline}`),
    ).toBeInTheDocument();
  });

  // The second record has a name but no number. It still counts as a record, so the form shows
  // instead of the retry, and the send button only toasts.
  it.each<[string, unknown, string]>([
    [
      "a member's record without the member's id",
      { memberBaseModel: { mobile: ON_RECORD } },
      '原手机号码 138****1209',
    ],
    ["a member's record without a number", { memberBaseModel: { name: '林晓雯' } }, '原手机号码'],
  ])('shows the number of %s, and sends a code only to a number', async (_name, datas, shown) => {
    // With the record from `beforeEach` still held, the page would not ask for the mocked answer.
    VipApi.model.clear();
    server.use(gw('get', VipPaths.vipInfo, () => reply(apiOk(datas, { key: 'datas' }))));
    await open(controller, 'ownChangePage', '修改手机号');
    expect(await screen.findByText(shown, {}, SLOW_WAIT)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    await tap(codeButton());
    if (shown.endsWith('1209')) {
      await vi.waitFor(() => expect(recorder.last(SEND)?.body).toMatchObject({ telephone: ON_RECORD }));
      return;
    }
    expect(await screen.findByText(NO_NUMBER_TEXT, {}, SLOW_WAIT)).toBeInTheDocument();
    // No count in the label: `sendCode` returned before starting a countdown.
    expect(codeButton()).toHaveTextContent(/^发送验证码$/);
    expect(recorder.find(SEND)).toEqual([]);
  });

  it('offers to load again when the member record cannot be loaded', async () => {
    VipApi.model.clear();
    // The first answer carries no record, and `once` lets the retry get the usual one.
    server.use(gw('get', VipPaths.vipInfo, () => reply(apiOk(null, { key: 'datas' })), { once: true }));
    await open(controller, 'ownChangePage', '修改手机号');
    await tap(await screen.findByRole('button', { name: '重新加载' }, SLOW_WAIT));
    expect(await screen.findByText('原手机号码 138****1209', {}, SLOW_WAIT)).toBeInTheDocument();
  });

  it('asks for one code per countdown and withdraws only its own registration when the count runs out', async () => {
    // A registration with its own id and owner, which must still be on the ticker at the end.
    const other = new TimeModel(() => {}, 7, 'another page');
    TimeUtil.install().addActionList(other);
    await open(controller, 'ownChangePage', '修改手机号');
    await tap(codeButton());
    // The wait starts at 59, one below `IDLE_COUNT`, so a running countdown is told apart from the
    // idle 60.
    expect(codeButton()).toHaveTextContent('发送验证码(59)');
    expect(recorder.find(SEND).map((r) => r.body)).toEqual([
      { merchantId: 10000241, telephone: ON_RECORD, length: 6 },
    ]);
    // With 59 in the state `sendCode` returns at once, adding neither a request nor a
    // registration.
    await tap(codeButton());
    expect(recorder.find(SEND)).toHaveLength(1);
    expect(ownRegistrations()).toHaveLength(1);

    // 59 less 58 ticks leaves 1; the next tick reaches 0 and restores the idle label.
    await ticks(58);
    expect(codeButton()).toHaveTextContent('发送验证码(1)');
    await ticks(1);
    expect(codeButton()).toHaveTextContent(/^发送验证码$/);
    expect(TimeUtil.install().actionList).toEqual([other]);
    expect(TimeUtil.install().timer).toBeDefined();

    await tap(codeButton());
    expect(recorder.find(SEND)).toHaveLength(2);
  });

  it('waits by the clock: the seconds left after a phone slept, none of its ticks under a covering page', async () => {
    await open(controller, 'ownChangePage', '修改手机号');
    await tap(codeButton());
    await ticks(10);
    expect(codeButton()).toHaveTextContent('发送验证码(49)');
    // Asleep, the phone runs no timer while its clock goes on.
    vi.setSystemTime(Date.now() + 30_000);
    // 49 seconds were left; 30 asleep and this one tick leave 18.
    await ticks(1);
    expect(codeButton()).toHaveTextContent('发送验证码(18)');

    await act(async () => void controller.push(() => null));
    await settle();
    // A covered page is off the ticker, so the 8 seconds that follow bring it no tick.
    expect(ownRegistrations()).toEqual([]);
    await ticks(8);
    await act(async () => controller.pop());
    await settle();
    // 18 less the 8 seconds under cover, worked out from the end time and not from counted ticks.
    expect(codeButton()).toHaveTextContent('发送验证码(10)');
    await ticks(10);
    expect(codeButton()).toHaveTextContent(/^发送验证码$/);
    expect(ownRegistrations()).toEqual([]);
  });

  it('leaves the other countdowns running when it closes during its own, and starts afresh', async () => {
    const other = new TimeModel(() => {}, 7, 'another page');
    TimeUtil.install().addActionList(other);
    await open(controller, 'ownChangePage', '修改手机号');
    await tap(codeButton());
    await ticks(3);
    expect(codeButton()).toHaveTextContent('发送验证码(56)');
    await act(async () => controller.pop());
    await settle();
    // Closing the page runs its dispose hook, which withdraws its own registration alone.
    expect(TimeUtil.install().actionList).toEqual([other]);

    await open(controller, 'ownChangePage', '修改手机号');
    // The count belonged to the closed page's state, and a new page starts with its own.
    expect(codeButton()).toHaveTextContent(/^发送验证码$/);
  });

  it('sends what was typed, empty fields too, and stays open with it when the server refuses', async () => {
    await open(controller, 'ownChangePage', '修改手机号');
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(recorder.last(CHANGE)?.body).toMatchObject({
      telephone: '',
      oldTelephone: ON_RECORD,
      validateCode: '',
    });

    type('新手机号', '13900001111');
    type('旧手机验证码', '000000');
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(recorder.last(CHANGE)?.body).toMatchObject({ telephone: '13900001111', validateCode: '000000' });
    // A refusal neither closes the page nor clears what was typed.
    expect(pageNames(controller).at(-1)).toBe('ownChangePage');
    expect(screen.getByLabelText('新手机号')).toHaveValue('13900001111');

    type('旧手机验证码', demoSmsCode);
    await tap(screen.getByRole('button', { name: '保存' }));
    // Three requests in all: the empty one, the one refused for its code, and this one, which
    // closes the page.
    expect(recorder.find(CHANGE)).toHaveLength(3);
    expect(pageNames(controller)).toEqual([undefined]);
  });

  it('sends one change for a double tap on "保存"', async () => {
    await open(controller, 'ownChangePage', '修改手机号');
    type('新手机号', '13900001111');
    type('旧手机验证码', demoSmsCode);
    const save = screen.getByRole('button', { name: '保存' });
    // The clicks follow each other without a pause, so a lock that waited for a redraw would let
    // the second through.
    await act(async () => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    await settle();
    expect(recorder.find(CHANGE)).toHaveLength(1);
  });
});
