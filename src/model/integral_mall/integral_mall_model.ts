import { IntegralGoodsInfoModel, IntegralMemberInfoModel } from './integral_goods_info_model';
import { IntegralGoodsListModel } from './integral_goods_list';
import {
  IntegralBannerModel,
  IntegralCategoryListModel,
  IntegralSettingsModel,
} from './integral_mall_index_model';

/** The points-mall cache: each field is replaced by its own call of `IntegralMallApi`, after a good answer. */
export class IntegralMallModel {
  integralSettingsModel = new IntegralSettingsModel();
  IntegralBannerListModel: IntegralBannerModel[] = [new IntegralBannerModel().fromJson({})];
  integralCategoryListModel: IntegralCategoryListModel[] = [new IntegralCategoryListModel().fromJson({})];
  integralGoodsInfoModel = new IntegralGoodsInfoModel().fromJson({});
  integralGoodsListModel = new IntegralGoodsListModel().fromJson({});
  integralMemberInfoModel = new IntegralMemberInfoModel().fromJson({});

  private asked = 1;

  /**
   * The goods page about to be asked for: page 1 replaces the goods, a later one adds to them. The goods held keep
   * the number of the last page that came, so a page that failed is asked for again, not skipped.
   */
  askPage(pageNum: number): void {
    this.asked = pageNum;
  }

  get askedPage(): number {
    return this.asked;
  }
}
