// The data-reporting tasks on the ticket host: the list is read by the task
// records' own readers (an answer they cannot read counts as none); the
// three writes hand back the answer as it came.
import { DataReportingBean } from '../../../bean/qh/data_reporting_bean';
import { HttpManager } from '../../../common/http/http_manager';
import { HttpUtils, type HttpParams } from '../../../common/http/http_utils';
import { withLoadingDialog } from '../../../common/http/request_owner';
import type { ResultData } from '../../../common/http/result_data';
import { LogUtils } from '../../../common/utils/log_utils';
import { isMap } from '../../../pemu_package/utils/values';
import { ticket } from '../car/ticket_host_post';
import { registerService } from '../../http_query';

const READING = '正在获取数据, 请稍等';
const WRITING = '正在处理中, 请稍等';

export class DataReportingService {
  get _dataList(): Promise<string> {
    return ticket('rest/form/list');
  }

  get _pauseTask(): Promise<string> {
    return ticket('rest/form/suspend');
  }

  get _restartTask(): Promise<string> {
    return ticket('rest/form/restart');
  }

  get _putOff(): Promise<string> {
    return ticket('rest/form/setDelay');
  }

  /** One page of tasks of a status; a keyword searches every status. Null without a readable answer. */
  async dataList(page: number, limit: number, status: number, keyword: string): Promise<DataReportingBean | null> {
    const params: HttpParams = { page, limit, status, keyword };
    if (keyword !== '') delete params.status;
    const data = await HttpUtils.getData(this._dataList, params, READING);
    if (!isMap(data)) return null;
    try {
      return new DataReportingBean().fromJson(data);
    } catch (error) {
      LogUtils.info(`unreadable task list: ${String(error)}`, { tag: 'DataReportingService' });
      return null;
    }
  }

  pauseTask(id: number | null | undefined): Promise<ResultData> {
    return this.write(() => this._pauseTask, { id });
  }

  restartTask(id: number | null | undefined): Promise<ResultData> {
    return this.write(() => this._restartTask, { id });
  }

  /** Moves the deadline to a time of day, "HH:mm:ss". */
  putOff(id: number | null | undefined, extraTime: string): Promise<ResultData> {
    return this.write(() => this._putOff, { id, extra_time: extraTime });
  }

  /** The address is asked for once the dialog shows, inside the post that reports its failure. */
  private write(url: () => Promise<string>, params: HttpParams): Promise<ResultData> {
    return withLoadingDialog(() => HttpManager.httpPost(url(), params, { write: true }), WRITING);
  }
}

registerService('dataReportingService', () => new DataReportingService());
