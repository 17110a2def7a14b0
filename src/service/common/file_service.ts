// File transfers: uploads in both schemes, downloads into the documents
// directory, the spreadsheet export and licence-plate recognition.
import type { NameValue } from '../../bean/common/name_value';
import { settings } from '../../config/settings';
import { API } from '../../common/http/api';
import { Code } from '../../common/http/code';
import { HttpManager } from '../../common/http/http_manager';
import { HttpUtils } from '../../common/http/http_utils';
import { DialogUtils } from '../../common/utils/dialog_utils';
import { uploadUrlNew } from '../../common/utils/host_settings';
import { LogUtils } from '../../common/utils/log_utils';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { PlatformUtils } from '../../pemu_package/utils/platform_utils';
import { toJpeg } from '../../platform/fs/file_picker';
import { VirtualFs, baseName, bytesOf, safeFileName, type VirtualFile } from '../../platform/fs/virtual_fs';
import { isHttpAddress } from '../../platform/web_address';
import { nameValuesOf } from './common_service';
import { BaseService } from './base_service';
import { registerService } from '../http_query';
import { quietly } from '../../common/http/quietly';
import { withLoadingDialog } from '../../common/http/request_owner';
import { JsonUtils } from '../../common/utils/json_utils';

const TAG = 'FileService';
const WORKING_TEXT = '处理中, 请稍等';
export const UPLOAD_FAILED_TOAST = '上传失败，请重试！';
export const EXPORT_FAILED_TOAST = '请求失败，请重试！';
export const PLATE_FAILED_TOAST = '车牌识别失败，请重试！';
export const PLATE_ERROR_TOAST = '车牌识别失败，请重试!!';
export const DOWNLOAD_BAD_ADDRESS_TOAST = '文件地址无效';
export const EXPORT_FILE_NAME = 'file.xlsx';
const TRANSFER_TIMEOUT_MS = 60_000;

/** The path a file is known by: its virtual path, or its name for a plain browser file. */
function pathOf(file: File): string {
  return (file as Partial<VirtualFile>).path ?? file.name;
}

