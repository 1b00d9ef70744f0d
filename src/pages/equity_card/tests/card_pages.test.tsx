/*
 * Mounts the catalogue, the template detail and the member's own cards in a test navigator, and
 * checks what is shown, what is requested and which page a tap opens. The mock gateway answers the
 * requests, a test can override an answer for its own case, and `recorder` keeps what was sent.
 * Pages that a tap leads to are replaced by `recording` stubs, which write their arguments into
 * the shared `opened` list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { EquityCardPaths } from '#/api/config/EquityCard';
import { buildPage } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../mock/envelope';
import { heldCards } from '../../../../mock/fixtures/equity_cards';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { CardAllListPage } from '../card_all_list/page';
import { CardDetailPage } from '../card_detail/page';
import { CardListPage } from '../card_list/page';

beforeEach(async () => {
  // Both storage changes are awaited, so they are done before a test mounts its page.
  await PersistentStorage.instance().setStorage(StorageKey.token, 'member-token');
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
});

/**
 * Shared by the tests and not reset in `beforeEach`: a test that reads it empties it first, in
 * place, because the stubs push into this same array.
 */
const opened: { name: string; args: Record<string, unknown> }[] = [];
const recording = (name: string) => (args: Record<string, unknown>) => {
  // The entry is added when the stub is built, not at the tap itself, so tests wait for it with
  // `waitFor`.
  opened.push({ name, args });
  return <div>{name}</div>;
};

describe('the card catalogue', () => {
  it('lists the templates with their prices, the review results, and opens a template', async () => {
    opened.length = 0;
    mountNavigator({ CardDetailPage: recording('CardDetailPage') }, buildPage(CardListPage, {}));
    expect(await screen.findByText('青岚山全域畅游年卡')).toBeInTheDocument();
    expect(screen.getByText('199.0')).toBeInTheDocument();
    expect(screen.getByText('128.5')).toBeInTheDocument();
    expect(screen.getByText('医护专享')).toBeInTheDocument();
    // The ticker repeats its first result at its end.
    expect((await screen.findAllByText(/已审核通过/)).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: '山居酒店周末权益卡' }));
    // Comparing the whole list also proves that the tap opened just one page.
    await waitFor(() => expect(opened).toEqual([{ name: 'CardDetailPage', args: { id: 3102 } }]));
  });

  it('offers to load again after a failed load instead of an endless placeholder', async () => {
    // The total "x" is no number, which makes this load fail. With `once` the override serves a
    // single request, so the retry gets the normal catalogue and the recorder ends with two
    // requests.
    server.use(
      gw('post', EquityCardPaths.cardListGet, () => reply(apiOk({ total: 'x' }, { key: 'page' })), {
        once: true,
      }),
    );
    mountNavigator({}, buildPage(CardListPage, {}));
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('青岚山全域畅游年卡')).toBeInTheDocument();
    expect(recorder.find(EquityCardPaths.cardListGet)).toHaveLength(2);
  });

  it('shows the empty state for an empty catalogue, without the tips', async () => {
    server.use(
      gw('post', EquityCardPaths.cardListGet, () => reply(apiOk({ total: 0, list: [] }, { key: 'page' }))),
    );
    mountNavigator({}, buildPage(CardListPage, {}));
    expect(await screen.findByText('暂时没有权益卡')).toBeInTheDocument();
    // This comes after the wait for the empty text on purpose: straight after mounting, the tips
    // would be missing simply because nothing has loaded.
    expect(screen.queryByText('兑换权益卡')).not.toBeInTheDocument();
  });
});

