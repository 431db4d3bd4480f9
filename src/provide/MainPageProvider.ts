import { ChangeNotifier } from '../framework/store/ChangeNotifier';

/** Registered beside the other stores; its one value is read by nothing. */
export class MainPageProvider extends ChangeNotifier {
  value = 0;
}
