// Back-end requests of this area; each request is added with its feature.
import { API } from '../../common/http/api';
import { Code } from '../../common/http/code';
import { HttpManager } from '../../common/http/http_manager';
import { quietly } from '../../common/http/quietly';
import { DialogUtils } from '../../common/utils/dialog_utils';
import { BaseService } from '../common/base_service';

const REPORT_LOADING_TEXT = '处理中, 请稍等';

export class PenaltyRecordService extends BaseService {
  /** Reports a wrong automatic recognition of a photo; true when the back end took it. */
  async isAccurate(id: number, remark: string): Promise<boolean> {
    await quietly(DialogUtils.showDialog({ msg: REPORT_LOADING_TEXT }));
    const result = await HttpManager.httpPost(
      API.hostTicket.then((host) => `${host}app/car_punish/isAccurate`),
      { remark, is_accurate: 0, id },
    );
    if (result.code === Code.SUCCESS && result.data !== null && result.data !== undefined) {
      void quietly(DialogUtils.showToastOK('操作成功'));
      return true;
    }
    void quietly(DialogUtils.showToastNok(result.code === Code.SUCCESS ? '操作失败' : '请求失败'));
    return false;
  }
}
