/*
 * Runs the free claim through a mounted navigator, with the page's requests answered by mock
 * handlers and kept by a recorder. Each test signs the member in, opens the page for card 3101,
 * taps the claim button and then counts the claims that were sent. The second test also follows
 * the holder form, from a missing identity number to the body of the request and the page opened
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { delay } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { EquityCardPaths } from '#/api/config/EquityCard';
import { type AppNavigatorController, buildPage } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { holdToken } from '#/utils/login_session';
import { apiOk, reply } from '../../../../../mock/envelope';
import { cardGoods } from '../../../../../mock/fixtures/equity_cards';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { tapAgainWhileCardPageLoads } from '../../tests/card_page_chunk';
import { memberWithoutIdentity } from '../../tests/member_record';
import { CardBuyFreePage } from '../page';

const routes = {
  CardBuyFreePage: (args: Record<string, unknown>) => buildPage(CardBuyFreePage, args),
  CardActivePage: () => <div>card page</div>,
};

let controller: AppNavigatorController;

beforeEach(async () => {
  await holdToken(memberToken);
});

describe('the free claim', () => {
  it('sends no second claim while the page of the claimed card is still loading', async () => {
    ({ controller } = mountNavigator(routes));
    // The push is not awaited, because its promise lasts until the pushed page closes, and waiting
    // for it here would never end.
    await act(async () => void controller.pushNamed('CardBuyFreePage', { id: 3101 }));
    const claim = await screen.findByRole('button', { name: '确认并领取' });
    await tapAgainWhileCardPageLoads(controller, () => fireEvent.click(claim));
    expect(recorder.find(EquityCardPaths.freeGetMsgPost)).toHaveLength(1);
  });

  it('claims the card for the member with one holder, no code and no photos, once for a burst of taps', async () => {
    memberWithoutIdentity();
    // The template asks for two holders and a photo on purpose, so the later checks show that a
    // claim ignores both.
    server.use(
      gw('post', EquityCardPaths.cardDetailGet, () =>
        reply({
          success: true,
          code: '0',
          message: '',
          cardGoodsGetModel: { ...cardGoods(3101), idcardUrlEnable: true, needBuyerInfoCount: 2 },
        }),
      ),
      gw('post', EquityCardPaths.freeGetMsgPost, async () => {
        // Keeps the first claim under way for 100 ms, so the second tap falls while it is still
        // running.
        await delay(100);
        return reply(apiOk(5301));
      }),
    );
    ({ controller } = mountNavigator(routes));
    await act(async () => void controller.pushNamed('CardBuyFreePage', { id: 3101 }));
    expect(await screen.findByText(/^提示：此通道针对/)).toBeInTheDocument();
    // One block although the template says 2. The photo tile is missing too, despite the
    // template's flag.
    expect(screen.getAllByRole('region')).toHaveLength(1);
    expect(screen.queryByText('用户信息')).not.toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '验证码' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '上传半身照' })).not.toBeInTheDocument();
    const claim = screen.getByRole('button', { name: '确认并领取' });
    fireEvent.click(claim);
    // Gives the tap time to take effect, so that finding no request means validation stopped it.
    await flush();
    // The member has no identity number on record: nothing is sent until it is typed.
    expect(recorder.find(EquityCardPaths.freeGetMsgPost)).toHaveLength(0);
    fireEvent.change(screen.getByRole('textbox', { name: '身份证号' }), {
      target: { value: '330106199405180024' },
    });
    // Two taps in a row with a form that is now valid: the second must be dropped while the first
    // is pending.
    fireEvent.click(claim);
    fireEvent.click(claim);
    await screen.findByText('card page');
    // The id 5301 is the data of the claim's answer, passed on as the argument of the card's page.
    expect(controller.routes.at(-1)?.args).toEqual({ id: 5301 });
    expect(recorder.find(EquityCardPaths.freeGetMsgPost)).toHaveLength(1);
    // The body is compared whole. Name and phone come from the member's record, the identity
    // number from the typed text, and merchantId is added outside the page's own effect.
    expect(recorder.last(EquityCardPaths.freeGetMsgPost)?.body).toEqual({
      addDataUrl: '',
      idcardUrl: '',
      buyerCertificateCode: '330106199405180024',
      buyerCertificateType: 'idcard',
      buyerPhoneNumber: '13867451209',
      buyerType: 'ov-app',
      buyerUsername: '林晓雯',
      paymentType: 'app',
      orderType: '2',
      cardId: 3101,
      smsCode: '',
      needCheckSms: false,
      merchantId: 10000241,
    });
  });
});
