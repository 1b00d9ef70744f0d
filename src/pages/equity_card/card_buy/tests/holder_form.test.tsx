// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastCompoent } from '#/common/toast';
import { MemberMsgBean } from '#/model/equity_card/member_msg_entity';
import { BuyMsgCode } from '../holder_form/buy_msg_code';
import { BuyCount, BuyTips } from '../holder_form/buy_tips';
import { CardUserInfo, MsgChangeUserInfo } from '../holder_form/card_user_info';
import { HolderFormKey } from '../holder_form/form_key';
import type { HolderFlags, HolderFormHost } from '../holder_form/host';
import { dealWithData, submissionCheck } from '../holder_form/host_ops';
import { BuyerBean } from '../model/buyer_bean';
import { CreateOrderBean } from '../model/create_order_bean';

/**
 * Texts passed to the toast during one test, in call order. The array is replaced before each
 * test, so one case never sees another's messages.
 */
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // The real toast is replaced by a recorder, so the assertions read plain strings and no toast
  // has to be drawn.
  vi.spyOn(ToastCompoent, 'toast').mockImplementation(async (text) => {
    toasts.push(String(text));
  });
});

afterEach(() => {
  // The SMS test freezes the clock, so real timers come back here. Without this, a later test
  // would start on the fake clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds the smallest host the form code accepts: no code typed, no code sent and a new form key.
 * The overrides are spread last, so a value such as smsCode: '123456' replaces the default null.
 */
function host(model: HolderFlags, buyers: BuyerBean[], fields: Partial<HolderFormHost> = {}): HolderFormHost {
  return { model, buyers, formKey: new HolderFormKey(), smsCode: null, isSendCode: false, ...fields };
}

/**
 * A function and not a constant, because tests change the buyer in place by adding photos or
 * setting the phone number.
 */
const member = () => BuyerBean.of('林晓雯', '330106199405180024', '13867451209');
const all: HolderFlags = { nameEnable: true, phoneEnable: true, idcardEnable: true, needBuyerInfoCount: 1 };

describe('the check before a holder form is sent', () => {
  // Gives a member with the links stored under 'identify', the kind read for the half-body photo.
  // An empty list leaves the holder without one.
  const withPhoto = (links: string[]) => {
    const buyer = member();
    for (const link of links) buyer.addPicture('identify', link);
    return buyer;
  };
  // The columns are the case name, the holders, the needs, the code held by the form, the expected
  // result and the messages in the order they are raised. With two holders lacking the photo the
  // list is the code error followed by the photo error twice, of which the last one is compared.
  it.each<
    [
      string,
      BuyerBean[],
      { needCheckSms: boolean; idcardUrlEnable: boolean },
      string | null,
      boolean,
      string[],
    ]
  >([
    ['a filled form', [member()], { needCheckSms: true, idcardUrlEnable: false }, '123456', true, []],
    [
      'no code typed',
      [member()],
      { needCheckSms: true, idcardUrlEnable: false },
      null,
      false,
      ['验证码错误'],
    ],
    ['an empty code', [member()], { needCheckSms: true, idcardUrlEnable: false }, '', false, ['验证码错误']],
    ['no code asked', [member()], { needCheckSms: false, idcardUrlEnable: false }, null, true, []],
    [
      'two holders without the photo, and no code',
      [withPhoto([]), withPhoto([])],
      { needCheckSms: true, idcardUrlEnable: true },
      null,
      false,
      ['验证码错误', '半身照必传', '半身照必传'],
    ],
    [
      'every holder with the photo',
      [withPhoto(['a.png']), withPhoto(['b.png'])],
      { needCheckSms: false, idcardUrlEnable: true },
      null,
      true,
      [],
    ],
  ])('%s', async (_name, buyers, needs, smsCode, passes, toasted) => {
    // Nothing is rendered in this table, so no text row takes part in validation. The result
    // depends on the code and the photos alone.
    const form = host(all, buyers, { smsCode });
    expect(submissionCheck(form, needs)).toBe(passes);
    // The debounced toast shows only the last of quick calls.
    await vi.waitFor(() => expect(toasts).toEqual(toasted.slice(-1)));
  });

  it('saves the typed rows only when every row passes, and still checks the code after a failed row', async () => {
    // The second holder starts blank, so its row fails validation until all three texts are typed.
    const buyers = [member(), BuyerBean.of('', '', '')];
    const form = host({ ...all, needBuyerInfoCount: 2 }, buyers);
    render(<CardUserInfo data={form} onRefresh={() => {}} />);
    // Both holders have fields with the same labels, so queries are limited to the second holder's
    // region.
    const second = within(screen.getByRole('region', { name: '持卡人2' }));
    fireEvent.change(second.getByRole('textbox', { name: '姓名' }), { target: { value: '周明远' } });
    fireEvent.change(second.getByRole('textbox', { name: '手机号' }), { target: { value: '13905712288' } });
    // Typing a phone number reaches the holder at once; the name waits for the save.
    expect([buyers[1]?.username, buyers[1]?.phoneNumber]).toEqual(['', '13905712288']);
    // The identity number is still blank, so the rows fail, and the form holds no code either.
    // Seeing the code message proves that the check went on past the failed rows.
    expect(submissionCheck(form, { needCheckSms: true, idcardUrlEnable: false })).toBe(false);
    await vi.waitFor(() => expect(toasts).toEqual(['验证码错误']));
    // The typed name is still missing from the holder, since a save after a failed validation
    // would have stored a half-filled form.
    expect(buyers[1]?.username).toBe('');
    fireEvent.change(second.getByRole('textbox', { name: '身份证号' }), {
      target: { value: '33010619900312003X' },
    });
    // With the last text typed and no code needed, validation passes and the save writes the
    // waiting name and number into the holder.
    expect(submissionCheck(form, { needCheckSms: false, idcardUrlEnable: false })).toBe(true);
    expect(dealWithData(buyers)[1]).toEqual({
      username: '周明远',
      phoneNumber: '13905712288',
      certificateCode: '33010619900312003X',
      addDataUrl: [],
      idcardUrl: [],
    });
  });
});

describe('the holder blocks', () => {
  // The last column holds the expected labels. The claim row asks for two holders and a photo, yet
  // expects one block and no labels, because 'free' overrides both settings.
  it.each<[string, HolderFlags, 'free' | undefined, string[]]>([
    ['no holder asked', { ...all, needBuyerInfoCount: 0 }, undefined, []],
    ['no flag set', { needBuyerInfoCount: 1 }, undefined, ['用户信息', ' 补充资料']],
    ['the photo asked', { ...all, idcardUrlEnable: true }, undefined, ['用户信息', '* 半身照', ' 补充资料']],
    ['a claim asking for the photo', { ...all, idcardUrlEnable: true, needBuyerInfoCount: 2 }, 'free', []],
  ])('%s', (_name, model, type, labels) => {
    // Two buyers are passed in every case, so the number of blocks cannot come from the list's
    // length. A count of 0 must still draw none.
    render(<CardUserInfo data={host(model, [member(), member()])} type={type} onRefresh={() => {}} />);
    // Matching on a node's whole textContent finds a label even when part of it sits in one child
    // element. The limit on children keeps out larger containers.
    const shown = ['用户信息', '* 半身照', ' 补充资料'].filter(
      (label) =>
        screen.queryAllByText((_text, node) => node?.textContent === label && node.children.length <= 1)
          .length > 0,
    );
    expect(shown).toEqual(labels);
    expect(screen.queryAllByRole('region')).toHaveLength(
      type === 'free' ? 1 : Number(model.needBuyerInfoCount),
    );
  });

  it('offers one half-body photo and up to ten papers, and gives the add tile back when one is removed', async () => {
    const buyer = member();
    const form = host({ ...all, idcardUrlEnable: true }, [buyer]);
    // The upload callback reads this variable when it is called, so changing it before a click
    // decides what that upload returns.
    let link = 'https://oss.example/half.png';
    // Uploads and removals change the buyer in place, so the screen follows only when onRefresh
    // renders again. The rerender function is declared further down, which works because the
    // callback first runs after render has returned.
    const view = () => (
      <CardUserInfo data={form} onRefresh={() => rerender(view())} uploadImg={async () => link} />
    );
    const { rerender } = render(view());
    fireEvent.click(screen.getByRole('button', { name: '上传半身照' }));
    await screen.findByRole('button', { name: '删除图片' });
    // One photo is the limit for this kind, so both its add tile and its hint go away after the
    // first upload.
    expect(screen.queryByRole('button', { name: '上传半身照' })).not.toBeInTheDocument();
    expect(screen.queryByText('请上传手持身份证半身照')).not.toBeInTheDocument();
    // Papers 0 to 9 are uploaded one at a time. The hint must still stand before each, and waiting
    // for paper + 1 entries keeps the next click from overtaking the upload.
    for (let paper = 0; paper < 10; paper++) {
      link = `https://oss.example/paper_${paper}.png`;
      expect(screen.getByText('最多可上传10张')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '上传补充资料' }));
      await vi.waitFor(() => expect(buyer.pictures('material')).toHaveLength(paper + 1));
    }
    await vi.waitFor(() => expect(screen.queryByText('最多可上传10张')).not.toBeInTheDocument());
    // An upload that yields nothing adds nothing.
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[0]!);
    // The half-body photo comes before the papers on screen, so the first delete button belongs to
    // it.
    expect(buyer.pictures('identify')).toEqual([]);
    link = '';
    fireEvent.click(await screen.findByRole('button', { name: '上传半身照' }));
    // Lets the pending upload promise settle first, so the following checks look at the finished
    // state and not at one where the upload is still running.
    await act(async () => {});
    expect(buyer.pictures('identify')).toEqual([]);
    expect(screen.getByText('请上传手持身份证半身照')).toBeInTheDocument();
  });

  it('shows the rows each holder of an order has values for, and keeps a photo row once shown', () => {
    // This holder has a phone number alone, so one row is expected, while the second has all three
    // texts and gets three.
    const first = BuyerBean.of('', '', '13867451209');
    const second = BuyerBean.of('周明远', '33010619900312003X', '13905712288');
    second.addPicture('identify', 'https://oss.example/half.png');
    const form = host(all, [first, second]);
    const view = () => <MsgChangeUserInfo data={form} onRefresh={() => rerender(view())} />;
    const { rerender } = render(view());
    // Takes the holder's number as shown on screen, counting from 1, and lists the labels of its
    // text boxes in document order.
    const rows = (index: number) =>
      within(screen.getByRole('region', { name: `持卡人${index}` }))
        .queryAllByRole('textbox')
        .map((box) => box.getAttribute('aria-label'));
    expect([rows(1), rows(2)]).toEqual([['手机号'], ['姓名', '手机号', '身份证号']]);
    // The photo row stands from the holder with a photo on, then, from the next build, for every holder.
    expect(
      screen.queryAllByRole('group', { name: /^半身照/ }).map((row) => row.getAttribute('aria-label')),
    ).toEqual(['半身照2']);
    // The same data is built a second time. The first build met the photo at holder 2, so holder 1
    // gets its row only now.
    rerender(view());
    expect(screen.getAllByRole('group', { name: /^半身照/ })).toHaveLength(2);
    // Removes the only photo there is. Both rows must stay, as the row no longer depends on a
    // photo being present.
    fireEvent.click(screen.getByRole('button', { name: '删除图片' }));
    expect(screen.getAllByRole('group', { name: /^半身照/ })).toHaveLength(2);
    expect(screen.queryAllByRole('group', { name: /^补充资料/ })).toHaveLength(0);
  });
});

