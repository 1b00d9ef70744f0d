/*
 * Runs the three forms of a card already owned: activation, correction of a holder, and renewal.
 * Each journey starts through open, with a fake WeChat app and a photo ready in the fake album,
 * and fills the holders' regions by their number. The current route shows where the app went, and
 * the gateway's record shows what was sent and how often. Refused codes and cancelled payments are
 * followed by a second try on the same page, so the state the page keeps is tested as well.
 */
import type { Page } from '@playwright/test';
import type { RouteName } from '../../src/framework/routes';
import { expect, test } from './fixtures';
import { currentRoute, expectToast, openRoute, startApp, weChatAnswersPay } from './start';
import { top } from './walk';

const CARD = 'destination-applet-service/api/destination/applet/equity_card';

/** A signed-in member with the fake WeChat app and a phone album that hands back one photo, on a route. */
async function open(page: Page, route: RouteName, args: Record<string, unknown> = {}): Promise<void> {
  await startApp(page, {
    fakes: ['wechat', 'photo_library'],
    // The picture is written inline as base64. atob gives a string with one character per byte,
    // and charCodeAt turns it back into bytes; passing the string itself to File would encode it
    // as UTF-8 and spoil every byte above 127.
    fakesReady: (fakes) => {
      fakes.photo_library.set({
        picture: new File(
          [
            Uint8Array.from(
              atob(
                'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mOYOXPmfwAGZQLLYH/n1AAAAABJRU5ErkJggg==',
              ),
              (c) => c.charCodeAt(0),
            ),
          ],
          'half.png',
          {
            type: 'image/png',
          },
        ),
      });
    },
  });
  await openRoute(page, route, args);
}

/**
 * Holders count from 1. The name matches as a substring, so 1 would also match a tenth holder; the
 * forms here have two.
 */
const holder = (page: Page, index: number) => page.getByRole('region', { name: `持卡人${index}` });

/**
 * Picks the album in the dialog, where the fake hands back its photo with no picker to operate.
 * The delete button shows that the photo has arrived on this holder's part of the form.
 */
async function addHalfPhoto(page: Page, index: number): Promise<void> {
  await holder(page, index).getByRole('button', { name: '上传半身照' }).click();
  const choice = page.getByRole('alertdialog');
  await choice.getByRole('button', { name: '相册' }).click();
  await expect(holder(page, index).getByRole('button', { name: '删除图片' })).toBeVisible();
  // The next call looks for an alertdialog anywhere on the page, so this one must be gone first.
  await expect(choice).toBeHidden();
}

