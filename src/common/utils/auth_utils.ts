// The signed-in user and the permission ids that gate sections of pages.
import type { UserInfo } from '../../bean/common/user_info';
import { LogUtils } from './log_utils';
import { SharedUtils } from './shared_utils';

export class AuthUtils {
  static _sharedInstance: AuthUtils | undefined;

  static get share(): AuthUtils {
    AuthUtils._sharedInstance ??= new AuthUtils();
    return AuthUtils._sharedInstance;
  }

  /** The latest user record that `init` received; absent until the first. */
  userInfo: UserInfo | undefined;
  private readonly permissions = new Set<number>();
  private generation = 0;
  private filledGeneration = 0;
  private latest: Promise<void> | null = null;

  /**
   * Empties the permission set at once and refills it from the user record.
   * Only the latest call fills it: a record that arrives for an older call is dropped.
   */
  init(): void {
    const generation = ++this.generation;
    this.permissions.clear();
    this.latest = SharedUtils.getUserInfo().then(
      (info) => {
        if (generation !== this.generation) return;
        this.userInfo = info;
        for (const id of info.accessControlList ?? []) this.permissions.add(id);
        this.filledGeneration = generation;
        LogUtils.info(() => info.toString());
      },
      () => {
        // An unreadable record fills nothing, but readers waiting for it go on with the empty set.
        if (generation === this.generation) this.filledGeneration = generation;
        LogUtils.info('AuthUtils.init: the user record could not be read');
      },
    );
  }

  /** True once the latest `init` has filled the set, or its record could not be read. */
  get filled(): boolean {
    return this.generation > 0 && this.filledGeneration === this.generation;
  }

  /** Settles once the permission set is filled from the latest `init` (started now when none has run). */
  async loaded(): Promise<void> {
    if (!this.latest) this.init();
    let waited: Promise<void> | null;
    do {
      waited = this.latest;
      await waited;
    } while (waited !== this.latest);
  }

  hasAuth(id: number): boolean {
    return this.permissions.has(id);
  }

  static init(): void {
    AuthUtils.share.init();
  }

  static hasAuth(id: number): boolean {
    return AuthUtils.share.hasAuth(id);
  }
}
