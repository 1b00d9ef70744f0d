/*
 * Follows a member's travellers and receiver addresses from their forms to the places that list
 * them. The traveller test starts at an order sheet, saves through refused input and ends with the
 * traveller back on that sheet. The address tests add an entry, recover from a failed list, and
 * edit an entry that the gateway refuses. `pick` works the one-column pickers, and recorded
 * gateway requests show what was sent and what was not.
 */
import type { Page } from '@playwright/test';
import { apiFail } from '../../mock/envelope';
import { expect, test } from './fixtures';
import { expectToast, openRoute, startApp } from './start';
import { top, topTitle } from './walk';

// The member's travellers and receiver addresses: added on their forms, then chosen where an order names them.

const SETTING = 'member-service/openapi/unauth/common/member/setting';
const TRAVELLER_SAVE = `${SETTING}/tourist-info-save`;
const ADDRESS_LIST = `${SETTING}/receiver-address-list`;
const ADDRESS_SAVE = `${SETTING}/receiver-address-save`;

/** A signed-in member on the first page, with no start coupons to pop up. */
test.beforeEach(async ({ page }) => {
  await startApp(page);
});

/** Picks an entry near the top of the one-column picker that a "choose" row opens. */
async function pick(page: Page, row: string, entry: string): Promise<void> {
  // The row is matched by the start of its name, so text that follows the label, such as a value
  // already chosen, does not hide it.
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  const picker = page.locator('.ov-string-picker');
  // The wheel opens on its first entry; its "next" step turns it one entry on.
  const active = picker.locator('.adm-picker-view-column-item-active');
  // Turns the wheel at most five times, so `entry` must be among the first six. An entry that is
  // already active needs no turn.
  for (let step = 0; step < 5 && (await active.innerText()) !== entry; step++) {
    const before = await active.innerText();
    // The click event is dispatched straight to the element, without the visibility and position
    // checks a normal `click()` makes.
    await picker.locator('[aria-label^="选择下一项"]').dispatchEvent('click');
    // Waits until the wheel has moved before the loop reads it again; otherwise a stale reading
    // could turn it once too often and run past `entry`.
    await expect(active).not.toHaveText(before);
  }
  // Also catches the loop running out of steps, so a wrong entry is never confirmed.
  await expect(active).toHaveText(entry);
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toBeHidden();
}

test('a traveller added from the order sheet is chosen there for the ticket', async ({ page, gateway }) => {
  await openRoute(page, '__orderSheet');
  await page.getByRole('button', { name: '购买 青岚山风景区成人票' }).click();
  await page.getByRole('dialog').getByText('新增/更换游客', { exact: true }).click();
  await page.getByRole('dialog').getByText('新增常用游客', { exact: true }).click();
  await expect(topTitle(page, '新增游客')).toBeVisible();
  // No region row until a type with regions is chosen.
  await expect(page.getByRole('button', { name: /^地区/ })).toHaveCount(0);
  await top(page).getByLabel('姓名').fill('陈思远');
  await top(page).getByLabel('手机号码').fill('13712345678');
  await pick(page, '证件类型', '护照');
  // The hyphen makes this passport number invalid on purpose. The region is missing as well, and
  // the first save reports only that; the number is refused once the region is chosen.
  await top(page).getByLabel('身份证').fill('E1234-5678');
  await page.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '请选择所在区域');
  await pick(page, '地区', 'Albania 阿尔巴尼亚');
  await page.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '护照号码输入有错误');
  await top(page).getByLabel('身份证').fill('E12345678');
  await page.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '保存成功！');
  await expect(topTitle(page, '新增游客')).toBeHidden();
  const [saved] = await gateway.requests(TRAVELLER_SAVE);
  // The first recorded request already holds the corrected number `E12345678`, so neither of the
  // two refused saves reached the gateway. The type chosen as "护照" is sent as `passport`.
  expect(saved?.body).toMatchObject({
    id: null,
    name: '陈思远',
    mobile: '13712345678',
    certificateType: 'passport',
    certificateCode: 'E12345678',
    district: 'Albania 阿尔巴尼亚',
  });
  // The chooser lists the new traveller; ticked, it stands on the sheet.
  const chooser = page.getByRole('listitem', { name: '陈思远' });
  await expect(chooser).toBeVisible();
  // Ticking the traveller only marks the choice; the sheet is checked after "完成" has closed the
  // chooser.
  await chooser.getByText('陈思远').click();
  await page.getByRole('dialog').getByText('完成', { exact: true }).click();
  await expect(page.getByRole('region', { name: '游客信息' })).toContainText('陈思远');
});

