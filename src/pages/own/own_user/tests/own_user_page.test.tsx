/*
 * Runs the travellers list inside the mounted app against mocked endpoints, from the list through
 * the form and back. Each test sets the list's answers before it opens the page, because opening
 * starts the first load. The checks then read the screen for what the member sees and the recorder
 * for which requests went out. The cache of travellers is shared by the tests, so it is emptied
 * before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { OwnApi } from '#/api/config/own';
import { noRecordIdText } from '#/common/tools/record_id';
import type { AppNavigatorController } from '#/framework';
import { mountAccount, open, settle } from '#/pages/setting/tests/harness';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { apiFail, apiOk, reply } from '../../../../../mock/envelope';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';

const LIST = 'member-service/openapi/unauth/common/member/setting/tourist-info-list';
const DELETE = 'member-service/openapi/unauth/common/member/setting/tourist-info-delete';
const SAVE = 'member-service/openapi/unauth/common/member/setting/tourist-info-save';

let controller: AppNavigatorController;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Without this, the travellers of an earlier test would show at once on opening, before the load
  // answers, and could upset the tests of a failed load.
  OwnApi.model.clear();
  controller = await mountAccount();
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

/**
 * The click runs inside an async act, so the updates it starts are applied before the next query
 * looks at the screen.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => fireEvent.click(element));
  await settle();
};

describe('the travellers list', () => {
  it('offers to load a failed list again instead of saying there are no travellers', async () => {
    // Fails one request only: the opening load gets the error, and the tap on the retry button
    // reaches the usual answer with its travellers.
    server.use(gw('post', LIST, () => reply(apiFail('500', '服务器繁忙')), { once: true }));
    await open(controller, 'ownUserPage', '游客信息');
    expect(await screen.findByText('游客信息加载失败', {}, SLOW_WAIT)).toBeInTheDocument();
    expect(screen.queryByText('您还没有添加用户信息哦！')).toBeNull();
    await tap(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('330106199405180024', {}, SLOW_WAIT)).toBeInTheDocument();
  });

  it('shows the empty picture and text for a member without travellers', async () => {
    server.use(gw('post', LIST, () => reply(apiOk([]))));
    // Opens the list by another route name than the other tests use; the same title and empty text
    // are expected there.
    await open(controller, 'visitorList', '游客信息');
    expect(await screen.findByText('您还没有添加用户信息哦！', {}, SLOW_WAIT)).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: '编辑' })).toHaveLength(0);
  });

  it('opens the form of the row tapped and loads the list again when the form closes after a delete', async () => {
    await open(controller, 'ownUserPage', '游客信息');
    await screen.findByText('33010619920311001X', {}, SLOW_WAIT);
    // Counted after the first rows are on screen, so the opening load is already included and the
    // later check sees just the reload.
    const loads = recorder.find(LIST).length;
    // Skips the first button: the second row is the traveller with id 7002, the id the delete
    // request must carry.
    const [, second] = screen.getAllByRole('button', { name: '编辑' });
    await tap(second as HTMLElement);
    await screen.findByText('修改游客', {}, SLOW_WAIT);
    expect(screen.getByLabelText('姓名')).toHaveValue('周启航');
    // An identity card has no region row; its number is titled "证件号码".
    expect(screen.queryByText('地区')).toBeNull();
    expect(screen.getByLabelText('证件号码')).toHaveValue('33010619920311001X');

    await tap(screen.getByRole('button', { name: '删除' }));
    const dialog = await screen.findByText('是否删除用户信息', {}, SLOW_WAIT);
    expect(dialog).toBeInTheDocument();
    await tap(within(document.body).getByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(screen.queryByText('修改游客')).toBeNull());
    expect(recorder.last(DELETE)?.body).toEqual({ merchantId: 10000241, id: 7002 });
    // Exactly one more request: closing the form loads the list once, not once for the delete and
    // again for the return.
    await vi.waitFor(() => expect(recorder.find(LIST).length).toBe(loads + 1));
    await vi.waitFor(() => expect(screen.queryByText('33010619920311001X')).toBeNull());
    expect(screen.getByText('330106199405180024')).toBeInTheDocument();
  });

  it('lists none once the last traveller is deleted and the list comes back as null', async () => {
    const traveller = {
      id: 7001,
      name: '林晓雯',
      mobile: '13867451209',
      certificateType: 'idcard',
      certificateCode: '330106199405180024',
    };
    // The handler added last answers first. The one-time list below serves the opening load, and
    // this null serves the reload after the delete.
    server.use(gw('post', LIST, () => reply(apiOk(null))));
    server.use(gw('post', LIST, () => reply(apiOk([traveller])), { once: true }));
    await open(controller, 'ownUserPage', '游客信息');
    await tap(await screen.findByRole('button', { name: '编辑' }, SLOW_WAIT));
    await screen.findByText('修改游客', {}, SLOW_WAIT);
    await tap(screen.getByRole('button', { name: '删除' }));
    await screen.findByText('是否删除用户信息', {}, SLOW_WAIT);
    await tap(within(document.body).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('您还没有添加用户信息哦！', {}, SLOW_WAIT)).toBeInTheDocument();
    expect(await screen.findByText('删除成功！', {}, SLOW_WAIT)).toBeInTheDocument();
    expect(screen.queryByText('330106199405180024')).toBeNull();
    // A null list counts as an answer with no travellers, not as a failure, so the empty text
    // shows without the retry text.
    expect(screen.queryByText('游客信息加载失败')).toBeNull();
    expect(OwnApi.model.userList).toEqual([]);
  });

  it('lists travellers whose ids came as their digits or not at all, and removes none for a traveller 0', async () => {
    server.use(
      gw('post', LIST, () =>
        reply(
          apiOk([
            {
              id: '7001',
              name: '林晓雯',
              mobile: '13867451209',
              certificateType: 'idcard',
              certificateCode: '330106199405180024',
            },
            {
              name: '陈雨桐',
              mobile: '13905718866',
              certificateType: 'idcard',
              certificateCode: '33010619920311001X',
            },
          ]),
        ),
      ),
    );
    await open(controller, 'ownUserPage', '游客信息');
    expect(await screen.findByText('330106199405180024', {}, SLOW_WAIT)).toBeInTheDocument();
    expect(screen.getByText('33010619920311001X')).toBeInTheDocument();
    // Both buttons are taken before a form opens. The first is tapped only after the form of the
    // second has closed, so the list has to keep its elements meanwhile.
    const [first, second] = screen.getAllByRole('button', { name: '编辑' });

    await tap(second as HTMLElement);
    await screen.findByText('修改游客', {}, SLOW_WAIT);
    await tap(screen.getByRole('button', { name: '删除' }));
    expect(await screen.findByText(noRecordIdText('游客'), {}, SLOW_WAIT)).toBeInTheDocument();
    expect(screen.queryByText('是否删除用户信息')).toBeNull();
    // Without an id, saving is held back as deleting is: neither request goes out and the form
    // stays open.
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(recorder.find(DELETE)).toEqual([]);
    expect(recorder.find(SAVE)).toEqual([]);
    expect(screen.getByText('修改游客')).toBeInTheDocument();

    // The form did not close by itself, so the test pops it to get back to the list.
    await act(async () => controller.pop());
    await settle();
    await tap(first as HTMLElement);
    await screen.findByText('修改游客', {}, SLOW_WAIT);
    await tap(screen.getByRole('button', { name: '删除' }));
    await screen.findByText('是否删除用户信息', {}, SLOW_WAIT);
    await tap(within(document.body).getByRole('button', { name: '确认' }));
    // The id arrived as the text '7001' and has to leave as the number 7001; toEqual would not
    // accept the text.
    await vi.waitFor(() => expect(recorder.last(DELETE)?.body).toEqual({ merchantId: 10000241, id: 7001 }));
  });
});
