import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The body of the scenic-spot query; only written. */
export class ScenicSpotGetParamsEntity extends JsonConvert<ScenicSpotGetParamsEntity> {
  merchantId?: Int;
  scenicSpotId?: string;
  saleChannelId?: Int;
  longitude?: string;
  latitude?: string;
  ticketType?: Int;
  ticketUserType?: Int;
  distributorId?: string;
  path?: string;
  source?: string;
  /** "1" marks a deduction purchase. */
  deductionType?: string;

  /** A new body for one spot, as the scenic spot page sends it. */
  static forSpot(scenicSpotId: Int | string, deductionType?: string | null): ScenicSpotGetParamsEntity {
    return Object.assign(new ScenicSpotGetParamsEntity(), {
      scenicSpotId: String(scenicSpotId),
      saleChannelId: 7,
      ticketUserType: 1,
      distributorId: '',
      deductionType: deductionType ?? undefined,
    });
  }
}

fieldTable(
  ScenicSpotGetParamsEntity,
  'ScenicSpotGetParamsEntity',
  {
    merchantId: 'int',
    scenicSpotId: 'text',
    saleChannelId: 'int',
    longitude: 'text',
    latitude: 'text',
    ticketType: 'int',
    ticketUserType: 'int',
    distributorId: 'text',
    path: 'text',
    source: 'text',
    deductionType: 'text',
  },
  { writtenOnly: true },
);
