/*
 * Drives the new-address form through a mounted app and checks which input is refused, what a save
 * sends and when the page closes. Before each test the form is opened on a new controller; the
 * helpers then type into fields, pick a region and press save. Results are read from the visible
 * messages, the requests recorded for the save endpoint and the stack of page names, where a lone
 * undefined means the form has closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { showToast } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { apiFail, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { mountAccount, open, pageNames, serveDivisions, settle } from './harness';

// Only showToast becomes a spy; the rest of the module stays real. Vitest hoists this call above
// the imports, so the pages loaded later get the spy too.
vi.mock(import('#/common/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));

const SAVE = 'member-service/openapi/unauth/common/member/setting/receiver-address-save';
let controller: AppNavigatorController;

beforeAll(async () => {
  await import('../receiver_address/new_address/page');
});

beforeEach(async () => {
  // The spy is shared by the whole file, so a success toast from an earlier test would still count
  // in the next one.
  vi.mocked(showToast).mockClear();
  serveDivisions();
  controller = await mountAccount();
  await open(controller, 'newAddress', '新建收货地址');
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

function type(label: string, text: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

async function save(): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '保存' })));
  await settle();
}

/**
 * The three clicks run without waiting in between, so the city list must be there as soon as the
 * province is clicked, and the area list as soon as the city is; getByText throws at once
 * otherwise.
 */
async function pickRegion(province: string, city: string, area: string): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '所在地区' })));
  const sheet = await screen.findByRole('dialog', { name: '选择地区' }, SLOW_WAIT);
  // Each lookup is confined to its own listbox, so a name that appears at two levels cannot match
  // twice.
  fireEvent.click(within(within(sheet).getByRole('listbox', { name: 'province' })).getByText(province));
  fireEvent.click(within(within(sheet).getByRole('listbox', { name: 'city' })).getByText(city));
  fireEvent.click(within(within(sheet).getByRole('listbox', { name: 'area' })).getByText(area));
  await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: '确定' })));
  await settle();
}

describe('the receiver address form', () => {
  // Each row gets one check further than the row before: name, phone present, phone format,
  // detailed address. The third number, 1386745120, is one digit short of the valid one in the
  // fourth row.
  it.each<[string, Record<string, string>, string]>([
    ['an empty form', {}, '请填写收货人'],
    ['a name alone', { 收货人: '周明' }, '请填写手机号码'],
    ['a 10-digit number', { 收货人: '周明', 手机号码: '1386745120' }, '手机号码格式不对'],
    ['no detailed address', { 收货人: '周明', 手机号码: '13867451209' }, '请填写详细地址'],
  ])('refuses %s and sends nothing', async (_name, fields, message) => {
    for (const [label, text] of Object.entries(fields)) type(label, text);
    await save();
    expect(await screen.findByText(message, {}, SLOW_WAIT)).toBeInTheDocument();
    expect(recorder.find(SAVE)).toHaveLength(0);
  });

  it('saves the picked region, not the hand-edited line, and closes with "保存成功"', async () => {
    await pickRegion('四川省', '成都市', '武侯区');
    expect(screen.getByLabelText('所在地区')).toHaveValue('四川省成都市武侯区');
    // Overwrites the line that the picker filled in. The request must still carry the three picked
    // names, so the text and the chosen region are separate values.
    type('所在地区', '成都武侯祠旁');
    type('收货人', '周明');
    type('手机号码', '13867451209');
    type('详细地址', '武侯祠大街 231 号');
    const toggle = screen.getByRole('switch', { name: '设置为默认地址' });
    // An odd number of clicks: off to on, to off, to on again. The body must therefore say
    // isDefault true, which a switch that only ever turns on would also give after one click.
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    await save();
    await vi.waitFor(() => expect(pageNames(controller)).toEqual([undefined]), SLOW_WAIT);
    expect(recorder.last(SAVE)?.body).toEqual({
      merchantId: 10000241,
      id: null,
      name: '周明',
      mobile: '13867451209',
      province: '四川省',
      city: '成都市',
      county: '武侯区',
      address: '武侯祠大街 231 号',
      isDefault: true,
    });
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toContain('保存成功');
  });

  it('sends empty region names when none was picked, and one request for a double tap', async () => {
    type('收货人', '周明');
    type('手机号码', '13867451209');
    type('详细地址', '武侯祠大街 231 号');
    const button = screen.getByRole('button', { name: '保存' });
    // Both clicks happen in one callback with no await between them, so the second arrives before
    // the first save can have been answered.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await vi.waitFor(() => expect(pageNames(controller)).toEqual([undefined]), SLOW_WAIT);
    expect(recorder.find(SAVE)).toHaveLength(1);
    expect(recorder.last(SAVE)?.body).toMatchObject({ province: '', city: '', county: '', isDefault: false });
  });

  it('stays open with its input after a refused save, and may save again', async () => {
    // The refusal serves one request only; the second save gets the gateway's usual answer. That
    // is why two requests are expected at the end.
    server.use(gw('post', SAVE, () => reply(apiFail('1001', '地址超出配送范围')), { once: true }));
    type('收货人', '周明');
    type('手机号码', '13867451209');
    type('详细地址', '武侯祠大街 231 号');
    await save();
    expect(pageNames(controller)).toEqual([undefined, 'newAddress']);
    expect(screen.getByLabelText('收货人')).toHaveValue('周明');
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).not.toContain('保存成功');
    await save();
    await vi.waitFor(() => expect(pageNames(controller)).toEqual([undefined]), SLOW_WAIT);
    expect(recorder.find(SAVE)).toHaveLength(2);
  });
});
