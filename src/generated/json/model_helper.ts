/*
 * Binds JSON readers and writers for the group-buy specification, its items and their attributes.
 */
import {
  GroupBuyGetSpecificationModel,
  GroupBuyGetSpecificationModelItem,
  GroupBuyGetSpecificationModelItemAttributeList,
} from '#/model/group_buy/group_buy_variant_model';
import { jsonReader, jsonWriter } from './base/json_convert';

/**
 * The default type of 1 stays only when the key is absent: a non-numeric "x" leaves type
 * undefined.
 */
export const groupBuyGetSpecificationModelFromJson = jsonReader(GroupBuyGetSpecificationModel);
export const groupBuyGetSpecificationModelToJson = jsonWriter(GroupBuyGetSpecificationModel);
export const groupBuyGetSpecificationModelItemFromJson = jsonReader(GroupBuyGetSpecificationModelItem);
export const groupBuyGetSpecificationModelItemToJson = jsonWriter(GroupBuyGetSpecificationModelItem);
/**
 * An attribute without a checked key reads as false, the value a new attribute starts with.
 */
export const groupBuyGetSpecificationModelItemAttributeListFromJson = jsonReader(
  GroupBuyGetSpecificationModelItemAttributeList,
);
export const groupBuyGetSpecificationModelItemAttributeListToJson = jsonWriter(
  GroupBuyGetSpecificationModelItemAttributeList,
);
