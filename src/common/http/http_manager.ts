// The transport of every back-end request (signing headers, connectivity,
// one POST, result codes) and the typed pipeline on top of it (loading
// dialog, paging, the answer cache, conversion, the refresh control).
import { PAGE_SIZE, SEND_TIMEOUT_MS } from '../../config/constants';
import type { TypeRef } from '../../generated/json/base/json_convert_content';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { askerFor } from '../../pemu_package/utils/failures_told';
import { isInteger, isMap, parseInteger, textOf } from '../../pemu_package/utils/values';
import { mayHoldBigIntegers, parseJson, readWithExactIntegers, stringifyJson } from '../../platform/exact_json';
import { DialogUtils } from '../utils/dialog_utils';
import { JsonUtils } from '../utils/json_utils';
import { LogUtils } from '../utils/log_utils';
import { SharedLumenUtils } from '../utils/shared_lumen_utils';
import { SharedUtils } from '../utils/shared_utils';
import { SysUtils } from '../utils/sys_utils';
import type { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import { ViewState } from '../../pemu_package/mvvm/base/view_state';
import { hideRefresh, hideRefreshSimple } from '../list/paging';
import { Code } from './code';
import { HttpSigning, type HttpParams } from './http_sign';
import { cappedText, carriesCredential, redactedText } from './log_redaction';
import { RequestOwner } from './request_owner';
import { quietly } from './quietly';
import { ResultData } from './result_data';
import { HttpResultType, ResultDataMsg } from './result_data_msg';

const TAG = 'HttpManager';
const LOADING_TEXT = '正在获取数据, 请稍等';
const FAILED_MSG = '请求失败!';
const CONVERSION_FAILED_MSG = '数据解析失败';
/** How much of a failed answer's body its log line keeps. */
const FAILURE_LOG_LIMIT = 500;

export type RequestBody = HttpParams | FormData | null;

export interface RequestOptions {
  method?: string;
}

export interface DoHttpPostOptions<T> {
  autoShowDialog?: boolean;
  autoHideDialog?: boolean;
  /** The loading dialog's text ("正在获取数据, 请稍等" unless given). */
  dialogMsg?: string;
  /** Absent: no paging; false: first page (refresh); true: next page. */
  loadMore?: boolean | null;
  /** The list's control; a paged list that gives one keeps its own page counter. */
  refreshController?: RefreshController | null;
  /** Rows of a full page of a paged list, sent as "size" and "limit" unless the caller gave one of them. */
  pageSize?: number;
  /** The member of the answer's data that holds the rows, when they are not under "data". */
  subKey?: string | null;
  onSuccess?: (data: T) => void;
  onError?: (msg: string) => void;
  onCache?: (data: T) => void;
  httpResult?: (type: HttpResultType, data: T | null, msg: string | null) => void;
  /** The request writes: its failure is the user's, told on the page in view even when its page has gone. */
  write?: boolean;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return textOf(error);
}

/** JSON text with sorted keys, so equal parameters always give equal text. */
function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (isMap(value)) {
    const entries = Object.keys(value)
      .sort()
      .filter((k) => value[k] !== undefined)
      .map((k) => `${JSON.stringify(k)}:${canonicalJson(value[k])}`);
    return `{${entries.join(',')}}`;
  }
  return stringifyJson(value) ?? 'null';
}

function intParam(value: unknown): number | null {
  if (isInteger(value)) return value;
  return typeof value === 'string' ? parseInteger(value) : null;
}

/** The server's envelope of an answer body (step "normalising" of the transport). */
function envelopeOf(decoded: unknown): unknown {
  if (Array.isArray(decoded)) return { code: Code.SUCCESS, data: decoded };
  if (!isMap(decoded)) throw new TypeError(`the answer is not an object or a list: ${textOf(decoded)}`);
  let envelope: Record<string, unknown> = decoded;
  if (!('code' in envelope) && !('timestamp' in envelope) && !('sign' in envelope)) envelope = { code: Code.SUCCESS, data: envelope };
  if (!('data' in envelope)) envelope = { code: Code.SUCCESS, data: envelope };
  return envelope;
}

