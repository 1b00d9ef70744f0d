/*
 * Drives the pay code sheet from opening to close against a mock gateway, starting from a fixed
 * clock time. Each case seeds the cached code in the API's model before opening, since the box
 * reads it as it opens. The code on screen is read back from the picture's data attribute, and an
 * answer can be held so that the state before it is seen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { VipApi, VipPaths } from '#/api/config/vip';
import { mountNavigator } from '#/framework/tests/harness';
import { VipCodeModel } from '#/model/vip/vip_code_model';
import { dioFail, dioOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { ShowAction } from '../../action';

const NOW = new Date(2026, 4, 18, 10, 0, 0).getTime();
const CACHED = '288000000000000001';

function cache(payCode: string, issuedAt: number | undefined) {
  VipApi.model.vipCodeModel = Object.assign(new VipCodeModel(), { payCode, cardId: 'OV2024051800321' });
  VipApi.model.vipCodeIssuedAt = issuedAt;
}

/** Opens the sheet and waits for its box; `closed` completes with what the sheet closes with. */
async function open(): Promise<{ closed: Promise<boolean | undefined> }> {
  // Assigned inside the act callback, hence the mark. It is returned within an object because an
  // async function that returned the promise itself would wait for the sheet to close.
  let closed!: Promise<boolean | undefined>;
  await act(async () => {
    closed = ShowAction.init().showPayCode();
  });
  await screen.findByText('付款时请向店员出示！');
  return { closed };
}

/**
 * Undefined while a notice is up, as no QR picture is drawn then.
 */
const shownCode = () => screen.queryByRole('img', { name: '付款二维码' })?.getAttribute('data-code');

beforeEach(() => {
  // The fake clock also runs along with real time, so short timeouts fire without a test stepping
  // it.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  vi.setSystemTime(NOW);
  mountNavigator({});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the member pay code', () => {
  // With a lifetime of two minutes, a code 60,000 ms old has 60,000 left, and one 180,000 ms old
  // ran out 60,000 ms ago.
  it.each([
    ['issued a minute ago shows at once', NOW - 60_000, CACHED],
    ['issued three minutes ago is not shown', NOW - 180_000, undefined],
    ['issued a moment in the future is not trusted', NOW + 5_000, undefined],
  ])('a cached code %s, and the new code replaces it', async (_, issuedAt, first) => {
    // Held before opening, because opening itself sends a refresh whose answer could replace the
    // cached code before the first check.
    const held = holdAnswer();
    cache(CACHED, issuedAt);
    await open();
    expect(shownCode()).toBe(first);
    if (first === undefined) expect(screen.getByText('正在获取付款码')).toBeInTheDocument();
    expect(screen.getByText('NO:OV2024051800321')).toBeInTheDocument();
    await act(async () => held.release());
    await vi.waitFor(() => expect(shownCode()).toMatch(/^2880\d{14}$/));
    expect(screen.getByRole('img', { name: '付款条形码' }).getAttribute('data-code')).toBe(shownCode());
  });

  it('takes the code down when its two minutes are up, and a press brings a new one', async () => {
    cache('', undefined);
    await open();
    await vi.waitFor(() => expect(shownCode()).toBeTruthy());
    const first = shownCode();
    await act(async () => vi.advanceTimersByTime(119_000));
    expect(shownCode()).toBe(first);
    // This makes 119 + 1 = 120 seconds, when the expiry timer is due.
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(shownCode()).toBeUndefined();
    expect(screen.getByText('付款码已过期')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('2分钟内有效')));
    await vi.waitFor(() => expect(shownCode()).toMatch(/^2880/));
    expect(shownCode()).not.toBe(first);
  });

  it.each([
    ['a refusal', () => reply(dioFail(500, '付款码生成失败'))],
    ['a failing status', () => reply(dioOk({}), { status: 503 })],
    ['an answer without a code', () => reply(dioOk({ cardId: 'OV2024051800321' }))],
  ])('after %s the code on screen is marked invalid, not left as if it worked', async (_, answer) => {
    // The order matters: the handler added last is asked first, so the held one must come second.
    // Once released it returns nothing, which passes the request on to the failing answer.
    server.use(gw('get', VipPaths.createUserCode, answer));
    const held = holdAnswer();
    cache(CACHED, NOW - 10_000);
    await open();
    expect(shownCode()).toBe(CACHED);
    await act(async () => held.release());
    await screen.findByText('付款码获取失败');
    expect(shownCode()).toBeUndefined();
    expect(screen.queryByRole('img', { name: '付款条形码' })).toBeNull();
    expect(screen.getByText('请点击下方刷新重试')).toBeInTheDocument();
  });

  it('sends one request per press, keeps only the latest answer, and closes with no value', async () => {
    cache('', undefined);
    const { closed } = await open();
    await vi.waitFor(() => expect(shownCode()).toBeTruthy());
    // The hold serves one request only, so the first press waits on it while the second is
    // answered at once.
    const slow = holdAnswer({ payCode: '288011111111111111', cardId: 'OV2024051800321' });
    act(() => fireEvent.click(screen.getByText('2分钟内有效')));
    act(() => fireEvent.click(screen.getByText('2分钟内有效')));
    // The opening sent one request and the two presses one each.
    await vi.waitFor(() => expect(recorder.find(VipPaths.createUserCode)).toHaveLength(3));
    await vi.waitFor(() => expect(shownCode()).toMatch(/^2880\d{14}$/));
    const latest = shownCode();
    // This late answer carries request 2 while the state is at 3, so the reducer drops it.
    await act(async () => slow.release());
    expect(shownCode()).toBe(latest);
    act(() => fireEvent.click(screen.getByText('付款时请向店员出示！')));
    await expect(closed).resolves.toBeUndefined();
  });
});

/** The next pay-code request waits until released; later ones answer at once. */
function holdAnswer(data?: object) {
  // The promise runs its executor at once, so the real resolver has replaced this placeholder
  // before the function returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    gw(
      'get',
      VipPaths.createUserCode,
      async () => {
        await gate;
        return data ? reply(dioOk(data)) : undefined;
      },
      { once: true },
    ),
  );
  return { release };
}