test('a waiting card is activated for two holders with their photos and the SMS code, after a wrong code', async ({
  page,
  gateway,
}) => {
  await open(page, 'CardAllListPage');
  await page.getByRole('button', { name: '激活权益卡' }).click();
  await expect(page.getByRole('heading', { name: '激活权益卡' })).toBeVisible();
  await expect(top(page).getByText('(激活此卡需要填写2位激活人信息)')).toBeVisible();
  // The first holder comes filled in from the member, so only the ID number is typed for it, while
  // the second needs all three fields.
  await expect(holder(page, 1).getByRole('textbox', { name: '姓名' })).toHaveValue('林晓雯');
  await holder(page, 1).getByRole('textbox', { name: '身份证号' }).fill('330106199405180024');
  await holder(page, 2).getByRole('textbox', { name: '姓名' }).fill('周明远');
  await holder(page, 2).getByRole('textbox', { name: '手机号' }).fill('13905712288');
  await holder(page, 2).getByRole('textbox', { name: '身份证号' }).fill('33010619900312003X');
  await addHalfPhoto(page, 1);
  await addHalfPhoto(page, 2);
  await page.getByRole('button', { name: '发送验证码' }).click();
  // The code goes to the first holder's number, not to the one typed for the second.
  await expect(top(page).getByText('* 验证码已发送至 13867451209')).toBeVisible();

  // A wrong code: the gateway refuses and the form keeps everything typed.
  await page.getByRole('textbox', { name: '验证码' }).fill('654321');
  await page.getByRole('button', { name: '确认激活' }).click();
  await expectToast(page, '验证码错误');
  expect((await currentRoute(page))?.name).toBe('CardActiveUserMsgPage');
  await expect(holder(page, 2).getByRole('textbox', { name: '姓名' })).toHaveValue('周明远');

  // Only the code is typed again; the names, numbers and photos of the second request come from
  // what the form kept.
  await page.getByRole('textbox', { name: '验证码' }).fill('123456');
  await page.getByRole('button', { name: '确认激活' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('CardActivePage');
  expect((await currentRoute(page))?.arguments).toEqual({ id: 5202 });
  await expect(page.getByRole('button', { name: '去使用' })).toBeVisible();
  const sent = await gateway.requests(`${CARD}/active_card`);
  expect(sent).toHaveLength(2);
  // The first request is the refused one, so the body of the second is read. If it is missing, the
  // list is empty and the comparison below fails plainly.
  const body = sent[1]?.body as { contactsInfo: { username: string; idcardUrl: string[] }[] } | undefined;
  const holders = body?.contactsInfo ?? [];
  expect(holders.map((row) => [row.username, row.idcardUrl.length])).toEqual([
    ['林晓雯', 1],
    ['周明远', 1],
  ]);
});

test("a card order's holder is corrected from its order page with the SMS code", async ({
  page,
  gateway,
}) => {
  await open(page, 'orderDetailPage', { table_type: 15, id: 99003 });
  await page.getByRole('button', { name: '修改信息' }).click();
  await expect(page.getByRole('heading', { name: '修改信息' })).toBeVisible();
  // Waits for the stored name, so that the new one replaces loaded data and is not overwritten by
  // it.
  await expect(holder(page, 2).getByRole('textbox', { name: '姓名' })).toHaveValue('周启航');
  await holder(page, 2).getByRole('textbox', { name: '姓名' }).fill('周明轩');
  await page.getByRole('button', { name: '发送验证码' }).click();
  await expect(top(page).getByText('* 验证码已发送至 13867451209')).toBeVisible();
  await page.getByRole('textbox', { name: '验证码' }).fill('123456');
  await page.getByRole('button', { name: '确认修改' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  // The order page must show the new name after the return, not the one it was opened with.
  await expect(top(page).getByText('周明轩')).toBeVisible();
  const sent = await gateway.requests(`${CARD}/order/update`);
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body).toMatchObject({ orderId: 99003, smsCode: '123456', needCheckSms: true });
});

test('an expired card is renewed from the expired cards; a cancelled payment pays the same renewal again', async ({
  page,
  gateway,
}) => {
  await open(page, 'CardOverduePage');
  await page.getByRole('button', { name: '立即续费' }).click();
  await expect(top(page).getByText('¥ 99.9')).toBeVisible();
  await expect(top(page).getByText('365天')).toBeVisible();
  await page.getByRole('button', { name: '续费后可增加权益' }).click();
  await expect(page.getByRole('table', { name: '可增加的权益' }).getByText('有效期内无限次')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();

  await page.getByRole('button', { name: '立即支付 ¥99.9' }).click();
  await page.getByTestId('pay-view').getByText('确认支付').click();
  await weChatAnswersPay(page, false);
  // With no listener left, the app has finished with the cancelled payment, and the next answer
  // can only go to the second one.
  await expect.poll(() => page.evaluate(() => window.__orvantaFakes?.wechat.listeners)).toBe(0);
  expect((await currentRoute(page))?.name).toBe('CardRenewPage');

  await page.getByRole('button', { name: '立即支付 ¥99.9' }).click();
  await page.getByTestId('pay-view').getByText('确认支付').click();
  await weChatAnswersPay(page, true);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  expect(await currentRoute(page)).toEqual({
    name: 'orderDetailPage',
    arguments: { table_type: 15, id: 99101 },
  });
  // The number is K, eight digits, then the order id padded to seven: 99101 becomes 0099101.
  await expect(page.getByRole('region', { name: '订单信息' }).getByText(/^K\d{8}0099101$/)).toBeVisible();
  const renewals = await gateway.requests(`${CARD}/renewal`);
  // Two payments but one renewal request: the second payment reuses the order made by the first.
  expect(renewals).toHaveLength(1);
  expect(renewals[0]?.body).toMatchObject({
    cardMemberGoodsBaseId: 5101,
    buyerType: 'ov-app',
    paymentType: 'weixin',
  });
});
