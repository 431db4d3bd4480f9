import { ChangeNotifier } from '../framework/store/ChangeNotifier';
import type { SysConfigEntity, UserInfoEntity } from '../model';

/** The signed-in merchant and the service's configuration. */
export class UserInfoProvider extends ChangeNotifier {
  mUserInfoEntity: UserInfoEntity | null = null;
  mSysConfigEntity: SysConfigEntity | null = null;
}
