import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';

/** The scenic introduction answer. */
export class GetScenicIntroNewEntity extends JsonConvert<GetScenicIntroNewEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: GetScenicIntroNewDatas;
}

/** One scenic area with its introduction and bound stores. */
export class GetScenicIntroNewDatas extends JsonConvert<GetScenicIntroNewDatas> {
  id?: Int;
  scenicName?: string;
  startTime?: string;
  endTime?: string;
  openTime?: string;
  scenicPhotoUrlList?: string[];
  classification?: string;
  descriptionRichTextUrl?: string;
  grade?: string;
  address?: string;
  longitude?: string;
  latitude?: string;
  description?: unknown;
  bindTicket?: unknown;
  phone?: string;
  bindStore?: unknown;
  province?: string;
  city?: string;
  county?: unknown;
  videoUrl?: string;
  descriptionModelList?: DescriptionModelItem[];
  updateTime?: string;
  disable?: Int;
  bindRestaurantStore?: unknown;
  bindHotelStore?: unknown;
  bindTicketStore?: unknown;
}

/** One section of a scenic introduction. */
export class DescriptionModelItem extends JsonConvert<DescriptionModelItem> {
  description?: string;
  descriptionUrl?: string;
  descriptionName?: string;
}