test('an address added on the address list is listed with the region picked, sent with the default switch off', async ({
  page,
  gateway,
}) => {
  await openRoute(page, 'ownAddressPage');
  await expect(topTitle(page, '收货地址')).toBeVisible();
  await expect(top(page).getByText('收货人：林晓雯  138****1209')).toBeVisible();
  await page.getByRole('button', { name: '十  新建收货地址' }).click();
  await expect(topTitle(page, '新增地址')).toBeVisible();
  await expect(page.getByRole('switch', { name: '设置为默认地址' })).toHaveAttribute('aria-checked', 'false');
  await top(page).getByLabel('收货人').fill('周明');
  // Ten digits, one short of a mobile number, to set off the form's length check on the first
  // save.
  await top(page).getByLabel('手机号码').fill('1390571886');
  await top(page).getByLabel('详情地址').fill('武侯祠大街 231 号');
  await page.getByRole('button', { name: /^所在地区/ }).click();
  const sheet = page.getByRole('dialog', { name: '选择地区' });
  await sheet.getByRole('listbox', { name: 'province' }).getByRole('option', { name: '四川省' }).click();
  await sheet.getByRole('listbox', { name: 'city' }).getByRole('option', { name: '成都市' }).click();
  await sheet.getByRole('listbox', { name: 'area' }).getByRole('option', { name: '武侯区' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: /^所在地区/ })).toContainText('四川省成都市武侯区');
  await page.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '请输入11位手机号');
  await top(page).getByLabel('手机号码').fill('13905718866');
  await page.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '保存成功！');
  await expect(topTitle(page, '新增地址')).toBeHidden();
  const [saved] = await gateway.requests(ADDRESS_SAVE);
  // `mobile` has all eleven digits in the first request recorded, which shows that the save with
  // ten was stopped in the form. `isDefault` is false because the switch was never touched.
  expect(saved?.body).toMatchObject({
    id: null,
    name: '周明',
    mobile: '13905718866',
    province: '四川省',
    city: '成都市',
    county: '武侯区',
    address: '武侯祠大街 231 号',
    isDefault: false,
  });
  // The list loaded again when the form closed: the new address, in the gateway's order.
  await expect(top(page).getByText('收货地址：四川省成都市武侯区武侯祠大街 231 号')).toBeVisible();
  // One load comes from opening the page and another from the form closing, hence at least two;
  // polling allows for the second still being on its way.
  await expect.poll(async () => (await gateway.requests(ADDRESS_LIST)).length).toBeGreaterThanOrEqual(2);
});

test('a failed list offers to load again, and a refused address keeps the form as typed', async ({
  page,
  gateway,
}) => {
  // `times: 1` spends the failure on the first load, so "重新加载" gets the gateway's usual answer
  // without the override being removed.
  await gateway.override({
    path: ADDRESS_LIST,
    method: 'post',
    body: apiFail('500', '服务器繁忙'),
    times: 1,
  });
  await openRoute(page, 'ownAddressPage');
  await expect(top(page).getByText('收货地址加载失败')).toBeVisible();
  // A failed load must not pass for an empty list: the text for a member without addresses has to
  // stay away.
  await expect(page.getByText('您还没有收货地址哦！')).toHaveCount(0);
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(top(page).getByText('收货人：林晓雯  138****1209')).toBeVisible();

  await top(page).getByRole('button', { name: '编辑' }).first().click();
  await expect(topTitle(page, '修改地址')).toBeVisible();
  // With no `times` given, the refusal is not limited to one request. It is set after the list has
  // loaded and concerns the save path alone.
  await gateway.override({ path: ADDRESS_SAVE, method: 'post', body: apiFail('1001', '地址超出配送范围') });
  await top(page).getByLabel('详情地址').fill('文三路 478 号');
  await page.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '地址超出配送范围');
  await expect(topTitle(page, '修改地址')).toBeVisible();
  await expect(top(page).getByLabel('详情地址')).toHaveValue('文三路 478 号');
  const [sent] = await gateway.requests(ADDRESS_SAVE);
  // The region of the address goes back as it was, and its 64-bit id whole.
  expect(sent?.body).toMatchObject({ province: '青川省', city: '青川市', county: '云栖区', isDefault: true });
  // The id is compared as text because it lies above 2^53, where a JavaScript number no longer
  // holds every integer: at this size doubles are 256 apart, so the odd 1790245633218511001 would
  // be rounded.
  expect(String((sent?.body as { id?: unknown } | undefined)?.id)).toBe('1790245633218511001');

  // "取消" deletes nothing and keeps the form.
  await page.getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(topTitle(page, '修改地址')).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(topTitle(page, '收货地址')).toBeVisible();
  // Checked only after the return to the list, so a delete sent by "取消" or on leaving the form
  // would count here too.
  expect(await gateway.requests(`${SETTING}/receiver-address-delete`)).toHaveLength(0);
});