/** The rows of one answer, for the refresh control: null when no list is found. */
function rowsOf(data: unknown, subKey: string | null | undefined): unknown[] | null {
  if (!isMap(data)) return null;
  if ('data' in data) {
    const inner = data.data;
    if (Array.isArray(inner)) return inner;
    if (isMap(inner) && subKey && Array.isArray(inner[subKey])) return inner[subKey] as unknown[];
    return null;
  }
  return subKey && Array.isArray(data[subKey]) ? (data[subKey] as unknown[]) : null;
}

/** Each answer's text, for the exact reading of integers beyond 2^53 when one shows up. */
const answerTexts = new WeakMap<ResultData, string>();

/** The answer's data parsed again, with integers beyond 2^53 exact (the data as it is when its text is gone). */
function exactData(result: ResultData): unknown {
  const text = answerTexts.get(result);
  return text === undefined ? result.data : ResultData.fromJson(envelopeOf(parseJson(text))).data;
}

/**
 * What a success without data holds for a caller that reads records: no
 * record ({}), which a record page judges gone and a page of figures draws
 * as its zeros, or no rows ([]). Undefined for the data handed over as it
 * comes, which a success without data cannot give.
 */
function emptyDataOf(type: TypeRef): unknown {
  if (type.sort === 'record') return {};
  if (type.sort === 'list' || type.sort === 'iterable') return [];
  return undefined;
}

/** Types whose data is handed over as the answer holds it, numbers included (texts and reals are checked by kind). */
const UNREAD_TYPES = /^dynamic$|Map</;

class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly bodyText: string,
  ) {
    super(`Http status error [${status}]`);
    this.name = 'HttpStatusError';
  }
}

class SendTimeoutError extends Error {
  constructor() {
    super(`Send timeout [${HttpManager.sendTimeoutMs} ms]`);
    this.name = 'SendTimeoutError';
  }
}

export class HttpManager {
  /** Cache key → current page number of the paged requests that name no list (no refresh control). */
  static readonly _httpPageMap = new Map<string, number>();
  /** Each list's own page counter, so two lists on one address page independently. */
  static readonly _listPageMap = new WeakMap<RefreshController, number>();

  /** The page counter of a paged request: its list's when it names one, else its address's. */
  private static pageCounter(key: string, list: RefreshController | null | undefined): { get(): number | undefined; set(page: number): void } {
    if (list) return { get: () => HttpManager._listPageMap.get(list), set: (page) => void HttpManager._listPageMap.set(list, page) };
    return { get: () => HttpManager._httpPageMap.get(key), set: (page) => void HttpManager._httpPageMap.set(key, page) };
  }

  /** Send time-out of a request; tests shorten it. */
  static sendTimeoutMs = SEND_TIMEOUT_MS;

