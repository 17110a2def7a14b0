// Body completion and signing of every back-end request, and the posting
// helper that reads an answer's data.
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { Code } from './code';
import { HttpManager } from './http_manager';
import { HttpSigning, type HttpParams } from './http_sign';
import { withLoadingDialog } from './request_owner';

export { nowSeconds, type HttpParams } from './http_sign';

export class HttpUtils extends HttpSigning {
  /**
   * The answer's data (code 200 with data), else null; with the host's loading dialog when a text is given.
   * A load's success without data gives an empty object, its empty answer (never a failure); a write's gives null.
   * `write`: the post writes, its failure is told wherever the user is.
   */
  static async getData(url: string | Promise<string>, params: HttpParams, loadingText?: string | null, { write = false }: { write?: boolean } = {}): Promise<unknown> {
    // An address the host cannot give fails the post, not as a stray rejection while the dialog opens.
    if (url instanceof Promise) url.catch(() => {});
    const post = () => HttpManager.httpPost(url, params, { write });
    const result = BaseSysUtils.empty(loadingText) ? await post() : await withLoadingDialog(post, loadingText);
    if (result.code !== Code.SUCCESS) return null;
    if (result.data !== null && result.data !== undefined) return result.data;
    return write ? null : {};
  }
}
