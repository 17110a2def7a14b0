// Effects of the data-reporting task list: the paged loads (keyed by the tab
// and keyword: only the latest load's answer or failure counts), the tab and
// keyword, and the three task writes, each refused while its request is on its way.
import type { DataReportingBeanData } from '../../../bean/qh/data_reporting_bean';
import { hideRefresh } from '../../../common/list/paging';
import type { ResultData } from '../../../common/http/result_data';
import { Code } from '../../../common/http/code';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { LogUtils } from '../../../common/utils/log_utils';
import { showQuestionDialog } from '../../../common/widgets/info_dialog';
import type { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { DatePicker } from '../../../pemu_package/views/widget/picker/date_picker';
import { ViewState } from '../../../pemu_package/mvvm/base/view_state';
import { Lifecycle, combineEffects, update, type Action, type Dispatch, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/data_reporting/data_reporting_service';
import { SearchBarDelegate } from '../../tools/search/search_bar_delegate';
import { showSearch } from '../../tools/search/show_search';
import { DataReportingAction as A, DataReportingActionCreator as C, type PutOffPayload } from './action';
import { delayStart, delayedEndTime, timeOfDay } from './delay';
import { STATUS_ROWS, StatusType, type DataReportingState } from './state';

type Ctx = PageStateContext<DataReportingState>;

const service = () => HttpQuery._sharedInstance.dataReportingService;

/** Loads page 1 (refresh) or the next page; resolves once the answer is in, so the list waits for it. */
async function _queryData(refresh: boolean, ctx: Ctx): Promise<void> {
  update(ctx, (s) => {
    s.page = refresh ? 1 : s.page + 1;
    s.status = STATUS_ROWS[s.statusType].status;
  });
  const { page, limit, status, keyword, refreshController, loads } = ctx.state;
  // A first page begins a load of the tab and keyword shown; a further page belongs to it.
  const load = refresh ? loads.begin([status, keyword]) : loads.latest;
  if (refresh && load.fresh) {
    // Another tab or keyword: the old one's tasks go at once, so a failure shows the failed look.
    update(ctx, (s) => (s.list = []));
    refreshController.setViewState(ViewState.busy);
  }
  // An overtaken load's answer or failure changes and tells nothing.
  const answer = await load.ask(() => service().dataList(page, limit, status, keyword));
  if (answer === null) {
    // The request layer shows why; the tasks stay, and the same page can be asked for again.
    if (refresh) refreshController.refreshFailed();
    else {
      refreshController.loadFailed();
      update(ctx, (s) => (s.page = Math.max(1, s.page - 1)));
    }
    return;
  }
  const tasks = answer.data;
  hideRefresh(refreshController, tasks.length, limit, refresh);
  update(ctx, (s) => {
    s.list = refresh ? tasks : [...s.list, ...tasks];
  });
  if (tasks.length === 0) {
    try {
      ctx.state.scrollController.jumpTo(0);
    } catch (error) {
      LogUtils.info(String(error), { tag: 'DataReportingPage' });
    }
  }
}

function _typeChange(type: StatusType, ctx: Ctx): Promise<void> | void {
  if (type === ctx.state.statusType) return;
  update(ctx, (s) => (s.statusType = type));
  return _queryData(true, ctx);
}

function _search(keyword: string, ctx: Ctx): Promise<void> {
  update(ctx, (s) => (s.keyword = keyword));
  return _queryData(true, ctx);
}

/** Code 200 with data true. */
const succeeded = (result: ResultData) => result.code === Code.SUCCESS && result.data === true;

/** A refusal the back end words as the data text is shown; anything else was shown already or says nothing. */
function showRefusal(result: ResultData): void {
  if (result.code === Code.SUCCESS && typeof result.data === 'string') DialogUtils.showToast(result.data);
}

const without = (list: DataReportingBeanData[], task: DataReportingBeanData) => list.filter((t) => t !== task && (task.id == null || t.id !== task.id));

/** Pause or restart: a success takes the task off this tab. */
async function _switchTask(guard: InFlightGuard, send: () => Promise<ResultData>, task: DataReportingBeanData, ctx: Ctx): Promise<void> {
  await guard.run(async () => {
    const result = await send();
    if (!succeeded(result)) return showRefusal(result);
    DialogUtils.showToast(result.msg ? result.msg : '处理成功');
    update(ctx, (s) => (s.list = without(s.list, task)));
  });
}

async function _putOff({ data: task, extraTime }: PutOffPayload, ctx: Ctx): Promise<void> {
  await ctx.state.delaying.run(async () => {
    const result = await service().putOff(task.id, extraTime);
    if (!succeeded(result)) return showRefusal(result);
    DialogUtils.showToast('处理成功');
    update(ctx, (s) => {
      if (s.statusType === StatusType.overdue) {
        s.list = without(s.list, task);
        return;
      }
      task.extraTime = extraTime;
      task.endTime = delayedEndTime(extraTime);
      s.list = [...s.list];
    });
  });
}

export const dataReportingEffect = combineEffects<DataReportingState>({
  [A.action]: () => {},
  [Lifecycle.initState]: (_a, ctx) => void ctx.dispatch(C.onQueryData(true)),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.loads.dispose(),
  [A.queryData]: (a: Action, ctx) => _queryData(a.payload === true, ctx),
  [A.search]: (a: Action, ctx) => _search(typeof a.payload === 'string' ? a.payload : '', ctx),
  [A.typeChange]: (a: Action, ctx) => _typeChange(a.payload as StatusType, ctx),
  [A.pauseTask]: (a: Action, ctx) => {
    const task = a.payload as DataReportingBeanData;
    return _switchTask(ctx.state.pausing, () => service().pauseTask(task.id), task, ctx);
  },
  [A.restartTask]: (a: Action, ctx) => {
    const task = a.payload as DataReportingBeanData;
    return _switchTask(ctx.state.restarting, () => service().restartTask(task.id), task, ctx);
  },
  [A.putOff]: (a: Action, ctx) => _putOff(a.payload as PutOffPayload, ctx),
});

// ------------------------------------------------------------ what a tap asks first

/** The search view with the current keyword; its query, or "" when it closes without one, becomes the keyword. */
export async function openSearch(state: DataReportingState, dispatch: Dispatch, ctx: Ctx): Promise<void> {
  const text = await showSearch({ context: ctx.pageContext, delegate: new SearchBarDelegate(), query: state.keyword });
  dispatch(C.onSearch(text ?? ''));
}

/** The confirmation before a pause or a restart. */
export async function confirmThen(question: string, action: Action, dispatch: Dispatch): Promise<void> {
  if (await showQuestionDialog(question)) dispatch(action);
}

/** The time picker of a delay; a time earlier than now is refused. */
export function askDelay(task: DataReportingBeanData, dispatch: Dispatch): void {
  void DatePicker.showTimePicker(null, delayStart(task), null, null, (picked) => {
    if (!picked) return;
    if (picked.getTime() < Date.now()) {
      void DialogUtils.showToastInfo('延期时间不能早于现在');
      return;
    }
    dispatch(C.onPutOff({ data: task, extraTime: timeOfDay(picked) }));
  });
}
