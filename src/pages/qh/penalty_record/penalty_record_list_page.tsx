// "route1": the penalty records of a date range, searchable by plate or
// driver; the camera starts a new penalty. Reloads after a submitted penalty
// and whenever the app comes back to the foreground.
import { useRef } from 'react';
import { ChangeNotifier } from '../../../pemu_package/mvvm/base/change_notifier';
import { useListenable } from '../../../pemu_package/views/common/use_changes';
import type { PenaltyRecordData } from '../../../bean/qh/penalty_record/penalty_record';
import { useListState } from '../../../common/list/list_state';
import { useListReloads } from '../../../common/list/list_reloads';
import { RangeSearchCapsule, pickRangeInto } from '../../../common/widgets/range_search_capsule';
import { ListStateWidget } from '../../../common/list/pull_load_widget';
import { quietly } from '../../../common/http/quietly';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumen2NativeUtils } from '../../../common/utils/intent_lumen2native_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { CardItem } from '../../../pemu_package/views/widget/card_view';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { BackArrow } from '../../../pemu_package/views/widget/tool_bar';
import { usePageContext } from '../../../platform/page_container/page_context';
import type { PageContext } from '../../../platform/page_container/page_context';
import { afterWait } from '../../../platform/page_container/page_work';
import { showSearch } from '../../tools/search/show_search';
import { SearchBarDelegate } from '../../tools/search/search_bar_delegate';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/penalty_record_service';
import { listAnswered } from '../../../common/list/list_count';
import './penalty_record.css';
import { TapButton } from '../../../pemu_package/views/widget/tap_button';

/**
 * Draws the penalty list and keeps its filters in one PenaltyListFilters object that lives as long
 * as the page. The date range and search text are written into that object, and reload then
 * redraws the bar and asks for the list again; the loader reads the filters at the moment it runs.
 * A load also stores the user's role and sets the row label. The camera button reads the role
 * afresh to choose where to go, but passes on the stored one. Tapping a row opens the detail by
 * the record's id.
 */
export const SEARCH_HINT = '输入车牌或驾驶员搜索';
/**
 * Compared as exact text when a load picks the row label. The camera compares the same two roles
 * as numbers in newPenalty, so a change to the roles belongs in both places.
 */
const ENFORCER_ROLES = ['101', '102'];

/** The role read as a whole number: absent is 0, anything else not a number -1. */
function roleNumber(role: string | null): number {
  // An absent role must be caught first, since trim() below would throw on null.
  if (role === null || role === undefined) return 0;
  // The pattern decides before Number does, because Number('') would be 0 and Number('1.5') would
  // be 1.5; here both give -1. '101' gives 101, and surrounding spaces are ignored.
  return /^-?\d+$/.test(role.trim()) ? Number(role) : -1;
}

/** The list's filters and what the last load learnt of the user; the page draws again on their change. */
class PenaltyListFilters extends ChangeNotifier {
  /**
   * Starts as the driver label; a load that finds an enforcer role replaces it.
   */
  rowLabel = '驾驶员';
  /**
   * Empty until a load has read the role, and empty again when the host answers null.
   */
  roleId = '';
  search = '';
  /**
   * Start and end are full date-time texts covering today, such as 2026-01-02 00:00:00 to
   * 2026-01-02 23:59:59, and go to the request in that form. The bar shortens them for display
   * only.
   */
  start = BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getDateTime(true));
  end = BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getDateTime(false));
}

export function PenaltyRecordListItem({ item, rowLabel, onTap }: { item: PenaltyRecordData; rowLabel: string; onTap: () => void }) {
  // An unknown state counts as clean: 1, null and undefined give the clean chip, while any other
  // value, such as 0, gives the dirty one. Only the chip's class depends on this; its text comes
  // from isCleanText.
  const clean = item.isClean === 1 || item.isClean === null || item.isClean === undefined;
  return (
    <CardItem onTap={onTap} testId="penalty-row">
      <div className="penalty-row-head">
        <span className="penalty-dot" />
        <span className="penalty-row-title">处罚于{item.time ?? ''}</span>
        <span className="penalty-row-more">查看详情 ›</span>
      </div>
      <div className="penalty-row-body">
        <ImageView url={item.photo ? ImageUtils.getImageUrl(item.photo) : ''} defaultImage={ImageUtils.IMAGE_DEFAULT} width={85} height={85} fit="cover" testId="penalty-row-photo" />
        <div className="pemu-fill-width penalty-row-texts">
          <div className="penalty-row-plate">{item.car_num ?? '车牌：无'}</div>
          <div className="pemu-line-clamp penalty-row-company">{item.transportName === null || item.transportName === undefined ? '运企：无' : String(item.transportName)}</div>
          <div className="penalty-row-foot">
            <span className={clean ? 'penalty-chip penalty-chip-clean' : 'penalty-chip penalty-chip-dirty'} data-testid="penalty-row-status">
              {item.isCleanText ?? '干净'}
            </span>
            <span className="penalty-row-person" data-testid="penalty-row-person">
              {rowLabel}：{item.userName === null || item.userName === undefined ? '无' : String(item.userName)}
            </span>
          </div>
        </div>
      </div>
    </CardItem>
  );
}

