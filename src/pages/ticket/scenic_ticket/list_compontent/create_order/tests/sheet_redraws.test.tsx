import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CouponApi } from '#/api/config/CouponMall';
import { TicketApi, TicketPaths } from '#/api/config/ticket';
import { resetRateLimits } from '#/common/index';
import { ToastCompoent } from '#/common/toast';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { TicketModel } from '#/model/ticket/ticket_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { recorder } from '../../../../../../../mock/recorder';
import { openTicketOrderSheet } from '../order_sheet';

// Every part of the sheet counts its draws: each builder is wrapped, and so are the header's chosen line and
// the bar's amounts, which only their views call.
const draws = new Map<string, number>();

function counted<F extends (...args: never[]) => unknown>(name: string, builder: F): F {
  return ((...args: Parameters<F>) => {
    draws.set(name, (draws.get(name) ?? 0) + 1);
    return builder(...args);
  }) as F;
}

vi.mock('../components/date_sections', async (original) => {
  const actual = await original<typeof import('../components/date_sections')>();
  return { ...actual, PlayDate: counted('days', actual.PlayDate), Period: counted('slots', actual.Period) };
});
vi.mock('../components/count_sections', async (original) => {
  const actual = await original<typeof import('../components/count_sections')>();
  return { ...actual, BuyNumber: counted('count', actual.BuyNumber) };
});
vi.mock('../components/people_sections', async (original) => {
  const actual = await original<typeof import('../components/people_sections')>();
  return { ...actual, Tourists: counted('visitors', actual.Tourists) };
});
vi.mock('../components/offer_sections', async (original) => {
  const actual = await original<typeof import('../components/offer_sections')>();
  return {
    ...actual,
    ContactInfo: counted('contact', actual.ContactInfo),
    ConpousWrap: counted('offers', actual.ConpousWrap),
  };
});
vi.mock('../order_rules', async (original) => {
  const actual = await original<typeof import('../order_rules')>();
  return {
    ...actual,
    chosenLine: counted('header', actual.chosenLine),
    amountText: counted('bar', actual.amountText),
  };
});

const CABLEWAY = { ticketProductId: 20102, merchantId: 10000241, ticketName: '青岚山观光索道往返票' };
const PARTS = ['days', 'slots', 'count', 'visitors', 'contact', 'offers', 'header', 'bar'] as const;

beforeAll(async () => {
  await import('../page');
});

beforeEach(async () => {
  installFakeReactions();
  resetRateLimits();
  vi.spyOn(ToastCompoent, 'toast').mockResolvedValue();
  await PersistentStorage.instance().setStorage(StorageKey.token, 'member-token');
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  Object.assign(TicketApi.model, new TicketModel());
  TicketApi.model.init();
  CouponApi.model.couponUserListModel = undefined;
  mountNavigator({});
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

const amount = () => screen.getByLabelText('应付金额').textContent;
const tap = async (element: Element | null) => {
  expect(element).not.toBeNull();
  await act(async () => fireEvent.click(element as Element));
};

/** The sheet of the cableway ticket with a slot chosen, its coupons in, nothing left to answer. */
async function openWithSlot(): Promise<void> {
  await act(async () => {
    void openTicketOrderSheet(CABLEWAY, { name: '青岚山风景区', lastScore: 4.8 }, PurchaseOrigin.none);
  });
  await tap(await screen.findByRole('button', { name: '15:00-17:00' }));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: '优惠券' })).toHaveTextContent('有可用优惠券'),
  );
  expect(amount()).toBe('￥85');
  await flush();
}

describe('the order sheet draws again only the parts a change shows', () => {
  const cases: { what: string; act: () => Promise<void>; drawn: readonly (typeof PARTS)[number][] }[] = [
    {
      what: 'a tap on another day: the days, its slots (none chosen), the amounts and the day in the header',
      act: async () => {
        const asked = recorder.find(TicketPaths.getTimeInterval).length;
        await tap(document.querySelector('.ov-order-days-quick .ov-order-day-open'));
        await waitFor(() => expect(recorder.find(TicketPaths.getTimeInterval)).toHaveLength(asked + 1));
        await waitFor(() =>
          expect(screen.getByRole('button', { name: '15:00-17:00' })).toHaveAttribute(
            'aria-pressed',
            'false',
          ),
        );
        expect(amount()).toBe('￥0');
      },
      drawn: ['days', 'slots', 'offers', 'header', 'bar'],
    },
    {
      what: 'the chosen slot tapped again: the amounts computed again and the same, nothing',
      act: async () => {
        await tap(screen.getByRole('button', { name: '15:00-17:00' }));
        expect(screen.getByRole('button', { name: '15:00-17:00' })).toHaveAttribute('aria-pressed', 'true');
        expect(amount()).toBe('￥85');
      },
      drawn: [],
    },
    {
      what: 'one more ticket: the count, the visitors needed, the discounts and the bar',
      act: async () => {
        await tap(document.querySelector('.adm-stepper-plus'));
        expect(amount()).toBe('￥171');
      },
      drawn: ['count', 'visitors', 'offers', 'bar'],
    },
    {
      what: "the contact's name typed: its field alone",
      act: async () => {
        await act(async () => {
          fireEvent.change(screen.getByPlaceholderText('请填写游客姓名'), { target: { value: '林岚' } });
        });
        expect(screen.getByPlaceholderText('请填写游客姓名')).toHaveValue('林岚');
      },
      drawn: ['contact'],
    },
  ];

  it.each(cases)('$what', async ({ act: change, drawn }) => {
    await openWithSlot();
    draws.clear();
    await change();
    await flush();
    const redrawn = PARTS.filter((part) => (draws.get(part) ?? 0) > 0);
    expect(redrawn).toEqual(drawn);
  });
});
