/*
 * Drives the activation page through a test navigator and a mock gateway, checking what the member
 * sees and which requests go out. A test first overrides gateway answers where needed, then opens
 * the page, fills in the holders and confirms. The overrides have to come before openActivation,
 * because opening the page loads the member and the card. The helpers share controller and toasts:
 * openActivation sets the first, and beforeEach empties the second before each test.
 */
import { OverlayCreate } from '@orvanta/ui_kit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EquityCardPaths } from '#/api/config/EquityCard';
import { ToastCompoent } from '#/common/toast';
import { type AppNavigatorController, buildPage } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { holdToken } from '#/utils/login_session';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { UpData } from '#/utils/up_data';
import { apiFail, dioFail, reply } from '../../../../../mock/envelope';
import { cardInUse } from '../../../../../mock/fixtures/card_in_use';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { pictureBytes } from '../../../../../tests/picture_bytes';
import { memberWithoutIdentity } from '../../tests/member_record';
import { CardActiveUserMsgPage } from '../page';

let controller: AppNavigatorController;
let toasts: string[];

/** The weekend card asks two holders for their photo and the code; `fields` change what it asks. */
function card(fields: Record<string, unknown>) {
  // The given fields are spread after the fixture, so they win over its values while the rest of
  // card 5202 stays as it is.
  server.use(
    gw('post', EquityCardPaths.cardActiveDetailGet, () =>
      reply({ success: true, code: '0', message: '', model: { ...cardInUse(5202), ...fields } }),
    ),
  );
}

const routes = {
  CardActiveUserMsgPage: (args: Record<string, unknown>) => buildPage(CardActiveUserMsgPage, args),
  CardActivePage: () => <div>card page</div>,
};

async function openActivation(id = 5202) {
  ({ controller } = mountNavigator(routes));
  // The overlay exists only once the navigator is mounted, so this has to follow mountNavigator.
  OverlayCreate.context = controller.overlay;
  // The push is not awaited: the card list's effect relies on that promise settling when the page
  // closes, so waiting for it here would block the test.
  await act(async () => void controller.pushNamed('CardActiveUserMsgPage', { id }));
}

/**
 * Both holders repeat the same field labels, so queries are scoped to one holder's region; index
 * counts from 1.
 */
const holder = (index: number) => within(screen.getByRole('region', { name: `持卡人${index}` }));
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
const route = () => controller.routes.at(-1);
const sent = () => recorder.find(EquityCardPaths.activeCardUserMsg);
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认激活' }));

async function addPhoto(index: number) {
  fireEvent.click(holder(index).getByRole('button', { name: '上传半身照' }));
  fireEvent.click(await screen.findByText('相册'));
  // The delete button stands for a picture in place; going on earlier could confirm the form
  // before the photo is attached.
  await vi.waitFor(() => expect(holder(index).getByRole('button', { name: '删除图片' })).toBeInTheDocument());
}

