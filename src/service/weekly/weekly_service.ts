// The work bulletin requests, on the ticket host. Each resolves with its typed
// answer, or null when it failed.
import { CodeMessageData } from '../../bean/common/code_data';
import { WeeklyListEntity } from '../../bean/weekly/weekly_list_entity';
import { API } from '../../common/http/api';
import { HttpManager } from '../../common/http/http_manager';
import { SharedUtils } from '../../common/utils/shared_utils';
import { typeOf } from '../../generated/json/base/json_convert_content';
import type { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { registerService } from '../http_query';

const ticket = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);

async function userId(): Promise<number> {
  return BaseSysUtils.str2Int((await SharedUtils.getUserId().catch(() => null)) ?? '');
}

export class WeeklyService {
  get _weeklyList(): Promise<string> {
    return ticket('/-/bulletin/list');
  }

  get _weeklyLook(): Promise<string> {
    return ticket('/-/bulletin/look');
  }

  get _weeklyShare(): Promise<string> {
    return ticket('/-/bulletin/share');
  }

  /** One page of the bulletins of a kind (1 weekly, 2 monthly, 3 special) in an area. */
  weeklyList(areaId: number, types: number, loadMore: boolean, refreshController: RefreshController): Promise<WeeklyListEntity | null> {
    // The request waits for the user's id itself, so the load keeps its asker.
    const params = userId().then((id) => ({ terminal: 'app', areaId, userId: id, types }));
    return HttpManager.typedPost(this._weeklyList, params, typeOf(WeeklyListEntity), { loadMore, refreshController });
  }

  /** Records that the user opened the bulletin. */
  async weeklyLock(id: number | null | undefined): Promise<CodeMessageData | null> {
    return HttpManager.typedPost(this._weeklyLook, { id: id ?? 0, userId: await userId() }, typeOf(CodeMessageData), { autoShowDialog: false });
  }

  /** Records that the user shared the bulletin. */
  async weeklyShare(id: number | null | undefined): Promise<CodeMessageData | null> {
    return HttpManager.typedPost(this._weeklyShare, { id: id ?? 0, userId: await userId() }, typeOf(CodeMessageData), { autoShowDialog: false });
  }
}

registerService('weeklyService', () => new WeeklyService());
