import { Config } from '#/config';
import type { Cloneable } from '#/framework';
import { VipInfoModel } from '#/model/vip/vip_info_model';

/** The settings take no arguments. */
export type SetUpArgs = Record<string, unknown>;

/** The fixed version text of the last row: the app version, an underscore and the build line. */
export const VERSION_TEXT = '2.1.0_1.2.1';

/** One settings row. */
export class SetUpItemModel {
  data: Record<string, unknown> = {};
  id = 0;
  title = '';
  route = '';
  args: Record<string, unknown> = {};

  static formData(map: Record<string, unknown>): SetUpItemModel {
    const model = new SetUpItemModel();
    model.data = map;
    model.id = typeof map.id === 'number' ? map.id : 0;
    model.title = typeof map.title === 'string' ? map.title : '';
    model.route = typeof map.route === 'string' ? map.route : '';
    const args = map.args;
    model.args = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
    return model;
  }

  static modelList(list: readonly Record<string, unknown>[]): SetUpItemModel[] {
    return list.map((map) => SetUpItemModel.formData(map));
  }
}

/** The nine rows in their order; the three legal pages are web pages of the agreement host. */
export function setUpRows(): SetUpItemModel[] {
  const web = (path: string) => `${Config.agreementUrl}${path}`;
  return SetUpItemModel.modelList([
    { id: 1, title: '收货地址', route: 'ownAddressPage' },
    { id: 2, title: '游客信息', route: 'ownUserPage' },
    { id: 3, title: '账户安全', route: 'ownChangePage' },
    { id: 4, title: '清除缓存', route: '' },
    { id: 5, title: '隐私政策', route: web('yvrn/yvrnrule.html') },
    { id: 6, title: '服务协议', route: web('yvrn/yvrnuser.html') },
    { id: 7, title: '三方共享信息清单', route: web('yvrn/sdkrule.html') },
    { id: 8, title: '关于我们', route: 'agreementPage', args: { agree: 'aboutUser', title: '关于我们' } },
    { id: 9, title: '版本号', route: '' },
  ]);
}

export class SetUpState implements Cloneable<SetUpState> {
  itemList: readonly SetUpItemModel[] = [];
  vipInfo: VipInfoModel = new VipInfoModel().fromJson({});

  clone(): SetUpState {
    return Object.assign(new SetUpState(), this);
  }
}

export function initState(_args: SetUpArgs = {}): SetUpState {
  return new SetUpState();
}
