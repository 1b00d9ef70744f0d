/*
 * Runs the change page against a mock gateway, from loading an order to the request that sends its
 * holders back. A test first replaces the order answer where it needs one, then opens the page,
 * acts through the rendered fields and buttons, and reads the outcome from the recorded requests,
 * the collected toasts and the current route. The controller and the toast list are shared
 * variables: each test mounts its own navigator, and the setup empties the list. The last group
 * skips the page and feeds JSON straight to the order model, checking which values it refuses and
 * which defaults it fills in.
 */
import { OverlayCreate } from '@orvanta/ui_kit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EquityCardPaths } from '#/api/config/EquityCard';
import { ToastCompoent } from '#/common/toast';
import { type AppNavigatorController, buildPage } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { TableType } from '#/model/order/table_type';
import { holdToken } from '#/utils/login_session';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { UpData } from '#/utils/up_data';
import { reply } from '../../../../../mock/envelope';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { pictureBytes } from '../../../../../tests/picture_bytes';
import { OrderModelBean } from '../model/order_model_bean';
import { CardBuyerMsgChangePage } from '../page';

let controller: AppNavigatorController;
/**
 * The toast texts of the running test, in the order they were shown.
 */
let toasts: string[];

const HALF = 'https://oss.example/half.png';

/** A holder of the order as the gateway writes it. */
function holder(
  name: string,
  phone: string,
  id: string,
  idcardUrl: string[] = [],
  addDataUrl: string[] = [],
) {
  return {
    buyerUsername: name,
    buyerCertificateType: 'idcard',
    buyerCertificateCode: id,
    buyerPhoneNumber: phone,
    idcardUrl,
    addDataUrl,
  };
}

/** The order 99003 answers with `model`, its id added. */
function order(model: Record<string, unknown> = {}) {
  // The given keys are spread after the id, so a caller could replace it. Keys left out take the
  // model's defaults: order() alone means no holders and no SMS code.
  server.use(
    gw('post', EquityCardPaths.getCardOrder, () =>
      reply({ success: true, code: '0', message: '', model: { id: 99003, ...model } }),
    ),
  );
}

async function openChange(id = 99003) {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ controller } = mountNavigator({
    CardBuyerMsgChangePage: (args) => buildPage(CardBuyerMsgChangePage, args),
    orderDetailPage: () => <div>order page</div>,
  }));
  // The overlay belongs to the navigator just mounted, so this can only follow the mount, and it
  // must precede the taps that open something over the page.
  OverlayCreate.context = controller.overlay;
  await act(async () => void controller.pushNamed('CardBuyerMsgChangePage', { id }));
  await screen.findByText('修改信息');
}

/**
 * getByRole throws when the region is missing, so a holder's absence has to be checked with
 * queryByRole, as the test without holders does.
 */
const block = (index: number) => within(screen.getByRole('region', { name: `持卡人${index}` }));
/**
 * The labels of a holder's text fields in page order; comparing the whole array checks which rows
 * exist and how they are sorted at once.
 */
const rows = (index: number) =>
  block(index)
    .queryAllByRole('textbox')
    .map((box) => box.getAttribute('aria-label'));
