/*
 * Drives the mounted address form as a member would, then checks the toasts shown and the requests
 * sent. The app is mounted anew for each test, openForm reaches the page by its route, and the
 * outcome is read from the mocked showToast and from the recorder. The toast mock serves the whole
 * file, so its calls are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { showToast } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import type { AppNavigatorController } from '#/framework';
import { mountAccount, serveDivisions, settle } from '#/pages/setting/tests/harness';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { receiverAddresses } from '../../../../../mock/fixtures/account';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';

vi.mock(import('#/common/toast'), async (original) => {
  // The rest of the module stays real. One mock stands behind both the named export and
  // `toast.showToast`, so a call by either way lands in the same list.
  const module = await original();
  const showToast = vi.fn();
  return { ...module, showToast, toast: { ...module.toast, showToast } };
});

const SAVE = 'member-service/openapi/unauth/common/member/setting/receiver-address-save';
// The demo member's second address, not the default one.
const stored = { ...receiverAddresses[1]! };

let controller: AppNavigatorController;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(showToast).mockClear();
  serveDivisions();
  controller = await mountAccount();
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

const tap = async (element: HTMLElement) => {
  // The async act lets promise work started by the click run and its state updates reach the
  // screen before the test looks again.
  await act(async () => fireEvent.click(element));
  await settle();
};

async function openForm(model?: typeof stored): Promise<void> {
  act(() => void controller.pushNamed('addressDetailPage', { model: model ?? null }));
  // The title proves which form opened: a missing model is passed as null, which heads the page
  // 新增地址.
  await screen.findByText(model === undefined ? '新增地址' : '修改地址', {}, SLOW_WAIT);
  await settle();
}

/**
 * Matched by its beginning only, since the button's name goes on with the region chosen.
 */
const region = () => screen.getByRole('button', { name: /^所在地区/ });

describe('the address form', () => {
  it('keeps the region of an address when the picker is dismissed, and sends it with the id whole', async () => {
    await openForm(stored);
    expect(region()).toHaveTextContent('青川省青川市岚溪县');
    await tap(region());
    const sheet = await screen.findByRole('dialog', { name: '选择地区' }, SLOW_WAIT);
    await tap(within(sheet).getByRole('button', { name: '取消' }));
    expect(region()).toHaveTextContent('青川省青川市岚溪县');
    await tap(screen.getByRole('button', { name: '保存' }));
    await vi.waitFor(() => expect(recorder.last(SAVE)).toBeDefined());
    // The id lies beyond Number.MAX_SAFE_INTEGER, hence the bigint: as a plain number its last
    // digits would be rounded and another record named.
    expect(recorder.last(SAVE)?.body).toMatchObject({
      id: 1790245633218511002n,
      province: '青川省',
      city: '青川市',
      county: '岚溪县',
      isDefault: false,
    });
  });

  // The first case breaks two rules, an empty street and a phone of 10 characters, and expects
  // only the toast of the empty row, which is checked first. The second fills every row, so its 12
  // characters get as far as the length check.
  it.each([
    { name: 'an empty row and a wrong phone', phone: '1395812073', street: '', toast: '请完善地址信息！' },
    {
      name: 'a phone of 12 characters',
      phone: '139581207360',
      street: '解放北路 1 号',
      toast: '请输入11位手机号',
    },
  ])('refuses $name with one toast and sends nothing', async ({ phone, street, toast }) => {
    await openForm(stored);
    fireEvent.change(screen.getByLabelText('手机号码'), { target: { value: phone } });
    fireEvent.change(screen.getByLabelText('详情地址'), { target: { value: street } });
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual([toast]);
    expect(recorder.find(SAVE)).toHaveLength(0);
  });

  it('sends one save for a burst of taps and closes once it went through', async () => {
    await openForm(stored);
    const save = screen.getByRole('button', { name: '保存' });
    // Both clicks fall into one act, with no wait between them, so the second comes while the
    // first save is still under way.
    await act(async () => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    // The count is taken only after the page has closed, when a second save would already have
    // been recorded.
    await vi.waitFor(() => expect(screen.queryByText('修改地址')).toBeNull(), SLOW_WAIT);
    expect(recorder.find(SAVE)).toHaveLength(1);
  });

  it('adds a new address without "删除", its switch off until turned on', async () => {
    await openForm();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    const toggle = screen.getByRole('switch', { name: '设置为默认地址' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    await tap(toggle);
    expect(screen.getByRole('switch', { name: '设置为默认地址' })).toHaveAttribute('aria-checked', 'true');
  });

  it('saves or deletes nothing for an address kept without its id', async () => {
    // What is left is a plain object, so initState builds the model from it through formData, with
    // no id to read.
    const { id: _id, ...withoutId } = stored;
    await openForm(withoutId as typeof stored);
    await tap(screen.getByRole('button', { name: '保存' }));
    await tap(screen.getByRole('button', { name: '删除' }));
    // One toast for each tap: both the save and the delete stop at the id check, the delete before
    // it asks.
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual([
      noRecordIdText('地址'),
      noRecordIdText('地址'),
    ]);
    expect(screen.queryByText('是否删除地址')).toBeNull();
    expect(recorder.find(SAVE)).toEqual([]);
    expect(screen.getByText('修改地址')).toBeInTheDocument();
  });
});