describe('the template detail', () => {
  it('shows the template, its sections as tabs, and the notes sheet with the validity', async () => {
    mountNavigator({}, buildPage(CardDetailPage, { id: 3101 }));
    expect(await screen.findByRole('tab', { name: '权益介绍' })).toBeInTheDocument();
    expect(recorder.last(EquityCardPaths.cardDetailGet)?.body).toEqual({
      merchantId: 10000241,
      cardTemplateBaseId: 3101,
    });
    expect(screen.getByRole('tab', { name: '适用景区' })).toBeInTheDocument();
    // `getByText` matches the whole text, so the detail must write "199" where the catalogue
    // writes "199.0".
    expect(screen.getByText('199')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '立即领取' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '立即购买' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '购买须知' }));
    const sheet = await screen.findByRole('dialog', { name: '购买须知' });
    expect(within(sheet).getByText('365天')).toBeInTheDocument();
  });

  it('keeps a tapped tab while its scroll runs, however long, and follows the sections once it has stopped', async () => {
    mountNavigator({}, buildPage(CardDetailPage, { id: 3101 }));
    const tapped = await screen.findByRole('tab', { name: '适用景区' });
    const scroller = document.querySelector<HTMLElement>('.ov-card-detail-scroll')!;
    const tabs = screen.getAllByRole('tab');
    // The index of the selected tab, or -1 when none is selected.
    const selected = () => tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
    // The test DOM draws every section at the top: once scrolled, the view says the last section is read, not
    // the middle one tapped.
    scroller.scrollTo = () => undefined;
    // Timers are faked only after the page has loaded, so the load and `findByRole` above run on
    // real ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Registered as a hook so that real timers return even when an expectation below fails.
    onTestFinished(() => void vi.useRealTimers());
    fireEvent.click(tapped);
    const tappedAt = tabs.indexOf(tapped);
    expect(selected()).toBe(tappedAt);
    // A slow smooth scroll: its events come for 800 ms.
    for (let at = 0; at < 8; at++) {
      // Eight events, 100 ms apart, move the list from 40 to 320. A hold timed from the tap alone
      // and shorter than that would let go midway and fail here.
      scroller.scrollTop = 40 * (at + 1);
      fireEvent.scroll(scroller);
      act(() => void vi.advanceTimersByTime(100));
      expect(selected()).toBe(tappedAt);
    }
    // After a full second without events the hold must be over; the next scroll event then moves
    // the selection to the last section.
    act(() => void vi.advanceTimersByTime(1000));
    scroller.scrollTop = 400;
    fireEvent.scroll(scroller);
    expect(selected()).toBe(tabs.length - 1);
  });
});

describe('my cards', () => {
  it('shows three cards in the overview, all of them and the expired link in the full list, and goes back', async () => {
    opened.length = 0;
    const { controller } = mountNavigator(
      { CardOverduePage: recording('CardOverduePage'), CardEquityAllPage: recording('CardEquityAllPage') },
      buildPage(CardAllListPage, {}),
    );
    expect(await screen.findByText('查看全部(4)')).toBeInTheDocument();
    const held = heldCards.map((card) => card.cardGoodsName);
    // The filter keeps the fixture's order, so this proves that the first three cards are shown
    // and the fourth is not.
    expect(held.filter((name) => screen.queryByRole('button', { name }) !== null)).toEqual(held.slice(0, 3));
    // This text serves as the mark of the overview: it must be gone in the full list and be back
    // after the return.
    expect(await screen.findByText('奥文塔储值会员卡')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '激活权益卡' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '使用权益' }));
    await waitFor(() =>
      expect(opened.at(-1)).toEqual({ name: 'CardEquityAllPage', args: { id: heldCards[0]!.id } }),
    );
    // Takes the stub page off again, so that the next taps go to the card list beneath it.
    act(() => controller.pop());

    fireEvent.click(screen.getByText('查看全部(4)'));
    expect(await screen.findByText('已过期权益卡')).toBeInTheDocument();
    expect(screen.queryByText('奥文塔储值会员卡')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('查看全部(2)'));
    await waitFor(() => expect(opened.at(-1)?.name).toBe('CardOverduePage'));
    act(() => controller.pop());
    fireEvent.click(screen.getAllByRole('button', { name: '返回' })[0]!);
    expect(await screen.findByText('奥文塔储值会员卡')).toBeInTheDocument();
    // The whole walk may cost two requests, first without and then with `onlyOverdue`. Opening the
    // full list must not ask again for the cards already held, nor may going back to the overview.
    expect(
      recorder
        .find(EquityCardPaths.cardAllListGet)
        .map((entry) => (entry.body as { onlyOverdue: boolean }).onlyOverdue),
    ).toEqual([false, true]);
  });
});
