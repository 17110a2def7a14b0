// The river-dredging alarms, on the ticket base address.
import { MuckAlarmListEntity } from '../../../../bean/qh/alarm/muck/mock_alarm_list_entity';
import { API } from '../../../../common/http/api';
import { HttpManager } from '../../../../common/http/http_manager';
import { typeOf } from '../../../../generated/json/base/json_convert_content';
import { PAGE_SIZE } from '../../../../config/constants';
import { registerService } from '../../../http_query';


export class MuckAlarmService {
  get _alarmList(): Promise<string> {
    return API.hostTicket.then((host) => `${host}-/river/alarm-record`);
  }

  /** One page (1 when absent) of 20; no load-more flag, so the model counts the pages and the cache is replayed first. */
  alarmList(
    onCache: ((data: MuckAlarmListEntity) => void) | null | undefined,
    onError: ((msg: string) => void) | null | undefined,
    onSuccess: (data: MuckAlarmListEntity) => void,
    page?: number | null,
  ) {
    return HttpManager.typedPost(this._alarmList, { limit: PAGE_SIZE, page: page ?? 1, alarmType: 0 }, typeOf(MuckAlarmListEntity), {
      onCache: onCache ?? undefined,
      onError: onError ?? undefined,
      onSuccess,
    });
  }
}

registerService('muckAlarmService', () => new MuckAlarmService());
