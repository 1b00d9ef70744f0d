// The member's cards as the list_card answer carries them; the my-cards page and the expired cards read them.
import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { CardPage, cardPageFields } from './card_page';
import { cardAnswerFields } from './card_record';

/** The card status codes of a held card. */
export const CardStatus = {
  awaitingActivation: 1,
  awaitingIssue: 2,
  notYetInForce: 3,
  inUse: 4,
  expired: 7,
} as const;

const statusLabels: Readonly<Record<number, string>> = {
  1: '待激活',
  2: '待发卡',
  3: '待生效',
  4: '使用中',
  7: '已过期',
};

/** The label of a card status; an unknown status has an empty one. */
export function cardStatusLabel(status: Int | undefined): string {
  return status === undefined ? '' : (statusLabels[Number(status)] ?? '');
}

/** One card of the member. */
export class CardList extends JsonConvert<CardList> {
  id?: Int;
  passCardMemberId?: Int;
  cardTemplateBaseId?: Int;
  passCardOrderId?: Int;
  merchantId?: Int;
  functions?: string;
  backgroundType?: Int;
  color?: string;
  backgroundPictureUrl?: string;
  logoUrl?: string;
  cardGoodsName?: string;
  cardStatus?: Int;
  canGiveFriend?: boolean;
  isReceive?: unknown;
  infoListJson?: unknown;
  canRenewal?: boolean;
  useType?: unknown;
  /** Whether the expired-cards row is swiped open to show its delete control. */
  isDrag?: boolean;
  statusName?: string;

  static fromJson(json: unknown): CardList {
    return new CardList().fromJson(json);
  }

  /** A copy with the row open or closed; the loaded record stays as it was. */
  withDrag(isDrag: boolean): CardList {
    const copy = Object.assign(new CardList(), this);
    copy.isDrag = isDrag;
    return copy;
  }

  get isExpired(): boolean {
    return this.cardStatus !== undefined && Number(this.cardStatus) === CardStatus.expired;
  }
}

fieldTable(
  CardList,
  'CardList',
  {
    id: 'int',
    passCardMemberId: 'int',
    cardTemplateBaseId: 'int',
    passCardOrderId: 'int',
    merchantId: 'int',
    functions: 'text',
    backgroundType: 'int',
    color: 'text',
    backgroundPictureUrl: 'text',
    logoUrl: 'text',
    cardGoodsName: 'text',
    cardStatus: 'int',
    canGiveFriend: 'bool',
    isReceive: 'any',
    infoListJson: 'any',
    canRenewal: 'bool',
    useType: 'any',
    isDrag: 'bool',
    statusName: 'text',
  },
  { strict: true },
);

/** One page of the member's cards. */
export class CardAllListPage extends CardPage<CardAllListPage, CardList> {
  static fromJson(json: unknown): CardAllListPage {
    return new CardAllListPage().fromJson(json);
  }
}

fieldTable(
  CardAllListPage,
  'CardAllListPage',
  cardPageFields(() => CardList),
  { strict: true },
);

/** The list_card answer. */
export class CardAllListBean extends JsonConvert<CardAllListBean> {
  success?: boolean;
  code?: string;
  message?: string;
  page?: CardAllListPage;

  static fromJson(json: unknown): CardAllListBean {
    return new CardAllListBean().fromJson(json);
  }
}

fieldTable(
  CardAllListBean,
  'CardAllListBean',
  cardAnswerFields(
    'page',
    entity(() => CardAllListPage),
  ),
  {
    strict: true,
  },
);