beforeEach(async () => {
  await holdToken(memberToken);
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  toasts = [];
  // Toasts are collected instead of shown, so tests can check their texts.
  vi.spyOn(ToastCompoent, 'toast').mockImplementation(async (text) => {
    toasts.push(String(text));
  });
  // Picking an image yields a small PNG blob at once, as no real picker can open in a test.
  vi.spyOn(UpData, 'pickImage').mockResolvedValue(new Blob([pictureBytes('png', 4)], { type: 'image/png' }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('activating a card for its holders', () => {
  it('prefills the first of two holders, refuses a form without code and photos, then activates once', async () => {
    memberWithoutIdentity();
    await openActivation();
    expect(await screen.findByText('激活权益卡')).toBeInTheDocument();
    expect(screen.getByText('(激活此卡需要填写2位激活人信息)')).toBeInTheDocument();
    expect(screen.getByText(/^提示:/)).toBeInTheDocument();
    expect(screen.getByText('以上信息作为权益卡使用人信息登记')).toBeInTheDocument();
    const values = (index: number) =>
      ['姓名', '手机号', '身份证号'].map(
        (name) => (holder(index).getByRole('textbox', { name }) as HTMLInputElement).value,
      );
    // The member record fills the name and phone of holder 1 only. Its missing identity number and
    // all of holder 2 stay empty.
    expect([values(1), values(2)]).toEqual([
      ['林晓雯', '13867451209', ''],
      ['', '', ''],
    ]);
    type(holder(1).getByRole('textbox', { name: '身份证号' }), '330106199405180024');
    type(holder(2).getByRole('textbox', { name: '姓名' }), '周明远');
    type(holder(2).getByRole('textbox', { name: '手机号' }), '13905712288');
    type(holder(2).getByRole('textbox', { name: '身份证号' }), '33010619900312003X');
    confirm();
    await vi.waitFor(() => expect(toasts).toContain('半身照必传'));
    await addPhoto(1);
    await addPhoto(2);
    // Emptied so that the next check sees only what the second confirmation reports.
    toasts.length = 0;
    confirm();
    await vi.waitFor(() => expect(toasts).toContain('验证码错误'));
    // Both refusals happened in submissionCheck, before postActiveBuyerMsg, so no activation
    // request may have been recorded.
    expect(sent()).toHaveLength(0);
    type(screen.getByRole('textbox', { name: '验证码' }), '123456');
    confirm();
    // The second tap comes while the first activation is still out; running.send drops it, which
    // the single recorded request below confirms.
    confirm();
    await vi.waitFor(() => expect(route()?.name).toBe('CardActivePage'));
    expect(route()?.args).toEqual({ id: 5202 });
    expect(sent()).toHaveLength(1);
    const body = sent()[0]?.body as Record<string, unknown>;
    // The effect passes only the first four keys, so merchantId is added further down, on the way
    // to the gateway.
    expect(Object.keys(body)).toEqual(['cardId', 'contactsInfo', 'smsCode', 'needCheckSms', 'merchantId']);
    expect(body).toMatchObject({ cardId: 5202, smsCode: '123456', needCheckSms: true });
    const holders = body.contactsInfo as { username: string; idcardUrl: string[]; addDataUrl: string[] }[];
    expect(holders.map((row) => [row.username, row.idcardUrl.length, row.addDataUrl])).toEqual([
      ['林晓雯', 1, []],
      ['周明远', 1, []],
    ]);
  });

  // Turning a flag off removes the field and its check, not the data: holder 1's name is still
  // sent although no name box is shown, while holder 2's stays empty.
  it('sends no code and the member data of fields the card does not ask for', async () => {
    memberWithoutIdentity();
    card({
      needCheckSms: false,
      idcardUrlEnable: false,
      nameEnable: false,
      idcardEnable: false,
      idcardTips: null,
    });
    await openActivation();
    await screen.findByText('激活权益卡');
    expect(screen.queryByText(/^提示:/)).not.toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '验证码' })).not.toBeInTheDocument();
    // Of the text boxes only the phone is left, since name, identity number and code are all
    // switched off.
    expect(
      holder(1)
        .queryAllByRole('textbox')
        .map((box) => box.getAttribute('aria-label')),
    ).toEqual(['手机号']);
    type(holder(2).getByRole('textbox', { name: '手机号' }), '13905712288');
    confirm();
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.body).toMatchObject({
      smsCode: '',
      needCheckSms: false,
      contactsInfo: [
        { username: '林晓雯', phoneNumber: '13867451209', certificateCode: '' },
        { username: '', phoneNumber: '13905712288', certificateCode: '' },
      ],
    });
  });

  it('keeps the page and everything typed when the activation is refused', async () => {
    // One holder without code or photo keeps the form short, so the gateway's refusal is the only
    // thing that stops it.
    card({ needCheckSms: false, idcardUrlEnable: false, needBuyerInfoCount: 1 });
    server.use(
      gw('post', EquityCardPaths.activeCardUserMsg, () => reply(apiFail('20011', '持卡人信息有误'))),
    );
    await openActivation();
    type(await holder(1).findByRole('textbox', { name: '身份证号' }), '330106199405180024');
    confirm();
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    // Lets pending work finish, so a wrong navigation would have happened before the route is
    // checked.
    await flush();
    expect(route()?.name).toBe('CardActiveUserMsgPage');
    expect(holder(1).getByRole('textbox', { name: '身份证号' })).toHaveValue('330106199405180024');
    // The member may try again.
    confirm();
    // A second request shows that the once-per-tap guard is released after a refusal.
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
  });
});

describe('loading the activation page', () => {
  it('goes on with a blank first holder when the member service refuses the member', async () => {
    // getMemberMsg must resolve here and not throw: a throw would land in load's catch and show
    // the failure page.
    server.use(gw('get', EquityCardPaths.getMemberMsg, () => reply(dioFail(40010, '会员不存在'))));
    await openActivation();
    const name = await holder(1).findByRole('textbox', { name: '姓名' });
    expect(name).toHaveValue('');
  });

  it('offers to load again when the card could not be loaded', async () => {
    // With once, the override answers only the first request, so the retry gets the normal fixture
    // card.
    server.use(
      gw('post', EquityCardPaths.cardActiveDetailGet, () => reply(apiFail('20003', '权益卡不存在')), {
        once: true,
      }),
    );
    await openActivation();
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('激活权益卡')).toBeInTheDocument();
    // One request is the failed load and the other the retry.
    expect(recorder.find(EquityCardPaths.cardActiveDetailGet)).toHaveLength(2);
  });
});