/**
 * Starts a new penalty from the camera button. The decision rests on a role read at the tap, so it
 * does not depend on a list load having finished; storedRole is only handed on to the photo
 * library and may still be empty.
 */
async function newPenalty(context: PageContext | null, storedRole: string): Promise<void> {
  await quietly(DialogUtils.showDialog());
  // The finally runs whether the read succeeds or fails, so a failed read does not leave the
  // waiting dialog up. afterWait gets the promise that finally returns, so the hiding comes before
  // the next screen opens.
  const role = SharedUtils.getUserRole().finally(() => quietly(DialogUtils.hideDialog()));
  // The next page or the host's camera only while this page is open.
  await afterWait(context, role, (answer) => {
    // '101' becomes 101 and opens the library. A null answer becomes 0 and 'abc' becomes -1, and
    // both go to the host's camera.
    const n = roleNumber(answer);
    return n === 101 || n === 102 ? IntentLumenUtils.gotoCarBaseLib(context, storedRole) : IntentLumen2NativeUtils.share.gotoCarCamera(-1, { carNum: '' });
  });
}

export function PenaltyRecordListPage() {
  const context = usePageContext();
  // useRef keeps the object of the first render, so chosen filters survive redraws; the objects
  // built on later renders are dropped.
  const filters = useRef(new PenaltyListFilters()).current;
  useListenable(filters);
  // The request starts before the role is awaited and its rows are returned after it, so role and
  // label are already set when the list receives the rows. A failed role read makes the whole load
  // fail, even if the rows arrived.
  const list = useListState<PenaltyRecordData>(async (page) => {
    // Sent at once, with the load's asker: the service reads the role for the request itself.
    const rows = HttpQuery._sharedInstance.penaltyRecordService.getList(filters.start, filters.end, filters.search, page);
    const role = await SharedUtils.getUserRole();
    filters.roleId = role ?? '';
    // Changed without notifying the filters' listeners, as the rows returned next are what bring
    // the new label to the screen.
    if (ENFORCER_ROLES.includes(filters.roleId)) filters.rowLabel = '执法人';
    return rows;
  });

  useListReloads(list);

  // Called after a filter has changed, never before, since the loader reads the filters as they
  // stand when it runs.
  const reload = () => {
    // Redraws the bar at once, so the new range or search text shows without waiting for the
    // server.
    filters.notifyListeners();
    void list.refreshLatest();
  };
  // Hands over the filters object itself rather than copies of its dates, with reload as the
  // follow-up.
  const pickRangeAgain = () => void pickRangeInto(filters, reload, context);

  const search = async () => {
    // The search opens with the current text, so an earlier search can be edited.
    const text = await showSearch({ context, delegate: new SearchBarDelegate(), query: filters.search });
    // A null result becomes the empty search. The reload follows in either case, even when the
    // text is unchanged.
    filters.search = text ?? '';
    reload();
  };

  // The count shows the rows loaded so far, not a server total: 20 after a full first page, more
  // as further pages arrive. It is drawn only once listAnswered accepts the list's state. A row's
  // key falls back to its position when the record has no id.
  return (
    <div className="pemu-page penalty-list-page" data-testid="penalty-list-page">
      <div className="penalty-bar">
        <button type="button" className="penalty-bar-back" aria-label="返回" onClick={() => void IntentLumenUtils.finishHarbor(context)}>
          <BackArrow color={0xff333333} />
        </button>
        <RangeSearchCapsule start={filters.start} end={filters.end} onRange={pickRangeAgain} search={filters.search} hint={SEARCH_HINT} onSearch={() => void search()} testId="penalty" />
        <TapButton className="penalty-camera" aria-label="处罚" testId="penalty-camera" onTap={() => newPenalty(context, filters.roleId)}>
          <CameraIcon />
        </TapButton>
      </div>
      {listAnswered(list.pullLoadWidgetControl.viewState, list.dataList.length > 0) && (
        <div className="penalty-count" data-testid="penalty-count">
          共{list.dataList.length}条处罚
        </div>
      )}
      <div className="pemu-fill-height penalty-list">
        <ListStateWidget
          list={list}
          row={(item, i) => (
            <div key={item.id ?? i} style={{ marginTop: i === 0 ? 0 : 5 }}>
              <PenaltyRecordListItem item={item} rowLabel={filters.rowLabel} onTap={() => void IntentLumenUtils.gotoPenaltyDetail(context, item.id)} />
            </div>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Hidden from screen readers because the button around it already carries the label 处罚.
 */
function CameraIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 7h3l2-2.5h6L17 7h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z" fill="none" stroke="#333" strokeWidth="1.8" />
      <circle cx="12" cy="13" r="3.6" fill="none" stroke="#333" strokeWidth="1.8" />
    </svg>
  );
}
