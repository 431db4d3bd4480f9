import { ChangeNotifier } from '../framework/store/ChangeNotifier';
import type { CurrentGoodShopcarEntity, UserShopCarData } from '../model';

/** The cart lines, their selection and totals, and the cart line of the goods on show. */
export class ShopCartProvider extends ChangeNotifier {
  dataList: UserShopCarData[] = [];
  allCheck = false;
  allPrice = 0.0;
  allGoodsCount = 0;
  mCurrentGoodShopcarEntity: CurrentGoodShopcarEntity | null = null;
}
