/*
 * Tests the review teaser, the star row and the tag chip as rendered widgets. The teaser sits in a
 * small host page and loads through the mocked gateway into the shared `EvaluateApi.model` cache,
 * which is emptied before each test so that nothing is left over from the one before. The star row
 * and the chip are rendered alone, driven by clicks and judged by their attributes, colours and
 * callbacks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { EvaluateApi, EvaluateTool } from '#/api/config/evaluate';
import { buildPage, createAction, createReducer, Page } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { type EvaluateIds, EvaluateType } from '#/model/evaluate/evaluate_model';
import { dioFail, dioOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { evaluateSlots } from '../common/evaluate_slots';
import { StarLevel } from '../common/star_level';
import { TagItem } from '../common/tag_item';

const WAIT = SLOW_WAIT;

/**
 * A one-line page under the list's route name shows that navigation happened without loading the
 * real list.
 */
const ROUTES = { EvaluateListPage: () => <p>全部评价</p> };

class HostState {
  /**
   * Shown in the host's button label, so a test can tell that the host really redrew: "收藏 0"
   * becomes "收藏 1".
   */
  taps = 0;

  constructor(
    readonly type: EvaluateType,
    readonly ids: EvaluateIds,
  ) {}

  clone(): HostState {
    // The constructor takes just the kind and the ids, so the assignment is what carries `taps`
    // over.
    return Object.assign(new HostState(this.type, this.ids), this);
  }
}

const HostAction = { tap: createAction('host/tap') };

/** A detail page that shows the teaser of its object, as the hotel, goods or activity pages will. */
function host(type: EvaluateType, ids: EvaluateIds) {
  return new Page<HostState>({
    name: 'HostPage',
    initState: () => new HostState(type, ids),
    reducer: createReducer<HostState>((on) => {
      // Each tap yields a new host state, from which the slot mapper below builds the teaser's
      // arguments anew.
      on(HostAction.tap, (state) => Object.assign(state.clone(), { taps: state.taps + 1 }));
    }),
    view: (state, dispatch, viewService) => (
      <div>
        <button type="button" onClick={() => void dispatch(HostAction.tap())}>{`收藏 ${state.taps}`}</button>
        {viewService.buildComponent('test_component')}
      </div>
    ),
    dependencies: { slots: evaluateSlots<HostState>((state) => ({ type: state.type, ids: state.ids })) },
  });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  EvaluateApi.model.clear();
});

afterEach(() => vi.restoreAllMocks());

describe('the review teaser', () => {
  it('counts the reviews, shows the first and opens the list of its object from both buttons', async () => {
    const { controller } = mountNavigator(ROUTES);
    await act(async () => {
      void controller.push(() => buildPage(host(EvaluateType.hotel, { storeId: '4101' })));
    });
    await screen.findByText('晴川', undefined, WAIT);
    for (const name of [/3条评价/, /查看更多评价/]) {
      await act(async () => fireEvent.click(await screen.findByRole('button', { name }, WAIT)));
      await screen.findByText('全部评价', undefined, WAIT);
      // A partial match: the route may carry further arguments, such as the other ids, without
      // failing here.
      expect(controller.routes.at(-1)).toMatchObject({
        name: 'EvaluateListPage',
        args: { type: 'hotel', storeId: '4101' },
      });
      // Goes back to the host, because the second button of the loop is on that page.
      await act(async () => controller.pop());
      await flush();
    }
  });

  it('keeps its count and first review when the host page changes afterwards', async () => {
    mountNavigator({});
    render(buildPage(host(EvaluateType.hotel, { storeId: '4101' })));
    await screen.findByText('晴川', undefined, WAIT);
    // The teaser loads on init, so after this tap its count and first review have to come from
    // what is already cached.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '收藏 0' })));
    expect(screen.getByRole('button', { name: '收藏 1' })).toBeInTheDocument();
    expect(screen.getByText('晴川')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /3条评价/ })).toBeInTheDocument();
    expect(screen.queryByText('暂无评价！')).toBeNull();
  });

  it.each([
    ['has no reviews', () => reply(dioOk({ list: [], total: 0 }))],
    ['cannot load them', () => reply(dioFail(500, '评价服务繁忙'))],
  ])('says there are none, without count or pill, when the object %s', async (_name, answer) => {
    // Replaces the list answer alone. An empty success and a failure must look the same to the
    // reader of the teaser.
    server.use(gw('post', EvaluateTool.activity.listPath, answer));
    mountNavigator({});
    render(buildPage(host(EvaluateType.activity, { storeId: '7101' })));
    await screen.findByText('暂无评价！', undefined, WAIT);
    await flush();
    expect(screen.queryByText('匿名')).toBeNull();
    expect(screen.queryByRole('button', { name: /条评价|查看更多评价/ })).toBeNull();
    // The score summary is drawn even though there is no list under it.
    expect(screen.getByText('5.0', { selector: '.ov-top-score-value' })).toHaveStyle({ color: '#FFB003' });
  });
});

describe('the star row', () => {
  it('starts at five, lights the stars up to the tapped one and tells the host every tap', () => {
    const onChange = vi.fn();
    render(<StarLevel onChange={onChange} />);
    const lit = () => screen.getAllByRole('radio').map((star) => star.getAttribute('data-lit'));
    expect(lit()).toEqual(['true', 'true', 'true', 'true', 'true']);
    fireEvent.click(screen.getByRole('radio', { name: '2星' }));
    // The second tap on the same star neither clears the row nor goes unreported, hence two calls
    // with 2.
    fireEvent.click(screen.getByRole('radio', { name: '2星' }));
    expect(lit()).toEqual(['true', 'true', 'false', 'false', 'false']);
    expect(onChange.mock.calls).toEqual([[2], [2]]);
  });
});

describe('the tag chip', () => {
  // A chip without a kind takes the same colours as a restaurant chip.
  it.each([
    [EvaluateType.hotel, 'rgb(82, 183, 169)', 'rgb(255, 255, 255)'],
    [EvaluateType.restaurant, 'rgb(255, 246, 226)', 'rgb(62, 62, 62)'],
    [undefined, 'rgb(255, 246, 226)', 'rgb(62, 62, 62)'],
  ])('a checked %s chip is drawn in its accent', (type, background, color) => {
    render(<TagItem name="风景好" num={3} type={type} kind="list" onTap={() => {}} />);
    const chip = screen.getByRole('button', { name: '风景好 3' });
    // The chip starts unchecked and keeps its own checked state, so one click is needed before the
    // accent can be seen.
    fireEvent.click(chip);
    expect(chip).toHaveStyle({ background });
    expect(within(chip).getByText('风景好')).toHaveStyle({ color });
    // A list chip shows its checked state by colour alone; the mark belongs to the add chip tested
    // below.
    expect(chip.querySelector('.ov-tag-item-mark')).toBeNull();
  });

  it('hides a list tag no review carries; an add chip shows its mark and ends unchecked after two taps', () => {
    const onTap = vi.fn();
    render(
      <>
        <TagItem name="无人" num={0} kind="list" onTap={onTap} />
        <TagItem name="干净" kind="add" onTap={onTap} />
      </>,
    );
    expect(screen.queryByText('无人')).toBeNull();
    const chip = screen.getByRole('button', { name: '干净' });
    fireEvent.click(chip);
    expect(chip.querySelector('.ov-tag-item-mark')).not.toBeNull();
    fireEvent.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    // Both calls come from the add chip; the hidden one was never there to tap.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
