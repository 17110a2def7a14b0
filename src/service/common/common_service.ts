// Requests that serve several features: the material and the area options.
import { NameValue } from '../../bean/common/name_value';
import { API } from '../../common/http/api';
import { Code } from '../../common/http/code';
import { HttpManager } from '../../common/http/http_manager';
import { DialogUtils } from '../../common/utils/dialog_utils';
import { LogUtils } from '../../common/utils/log_utils';
import { isMap } from '../../pemu_package/utils/values';
import type { JsonMap } from '../../generated/json/base/json_convert_content';
import { quietly } from '../../common/http/quietly';

const LOADING_TEXT = '正在获取数据, 请稍等';

/** Each element read as a NameValue; a list with an element that is not a record gives an empty list. */
export function nameValuesOf(rows: unknown): NameValue[] {
  if (!Array.isArray(rows)) return [];
  try {
    // the reader refuses an element that is not a map
    return rows.map((row) => new NameValue().fromJson(row as JsonMap));
  } catch (error) {
    LogUtils.info(`选项解析失败: ${error instanceof Error ? error.message : ''}`, { tag: 'CommonService' });
    return [];
  }
}

/** The options (none for an answer without data), or null when the request failed. */
async function optionsOrNull(url: Promise<string>, rowsOf: (data: unknown) => unknown, params: Record<string, unknown> = {}): Promise<NameValue[] | null> {
  // A host that cannot name the address fails the request below, not in the background meanwhile.
  url.catch(() => undefined);
  // Sent with the dialog asked for, not after it: the field's asker goes with the request, so a failure of options since dropped tells nothing.
  void quietly(DialogUtils.showDialog({ msg: LOADING_TEXT }));
  const result = await HttpManager.httpPost(url, params);
  if (result.code !== Code.SUCCESS) return null;
  return result.data === null || result.data === undefined ? [] : nameValuesOf(rowsOf(result.data));
}

async function options(url: Promise<string>, rowsOf: (data: unknown) => unknown, params: Record<string, unknown> = {}): Promise<NameValue[]> {
  return (await optionsOrNull(url, rowsOf, params)) ?? [];
}

const areasUrl = () => API.host.then((host) => `${host}/home/common/areas`);
const areas2Url = () => API.hostTicket.then((host) => `${host}vuo/transport/device-area2`);
const areas2Of = (data: unknown) => (isMap(data) ? (data.data ?? []) : []);

const materielsUrl = () => API.hostTicket.then((host) => `${host}/trash/ss_materiel/data`);
const materielsOf = (data: unknown) => (isMap(data) ? data.data : undefined);

export class CommonService {
  /** The material options: the rows under the data's "data". */
  getMaterielList(): Promise<NameValue[]> {
    return options(materielsUrl(), materielsOf);
  }

  /** The material options, or null when they did not come. */
  materielsOrNull(): Promise<NameValue[] | null> {
    return optionsOrNull(materielsUrl(), materielsOf);
  }

  /** The area options: the data itself is the list. */
  getAreaList(): Promise<NameValue[]> {
    return options(areasUrl(), (data) => data);
  }

  /** The areas of one kind of onboard-device statistics: the rows under the data's "data". */
  getAreaList2(dataType: number): Promise<NameValue[]> {
    return options(areas2Url(), areas2Of, { dataType });
  }

  /** The areas of `getAreaList` (-1) or of `getAreaList2`, or null when they did not come. */
  areasOrNull(dataType: number): Promise<NameValue[] | null> {
    return dataType === -1 ? optionsOrNull(areasUrl(), (data) => data) : optionsOrNull(areas2Url(), areas2Of, { dataType });
  }
}
