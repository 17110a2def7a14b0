// Result codes and the error bus: every failed request is published here as
// one HttpErrorEvent; the root view shows it and reports an expired login.
import { lazyBus, type EventBus } from '../../platform/event_bus';
import { failureTold, type ToldFailure } from '../../pemu_package/utils/failures_told';

export class HttpErrorEvent {
  constructor(
    readonly code: number | null,
    readonly msg: string,
    /** The page that sent the request has closed: the loading dialog is no longer the request's to close, and nobody is told. */
    readonly senderClosed = false,
    /** The failure as told, with the page that asked; none for a closed page's. */
    readonly failure?: ToldFailure,
  ) {}
}

const bus = lazyBus();
let told = 0;

/** Whether a failure has been told (published for the root view's toast) since the watch began. */
export interface FailureWatch {
  told(): boolean;
}

export class Code {
  /** The answer carries code 200. */
  static readonly SUCCESS = 200;
  /** No network connection; nothing was sent. */
  static readonly NETWORK_ERROR = -1;
  /** The HTTP client reported a connection time-out. */
  static readonly NETWORK_TIMEOUT = -2;
  /** The answer is missing, not JSON, or not of the expected kinds. */
  static readonly NETWORK_JSON_EXCEPTION = -3;
  /** HTTP 401: the login has expired. */
  static readonly LOGIN_EXPIRED = 6;
  /** No HTTP answer at all (refused or broken connection, the send time-out). */
  static readonly NO_RESPONSE = 666;

  static readonly NETWORK_ERROR_MSG = '网络开小差了';
  static readonly LOGIN_EXPIRED_TOAST = '登录失效，请重新登录';
  static readonly REQUEST_FAILED_MSG = '请求失败';
  /** What a user reads when no answer came (refused, broken, timed out, or never sent). */
  static readonly NO_ANSWER_MSG = '网络异常，请稍后重试';
  /** What a user reads when the server answered with a failure but no message of its own. */
  static readonly SERVER_BUSY_MSG = '服务繁忙';

  static get eventBus(): EventBus {
    return bus();
  }

  /**
   * Publishes the failure of a request of page `pageId` unless the caller
   * suppresses it; gives the message back. A failure `told` to nobody (a
   * closed page's load) only lets the root leave the dialog alone; one told
   * and not `claimable` (a write's) is never taken by a failed look.
   */
  static errorHandleFunction(
    code: number | null,
    message: string,
    noTip = false,
    senderClosed = false,
    pageId?: string,
    { told: tell = !senderClosed, claimable = true }: { told?: boolean; claimable?: boolean } = {},
  ): string {
    if (!noTip) {
      if (tell) told += 1;
      const failure = tell ? failureTold(message, pageId, claimable) : undefined;
      Code.eventBus.fire(new HttpErrorEvent(code, message, senderClosed, failure));
    }
    return message;
  }

  /**
   * Begins watching for told failures: a page that has words of its own for
   * a failed send adds them only when the transport has told nothing (one
   * failure, one toast).
   */
  static watchFailures(): FailureWatch {
    const start = told;
    return { told: () => told !== start };
  }
}
