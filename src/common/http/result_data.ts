// The one result record of every back-end call, success or failure.
import { isInteger, isMap } from '../../pemu_package/utils/values';
import { Code } from './code';

function strict<T>(json: Record<string, unknown>, key: string, test: (v: unknown) => v is T, kind: string): T | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  // the value stays out of the message: it may be a signature
  if (!test(value)) throw new TypeError(`"${key}" is not ${kind}`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

export class ResultData<T = unknown> {
  code: number | null = null;
  data: T | null = null;
  timestamp: unknown = null;
  sign: string | null = null;
  msg: string | null = null;
  showerror: boolean | null = null;
  result: boolean | null = null;
  headers: unknown = null;
  /** A failure whose message is the back end's own (not one of the transport's short texts); not part of the JSON. */
  serverMsg = false;

  /** A failure built by the transport: only the message and the code. */
  static failure<T = unknown>(code: number | null, msg: string): ResultData<T> {
    const r = new ResultData<T>();
    r.code = code;
    r.msg = msg;
    r.showerror = false;
    r.result = true;
    return r;
  }

  /** Reads an envelope with strict kinds; another kind (a code sent as text) fails. */
  static fromJson<T = unknown>(json: unknown): ResultData<T> {
    if (!isMap(json)) throw new TypeError('the answer envelope is not an object');
    const r = new ResultData<T>();
    r.code = strict(json, 'code', isInteger, 'an integer');
    r.data = (json.data ?? null) as T | null;
    r.timestamp = json.timestamp ?? null;
    r.sign = strict(json, 'sign', isText, 'a text');
    r.msg = strict(json, 'msg', isText, 'a text');
    r.showerror = strict(json, 'showerror', isBool, 'a boolean');
    r.result = strict(json, 'result', isBool, 'a boolean');
    r.headers = json.headers ?? null;
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      data: this.data,
      timestamp: this.timestamp,
      sign: this.sign,
      msg: this.msg,
      showerror: this.showerror,
      result: this.result,
      headers: this.headers,
    };
  }

  /**
   * The text of a failure whose caller tells it itself (it was sent quietly):
   * the back end's own message, else the caller's text, else the words a
   * published failure is told in ("服务繁忙", "网络异常，请稍后重试"); null for
   * an expired login, which the root view has told already.
   */
  failureText(own?: string): string | null {
    if (this.code === Code.SUCCESS || this.code === Code.LOGIN_EXPIRED) return null;
    if (this.serverMsg && this.msg) return this.msg;
    return own ?? (this.msg || Code.SERVER_BUSY_MSG);
  }

  /** Publishes a failure on the error bus (unless `showerror` is set); gives the record back. */
  sendMsg({ senderClosed = false, pageId, told = !senderClosed, claimable = true }: { senderClosed?: boolean; pageId?: string; told?: boolean; claimable?: boolean } = {}): this {
    if (this.code !== Code.SUCCESS) Code.errorHandleFunction(this.code, this.msg ?? '', this.showerror === true, senderClosed, pageId, { told, claimable });
    return this;
  }
}
