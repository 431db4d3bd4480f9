import { MCache } from '../constants/MCache';
import { queryOf } from '../framework/net/QueryEncoder';
import { ChangeNotifier } from '../framework/store/ChangeNotifier';
import { SysConfigEntity, tokenOf, type UserInfoEntity } from '../model';
import { ApiPaths } from '../net/ApiPaths';
import { SignedInUser } from './SignedInUser';
import { storeRequest } from './storeRequest';

/** The kind of failure only: the messages of storage and JSON errors may quote the saved text. */
function readFailureText(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The signed-in merchant and the service's configuration. */
export class UserInfoProvider extends ChangeNotifier {
  mUserInfoEntity: UserInfoEntity | null = null;
  mSysConfigEntity: SysConfigEntity | null = null;
  /** Set by the first `updateUserInfo`: the saved user read at start is older than it. */
  private userChangedSinceStart = false;

  constructor(private readonly signedInUser: SignedInUser = SignedInUser.shared) {
    super();
    this.initUserInfo();
  }

  /** The signed-in merchant's token; null while nobody is signed in. */
  get token(): string | null {
    return tokenOf(this.mUserInfoEntity);
  }

  /** Signed in means holding a token. */
  get isSignedIn(): boolean {
    return this.token !== null;
  }

  /** Settles once the saved user has been read (or its reading has failed); never rejects. */
  get savedUserRead(): Promise<void> {
    return this.signedInUser.savedUserRead;
  }

  /** Takes in the saved user and the configuration; neither is notified to the listeners. */
  initUserInfo(): void {
    console.log('初始化用户信息');
    const savedUser = MCache.instance.getUserInfo();
    if (this.mSysConfigEntity === null) {
      storeRequest(ApiPaths.getConfig, queryOf(), SysConfigEntity, {
        onAnswer: (entity) => {
          this.mSysConfigEntity = entity;
        },
      });
    }
    savedUser
      .then(
        (entity) => {
          console.log('1111111221321');
          const signedIn = tokenOf(entity) !== null;
          if (signedIn && !this.userChangedSinceStart) this.mUserInfoEntity = entity;
          console.log(signedIn ? '读取本地缓存用户数据成功' : '读取本地缓存用户数据失败');
        },
        (error: unknown) => console.log(`读取本地缓存用户数据失败---${readFailureText(error)}`),
      )
      .finally(() => {
        console.log('初始化用户信息完成');
        this.signedInUser.takeSavedUser(this.token);
      })
      .catch(() => undefined);
  }

  /**
   * Signs in (or replaces the signed-in user) with `entity`, or signs out with null; saves
   * without waiting and notifies. An entity without a token is ignored and the current user
   * stays: callers may hand over an accepted avatar or nickname answer as it came, and one
   * that lacks the user record keeps the user as it was.
   */
  updateUserInfo(entity: UserInfoEntity | null): void {
    console.log('111');
    if (entity !== null && tokenOf(entity) === null) return;
    this.mUserInfoEntity = entity;
    this.userChangedSinceStart = true;
    MCache.instance.saveUserInfo(entity).catch(() => undefined);
    this.signedInUser.changeTo(this.token);
    this.notifyListeners();
  }
}
