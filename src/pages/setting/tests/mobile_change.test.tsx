/*
 * Tests the change of a member's mobile number through the real pages against the mock gateway:
 * first the code button with its 60-second wait, then the two steps on oldMobile and newMobile.
 * Every test begins with a newly mounted app and a loaded member record, and drives the pages by
 * their labels and button names. The outcome is read from the request bodies in the recorder, the
 * toast texts and the names of the open pages.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HomeApi } from '#/api/config/home';
import { showToast } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { UserMemberDatas } from '#/model/user_member_entity';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { apiFail, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { mountAccount, open, pageNames, settle } from './harness';

// Only showToast is replaced and the rest of the module stays real; toasts() reads the texts back
// from the mock's calls.
vi.mock(import('#/common/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));

const SEND = 'member-service/openapi/unauth/common/member/telephone/send-verify-code';
const VERIFY = 'member-service/openapi/unauth/common/member/setting/telephone-exist-verify';
const CHANGE = 'member-service/openapi/unauth/common/member/setting/telephone-change';
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
let controller: AppNavigatorController;

// Loads both page modules before the first test; a later import of the same module comes from the
// module cache, so its loading time does not eat into a test's waits.
beforeAll(async () => {
  await Promise.all([
    import('../mobile_security/old_mobile/page'),
    import('../mobile_security/new_mobile/page'),
  ]);
});

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  controller = await mountAccount();
  // The record sits in a static field that outlives a test, so it is emptied before it is loaded;
  // a number changed by one test is not carried into the next.
  HomeApi.userMemberDatas = new UserMemberDatas();
  await HomeApi.userMemberCheckAndGet({});
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

/**
 * The asynchronous act lets the updates caused by the click finish, and settle then gives the
 * request and its answer several more turns before anything is checked.
 */
async function tap(name: string): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  await settle();
}

/**
 * Replaces the whole value in a single change event, not key by key.
 */
