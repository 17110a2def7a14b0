// The important notices, page by page, on the ticket host.
import { ImportantNoticeList, type ImportantNoticeData } from '../../../bean/qh/important_notice/important_notice';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { ticket, ticketHostPost } from '../car/ticket_host_post';
import { registerService } from '../../http_query';

export class ImportantNoticeService {
  private get _noticeList(): Promise<string> {
    return ticket('app/Important_notice/noticeList');
  }

  /** One page of notices in the range and for the keyword; null when the request failed (not an empty page). */
  async getList(end: string | null | undefined, keyword: string, page: number, start: string | null | undefined): Promise<ImportantNoticeData[] | null> {
    const params = {
      times: [start ?? BaseTimeUtils.nowTimeStr(), end ?? BaseTimeUtils.nowTimeStr()],
      page,
      keyword,
      limit: 20,
    };
    const answer = await ticketHostPost(this._noticeList, params, typeOf(ImportantNoticeList), {});
    if (answer === null) return null;
    return answer.data ?? [];
  }
}

registerService('importantNoticeService', () => new ImportantNoticeService());
