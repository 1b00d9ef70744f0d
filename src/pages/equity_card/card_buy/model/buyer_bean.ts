// One holder row of a card's holder form: the form's rows write it, the pages send it as a holder map.
import type { JsonMap } from '#/generated/json/base/json_value';

/** The two kinds of holder pictures: the half-body photo with the identity card, and further papers. */
export type PictureKind = 'identify' | 'material';

/** The holder text a form row saves into. */
export type HolderField = 'username' | 'phoneNumber' | 'certificateCode';

export class BuyerBean {
  username?: string;
  certificateCode?: string;
  phoneNumber?: string;
  identifyImagesList?: string[];
  materialImagesList?: string[];

  /** A row as the hosts make it: the three texts, and two empty picture lists of its own. */
  static of(username: string, certificateCode: string, phoneNumber: string): BuyerBean {
    return Object.assign(new BuyerBean(), {
      username,
      certificateCode,
      phoneNumber,
      identifyImagesList: [],
      materialImagesList: [],
    });
  }

  setText(field: HolderField, text: string): void {
    this[field] = text;
  }

  pictures(kind: PictureKind): readonly string[] {
    return (kind === 'identify' ? this.identifyImagesList : this.materialImagesList) ?? [];
  }

  addPicture(kind: PictureKind, link: string): void {
    if (kind === 'identify') this.identifyImagesList = [...this.pictures(kind), link];
    else this.materialImagesList = [...this.pictures(kind), link];
  }

  removePicture(kind: PictureKind, index: number): void {
    const left = this.pictures(kind).filter((_link, at) => at !== index);
    if (kind === 'identify') this.identifyImagesList = left;
    else this.materialImagesList = left;
  }

  /** The holder map of the requests, keys in the gateway's order. */
  toRequest(): JsonMap {
    return {
      username: this.username ?? null,
      phoneNumber: this.phoneNumber ?? null,
      certificateCode: this.certificateCode ?? null,
      addDataUrl: this.materialImagesList === undefined ? null : [...this.materialImagesList],
      idcardUrl: this.identifyImagesList === undefined ? null : [...this.identifyImagesList],
    };
  }

  /** The debug log's text of a row. */
  toString(): string {
    const list = (links: string[] | undefined) => (links === undefined ? 'null' : `[${links.join(', ')}]`);
    return `购买人 {姓名: ${this.username}, 身份证: ${this.certificateCode}, 手机号: ${this.phoneNumber},半身照: ${list(this.identifyImagesList)},补充资料: ${list(this.materialImagesList)},}`;
  }
}
