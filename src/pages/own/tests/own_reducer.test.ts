// @vitest-environment node
import { VipApi } from '#/api/config/vip';
import type { AnyAction } from '#/framework';
import { VipInfoModel } from '#/model/vip/vip_info_model';
import { OwnAction } from '../action';
import { reducer as table } from '../reducer';
import { initState, type OwnState } from '../state';

/**
 * The reducer is a table keyed by action type, and calling the entry directly runs one change
 * without a store. A type with no entry throws here.
 */
const reducer = (state: OwnState, action: AnyAction): OwnState =>
  table[action.type]!(state, action) as OwnState;

const record = (nickname: string) => new VipInfoModel().fromJson({ nickname });

describe('the mine tab reducer', () => {
  afterEach(() => VipApi.model.clear());

  it("shows the member record its rebuild carried, and keeps it through the tab's other changes", () => {
    const carried = record('旅行者');
    // The cache moves on meanwhile (another page's read, a sign-out): the header follows the tab's own rebuilds only.
    VipApi.model.vipInfoModel = record('别人');
    // Checked by identity: the state must hold the very record the action carried, not the cached
    // one.
    const rebuilt = reducer(initState(), OwnAction.init(carried));
    expect(rebuilt.memberInfo).toBe(carried);

    // With the cache emptied, a change that fetched the record from there again would lose it.
    VipApi.model.clear();
    const shared = reducer(rebuilt, OwnAction.shareConfig(0));
    expect(shared.memberInfo).toBe(carried);
    expect(shared.shareFlag).toBe(0);
  });
});