describe('the tips and the count line', () => {
  // The limit lies at 40 characters: a text of exactly 40 is shown without the button, and one of
  // 41 gets it.
  it.each([
    ['a'.repeat(40), false],
    ['a'.repeat(41), true],
    ['持'.repeat(41), true],
  ])('tips of %s offer "详情": %s', (tips, more) => {
    render(<BuyTips model={{ idcardTips: tips }} />);
    expect(screen.queryByRole('button', { name: '详情' }) !== null).toBe(more);
  });

  it.each<['active' | undefined, number, string]>([
    ['active', 1, '(激活此卡需要填写1位激活人信息)'],
    [undefined, 3, '(购买此卡需要填写3位购买人信息)'],
  ])('words the count for %s', (type, count, line) => {
    // Without a type the component falls back to the purchase wording, and 'active' switches both
    // the count line and the heading.
    render(<BuyCount model={{ needBuyerInfoCount: count }} type={type} />);
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByText(type === 'active' ? '激活人信息' : '购买人信息')).toBeInTheDocument();
  });
});

describe('the SMS code row', () => {
  it('needs a first mobile number, counts 59 seconds down, ignores taps meanwhile and sends again after', async () => {
    // The clock is frozen before the component mounts, so its countdown runs on the fake timers
    // from the first tap.
    vi.useFakeTimers();
    const buyer = BuyerBean.of('林晓雯', '', '');
    const getSmsCode = vi.fn();
    let code = '';
    render(
      <BuyMsgCode data={host(all, [buyer])} getSmsCode={getSmsCode} onCode={(typed) => (code = typed)} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    // 600 ms is enough for the debounced toast to come out. The tap asked for no code, as the
    // first holder has no number.
    await act(async () => vi.advanceTimersByTime(600));
    expect([toasts, getSmsCode.mock.calls.length]).toEqual([['手机号码不能为空'], 0]);
    // The number is set on the buyer directly, without a new render, so the next tap has to read
    // it from the holder at that moment.
    buyer.setText('phoneNumber', '13867451209');
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    expect(screen.getByRole('button', { name: '59s' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    // A tap during the countdown. The label stays on course afterwards: 58 less 57 seconds gives
    // 1s, and one second more ends the count.
    fireEvent.click(screen.getByRole('button', { name: '58s' }));
    act(() => vi.advanceTimersByTime(57_000));
    expect(screen.getByRole('button', { name: '1s' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button', { name: '重新获取' }));
    expect(screen.getByRole('button', { name: '59s' })).toBeInTheDocument();
    // Two requests in all, from the first tap with a number and the tap after the countdown. The
    // taps with no number and at 58s add none.
    expect(getSmsCode).toHaveBeenCalledTimes(2);
    // Only six digits make a code; a deleted digit keeps the last complete one.
    const input = screen.getByRole('textbox', { name: '验证码' });
    // The letter is no digit, which leaves four, too few to report. Seven digits are then cut to
    // the first six.
    fireEvent.change(input, { target: { value: '12a34' } });
    expect(code).toBe('');
    fireEvent.change(input, { target: { value: '1234567' } });
    expect(code).toBe('123456');
    fireEvent.change(input, { target: { value: '12345' } });
    expect(code).toBe('123456');
  });
});

describe('the purchase records', () => {
  it('reads the member with the nickname in place of a missing name, and blank texts for missing data', () => {
    // Wraps the member record in the answer's outer layers, so each case varies just the inner
    // record.
    const read = (base: unknown) =>
      MemberMsgBean.fromJson({ success: true, datas: { memberBaseModel: base } });
    expect(read({ nickname: 'Li', mobile: '13867451209' })).toMatchObject({
      name: 'Li',
      mobile: '13867451209',
      certificateCode: '',
    });
    expect(read({})).toMatchObject({ name: '', mobile: '', certificateCode: '', avatarUrl: '' });
    // Here the whole datas part is absent, and the texts still come out blank instead of
    // undefined.
    expect(MemberMsgBean.fromJson({ success: true })).toMatchObject({ name: '', mobile: '' });
  });

  // A missing model and a null one are both read as undefined, so callers need to test for one
  // absent value.
  it.each([[{}], [{ model: null }]])(
    'reads a card order answer %j without its order and writes it back without',
    (extra) => {
      const bean = CreateOrderBean.fromJson({ success: false, code: '20030', message: '库存不足', ...extra });
      expect(bean.model).toBeUndefined();
      expect(bean.toJson()).toEqual({ success: false, code: '20030', message: '库存不足' });
    },
  );

  it('refuses an order answer whose id is a text', () => {
    // The id has to be a number. A text made of digits is not converted, and reading it throws.
    expect(() => CreateOrderBean.fromJson({ success: true, model: { cardOrderId: '99101' } })).toThrow();
  });
});
