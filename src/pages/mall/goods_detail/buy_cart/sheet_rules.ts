import { plainText } from '#/generated/json/base/json_value';
import { gatewayId, sameId } from '#/utils/gateway_id';
import { type GoodsMap, mapsOf, withPriceParts } from '../../widget/price_parts';
import type { BuyCartState } from './state';

/** The option groups of an answer, the first attribute of each checked. */
export function checkFirst(list: unknown): GoodsMap[] {
  return mapsOf(list).map((spec) => ({
    ...spec,
    attributeList: mapsOf(spec.attributeList).map((attribute, index) => ({
      ...attribute,
      checked: index === 0,
    })),
  }));
}

/** The ids the price is asked with: the first attribute of the first two option groups. */
export function firstIds(list: readonly GoodsMap[]): Pick<BuyCartState, 'attribute1Id' | 'attribute2Id'> {
  const first = (variant: GoodsMap | undefined) => gatewayId(mapsOf(variant?.attributeList)[0]?.attributeId);
  return { attribute1Id: first(list[0]), attribute2Id: list.length >= 2 ? first(list[1]) : undefined };
}

/**
 * One attribute chosen in its option group. The first two groups set the price ids; a later one only
 * its chips. The names of all checked attributes follow, in list order.
 */
export function select(
  state: Pick<BuyCartState, 'specificationList' | 'attribute1Id' | 'attribute2Id'>,
  specificationId: unknown,
  attributeId: unknown,
): Pick<BuyCartState, 'specificationList' | 'attribute1Id' | 'attribute2Id' | 'checkedNames'> {
  let { attribute1Id, attribute2Id } = state;
  const specificationList = state.specificationList.map((spec, index) => {
    if (!sameId(spec.specificationId, specificationId)) return spec;
    if (index === 0) attribute1Id = gatewayId(attributeId);
    if (index === 1) attribute2Id = gatewayId(attributeId);
    return {
      ...spec,
      attributeList: mapsOf(spec.attributeList).map((attribute) => ({
        ...attribute,
        checked: sameId(attribute.attributeId, attributeId),
      })),
    };
  });
  return { specificationList, attribute1Id, attribute2Id, checkedNames: checkedNamesOf(specificationList) };
}

/** The names of the checked attributes, group by group. */
export function checkedNamesOf(list: readonly GoodsMap[]): string[] {
  return list.flatMap((spec) =>
    mapsOf(spec.attributeList)
      .filter((attribute) => attribute.checked === true)
      .map((attribute) => plainText(attribute.attributeName)),
  );
}

/** The price map of an answer, with its price texts. */
export function priceMap(answer: Record<string, unknown>, isEquityCard: boolean): GoodsMap {
  const value = isEquityCard ? answer.data : answer.goodsPrice;
  const map =
    typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...(value as GoodsMap) } : {};
  return withPriceParts(map);
}