function type(label: string, text: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

describe('the code button', () => {
  it('sends one code to the number on record, then waits before it sends another', async () => {
    await open(controller, 'oldMobile', '修改手机号');
    expect(screen.getByText('86-13867451209')).toBeInTheDocument();
    await tap('验证码');
    expect(recorder.last(SEND)?.body).toEqual({ length: 6, merchantId: 10000241, telephone: '13867451209' });
    expect(toasts()).toEqual(['已发送验证码']);
    const waiting = screen.getByRole('button', { name: '60s' });
    expect(waiting).toBeDisabled();
    // A click on the disabled button must send nothing, which the count of one request below
    // confirms.
    fireEvent.click(waiting);
    await settle();
    expect(recorder.find(SEND)).toHaveLength(1);
  });

  it('waits by the clock: no tick under a covering page, and the seconds left at once when uncovered', async () => {
    await open(controller, 'oldMobile', '修改手机号');
    // Faked only after the page has opened. Just Date and the interval functions are replaced, so
    // waits built on setTimeout still run in real time.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: Date.now() });
    // Registered before the first assertion that could fail, so the real timers come back in
    // either case.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    await tap('验证码');
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(screen.getByRole('button', { name: '50s' })).toBeDisabled();
    await act(async () => void controller.push(() => null));
    await settle();
    // The covered page must have cleared its interval, not merely stopped showing it.
    expect(vi.getTimerCount()).toBe(0);
    // These 30 seconds pass without a tick, yet they count: 10 before the cover and 30 under it
    // leave 60 - 40 = 20 on return. The last 20 bring the wait to zero and free the button.
    await act(async () => vi.advanceTimersByTime(30_000));
    await act(async () => controller.pop());
    await settle();
    expect(screen.getByRole('button', { name: '20s' })).toBeDisabled();
    await act(async () => vi.advanceTimersByTime(20_000));
    expect(screen.getByRole('button', { name: '验证码' })).toBeEnabled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is free again at once after a refused request, which claims nothing was sent', async () => {
    // The refusal is served once, so the second tap gets the usual answer. That makes two
    // requests, and the success toast belongs to the second.
    server.use(gw('post', SEND, () => reply(apiFail('1005', '发送过于频繁')), { once: true }));
    await open(controller, 'oldMobile', '修改手机号');
    await tap('验证码');
    expect(toasts()).not.toContain('已发送验证码');
    await tap('验证码');
    expect([recorder.find(SEND).length, toasts().at(-1)]).toEqual([2, '已发送验证码']);
  });

  it('sends null for a member whose record is not loaded', async () => {
    // Undoes the load done in beforeEach. The page then shows the bare prefix, and the telephone
    // key is sent as null, not left out.
    HomeApi.userMemberDatas = new UserMemberDatas();
    await open(controller, 'oldMobile', '修改手机号');
    expect(screen.getByText('86-')).toBeInTheDocument();
    await tap('验证码');
    expect(recorder.last(SEND)?.body).toMatchObject({ telephone: null });
  });
});

describe('the two steps', () => {
  it('keeps the user on the first step for a wrong code', async () => {
    await open(controller, 'oldMobile', '修改手机号');
    type('短信验证码', '000000');
    await tap('下一步');
    expect(recorder.last(VERIFY)?.body).toEqual({
      merchantId: 10000241,
      telephone: '13867451209',
      validateCode: '000000',
    });
    // The bottom route has no name, hence the undefined; newMobile is absent because the wrong
    // code opened no second step.
    expect(pageNames(controller)).toEqual([undefined, 'oldMobile']);
  });

  it('changes the number, reloads the member record and closes both pages', async () => {
    await open(controller, 'oldMobile', '修改手机号');
    type('短信验证码', '123456');
    await tap('下一步');
    await screen.findByPlaceholderText('请输入新手机号', {}, SLOW_WAIT);
    type('新手机号', '13912345678');
    await tap('验证码');
    expect(recorder.last(SEND)?.body).toMatchObject({ telephone: '13912345678' });
    type('新手机号短信验证码', '123456');
    const done = screen.getByRole('button', { name: '完成' });
    // Both clicks happen in one act with nothing awaited between them, and still only one change
    // request may go out.
    await act(async () => {
      fireEvent.click(done);
      fireEvent.click(done);
    });
    await vi.waitFor(() => expect(pageNames(controller)).toEqual([undefined]), SLOW_WAIT);
    expect(recorder.find(CHANGE)).toHaveLength(1);
    expect(recorder.last(CHANGE)?.body).toEqual({
      merchantId: 10000241,
      oldTelephone: '13867451209',
      telephone: '13912345678',
      validateCode: '123456',
    });
    expect(HomeApi.userMemberDatas.memberBaseModel?.mobile).toBe('13912345678');
    // Opening the first page again shows that it takes the number from the reloaded record.
    await open(controller, 'oldMobile', '修改手机号');
    expect(screen.getByText('86-13912345678')).toBeInTheDocument();
  });

  it('leaves both pages by the back action of the second, and a refused change keeps the second open', async () => {
    await open(controller, 'oldMobile', '修改手机号');
    type('短信验证码', '123456');
    await tap('下一步');
    await screen.findByPlaceholderText('请输入新手机号', {}, SLOW_WAIT);
    type('新手机号', '13912345678');
    type('新手机号短信验证码', '999999');
    await tap('完成');
    expect(pageNames(controller)).toEqual([undefined, 'oldMobile', 'newMobile']);
    // After the refusal the record still holds the old number. A single back action from newMobile
    // must then close oldMobile too.
    expect(HomeApi.userMemberDatas.memberBaseModel?.mobile).toBe('13867451209');
    await act(() => controller.maybePop());
    await vi.waitFor(() => expect(pageNames(controller)).toEqual([undefined]), SLOW_WAIT);
  });
});
