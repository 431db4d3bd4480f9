import type { JsonObject } from '../../framework/utils/Json';
import { KLog } from '../../framework/log/KLog';
import {
  AttentionGoodListEntity,
  CategoryGoodEntity,
  CommonProtectedEntity,
  GoodAttentionEntity,
  GoodCategoryEntity,
  GoodDetialEntity,
  HomeDataEntity,
  HomeRecommendGoodEntity,
  SysConfigEntity,
} from '../catalogueEntities';
import { CurrentGoodShopcarEntity, ShopcarItemEntity, UserShopCarEntity } from '../cartEntities';
import { CreateOrderEntity, OrderDetialEntity, OrderListEntity, ThirdPayEntity } from '../orderEntities';
import type { RecordClass } from '../record/recordSchema';
import { CommResultEntity, RegisterResultEntity } from '../resultEntities';
import {
  UploadEntity,
  UserAddressEntity,
  UserCouponEntity,
  UserInfoEntity,
  UserRecomIncomeEntity,
} from '../userEntities';

// Chosen by identity: release bundles rename classes, so names cannot be compared.
const ENTITY_CLASSES: readonly RecordClass[] = [
  HomeDataEntity,
  HomeRecommendGoodEntity,
  GoodCategoryEntity,
  CategoryGoodEntity,
  GoodDetialEntity,
  UserInfoEntity,
  CommResultEntity,
  UserAddressEntity,
  UserCouponEntity,
  UploadEntity,
  GoodAttentionEntity,
  AttentionGoodListEntity,
  CurrentGoodShopcarEntity,
  UserShopCarEntity,
  ShopcarItemEntity,
  CreateOrderEntity,
  OrderDetialEntity,
  ThirdPayEntity,
  OrderListEntity,
  UserRecomIncomeEntity,
  CommonProtectedEntity,
  SysConfigEntity,
  RegisterResultEntity,
];

function isEntityClass<T extends object>(cls: new () => T): cls is RecordClass<T> {
  return (ENTITY_CLASSES as readonly unknown[]).includes(cls);
}

/** Turns a decoded answer into the entity that the caller names. */
export const EntityFactory = {
  /**
   * A new `cls` read from `json`, or null when `cls` is not an answer class.
   * Throws `EntityReadError` when the answer does not fit `cls`.
   */
  generateOBJ<T extends object>(cls: new () => T, json: JsonObject): T | null {
    KLog.i('数据转换工厂：转换成功');
    return isEntityClass(cls) ? cls.fromJson(json) : null;
  },
};
