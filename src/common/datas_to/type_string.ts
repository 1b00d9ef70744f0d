import { MapTypeEnum } from '#/utils/map_util';
import { OssImage } from '../oss_image';

export { MapTypeEnum };

const TICKET_KINDS: Readonly<Record<string, string>> = {
  MP: '门票',
  TP: '套票',
  SDP: '时段票',
  QYP: '区域票',
};

const MAP_LABELS: Readonly<Record<MapTypeEnum, string>> = {
  [MapTypeEnum.aMap]: '高德',
  [MapTypeEnum.tenCentMap]: '腾讯',
  [MapTypeEnum.baiDuMap]: '百度',
};

// "baide", not "baidu": the picture's name on the image host.
const MAP_ICONS: Readonly<Record<MapTypeEnum, string>> = {
  [MapTypeEnum.aMap]: '/prod/pelnix/morvelta/map/map/gaode.png',
  [MapTypeEnum.tenCentMap]: '/prod/pelnix/morvelta/map/map/tengxun.png',
  [MapTypeEnum.baiDuMap]: '/prod/pelnix/morvelta/map/map/baide.png',
};

/** Codes to the labels and pictures users see. */
export class TypeToString {
  /** A ticket kind's label; a code outside the four comes back as it is. */
  static TicketType(type: string): string {
    return Object.hasOwn(TICKET_KINDS, type) ? TICKET_KINDS[type]! : type;
  }

  static MapType(type: MapTypeEnum): string {
    return MAP_LABELS[type];
  }

  /** The map app's icon; the path's own "/" follows the base's, as the host has it. */
  static MapTypeIcon(type: MapTypeEnum): string {
    return `${OssImage.OssBaseUrl}${MAP_ICONS[type]}`;
  }
}
