// "qh_important_notice": the notices of a date range (the last 30 days at
// first), searchable by publisher or title; a tap opens the notice's web page
// in the host. Reloads after a submitted penalty and back in the foreground.
import { useRef } from 'react';
import { ChangeNotifier } from '../../../pemu_package/mvvm/base/change_notifier';
import { useListenable } from '../../../pemu_package/views/common/use_changes';
import type { ImportantNoticeData } from '../../../bean/qh/important_notice/important_notice';
import { API } from '../../../common/http/api';
import { useListReloads } from '../../../common/list/list_reloads';
import { useListState } from '../../../common/list/list_state';
import { ListStateWidget } from '../../../common/list/pull_load_widget';
import { IntentLumen2NativeUtils } from '../../../common/utils/intent_lumen2native_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { LogUtils } from '../../../common/utils/log_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { RangeSearchCapsule, pickRangeInto } from '../../../common/widgets/range_search_capsule';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { CardItem } from '../../../pemu_package/views/widget/card_view';
import { BackArrow } from '../../../pemu_package/views/widget/tool_bar';
import { usePageContext } from '../../../platform/page_container/page_context';
import { afterWait } from '../../../platform/page_container/page_work';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/important_notice/important_notice_service';
import { SearchBarDelegate } from '../../tools/search/search_bar_delegate';
import { showSearch } from '../../tools/search/show_search';
import { listAnswered } from '../../../common/list/list_count';
import './important_notice.css';

/**
 * Draws the notice list page: a bar with a back button, a date range and a keyword, then a count
 * and the rows. The range and keyword live in one filters object kept for the life of the page,
 * and each page request of the list reads them from it. A new range or keyword is written to that
 * object first, then the reload announces the change and asks for the latest notices. A tap on a
 * row builds the web address from the sky host, the notice id and the user id and gives it to the
 * host.
 */
export const SEARCH_HINT = '输入发表人、标题搜索';

/** The range and keyword of the list; the page draws again on their change. */
class NoticeFilters extends ChangeNotifier {
  keyword = '';
  /**
   * Both ends are worked out once, when the filters are made, and kept as text. A page left open
   * overnight therefore keeps its first range until the user picks another.
   */
  start = BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getDateTime(true, { dateTime: BaseTimeUtils.getTime(-30, true) }));
  end = BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getDateTime(false));
}

/** Asks the host to show the notice's page on the sky host. */
export async function openNotice(notice: ImportantNoticeData): Promise<void> {
  // The host's page only while the list that asked is open.
  await afterWait(null, Promise.all([API.hostSky, SharedUtils.getUserId()]), ([sky, userId]) => {
    // A sky address given with its trailing "/" must not give "//app".
    const url = `${sky.replace(/\/+$/, '')}/app/notice.html?id=${notice.id ?? ''}&userId=${userId ?? ''}`;
    LogUtils.info(url);
    // A notice without a title still opens, under an empty heading.
    return IntentLumen2NativeUtils.share.gotoWeb(url, notice.title ?? '');
  });
}

/**
 * Missing title, description or user name is drawn as empty text, so a sparse notice keeps the
 * shape of the row.
 */
export function ImportantNoticeListItem({ item, onTap }: { item: ImportantNoticeData; onTap: () => unknown }) {
  return (
    <div className="notice-item">
      <div className="notice-item-time" data-testid="notice-row-time">
        发布于{BaseTimeUtils.timeFormat(item.createdTime, 'yyyy/MM/dd HH:mm:ss')}
      </div>
      <CardItem onTap={onTap} shadowColor={0xffb8b8b8} testId="notice-row">
        <div className="notice-item-body">
          <div className="notice-item-title">{item.title ?? ''}</div>
          <div className="pemu-line-clamp notice-item-desc">{item.desc ?? ''}</div>
        </div>
        <div className="notice-item-foot">
          <span>查看详情</span>
          <span data-testid="notice-row-user">{item.userName ?? ''}</span>
        </div>
      </CardItem>
    </div>
  );
}

export function ImportantNoticeListPage() {
  const context = usePageContext();
  // The ref keeps the object of the first render. Later renders also build one, but it is dropped,
  // so the user's range and keyword survive each redraw.
  const filters = useRef(new NoticeFilters()).current;
  useListenable(filters);
  // The loader reads the filters when it is called, and they are the same object in every render,
  // so even a loader kept from the first render sends the present range and keyword.
  const list = useListState<ImportantNoticeData>((page) =>
    HttpQuery._sharedInstance.importantNoticeService.getList(filters.end, filters.keyword, page, filters.start),
  );
  useListReloads(list);

  // Notifying first lets the bar show the new range or keyword while the request is still on its
  // way. The filters must already be changed when this is called, since the refresh reads them.
  const reload = () => {
    filters.notifyListeners();
    void list.refreshLatest();
  };
  const pickNewRange = () => void pickRangeInto(filters, reload, context);
  const search = async () => {
    // A search that ends with null or undefined sets the keyword to empty text. The reload follows
    // in every case, even when the keyword is the same as before.
    filters.keyword = (await showSearch({ context, delegate: new SearchBarDelegate() })) ?? '';
    reload();
  };

  // The count is of the notices loaded so far, not of the back end's total: 20 rows out of 99 read
  // "共20条". Rows without an id take their index as key.
  return (
    <div className="pemu-page notice-page" data-testid="notice-page">
      <div className="notice-bar">
        <button type="button" className="notice-back" aria-label="返回" onClick={() => void IntentLumenUtils.finishHarbor(context)}>
          <BackArrow color={0xff333333} />
        </button>
        <RangeSearchCapsule start={filters.start} end={filters.end} onRange={pickNewRange} search={filters.keyword} hint={SEARCH_HINT} onSearch={() => void search()} testId="notice" />
      </div>
      {listAnswered(list.pullLoadWidgetControl.viewState, list.dataList.length > 0) && (
        <div className="notice-count" data-testid="notice-count">
          共{list.dataList.length}条
        </div>
      )}
      <div className="pemu-fill-height notice-list">
        <ListStateWidget list={list} row={(item, i) => <ImportantNoticeListItem key={item.id ?? i} item={item} onTap={() => openNotice(item)} />} />
      </div>
    </div>
  );
}