/**
 * One change event replaces the whole value, so an empty text clears the field.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
const route = () => controller.routes.at(-1);
const sent = () => recorder.find(EquityCardPaths.changeUserMsg);
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认修改' }));

beforeEach(async () => {
  await holdToken(memberToken);
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  toasts = [];
  // The real toast is replaced, so a refusal can be read as text without anything being drawn; the
  // spy is taken off again after each test.
  vi.spyOn(ToastCompoent, 'toast').mockImplementation(async (text) => {
    toasts.push(String(text));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('changing the holders of a card order', () => {
  it('shows the order holders with their papers, asks for the code and opens the order page', async () => {
    // No answer is set up here, so the mock gateway's own order 99003 is used: two complete
    // holders with pictures, and a code required.
    await openChange();
    expect([rows(1), rows(2)]).toEqual([
      ['姓名', '手机号', '身份证号'],
      ['姓名', '手机号', '身份证号'],
    ]);
    expect(block(2).getByRole('textbox', { name: '姓名' })).toHaveValue('周启航');
    expect(screen.getAllByRole('group', { name: /^半身照/ })).toHaveLength(2);
    expect(screen.getAllByRole('group', { name: /^补充资料/ })).toHaveLength(2);
    // The code row of a change carries no registration note.
    expect(screen.queryByText('以上信息作为权益卡使用人信息登记')).not.toBeInTheDocument();
    type(block(2).getByRole('textbox', { name: '姓名' }), '周明轩');
    // The first confirm comes before any code was typed: the check has to stop it with a toast,
    // and the count of 0 shows that no request went out.
    confirm();
    await vi.waitFor(() => expect(toasts).toContain('验证码错误'));
    expect(sent()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    expect(await screen.findByText('* 验证码已发送至 13867451209')).toBeInTheDocument();
    type(screen.getByRole('textbox', { name: '验证码' }), '123456');
    // Two taps in a row: the second arrives while the first change is still out, so just one
    // request may be recorded below.
    confirm();
    confirm();
    await vi.waitFor(() => expect(route()?.name).toBe('orderDetailPage'));
    expect(route()?.args).toEqual({ table_type: TableType.TABLE_ORDER_CARD, id: 99003 });
    expect(sent()).toHaveLength(1);
    const body = sent()[0]?.body as Record<string, unknown>;
    // Object.keys keeps insertion order, so this fixes the order of the body's keys as well as
    // their names. merchantId is not among the fields the page passes; it joins them on the way
    // out.
    expect(Object.keys(body)).toEqual([
      'buyerType',
      'userCardCode',
      'orderId',
      'buerUserInfos',
      'smsCode',
      'needCheckSms',
      'merchantId',
    ]);
    expect(body).toMatchObject({
      buyerType: 'ov-app',
      userCardCode: '',
      orderId: 99003,
      smsCode: '123456',
      needCheckSms: true,
    });
    // The form keeps pictures as identifyImagesList and materialImagesList, yet they travel as
    // idcardUrl and addDataUrl. The lengths show that the untouched pictures went back with the
    // edited name.
    const holders = body.buerUserInfos as { username: string; idcardUrl: string[]; addDataUrl: string[] }[];
    expect(holders.map((row) => [row.username, row.idcardUrl.length, row.addDataUrl.length])).toEqual([
      ['林晓雯', 1, 1],
      ['周明轩', 1, 1],
    ]);
  });

  it('asks every holder for a photo once one holder had one, and sends no code where none is needed', async () => {
    // needCheckSms is left out and so reads as false. The holders bring 0 and 1 half-body photos;
    // one is enough to make the photo compulsory for both.
    order({
      userInfoModels: [
        holder('林晓雯', '', '330106199405180024'),
        holder('', '13905712288', '33010619900312003X', [HALF]),
      ],
    });
    await openChange();
    // Only the values a holder has get a row; the fields left out still travel, empty.
    expect([rows(1), rows(2)]).toEqual([
      ['姓名', '身份证号'],
      ['手机号', '身份证号'],
    ]);
    expect(screen.queryByRole('textbox', { name: '验证码' })).not.toBeInTheDocument();
    // Holder 1 has no photo while holder 2 still has one, so the check must refuse on holder 1's
    // account.
    confirm();
    await vi.waitFor(() => expect(toasts).toContain('半身照必传'));
    expect(sent()).toHaveLength(0);
    // Takes away the only photo of the order. The rule was set when the order loaded and is not
    // worked out again from the lists, so the photo rows have to stay.
    fireEvent.click(block(2).getByRole('button', { name: '删除图片' }));
    // The photo row stays for a replacement; now neither holder has a photo.
    expect(screen.getAllByRole('group', { name: /^半身照/ })).toHaveLength(2);
    // Stands in for the device's picture picker, which a test cannot operate; both uploads below
    // receive this PNG.
    vi.spyOn(UpData, 'pickImage').mockResolvedValue(
      new Blob([pictureBytes('png', 4)], { type: 'image/png' }),
    );
    // One holder at a time: the delete button shows that the picture has arrived, and confirming
    // before both have one would be refused again.
    for (const index of [1, 2]) {
      fireEvent.click(block(index).getByRole('button', { name: '上传半身照' }));
      fireEvent.click(await screen.findByText('相册'));
      await vi.waitFor(() =>
        expect(block(index).getByRole('button', { name: '删除图片' })).toBeInTheDocument(),
      );
    }
    confirm();
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    // An untyped code goes out as null, not as an empty text, while the phone and the name the
    // order lacked go out as empty texts.
    expect(sent()[0]?.body).toMatchObject({
      smsCode: null,
      needCheckSms: false,
      buerUserInfos: [
        { username: '林晓雯', phoneNumber: '', certificateCode: '330106199405180024' },
        { username: '', phoneNumber: '13905712288', certificateCode: '33010619900312003X' },
      ],
    });
  });

  it('keeps the row of a value the member clears while typing', async () => {
    // All three values are present at load, so all three rows are drawn; the phone row must
    // outlive its value.
    order({ needCheckSms: true, userInfoModels: [holder('林晓雯', '13867451209', '330106199405180024')] });
    await openChange();
    type(block(1).getByRole('textbox', { name: '手机号' }), '');
    // Typing the code builds the page again.
    type(screen.getByRole('textbox', { name: '验证码' }), '123456');
    expect(rows(1)).toEqual(['姓名', '手机号', '身份证号']);
    // The code goes to a holder's phone, so with that number cleared the tap must end in a toast
    // and no code request.
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    await vi.waitFor(() => expect(toasts).toContain('手机号码不能为空'));
    expect(recorder.find(EquityCardPaths.smsCodeGet)).toHaveLength(0);
  });

  it('sends an empty holder list for an order the gateway names no holders of', async () => {
    // The answer has an id but no holder list, which counts as a loaded order with an empty list;
    // without the id it would count as a failed load.
    order();
    await openChange();
    expect(screen.queryByRole('region', { name: '持卡人1' })).not.toBeInTheDocument();
    // With no holders there is nothing to check and no photo rule, so the confirm goes straight
    // through.
    confirm();
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.body).toMatchObject({ buerUserInfos: [], smsCode: null, needCheckSms: false });
  });

  it('offers to load again when the order answer does not fit', async () => {
    // The 7 in the photo list makes the strict read throw, which the page turns into its failed
    // state. The answer serves once, so the retry gets the gateway's usual order.
    server.use(
      gw(
        'post',
        EquityCardPaths.getCardOrder,
        () =>
          reply({
            success: true,
            model: { userInfoModels: [{ ...holder('林晓雯', '', ''), idcardUrl: ['a.jpg', 7] }] },
          }),
        { once: true },
      ),
    );
    // Mounted here instead of through openChange, which waits for the heading of a loaded page.
    ({ controller } = mountNavigator({
      CardBuyerMsgChangePage: (args) => buildPage(CardBuyerMsgChangePage, args),
    }));
    await act(async () => void controller.pushNamed('CardBuyerMsgChangePage', { id: 99003 }));
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('修改信息')).toBeInTheDocument();
  });
});

describe('the holder data of a card order', () => {
  // Each row breaks the kind of one value, at the top, in the order or inside a holder; one wrong
  // value anywhere must fail the whole read.
  it.each<[string, unknown]>([
    ['a flag as text', { model: { needCheckSms: 'true' } }],
    ['holders as an object', { model: { userInfoModels: {} } }],
    ['a name as a number', { model: { userInfoModels: [{ buyerUsername: 1 }] } }],
    ['a photo list as text', { model: { userInfoModels: [{ idcardUrl: 'a.jpg' }] } }],
    ['a photo that is no text', { model: { userInfoModels: [{ addDataUrl: [1] }] } }],
    ['the certificate kind as a number', { model: { userInfoModels: [{ buyerCertificateType: 1 }] } }],
    ['success as text', { success: 'true' }],
  ])('refuses %s', (_case, json) => {
    // The read is wrapped in a function so that expect can call it and catch the error.
    expect(() => OrderModelBean.fromJson(json)).toThrow();
  });

  it('fills every missing or null key with its default', () => {
    // Null and missing keys are mixed on purpose: success and buyerUsername are null, the others
    // are absent, and both kinds must end at the same defaults.
    const bean = OrderModelBean.fromJson({
      success: null,
      model: { userInfoModels: [{ buyerUsername: null }] },
    });
    expect(bean.success).toBe(true);
    expect(bean.model.needCheckSms).toBe(false);
    expect(bean.model.userInfoModels.map((row) => ({ ...row }))).toEqual([
      {
        buyerUsername: '',
        buyerCertificateType: '',
        buyerCertificateCode: '',
        buyerPhoneNumber: '',
        idcardUrl: [],
        addDataUrl: [],
      },
    ]);
    // Without a model key the default order stands in, so its holder list can be read without a
    // check.
    expect(OrderModelBean.fromJson({}).model.userInfoModels).toEqual([]);
  });
});
