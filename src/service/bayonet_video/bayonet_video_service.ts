// The mobile checkpoint requests: every checkpoint camera, and the violation
// alarms of one checkpoint. Each hands the answer's "data" list to its success
// callback and also resolves with the typed answer, or null when it failed.
import { BayonetVideoDetailEntity, type BayonetVideoDetailData } from '../../bean/qh/bayonet_video/bayonet_video_detail_entity';
import { BayonetVideoEntity, type BayonetVideoData } from '../../bean/qh/bayonet_video/bayonet_video_entity';
import type { HttpParams } from '../../common/http/http_utils';
import { typeOf } from '../../generated/json/base/json_convert_content';
import { ticket, ticketHostPost, type Maybe } from '../qh/car/ticket_host_post';
import { registerService } from '../http_query';

export class BayonetVideoService {
  private get _bayonetVideoList(): Promise<string> {
    return ticket('vuo/web/temp-video');
  }

  private get _bayonetVideoDetail(): Promise<string> {
    return ticket('vuo/alarm-dog/data');
  }

  bayonetVideoList(onError: Maybe<string>, onSuccess: Maybe<BayonetVideoData[] | null | undefined>): Promise<BayonetVideoEntity | null> {
    return ticketHostPost(this._bayonetVideoList, {}, typeOf(BayonetVideoEntity), { onError, onSuccess: (answer) => onSuccess?.(answer.data) });
  }

  /** "limit", "page", "statuses", "times", "doorId", "alarmTypes", sent as given. */
  bayonetVideoDetail(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<BayonetVideoDetailData[] | null | undefined>): Promise<BayonetVideoDetailEntity | null> {
    return ticketHostPost(this._bayonetVideoDetail, params, typeOf(BayonetVideoDetailEntity), { onError, onSuccess: (answer) => onSuccess?.(answer.data) });
  }
}

registerService('bayonetVideoService', () => new BayonetVideoService());
