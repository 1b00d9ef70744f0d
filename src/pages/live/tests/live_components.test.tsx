/*
 * Renders the live room's shared views, product window, product picker and floating return window,
 * and checks what they show, call back and send. The first two groups need only props and
 * callbacks. The picker group answers requests with mock handlers, reads what was sent from the
 * recorder and collects toasts in an array. The floating window's drag limits are checked as plain
 * arithmetic, while its taps run in a mounted app whose route list shows where they lead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { LivePaths } from '#/api/config/live';
import { ToastCompoent } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { LiveMessageModel, LiveProductModel, LiveRoomModel } from '#/model/live/live_model';
import { Adapt } from '#/utils/adapt';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { demoAnchorId } from '../../../../mock/fixtures/live';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { mountMemberApp } from '../../../../tests/member_app';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';
import { _calOffset, AppFloatUtil } from '../components/app_float';
import { LiveProductDisplayView, LiveProductView } from '../components/live_product';
import { LiveHeadView, LiveMessageView, LiveStatusView, MessageItemView } from '../components/live_views';

const WAIT = SLOW_WAIT;

describe('the shared live views', () => {
  it('show the grey circle for an empty picture address, and an empty text for a null comment', () => {
    render(
      <>
        <LiveHeadView avatarUrl="" title="云顶山日出" />
        <MessageItemView model={LiveMessageModel.fromJson({ avatarUrl: null, comment: null })} />
      </>,
    );
    // One circle comes from the empty string in the head view and one from the null address in the
    // message, so both kinds of missing picture are covered.
    expect(screen.getAllByTestId('live-avatar-empty')).toHaveLength(2);
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(document.querySelector('.ov-live-message-text')?.textContent).toBe('');
  });

  it('keeps the comment box 240 units high with no comments, and lists comments in the given order', () => {
    const { rerender } = render(<LiveMessageView messages={null} />);
    expect((document.querySelector('.ov-live-messages') as HTMLElement).style.height).toBe(
      `${Adapt.px(240)}px`,
    );
    const messages = ['第一条', '第二条'].map((comment) => LiveMessageModel.fromJson({ comment }));
    rerender(<LiveMessageView messages={messages} />);
    expect([...document.querySelectorAll('.ov-live-message-text')].map((row) => row.textContent)).toEqual([
      '第一条',
      '第二条',
    ]);
  });

  it('starts the status line with "直播中：" and the time given, and writes zero counts as 0', () => {
    // One count is a number and the other a bigint. Both zeros are falsy, so a view that tested
    // them for truth would drop them.
    render(<LiveStatusView liveTime="00:12:03" likesCount={0} watchCount={0n} />);
    expect([...document.querySelectorAll('.ov-live-status-text')].map((text) => text.textContent)).toEqual([
      '直播中：',
      '00:12:03',
      '0',
      '0',
    ]);
  });
});

describe('the product window', () => {
  const products = [
    LiveProductModel.fromJson({ anchorGoodsId: 1, goodsName: '成人票', realPrice: 12 }),
    LiveProductModel.fromJson({ anchorGoodsId: 2, goodsName: '大床房', realPrice: 12.5 }),
  ];

  it('takes no space without products', () => {
    const { container } = render(<LiveProductDisplayView products={[]} isAdmin={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('opens a tapped product for a viewer, who has no remove button', () => {
    const onTap = vi.fn();
    // `onRemove` is passed although a viewer may not remove, so the missing button must follow
    // from `isAdmin` and not from a missing handler.
    render(<LiveProductDisplayView products={products} isAdmin={false} onTap={onTap} onRemove={vi.fn()} />);
    expect(screen.queryByRole('button', { name: '删除带货产品' })).toBeNull();
    // The price is written without padding: 12 stays "12" and 12.5 keeps its one decimal.
    expect(screen.getByText('¥ 12')).toBeInTheDocument();
    expect(screen.getByText('¥ 12.5')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '大床房' }));
    expect(onTap).toHaveBeenCalledWith(products[1]);
  });

  it('gives a manager only the remove button: a tap on the card does nothing', () => {
    const onTap = vi.fn();
    const onRemove = vi.fn();
    render(<LiveProductDisplayView products={products} isAdmin onTap={onTap} onRemove={onRemove} />);
    fireEvent.click(screen.getByRole('button', { name: '成人票' }));
    expect(onTap).not.toHaveBeenCalled();
    // Each card has a remove button with the same name, so the index picks the card: 0 belongs to
    // the first product.
    fireEvent.click(screen.getAllByRole('button', { name: '删除带货产品' })[0] as HTMLElement);
    expect(onRemove).toHaveBeenCalledWith(products[0]);
  });
});

describe('the product picker', { timeout: SLOW_MACHINE.testMs }, () => {
  let toasts: string[];

  beforeEach(async () => {
    localStorage.clear();
    toasts = [];
    // Replaces the real toast, so messages can be checked as plain text in the order they were
    // raised. The spy is undone after each test.
    vi.spyOn(ToastCompoent, 'toast').mockImplementation(async (text) => {
      toasts.push(text);
    });
    await PersistentStorage.instance().setStorage('token', memberToken);
  });

  afterEach(() => vi.restoreAllMocks());

  // Builds one good per status, with ids from 9001 and prices from 10: `goods([1, 0])` gives 9001
  // with status 1 and 9002 with status 0.
  const goods = (statuses: number[]) =>
    statuses.map((status, index) => ({
      anchorGoodsId: 9001 + index,
      anchorId: demoAnchorId,
      goodsName: `产品${index + 1}`,
      goodsUrl: null,
      realPrice: 10 + index,
      status,
    }));
  // Queries the document at each call, so a row read after a click is the one on screen then and
  // not an element kept from an earlier render.
  const rows = () => [...document.querySelectorAll('.ov-live-picker-row')] as HTMLElement[];
  // `getByRole` throws on more than one match, so this also requires the mark to be the row's only
  // button.
  const mark = (row: number) => within(rows()[row] as HTMLElement).getByRole('button');
  // Gives undefined while no publish request has been recorded, which lets the waits below try
  // again instead of failing on a missing body.
  const sent = () =>
    (recorder.last(LivePaths.anchorGoodsBatchStatusChange)?.body as { anchorGoodStatusModelList: unknown[] })
      ?.anchorGoodStatusModelList;

  async function openPicker(statuses: number[]) {
    // The handler has to be in place before the render, because the picker asks for its list
    // without any tap.
    server.use(gw('post', LivePaths.anchorGoodsList, () => reply(apiOk(goods(statuses)))));
    const onClose = vi.fn();
    render(<LiveProductView anchorId={demoAnchorId} onClose={onClose} />);
    // The line with the expected number of goods shows that the answer has been rendered, so
    // callers can index the rows straight away.
    await screen.findByText(`共 ${statuses.length} 个可选产品，最多发布 5 个`, undefined, WAIT);
    // `expect.anything()` accepts any value except null and undefined: a merchant id must be sent,
    // but its value is left open.
    expect(recorder.last(LivePaths.anchorGoodsList)?.body).toEqual({
      anchorId: demoAnchorId,
      merchantId: expect.anything(),
    });
    return onClose;
  }

  it('refuses a sixth mark, clears any of the five, and publishes every good with its mark', async () => {
    // Rows 0 to 4 start marked, which fills the limit of five. Row 5 is refused, then clearing row
    // 2 leaves four and makes room for it.
    const onClose = await openPicker([1, 1, 1, 1, 1, 0, 0]);
    fireEvent.click(mark(5));
    await vi.waitFor(() => expect(toasts).toEqual(['最多允许选择5个！']), WAIT);
    expect(mark(5).textContent).toBe('选择');
    fireEvent.click(mark(2));
    expect(mark(2).textContent).toBe('选择');
    fireEvent.click(mark(5));
    expect(mark(5).textContent).toBe('已选择');
    fireEvent.click(screen.getByRole('button', { name: '确认发布' }));
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledWith(true), WAIT);
    // Unmarked goods are sent too, with status 0. Row 2 has changed from 1 to 0 and row 5 from 0
    // to 1, and the list order is kept.
    expect(sent()).toEqual(
      [1, 1, 0, 1, 1, 1, 0].map((status, index) => ({ anchorGoodsId: 9001 + index, status })),
    );
    await vi.waitFor(() => expect(toasts.at(-1)).toBe('发布完成'), WAIT);
  });

  it('starts with every good on show marked, more than five too, and sends them all again', async () => {
    // Six goods arrive marked, one above the limit. The limit stops only a new mark; it neither
    // trims the list on loading nor blocks publishing.
    await openPicker([1, 1, 1, 1, 1, 1]);
    expect(rows().map((_, index) => mark(index).textContent)).toEqual(Array(6).fill('已选择'));
    fireEvent.click(screen.getByRole('button', { name: '确认发布' }));
    await vi.waitFor(() => expect(sent()).toHaveLength(6), WAIT);
    expect(sent()?.every((row) => (row as { status: number }).status === 1)).toBe(true);
  });

  it('keeps the sheet open with its marks after a failed publish, and sends one request per tap burst', async () => {
    const onClose = await openPicker([0, 0]);
    fireEvent.click(mark(0));
    server.use(gw('post', LivePaths.anchorGoodsBatchStatusChange, () => reply(apiFail('0', '发布失败'))));
    const publish = screen.getByRole('button', { name: '确认发布' });
    fireEvent.click(publish);
    // The second tap comes before the first request is answered and must not start another. The
    // requests are counted after the failure toast, when the first one has run its course.
    fireEvent.click(publish);
    await vi.waitFor(() => expect(toasts).toContain('发布失败！'), WAIT);
    expect(recorder.find(LivePaths.anchorGoodsBatchStatusChange)).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(mark(0).textContent).toBe('已选择');
    expect(sent()).toEqual([
      { anchorGoodsId: 9001, status: 1 },
      { anchorGoodsId: 9002, status: 0 },
    ]);
  });

  it('stays empty after a failed list request, and then publishes an empty list', async () => {
    server.use(gw('post', LivePaths.anchorGoodsList, () => reply(apiFail('500', '服务繁忙'))));
    render(<LiveProductView anchorId={demoAnchorId} onClose={vi.fn()} />);
    await vi.waitFor(() => expect(recorder.last(LivePaths.anchorGoodsList)).toBeDefined(), WAIT);
    // The recorder proves only that the request went out. The flush lets the failed answer reach
    // the picker before the zero count is read.
    await flush();
    expect(screen.getByText('共 0 个可选产品，最多发布 5 个')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认发布' }));
    await vi.waitFor(() => expect(sent()).toEqual([]), WAIT);
  });
});

describe('the floating return window', { timeout: SLOW_MACHINE.testMs }, () => {
  let controller: AppNavigatorController;
  const screenSize = { width: 390, height: 844 };
  // The window's size goes through the same scaling as the layout, so the expected limits below
  // follow the scale instead of fixed pixels.
  const box = { width: Adapt.px(116), height: Adapt.px(106) };
  const top = 56 + Adapt.h(26);

  beforeEach(async () => {
    controller = await mountMemberApp();
  });

  // The window is opened through the shared `AppFloatUtil`, not rendered by the test, so it is
  // removed there too, or it could still be up in the next test.
  afterEach(() => act(() => AppFloatUtil.remove()));

  // `right` is the distance from the right edge, so a drag to the right lowers it: 10 - 50 is -40,
  // held at 0, and a drag of -20 gives 30. `top` grows downwards: 300 + 900 is 1200, held at 844
  // less the window's height.
  it.each([
    ['past the right edge', { right: 10, top: 300 }, { dx: 50, dy: 0 }, { right: 0, top: 300 }],
    [
      'past the left edge',
      { right: 10, top: 300 },
      { dx: -500, dy: 0 },
      { right: 390 - box.width, top: 300 },
    ],
    ['upwards past the limit', { right: 10, top: 300 }, { dx: 0, dy: -400 }, { right: 10, top }],
    [
      'downwards past the bottom',
      { right: 10, top: 300 },
      { dx: 0, dy: 900 },
      { right: 10, top: 844 - box.height },
    ],
    ['within the screen', { right: 10, top: 300 }, { dx: -20, dy: 40 }, { right: 30, top: 340 }],
  ])('stops a drag %s', (_name, from, drag, to) => {
    expect(_calOffset(screenSize, from, drag)).toEqual(to);
  });

  it('lets the bottom limit win on a screen too short for both', () => {
    // With a height of 60 the bottom limit lies above the top limit, so no position meets both.
    // The expected value shows which one is applied last.
    expect(_calOffset({ width: 390, height: 60 }, { right: 10, top: 10 }, { dx: 0, dy: -5 }).top).toBe(
      60 - box.height,
    );
  });

  const room = (id: number, roomCoverUrl?: string) => LiveRoomModel.fromJson({ id, roomCoverUrl });

  it('keeps one window at a time, for the newest room, and shows the default picture without a cover', async () => {
    act(() => AppFloatUtil.show(room(6001, 'http://127.0.0.1:8787/oss/cover.jpg')));
    // The second room replaces the first and has no cover, so a picture left over from room 6001
    // would fail the check on the default image.
    act(() => AppFloatUtil.show(room(6002)));
    expect(screen.getAllByTestId('live-float')).toHaveLength(1);
    expect(document.querySelector('.ov-live-float-badge img')?.getAttribute('src')).toContain(
      'live_float_default.png',
    );
  });

  it('closes without opening anything, and a tap leads back to the room with no window over it', async () => {
    act(() => AppFloatUtil.show(room(6001)));
    fireEvent.click(screen.getByRole('button', { name: '关闭悬浮窗' }));
    expect(screen.queryByTestId('live-float')).toBeNull();
    // Gives a route that was wrongly pushed the time to show up. Without the pause the count of
    // one could pass too early.
    await flush();
    expect(controller.routes).toHaveLength(1);

    act(() => AppFloatUtil.show(room(6003)));
    fireEvent.click(screen.getByRole('button', { name: '返回直播' }));
    // Checked before the wait for the route: the window has to go with the tap itself, not once
    // the room has opened.
    expect(screen.queryByTestId('live-float')).toBeNull();
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('audiencePlayer'), WAIT);
    // The route's arguments are untyped. If they are not a `LiveRoomModel` the expression is
    // false, which fails the comparison with 6003.
    const args: unknown = controller.routes.at(-1)?.args;
    expect(args instanceof LiveRoomModel && args.id).toBe(6003);
  });
});
