// Back-end requests of the onboard terminals, all on the ticket base address;
// the remaining requests are added with their features.
import { OnBoardHttp } from '../../../bean/qh/onboard/on_board';
import { API } from '../../../common/http/api';
import { Code } from '../../../common/http/code';
import { HttpManager } from '../../../common/http/http_manager';
import type { HttpParams } from '../../../common/http/http_utils';
import { quietly } from '../../../common/http/quietly';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { Types } from '../../../generated/json/base/json_convert_content';
import { isMap } from '../../../pemu_package/utils/values';

const LOADING_TEXT = '正在获取数据, 请稍等';

// The two paths are appended exactly as the back end names them (one begins with "/").
const ticket = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);

export class OnBoardIntelligentService {
  get _carDeviceList(): Promise<string> {
    return ticket('rest/car_device/list');
  }

  get _getcarDevicePhotos(): Promise<string> {
    return ticket('/rest/car_device/pic');
  }

  /** One page of terminals; without parameters only the keyword is sent. Nothing on failure. */
  async carDeviceList(params?: HttpParams | null, { keyword }: { keyword?: string | null } = {}): Promise<OnBoardHttp | undefined> {
    const body = params ?? { transportId: null, keepOnRecordAreaId: null, keyword: keyword ?? null };
    await quietly(DialogUtils.showDialog({ msg: LOADING_TEXT }));
    const result = await HttpManager.httpPost(this._carDeviceList, body, { autoHideDialog: false });
    await quietly(DialogUtils.hideDialog());
    if (result.code !== Code.SUCCESS || result.data === null || result.data === undefined) return undefined;
    try {
      if (!isMap(result.data)) throw new TypeError('the terminal list is not an object');
      return new OnBoardHttp().fromJson(result.data);
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }

  /** Photo addresses of one truck within the time span; nothing on failure. */
  async getcarDevicePhotos(time: [string, string], carNum: string): Promise<string[] | undefined> {
    const answer = await HttpManager.doHttpPost(this._getcarDevicePhotos, { time, car_num: carNum }, Types.listOfString);
    return answer.msg === null ? (answer.resultData.data ?? undefined) : undefined;
  }
}
