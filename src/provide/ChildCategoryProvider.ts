import { ChangeNotifier } from '../framework/store/ChangeNotifier';
import type { CategoryGoodDataRow, GoodCategoryData } from '../model';

/** The parent categories, the selected one and its goods with their cart counts. */
export class ChildCategoryProvider extends ChangeNotifier {
  parentCategory: GoodCategoryData[] = [];
  goodList: CategoryGoodDataRow[] = [];
  parentCategoryPosition = 0;
}
