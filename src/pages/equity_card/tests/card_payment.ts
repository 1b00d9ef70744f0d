// A signed-in member paying for a card in a page test: the toasts shown, and WeChat and Alipay faked.
import { fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { ToastCompoent } from '#/common/toast';
import { alipay } from '#/platform/alipay';
import { alipayFake } from '#/platform/alipay/fake';
import { wechat } from '#/platform/wechat';
import { wechatFake } from '#/platform/wechat/fake';
import { holdToken } from '#/utils/login_session';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { memberToken } from '../../../../mock/fixtures/login';

/** Signs the member in and fakes the pay apps; gives the list the toasts go into. */
export async function startCardPayment(): Promise<string[]> {
  await holdToken(memberToken);
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  const toasts: string[] = [];
  vi.spyOn(ToastCompoent, 'toast').mockImplementation(async (text) => {
    toasts.push(String(text));
  });
  alipay.setFake(alipayFake);
  wechat.setFake(wechatFake);
  return toasts;
}

export function endCardPayment(): void {
  vi.restoreAllMocks();
  alipay.reset();
  alipayFake.clear();
  wechat.reset();
  wechatFake.clear();
}

/** Picks `way` on the pay sheet and confirms. */
export async function choosePay(way: '微信' | '支付宝'): Promise<void> {
  const sheet = within(await screen.findByTestId('pay-view'));
  fireEvent.click(sheet.getByText(way));
  fireEvent.click(sheet.getByText('确认支付'));
}
