/*
 * Drives the exchange page the way a member would, inside a mounted navigator and against the mock
 * gateway. Each test starts signed in, with the page already open and an empty list of toasts.
 * Typing and tapping go through the view, reducer and effect, and the outcome is read from what
 * leaves them: requests held by the recorder, texts caught by the toast spy, and the navigator's
 * routes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EquityCardPaths } from '#/api/config/EquityCard';
import { ToastCompoent } from '#/common/toast';
import { type AppNavigatorController, actionLog, buildPage } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { Log } from '#/utils/log';
import { holdToken } from '#/utils/login_session';
import { apiOk, reply } from '../../../../../mock/envelope';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { CardExchangePage } from '../page';

// The action log the app's routes give every page.
CardExchangePage.enhancer.append({ store: [actionLog] });

const routes = {
  CardExchangePage: (args: Record<string, unknown>) => buildPage(CardExchangePage, args),
  CardBuyPage: () => <div>buy form</div>,
};

let controller: AppNavigatorController;
let toasts: string[];

// The token is held before the page is pushed, and the wait for the page's text lets a test use
// the field and button at once.
beforeEach(async () => {
  await holdToken(memberToken);
  toasts = [];
  vi.spyOn(ToastCompoent, 'toast').mockImplementation(async (text) => {
    toasts.push(String(text));
  });
  ({ controller } = mountNavigator(routes));
  await act(async () => void controller.pushNamed('CardExchangePage', {}));
  await screen.findByText('兑换权益卡');
});

// Puts the real toast and console.log back, so a spy set in one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

const field = () => screen.getByRole('textbox', { name: '兑换码' });
const button = () => screen.getByRole('button', { name: '兑换' });
const typeCode = (code: string) => fireEvent.change(field(), { target: { value: code } });

describe('the exchange-code page', () => {
  it("takes a code with no line of a debug build's log showing it", async () => {
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...items: unknown[]) => void printed.push(items.join(' ')));
    // Debug logging is switched on only around the typing, and the finally block switches it off
    // even if that throws, so later tests run without it.
    Log.init(true);
    try {
      typeCode('QLH2026SPRING');
    } finally {
      Log.init(false);
    }
    // Shows that the action was logged at all; without this line the next check would also pass on
    // an empty log.
    expect(printed.join('\n')).toContain('cardExchange/isBtnDisable');
    expect(printed.join('\n')).not.toContain('QLH2026SPRING');
  });

  it('keeps the button locked while the field is empty', async () => {
    expect(button().style.opacity).toBe(String(127 / 255));
    // Covers both locked moments, the untouched field here and the emptied one below. The flush
    // before the count gives a wrongly sent request time to reach the recorder.
    fireEvent.click(button());
    typeCode('A');
    expect(button().style.opacity).toBe('1');
    typeCode('');
    fireEvent.click(button());
    await flush();
    expect(recorder.find(EquityCardPaths.cardIdGet)).toHaveLength(0);
  });

  // The two long codes mark the edge of the length rule: 50 letters go out and 51 do not. The
  // others fail on a hyphen, a space and a Chinese character.
  it.each([
    ['ABC-123', false],
    ['QLH 2026', false],
    ['码123', false],
    ['A'.repeat(51), false],
    ['A'.repeat(50), true],
    ['QLH2026SPRING', true],
  ])('sends the code %s: %s', async (code, sent) => {
    // A null card id ends the flow after the lookup, so the cases that are sent stay on this page.
    server.use(gw('post', EquityCardPaths.cardIdGet, () => reply(apiOk(null, { key: 'datas' }))));
    typeCode(code);
    fireEvent.click(button());
    if (sent) {
      await vi.waitFor(() => expect(recorder.find(EquityCardPaths.cardIdGet)).toHaveLength(1));
      expect(recorder.last(EquityCardPaths.cardIdGet)?.body).toEqual({
        merchantId: 10000241,
        exchangeCode: code,
      });
    } else {
      // Waiting for the toast first proves that the check has run, so the zero count that follows
      // means refused rather than not yet sent.
      await vi.waitFor(() => expect(toasts).toEqual(['最多输入50个字符，只可输入字母和数字']));
      expect(recorder.find(EquityCardPaths.cardIdGet)).toHaveLength(0);
    }
  });

  it('opens one buy form on its exchange path, and opens nothing for a code without a card', async () => {
    typeCode('QLH2026SPRING');
    fireEvent.click(button());
    await screen.findByText('buy form');
    expect(controller.routes.at(-1)?.args).toEqual({ id: 3101, type: 0, code: 'QLH2026SPRING' });
    // Taps that reach the page under the form (as it slides in) open no second form.
    const covered = screen.getByRole('button', { name: '兑换', hidden: true });
    fireEvent.click(covered);
    fireEvent.click(covered);
    await flush();
    expect(recorder.find(EquityCardPaths.cardIdGet)).toHaveLength(1);
    expect(controller.routes.filter((route) => route.name === 'CardBuyPage')).toHaveLength(1);
    // Closing the form settles the push that the lookup was waiting on, which frees the page for
    // another request. A tap before this point is ignored.
    act(() => controller.pop());
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('CardExchangePage'));
    await flush();
    expect((field() as HTMLInputElement).value).toBe('QLH2026SPRING');
    server.use(gw('post', EquityCardPaths.cardIdGet, () => reply(apiOk(null, { key: 'datas' }))));
    fireEvent.click(button());
    await vi.waitFor(() => expect(recorder.find(EquityCardPaths.cardIdGet)).toHaveLength(2));
    await flush();
    expect(controller.routes.map((route) => route.name)).not.toContain('CardBuyPage');
  });
});
