import { fieldTable, JsonConvert } from '#/generated/json/base/json_convert';

/** The object-storage picture of a hall that has none of its own. */
export const VR_PLACEHOLDER_PICTURE = 'prod/pelnix/morvelta/equityCard/card-all-black-bg.png';
export const VR_PLACEHOLDER_NAME = 'VR体验馆';

/** One VR experience hall; a missing name or picture keeps the placeholder. */
export class VrListModel extends JsonConvert<VrListModel> {
  name = VR_PLACEHOLDER_NAME;
  /** A full address, or a path of the object storage. */
  vrImage = VR_PLACEHOLDER_PICTURE;
  /** The hall's hosted VR tour. */
  vrLink = '';

  static modelList(list: readonly unknown[]): VrListModel[] {
    return list.map((row) => new VrListModel().fromJson(row));
  }
}

fieldTable(VrListModel, 'VrListModel', { name: 'text', vrImage: 'text', vrLink: 'text' });

/** The halls of the last successful load. */
export class VrModel {
  vrList: readonly VrListModel[] = [];

  putList(list: readonly VrListModel[]): void {
    this.vrList = list;
  }
}