/** ".pdf" for PDF paths, else the name's own extension (case kept), else ".jpg". */
export function uploadExtension(file: File): string {
  const path = pathOf(file);
  if (path.endsWith('.pdf') || path.endsWith('.PDF')) return '.pdf';
  const name = file.name || baseName(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '.jpg' : name.slice(dot);
}

/** The multipart form of an upload: one field per path, named by the path's MD5. */
export function uploadForm(files: readonly File[]): FormData {
  const form = new FormData();
  for (const file of files) {
    const field = BaseSysUtils.getMd5(pathOf(file));
    form.set(field, file, field + uploadExtension(file));
  }
  return form;
}

/** Reads a whole answer; fails when nothing arrives for `idleMs` (also before the answer starts). */
async function fetchWhole(url: string, init: RequestInit, idleMs: number): Promise<{ response: Response; bytes: Uint8Array<ArrayBuffer> }> {
  const abort = new AbortController();
  let timer = setTimeout(() => abort.abort(), idleMs);
  const touch = () => {
    clearTimeout(timer);
    timer = setTimeout(() => abort.abort(), idleMs);
  };
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    const chunks: Uint8Array[] = [];
    const reader = response.body?.getReader();
    for (;;) {
      if (!reader) break;
      touch();
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
    }
    const bytes = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return { response, bytes };
  } catch (error) {
    if (abort.signal.aborted) throw new Error('连接超时');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** Standard Base64 of bytes. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** A failed download with the text its user reads; its message is for the log. */
class DownloadFailure extends Error {
  constructor(
    readonly userText: string,
    detail: string,
  ) {
    super(detail);
  }
}

/** The first bytes of the kinds of file the module downloads, by the name's extension. */
const SIGNATURES: Readonly<Record<string, readonly (readonly number[])[]>> = {
  // %PDF, which may follow a little junk.
  pdf: [[0x25, 0x50, 0x44, 0x46]],
  // A zip (xlsx), or the older compound file (xls).
  xlsx: [
    [0x50, 0x4b, 0x03, 0x04],
    [0xd0, 0xcf, 0x11, 0xe0],
  ],
};
const PDF_JUNK_BYTES = 1024;

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return signature.every((b, i) => bytes[at + i] === b);
}

function hasSignature(bytes: Uint8Array, kind: string): boolean {
  const signatures = SIGNATURES[kind];
  if (!signatures) return true;
  if (kind === 'pdf') {
    for (let at = 0; at < Math.min(bytes.length, PDF_JUNK_BYTES); at++) if (startsWith(bytes, signatures[0], at)) return true;
    return false;
  }
  return signatures.some((signature) => startsWith(bytes, signature));
}

/** The back end's own words for its failure in a JSON answer ({"code": 500, "msg": …}), when it has any. */
function messageOf(text: string): string | null {
  try {
    const answer: unknown = JSON.parse(text);
    if (answer === null || typeof answer !== 'object') return null;
    const { code, msg } = answer as { code?: unknown; msg?: unknown };
    // "Success" words over an answer without the file would tell a failure as a success.
    if (Number(code) === Code.SUCCESS) return null;
    return typeof msg === 'string' && msg.trim() !== '' ? msg : null;
  } catch {
    return null;
  }
}

/**
 * Why an answer is not the file asked for (`fileName` tells its kind): an
 * empty body, a JSON answer (a business error), an HTML page (a proxy's
 * error) or bytes of another kind. Null for a real file.
 */
export function notTheFile(bytes: Uint8Array, contentType: string, fileName: string): { userText: string | null; detail: string } | null {
  if (bytes.length === 0) return { userText: null, detail: 'empty body' };
  const type = contentType.toLowerCase();
  const first = new TextDecoder().decode(bytes.subarray(0, 64)).trimStart()[0];
  if (type.includes('json') || first === '{' || first === '[') {
    const text = new TextDecoder().decode(bytes);
    return { userText: messageOf(text), detail: `a JSON answer: ${text.slice(0, 200)}` };
  }
  if (type.includes('html') || first === '<') return { userText: null, detail: 'an HTML page' };
  const kind = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  if (!hasSignature(bytes, kind)) return { userText: null, detail: `not a .${kind} file (${type || 'no type'})` };
  return null;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class FileService extends BaseService {
  /** Uploads the files; the stored files' records, or null on failure (after the error toast). */
  async upload(files: readonly File[]): Promise<NameValue[] | null> {
    const form = uploadForm(files);
    const result = await withLoadingDialog(async () => {
      const url = uploadUrlNew ? `${await API.hostFile}files` : `${await API.host}city/file/saveFile`;
      return HttpManager.httpUpload(url, form, { quiet: true, write: true });
    }, WORKING_TEXT);
    if (result.code !== Code.SUCCESS) {
      // The one toast of this failure: the back end's message, else the upload's own text.
      const text = result.failureText(UPLOAD_FAILED_TOAST);
      if (text !== null) void quietly(DialogUtils.showToastNok(text));
      return null;
    }
    return nameValuesOf(result.data);
  }

  /**
   * Downloads a document into the documents directory under `fileName`
   * (replacing one of that name). A failed download (including a status
   * outside 200-299) shows the error and gives null; the caller's loading
   * dialog is the caller's.
   */
  async download(fileName: string, url: string): Promise<VirtualFile | null> {
    try {
      if (!isHttpAddress(url)) throw new DownloadFailure(DOWNLOAD_BAD_ADDRESS_TOAST, `不是网络地址: ${url}`);
      const { response, bytes } = await fetchWhole(url, { method: 'GET' }, TRANSFER_TIMEOUT_MS);
      if (!response.ok) throw new DownloadFailure(Code.SERVER_BUSY_MSG, `HTTP ${response.status} ${url}`);
      const type = response.headers.get('content-type') ?? '';
      const wrong = notTheFile(bytes, type, fileName);
      if (wrong) throw new DownloadFailure(wrong.userText ?? Code.SERVER_BUSY_MSG, `${wrong.detail} ${url}`);
      return VirtualFs.writeFile(VirtualFs.getApplicationDocumentsDirectory(), safeFileName(fileName), bytes, type);
    } catch (error) {
      LogUtils.info(`下载失败: ${errorText(error)}`, { tag: TAG });
      // The user reads a short text; the address and the status stay in the log.
      const text = error instanceof DownloadFailure ? error.userText : Code.NO_ANSWER_MSG;
      void quietly(DialogUtils.showToastInfo(text, { showLong: true }));
      return null;
    }
  }

  /** The spreadsheet export, saved as "file.xlsx" in the temporary directory; its path, or null. */
  async shareFile(params: Record<string, unknown>, url: string): Promise<string | null> {
    try {
      return await withLoadingDialog(async () => {
        const headers = { ...(await HttpUtils.signHeaders()), Accept: 'application/json', 'content-type': 'application/json' };
        const body = JsonUtils.toJson(await HttpUtils.format(params));
        const abort = new AbortController();
        const timer = setTimeout(() => abort.abort(), HttpManager.sendTimeoutMs);
        let response: Response;
        try {
          response = await fetch(url, { method: 'POST', headers, body, signal: abort.signal });
        } finally {
          clearTimeout(timer);
        }
        const bytes = new Uint8Array(await response.arrayBuffer());
        if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
        const type = response.headers.get('content-type') ?? '';
        // A JSON error answered with status 200 is no spreadsheet: it must not be offered as one.
        const wrong = notTheFile(bytes, type, EXPORT_FILE_NAME);
        if (wrong) throw new DownloadFailure(wrong.userText ?? EXPORT_FAILED_TOAST, wrong.detail);
        return VirtualFs.writeFile(VirtualFs.getTemporaryDirectory(), EXPORT_FILE_NAME, bytes, type).path;
      });
    } catch (error) {
      LogUtils.info(`导出失败: ${errorText(error)}`, { tag: TAG });
      void quietly(DialogUtils.showToastNok(error instanceof DownloadFailure ? error.userText : EXPORT_FAILED_TOAST));
      return null;
    }
  }

  /** Sends a vehicle-head photo to the plate-recognition server; the plate text, or empty text on failure. */
  async uploadCarNum(file: Blob): Promise<string> {
    const android = PlatformUtils._isAndroid;
    try {
      const image = android ? await toJpeg(file) : file;
      const body: Record<string, unknown> = { frame: base64Of(await bytesOf(image)) };
      if (android) body.isAndroid = true;
      const plate = await withLoadingDialog(async () => {
        const response = await fetch(`${settings.plateRecognitionUrl}lisence/`, {
          method: 'POST',
          headers: { 'Content-Type': android ? 'application/json' : 'application/json; charset=utf-8' },
          body: JsonUtils.toJson(body),
        });
        const text = await response.text();
        if (response.status !== 200 || text.length === 0) return null;
        const answer: unknown = (response.headers.get('content-type') ?? '').includes('json') ? JSON.parse(text) : text;
        if (typeof answer !== 'string') throw new TypeError('the recognition answer is not a text');
        return answer;
      }, WORKING_TEXT);
      if (plate !== null) return plate;
      void quietly(DialogUtils.showToastNok(PLATE_FAILED_TOAST));
    } catch (error) {
      LogUtils.info(`车牌识别失败: ${errorText(error)}`, { tag: TAG });
      void quietly(DialogUtils.showToastNok(PLATE_ERROR_TOAST));
    }
    return '';
  }
}

registerService('fileService', () => new FileService());
