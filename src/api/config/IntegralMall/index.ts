// The points mall's calls as far as the mall's order confirmation needs them.
import { IntegralGoodsInfoModel, IntegralMallModel } from '#/model/integral_mall/integral_goods_info_model';
import { Api, type ApiMap } from '../../index';

export const IntegralMallPaths = {
  createIntegralMallOrder: 'destination-applet-service/openapi/auth/app/destination/points/mall/create_order',
} as const;

export class IntegralMallApi {
  /** The points-mall cache; its goods are put by the points-mall goods page through `putGoodsInfo`. */
  static readonly model = new IntegralMallModel();

  /** The points goods the member is about to exchange. */
  static putGoodsInfo(map: Record<string, unknown>): void {
    IntegralMallApi.model.integralGoodsInfoModel = IntegralGoodsInfoModel.read(map);
  }

  /** Creates a points-mall order; the answer carries "success" and "orderId". */
  static createIntegralMallOrder(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(IntegralMallPaths.createIntegralMallOrder, map);
  }
}
