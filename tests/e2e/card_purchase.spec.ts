/*
 * Buys a card for two holders with WeChat, and redeems an exchange code for another card on the
 * same buy form. The purchase meets a wrong SMS code first and must keep the form for a second
 * try. Both journeys end by comparing the route reached and the recorded order or exchange
 * requests, including that an exchange creates no order.
 */
import type { Page } from '@playwright/test';
import type { RouteName } from '../../src/framework/routes';
import { expect, test } from './fixtures';
import { currentRoute, expectToast, openRoute, startApp, weChatAnswersPay } from './start';
import { top } from './walk';

const CARD = 'destination-applet-service/api/destination/applet/equity_card';

/** A signed-in member with the fake WeChat app, on the route opened by name. */
async function open(page: Page, route: RouteName, args: Record<string, unknown>): Promise<void> {
  await startApp(page, { fakes: ['wechat'] });
  await openRoute(page, route, args);
}

/**
 * Finds one holder's part of the form, counting from 1, so that fields with the same label are not
 * mixed up.
 */
const holder = (page: Page, index: number) => page.getByRole('region', { name: `持卡人${index}` });

test('a card bought for two holders with the SMS code is paid with WeChat and opens its order', async ({
  page,
  gateway,
}) => {
  await open(page, 'CardDetailPage', { id: 3102 });
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(top(page).getByText('(购买此卡需要填写2位购买人信息)')).toBeVisible();
  await expect(holder(page, 1).getByRole('textbox', { name: '姓名' })).toHaveValue('林晓雯');
  await holder(page, 1).getByRole('textbox', { name: '身份证号' }).fill('330106199405180024');
  await holder(page, 2).getByRole('textbox', { name: '姓名' }).fill('周明远');
  await holder(page, 2).getByRole('textbox', { name: '手机号' }).fill('13905712288');
  await holder(page, 2).getByRole('textbox', { name: '身份证号' }).fill('33010619900312003X');
  // Both names have three Chinese characters, within the range of two to eight, so the message
  // must stay away.
  await expect(page.getByText('姓名只能为汉字，长度为2-8')).toBeHidden();

  await page.getByRole('button', { name: '发送验证码' }).click();
  await expect(top(page).getByText('* 验证码已发送至 13867451209')).toBeVisible();
  // The send button turns into a countdown whose whole name is digits and an s, such as 59s.
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  // A wrong code: the gateway refuses the order and the page keeps the form.
  await page.getByRole('textbox', { name: '验证码' }).fill('654321');
  await page.getByRole('button', { name: '确认支付' }).click();
  // The order is asked for after this confirmation, so the refusal comes before WeChat has
  // anything to answer.
  await page.getByTestId('pay-view').getByText('确认支付').click();
  await expectToast(page, '验证码错误');
  expect((await currentRoute(page))?.name).toBe('CardBuyPage');

  await page.getByRole('textbox', { name: '验证码' }).fill('123456');
  await page.getByRole('button', { name: '确认支付' }).click();
  await page.getByTestId('pay-view').getByText('确认支付').click();
  await weChatAnswersPay(page, true);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  expect(await currentRoute(page)).toEqual({
    name: 'orderDetailPage',
    arguments: { table_type: 15, id: 99101 },
  });
  await expect(page.getByRole('region', { name: '订单信息' }).getByText(/^K\d{8}0099101$/)).toBeVisible();
  const orders = await gateway.requests(`${CARD}/create_order_v2`);
  // Each try sends its own order request, the refused one first, so the body checked next is the
  // second.
  expect(orders.map((order) => (order.body as { smsCode: string }).smsCode)).toEqual(['654321', '123456']);
  // The first holder's phone number was never typed: it must come from the filled-in form. The
  // holders keep the order they have on the page.
  expect(orders[1]?.body).toMatchObject({
    amount: 128.5,
    paymentType: 'weixin',
    buerUserInfos: [
      { username: '林晓雯', phoneNumber: '13867451209', certificateCode: '330106199405180024' },
      { username: '周明远', phoneNumber: '13905712288', certificateCode: '33010619900312003X' },
    ],
  });
});

test('an exchange code is looked up and redeemed on the buy form for the card it stands for', async ({
  page,
  gateway,
}) => {
  await open(page, 'CardExchangePage', {});
  const code = page.getByRole('textbox', { name: '兑换码' });
  // Eight characters are well below the limit of 50, so it is the hyphen that breaks the rule of
  // letters and digits.
  await code.fill('QLH-2026');
  await page.getByRole('button', { name: '兑换' }).click();
  await expectToast(page, '最多输入50个字符，只可输入字母和数字');
  await code.fill('QLH2026SPRING');
  await page.getByRole('button', { name: '兑换' }).click();

  await expect(page.getByRole('button', { name: '确认兑换' })).toBeVisible();
  // The code is looked up before the form opens: the route already carries the card's id 3101 next
  // to the code.
  expect(await currentRoute(page)).toEqual({
    name: 'CardBuyPage',
    arguments: { id: 3101, type: 0, code: 'QLH2026SPRING' },
  });
  // Checked once the exchange button shows, so the form is drawn and a missing amount means
  // something.
  await expect(page.getByText('购买金额')).toBeHidden();
  await holder(page, 1).getByRole('textbox', { name: '身份证号' }).fill('330106199405180024');
  // No code is requested in this journey; the mocked gateway accepts this one all the same.
  await page.getByRole('textbox', { name: '验证码' }).fill('123456');
  await page.getByRole('button', { name: '确认兑换' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('CardActivePage');
  expect((await currentRoute(page))?.arguments).toEqual({ id: 5301 });
  const [exchanged] = await gateway.requests(`${CARD}/exchange_card`);
  expect(exchanged?.body).toMatchObject({
    exchangeCode: 'QLH2026SPRING',
    smsCode: '123456',
    needCheckSms: true,
  });
  expect(await gateway.requests(`${CARD}/create_order_v2`)).toEqual([]);
});
