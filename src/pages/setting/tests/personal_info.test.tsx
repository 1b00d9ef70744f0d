/*
 * Checks how the personal information page shows a member record in its various forms, and the
 * dialling done by the rescue page. Tests that need a special record replace the record endpoint's
 * answer before opening the page, because opening it starts the read. Some answers are held back
 * by a promise so the waiting state can be inspected, then released. Row values are read from the
 * element beside each label, so the tests depend on that pairing in the markup.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { showToast } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { defaultAvatar } from '#/pages/personal_center/personal_info/personal_info_main/state';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { member } from '../../../../mock/fixtures/member';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { mountAccount, open, pageNames, settle } from './harness';

vi.mock(import('#/common/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));

const RECORD = 'destination-applet-service/api/destination/applet/user_member/check_and_get';
let controller: AppNavigatorController;

beforeAll(async () => {
  await Promise.all([
    import('#/pages/personal_center/personal_info/personal_info_main/page'),
    import('#/pages/personal_center/personal_info/edit_info/page'),
  ]);
});

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  controller = await mountAccount();
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

/**
 * Takes the text of the element right after the label. A missing label throws, which makes a
 * surrounding waitFor try again; a label with no neighbour gives undefined.
 */
const rowValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('the personal information page', () => {
  it('shows the record as sent, and the prompts for what it lacks', async () => {
    // Spreading makes a new base model, so the fixture shared with other tests is not changed. The
    // null province leads to the address prompt and the null certificate code to "暂无".
    const base = { ...member.memberBaseModel, province: null, certificateCode: null };
    server.use(gw('all', RECORD, () => reply(apiOk({ ...member, memberBaseModel: base }, { key: 'datas' }))));
    await open(controller, 'personalInfoMain', '完善信息');
    // Once the name is shown the record has arrived, so the other rows can be read without
    // waiting.
    await vi.waitFor(() => expect(rowValue('姓名')).toBe('林晓雯'), SLOW_WAIT);
    expect(['性别', '手机号', '地址', '身份证号'].map(rowValue)).toEqual([
      '女性',
      '13867451209',
      '新增常用地址',
      '暂无',
    ]);
  });

  // 0 and null are different cases: 0 is an answer with its own word, while null means nothing was
  // set and shows the prompt.
  it.each([
    [1, '男性'],
    [2, '女性'],
    [0, '保密'],
    [null, '设置性别'],
  ])('shows the gender %s as %s, the word the profile shows for it', async (gender, shown) => {
    const base = { ...member.memberBaseModel, gender };
    server.use(gw('all', RECORD, () => reply(apiOk({ ...member, memberBaseModel: base }, { key: 'datas' }))));
    await open(controller, 'personalInfoMain', '完善信息');
    await vi.waitFor(() => expect(rowValue('性别')).toBe(shown), SLOW_WAIT);
  });

  it('asks for no picture before the record has answered, and the default one for a record without base data', async () => {
    // A placeholder until the promise executor below replaces it. The executor runs synchronously,
    // so release is the real resolver before any request can arrive.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      gw('all', RECORD, async () => {
        // Keeps the request pending until the test calls release, which leaves time to look at the
        // page without a record.
        await held;
        return reply(apiOk({ ...member, memberBaseModel: undefined }, { key: 'datas' }));
      }),
    );
    await open(controller, 'personalInfoMain', '完善信息');
    const picture = () => document.querySelector('.ov-personal-info-avatar img');
    // The answer is still held here, so an image at this point would mean the page had picked a
    // picture before knowing the member's own.
    expect(picture()).toBeNull();
    release();
    await vi.waitFor(() => expect(picture()).toHaveAttribute('src', defaultAvatar()), SLOW_WAIT);
    expect(rowValue('姓名')).toBe('设置姓名');
  });

  it("keeps the member's picture hidden over the grey box until it has loaded", async () => {
    await open(controller, 'personalInfoMain', '完善信息');
    // The expectation inside the callback makes waitFor repeat until the image exists, and it also
    // justifies the cast on the return value.
    const picture = await vi.waitFor(() => {
      const found = document.querySelector('.ov-personal-info-avatar img');
      expect(found).not.toBeNull();
      return found as HTMLImageElement;
    }, SLOW_WAIT);
    expect(picture).not.toBeVisible();
    // The load event is fired by hand, so the switch from hidden to visible can be tied to that
    // event alone. The void drops fireEvent's boolean, leaving act with a plain synchronous
    // callback.
    act(() => void fireEvent.load(picture));
    expect(picture).toBeVisible();
  });

  it('shows its loading state, neither empty rows nor the prompts, until the record has answered', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      gw('all', RECORD, async () => {
        await held;
        return reply(apiOk(member, { key: 'datas' }));
      }),
    );
    await open(controller, 'personalInfoMain', '完善信息');
    expect(screen.getByText('正在加载')).toBeTruthy();
    // The label itself must be absent, not just its value: no row is drawn while the record is
    // pending.
    expect(screen.queryByText('姓名')).toBeNull();
    release();
    await vi.waitFor(() => expect(rowValue('姓名')).toBe('林晓雯'), SLOW_WAIT);
    expect(screen.queryByText('设置性别')).toBeNull();
  });

  it('offers a retry, not the prompts, when the record cannot be read', async () => {
    // Only the first read fails. The retry reaches the default handler, so the member's name can
    // appear after the click.
    server.use(gw('all', RECORD, () => reply(apiFail('500', '服务繁忙')), { once: true }));
    await open(controller, 'personalInfoMain', '完善信息');
    const retry = await screen.findByRole('button', { name: '重新加载' }, SLOW_WAIT);
    // A failed read must not look like a record with empty fields, which would invite the member
    // to fill in data that may already exist.
    expect(screen.queryByText('设置姓名')).toBeNull();
    await act(async () => fireEvent.click(retry));
    await vi.waitFor(() => expect(rowValue('姓名')).toBe('林晓雯'), SLOW_WAIT);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('opens the phone edit, whose button only says its label', async () => {
    await open(controller, 'personalInfoMain', '完善信息');
    await act(async () => fireEvent.click(await screen.findByText('手机号', {}, SLOW_WAIT)));
    await screen.findByPlaceholderText('请输入短信验证码', {}, SLOW_WAIT);
    await settle();
    fireEvent.change(screen.getByLabelText('请输入短信验证码'), { target: { value: '123456' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '下一步' })));
    // Compares the full list of calls, so a second toast, or one with another text, fails the
    // test. The entered code 123456 changes nothing, and the edit page stays on top.
    expect(vi.mocked(showToast).mock.calls).toEqual([['下一步']]);
    expect(pageNames(controller)).toEqual([undefined, 'personalInfoMain', 'edtiPhone']);
  });
});

describe('the rescue page', () => {
  it('opens the dialler with the emergency number on every tap', async () => {
    const { Routers } = await import('#/routes_config/routers');
    const { Config } = await import('#/config');
    // Replaces the launcher so no link is opened. It resolves to false, and the second tap must
    // still call it again.
    const dial = vi.spyOn(Routers, 'launchUrl').mockResolvedValue(false);
    await open(controller, 'rescue', '一键急救');
    const call = screen.getByRole('button', { name: '游客中心电话求助' });
    fireEvent.click(call);
    fireEvent.click(call);
    expect(dial.mock.calls).toEqual([[`tel:${Config.rescuePhone}`], [`tel:${Config.rescuePhone}`]]);
  });
});