  /** The platform's connectivity check. */
  static isConnected(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  /** The cache key of an address: "/", ":", "?" and "." become "_". */
  static getSharedUrl(url: string | null | undefined): string {
    return (url ?? '').replace(/[/:?.]/g, '_');
  }

  // ------------------------------------------------------------ transport

  /**
   * Completes and signs the body, then posts it. The answer's data holds
   * integers beyond 2^53 as bigints, so a caller that reads it sends an id
   * back with its digits; the pipeline's own posts (`owner` given) leave the
   * data as parsed, as it reads the data exactly by its type.
   */
  static async httpPost(
    url: string | Promise<string>,
    params: HttpParams | Promise<HttpParams>,
    {
      autoHideDialog = true,
      owner,
      quiet = false,
      write = false,
    }: {
      autoHideDialog?: boolean;
      /** The page's request this post belongs to (the pipeline's). */
      owner?: RequestOwner;
      /** The caller tells a failure itself (`ResultData.failureText`): it is not published. */
      quiet?: boolean;
      /** The post writes: its failure is told wherever the user is. */
      write?: boolean;
    } = {},
  ): Promise<ResultData> {
    // An address the host cannot give fails this post (nothing is sent), not as a stray rejection meanwhile.
    if (url instanceof Promise) url.catch(() => {});
    if (params instanceof Promise) params.catch(() => {});
    if (owner) return HttpManager.postFor(owner, url, params, autoHideDialog, quiet);
    const result = await HttpManager.owned(RequestOwner.current(askerFor(), write), (own) => HttpManager.postFor(own, url, params, autoHideDialog, quiet));
    const text = answerTexts.get(result);
    if (text !== undefined && mayHoldBigIntegers(text)) result.data = exactData(result);
    return result;
  }

  /**
   * Posts a multipart form with the signing headers, without body completion
   * or body signature. `quiet`: the caller tells the failure itself, so it is
   * not published (one failure, one toast).
   */
  static httpUpload(url: string | Promise<string>, form: FormData, { quiet = false, write = false }: { quiet?: boolean; write?: boolean } = {}): Promise<ResultData> {
    return HttpManager.netFetch(url, form, { method: 'POST' }, { quiet, write });
  }

  /** One exchange; every transport or answer failure comes back as a ResultData with its code. */
  static netFetch(
    url: string | Promise<string>,
    body: RequestBody,
    options: RequestOptions = {},
    { autoHideDialog = true, quiet = false, write = false }: { autoHideDialog?: boolean; quiet?: boolean; write?: boolean } = {},
  ): Promise<ResultData> {
    return HttpManager.owned(RequestOwner.current(askerFor(), write), (owner) => HttpManager.fetchFor(owner, url, body, options, autoHideDialog, quiet));
  }

  /** Runs one request of `owner`'s page and lets the owner go when it has ended. */
  private static async owned<R>(owner: RequestOwner, request: (owner: RequestOwner) => Promise<R>): Promise<R> {
    try {
      return await request(owner);
    } finally {
      owner.release();
    }
  }

  private static async postFor(owner: RequestOwner, url: string | Promise<string>, params: HttpParams | Promise<HttpParams>, autoHideDialog: boolean, quiet: boolean): Promise<ResultData> {
    let body: HttpParams;
    try {
      const asked = await params;
      owner.asks(asked);
      body = await HttpSigning.format(asked);
    } catch (error) {
      const failure = HttpManager.notSent(error);
      return quiet ? failure : HttpManager.published(owner, failure);
    }
    return HttpManager.fetchFor(owner, url, body, { method: 'POST' }, autoHideDialog, quiet);
  }

  /** The exchange of a request of `owner`'s page: on success it closes the dialog, a failure is published. */
  private static async fetchFor(
    owner: RequestOwner,
    url: string | Promise<string>,
    body: RequestBody,
    options: RequestOptions,
    autoHideDialog: boolean,
    quiet = false,
  ): Promise<ResultData> {
    if (autoHideDialog) owner.holdDialog();
    const result = await HttpManager.exchange(url, body, options);
    // An expired login is always published: the root view reports it to the host.
    if (result.code !== Code.SUCCESS) return quiet && result.code !== Code.LOGIN_EXPIRED ? result : HttpManager.published(owner, result);
    if (autoHideDialog) void owner.hideDialog();
    return result;
  }

  /**
   * A failure on the error bus with the page that asked, marked when that
   * page has closed (the root then leaves the dialog alone, and tells a
   * load's failure to nobody, a write's on the page in view); a request that
   * no longer counts (a newer one of its list was sent) is not published at all.
   */
  private static published(owner: RequestOwner, result: ResultData): ResultData {
    if (!owner.live()) return result;
    return result.sendMsg({ senderClosed: owner.pageGone, pageId: owner.toldOn, told: owner.told, claimable: owner.byLook });
  }

  /** The host could not give what a request needs (its address, user or key): nothing is sent. */
  private static notSent(error: unknown): ResultData {
    LogUtils.info(`请求未发出: ${errorText(error)}`, { tag: TAG });
    return ResultData.failure(Code.NO_RESPONSE, Code.NO_ANSWER_MSG);
  }

  /** Signs and sends, and reads the answer; a failure comes back unpublished, in words a user reads. */
  private static async exchange(url: string | Promise<string>, body: RequestBody, options: RequestOptions): Promise<ResultData> {
    let address: string;
    let headers: Record<string, string>;
    try {
      address = await url;
      headers = await HttpSigning.signHeaders();
    } catch (error) {
      return HttpManager.notSent(error);
    }
    if (!HttpManager.isConnected()) return ResultData.failure(Code.NETWORK_ERROR, Code.NETWORK_ERROR_MSG);

    let text: string;
    try {
      text = await HttpManager.send(address, body, options.method ?? 'POST', headers);
    } catch (error) {
      return HttpManager.failed(address, headers, body, error);
    }
    HttpManager.debugLog(address, headers, body, text);
    try {
      if (text.length === 0) throw new TypeError('no answer');
      const result = ResultData.fromJson(envelopeOf(JSON.parse(text)));
      answerTexts.set(result, text);
      if (result.code !== Code.SUCCESS) {
        if (BaseSysUtils.empty(result.msg)) HttpManager.failureLog(address, `code ${textOf(result.code)}`, text);
        return HttpManager.serverFailure(result.code, result.msg);
      }
      return result;
    } catch (error) {
      HttpManager.failureLog(address, errorText(error), text);
      return ResultData.failure(Code.NETWORK_JSON_EXCEPTION, Code.SERVER_BUSY_MSG);
    }
  }

  /** A failed answer: the back end's own message when it gave one, else the short text. */
  private static serverFailure(code: number | null, msg: unknown): ResultData {
    const own = typeof msg === 'string' && msg.trim().length > 0;
    const result = ResultData.failure(code, own ? msg : Code.SERVER_BUSY_MSG);
    result.serverMsg = own;
    return result;
  }

  /** Sends one request and reads the whole answer; a status outside 200-299 throws HttpStatusError. */
  private static async send(address: string, body: RequestBody, method: string, signHeaders: Record<string, string>): Promise<string> {
    const headers: Record<string, string> = { ...signHeaders };
    let payload: BodyInit | undefined;
    if (body instanceof FormData) payload = body;
    else if (body !== null) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      payload = stringifyJson(body);
    }
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, HttpManager.sendTimeoutMs);
    let response: Response;
    try {
      response = await fetch(address, { method, headers, body: payload, signal: abort.signal });
    } catch (error) {
      throw timedOut ? new SendTimeoutError() : error;
    } finally {
      clearTimeout(timer);
    }
    const text = await response.text();
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status, text);
    return text;
  }

  /**
   * A failed exchange: the user reads the back end's "msg" or one short text;
   * the address, the status and the body go to the log only.
   */
  private static failed(address: string, headers: Record<string, string>, body: RequestBody, error: unknown): ResultData {
    const description = error instanceof Error ? error.message : textOf(error);
    HttpManager.debugLog(address, headers, body, description);
    if (!(error instanceof HttpStatusError)) {
      HttpManager.failureLog(address, description, '');
      return ResultData.failure(Code.NO_RESPONSE, Code.NO_ANSWER_MSG);
    }
    HttpManager.failureLog(address, `HTTP ${error.status}`, error.bodyText);
    // The root view shows this one message as the toast and reports the expired login.
    if (error.status === 401) return ResultData.failure(Code.LOGIN_EXPIRED, Code.LOGIN_EXPIRED_TOAST);
    let decoded: unknown;
    try {
      decoded = JSON.parse(error.bodyText);
    } catch {
      decoded = undefined;
    }
    return HttpManager.serverFailure(error.status, isMap(decoded) ? decoded.msg : null);
  }

  /** One log line of a failure: where, what, and the answer as it came (redacted, shortened). */
  private static failureLog(address: string, what: string, answer: string): void {
    LogUtils.info(() => `请求失败: ${address} ${what}${answer ? `\n${cappedText(redactedText(answer), FAILURE_LOG_LIMIT)}` : ''}`, { tag: TAG });
  }

  /** Debug builds only; secrets are redacted. */
  private static debugLog(address: string, headers: Record<string, string>, body: RequestBody, answer: string): void {
    if (!SysUtils.isDebug) return;
    LogUtils.info(`请求url: ${address}`, { tag: TAG });
    LogUtils.info(() => `请求头: ${redactedText(headers)}`, { tag: TAG });
    if (body !== null) LogUtils.info(() => `请求参数: ${redactedText(body)}`, { tag: TAG });
    LogUtils.info(() => `返回数据: ${redactedText(answer)}`, { tag: TAG });
  }

  // ------------------------------------------------------------ typed pipeline

  /**
   * A signed POST whose answer's data is converted to `type`, with the
   * loading dialog, paging, the answer cache and the refresh control. Never
   * raises for a failed request: the callbacks and the returned msg say so.
   */
  static async doHttpPost<T>(
    url: string | Promise<string>,
    params: HttpParams | Promise<HttpParams> | null | undefined,
    type: TypeRef<T>,
    options: DoHttpPostOptions<T> = {},
  ): Promise<ResultDataMsg<T>> {
    const { autoShowDialog = true, autoHideDialog = true, dialogMsg = LOADING_TEXT, loadMore, refreshController, subKey, pageSize: listPageSize = PAGE_SIZE } = options;
    const { onSuccess, onError, onCache, httpResult, write = false } = options;
    const owner = RequestOwner.current(askerFor(onError, onSuccess, onCache, httpResult), write);
    if (autoHideDialog) owner.holdDialog();
    if (autoShowDialog) await quietly(DialogUtils.showDialog({ msg: dialogMsg }));
    // A first page on its way: a list without rows shows its loading look, not its empty view.
    if (refreshController && loadMore !== true) refreshController.setViewState(ViewState.busy);
    try {
      let address: string;
      let asked: HttpParams | null | undefined;
      try {
        [address, asked] = await Promise.all([url, params]);
      } catch (error) {
        return HttpManager.pipelineFailure(HttpManager.published(owner, HttpManager.notSent(error)), null, options, () => undefined, owner);
      }
      const p: HttpParams = { ...(asked ?? {}) };
      const key = HttpManager.getSharedUrl(address);
      const ownPage = Object.hasOwn(p, 'page');
      const paged = loadMore !== undefined && loadMore !== null;
      const pages = HttpManager.pageCounter(key, refreshController);
      let pageSize = listPageSize;
      if (paged) {
        if (!ownPage) {
          const page = loadMore ? (pages.get() ?? 1) + 1 : 1;
          pages.set(page);
          p.page = page;
        }
        if (!Object.hasOwn(p, 'size') && !Object.hasOwn(p, 'limit')) {
          p.size = listPageSize;
          p.limit = listPageSize;
        }
        pageSize = (Object.hasOwn(p, 'size') ? intParam(p.size) : intParam(p.limit)) ?? listPageSize;
      }
      const rollBack = () => {
        if (!paged || ownPage) return;
        pages.set(loadMore ? Math.max(1, (pages.get() ?? 1) - 1) : 1);
      };

      // A body with a password, an SMS code or a signature is never kept on the device.
      const cached = loadMore !== true && !carriesCredential(p);
      const paramsText = canonicalJson(p);
      const cacheUser = cached ? await HttpManager.replayCache(key, paramsText, type, onCache, httpResult) : null;

      const result = await HttpManager.httpPost(address, p, { autoHideDialog, owner, write });
      // A load's success without data is its empty answer, not a failure: its "msg" is the back end's word for success.
      // A write's is left to its caller, which may need what the answer should have held.
      const noData = !write && result.code === Code.SUCCESS && (result.data === null || result.data === undefined);
      if (noData) result.data = emptyDataOf(type);
      if (result.code !== Code.SUCCESS || result.data === null || result.data === undefined) {
        return HttpManager.pipelineFailure(result, null, options, rollBack, owner);
      }
      let data: T;
      try {
        data = HttpManager.convertExact(type, result);
      } catch (error) {
        LogUtils.info(`${CONVERSION_FAILED_MSG}: ${errorText(error)}`, { tag: TAG });
        return HttpManager.pipelineFailure(result, `${CONVERSION_FAILED_MSG} `, options, rollBack, owner);
      }

      const typed = ResultData.failure<T>(result.code, result.msg ?? '');
      typed.data = data;
      onSuccess?.(data);
      httpResult?.(HttpResultType.RESULT_OK, data, null);
      if (refreshController && owner.live()) {
        if (!paged) hideRefreshSimple(refreshController);
        else hideRefresh(refreshController, noData ? 0 : (rowsOf(result.data, subKey)?.length ?? pageSize), pageSize, !loadMore);
      }
      if (cacheUser !== null) {
        try {
          // An answer that arrives after another user signed in is not kept for them.
          if (await SharedLumenUtils.isCacheUser(cacheUser)) await SharedLumenUtils.setCache(key, JsonUtils.toJson(data), paramsText);
        } catch {
          // the success has been delivered already
        }
      }
      return new ResultDataMsg(typed, null);
    } finally {
      if (autoHideDialog) await owner.hideDialog();
      owner.release();
    }
  }

  /**
   * doHttpPost with its outcome as a value: the typed answer, or null when the
   * request failed. Services return this, so a caller learns success by
   * awaiting it; the callbacks still run as before.
   */
  static async typedPost<T>(
    url: string | Promise<string>,
    params: HttpParams | Promise<HttpParams> | null | undefined,
    type: TypeRef<T>,
    options: DoHttpPostOptions<T> = {},
  ): Promise<T | null> {
    const { resultData, msg } = await HttpManager.doHttpPost(url, params, type, options);
    return msg === null ? resultData.data : null;
  }

  /**
   * A failed request, in the pipeline's order: onError, RESULT_FAIL, the
   * refresh control, the page roll-back. `conversionMsg` is set when the
   * answer came but its data could not take the requested type. A request
   * that no longer counts leaves the list as the newer one drew it.
   */
  private static pipelineFailure<T>(result: ResultData, conversionMsg: string | null, options: DoHttpPostOptions<T>, rollBack: () => void, owner: RequestOwner): ResultDataMsg<T> {
    const msg = conversionMsg ?? (BaseSysUtils.empty(result.msg) ? FAILED_MSG : `${result.msg} `);
    const typed = ResultData.failure<T>(conversionMsg ? Code.NETWORK_JSON_EXCEPTION : result.code, result.msg ?? '');
    options.onError?.(msg);
    options.httpResult?.(HttpResultType.RESULT_FAIL, null, msg);
    if (!owner.live()) return new ResultDataMsg(typed, msg);
    // A further page that failed leaves the footer offering to ask for it again.
    if (options.refreshController && options.loadMore === true) options.refreshController.loadFailed();
    else if (options.refreshController) {
      hideRefreshSimple(options.refreshController);
      // A failed first page is not an empty one: the list shows the failure and its retry.
      options.refreshController.setViewState(ViewState.error, msg);
    }
    rollBack();
    return new ResultDataMsg(typed, msg);
  }

  /**
   * The answer's data as the requested type, with integers beyond 2^53
   * exact: the registry reads the data again from an exact parse when it
   * meets one that JSON.parse has rounded; data handed over as it is gets the
   * exact parse when its text holds such a long number.
   */
  static convertExact<T>(type: TypeRef<T>, result: ResultData): T {
    const text = answerTexts.get(result);
    if (UNREAD_TYPES.test(type.name)) return HttpManager.convert(type, text !== undefined && mayHoldBigIntegers(text) ? exactData(result) : result.data);
    return readWithExactIntegers((exact) => HttpManager.convert(type, exact ? exactData(result) : result.data));
  }

  /** The answer's data as the requested type, screened by its name before the registry. */
  static convert<T>(type: TypeRef<T>, data: unknown): T {
    const name = type.name;
    if (name === 'String') {
      if (typeof data !== 'string') throw new TypeError(`the data is not a text: ${textOf(data)}`);
      return data as T;
    }
    if (name === 'double') {
      if (typeof data !== 'number') throw new TypeError(`the data is not a number: ${textOf(data)}`);
      return data as T;
    }
    if (name === 'List<String>') {
      if (!Array.isArray(data) || !data.every((e) => typeof e === 'string')) throw new TypeError('the data is not a list of texts');
      return [...data] as T;
    }
    if (name === 'dynamic' || name.includes('Map<')) return data as T;
    return JsonConvert.fromJsonAsT(type, data) as T;
  }

  /**
   * Delivers the stored answer of the address when it was stored for the same
   * parameters and user. Gives the user the cache now serves, or null when
   * the user is unknown (nothing is replayed or stored then).
   */
  private static async replayCache<T>(
    key: string,
    paramsText: string,
    type: TypeRef<T>,
    onCache: DoHttpPostOptions<T>['onCache'],
    httpResult: DoHttpPostOptions<T>['httpResult'],
  ): Promise<string | null> {
    let user: string | null = null;
    try {
      const id = await SharedUtils.getUserId();
      if (id === null || id.length === 0) return null;
      await SharedLumenUtils.setCacheUser(id);
      user = id;
      const text = await SharedLumenUtils.getCache(key, paramsText);
      if (BaseSysUtils.empty(text)) return user;
      const value = await JsonUtils.getBean(type, text);
      if (value === null || value === undefined) return user;
      httpResult?.(HttpResultType.LOAD_CACHE, value, null);
      onCache?.(value);
    } catch (error) {
      LogUtils.info(`缓存读取失败: ${errorText(error)}`, { tag: TAG });
    }
    return user;
  }
}
