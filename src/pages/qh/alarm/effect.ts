// Effects of the alarm list page: every state change happens here, through
// `update`, on the state as it is when the change is made.
import { asPage } from '../../../pemu_package/utils/failures_told';
import type { IdNameValue } from '../../../bean/common/id_name_value';
import type { AlarmData, AlarmListEntity } from '../../../bean/qh/alarm/alarm_list_entity';
import type { HttpParams } from '../../../common/http/http_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { SharedLumenUtils } from '../../../common/utils/shared_lumen_utils';
import { toTimestamp } from '../../../pemu_package/extension/base_string_extension';
import { RequestedOptions } from '../../../pemu_package/mvvm/base/requested_options';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { isMap, textOf } from '../../../pemu_package/utils/values';
import { DataPicker } from '../../../pemu_package/views/widget/picker/data_picker';
import { DatePicker } from '../../../pemu_package/views/widget/picker/date_picker';
import { Lifecycle, combineEffects, update, type Action, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/alarm/alarm_service';
import { AlarmListAction, AlarmListActionCreator } from './action';
import { allInstances, receiptFilterApplies, todayEnd, todayStart, type AlarmListState } from './state';

/**
 * Turns the alarm list page's actions into state changes and requests. A filter change is written
 * to the state first and then starts a fresh first page, which reads its parameters from that
 * state. One flag, `useList`, decides whether the rows are asked by vehicle or by project. List
 * loads go through `listLoads`, so that rows for filters chosen earlier cannot land among the
 * current ones, and the project picker's options are requested apart from the rows.
 */
type Ctx = PageStateContext<AlarmListState>;

/**
 * The service is looked up at each call, not when the module loads.
 */
const service = () => HttpQuery._sharedInstance.alarmService;
/**
 * Start first, then end, as timestamps; the vehicle request takes the two texts instead.
 */
const times = (s: AlarmListState) => [toTimestamp(s.startTime), toTimestamp(s.endTime)];

/** The search hint of the current mode. */
export function searchHint(useList: boolean): string {
  return useList ? '车牌号' : '实例名称、车牌号';
}

function _initState(_action: Action, ctx: Ctx): void {
  const preference = SharedLumenUtils.getAlarmUseList();
  // The options holder must be in the state before _loadInstances runs, as that does nothing while
  // `instances` is missing.
  update(ctx, (s) => (s.instances = new RequestedOptions(() => instancesOf(ctx), undefined, false, true)));
  _loadInstances(ctx);
  void preference.then((useList) => {
    // The first list load waits for the stored mode, because the mode picks the request. An
    // instanceId other than -1 forces the vehicle list whatever was stored.
    update(ctx, (s) => (s.useList = s.instanceId !== -1 ? true : useList));
    void _loadData(AlarmListActionCreator.action(), ctx);
  });
}

/** The instance picker's options: every project of the range in one request, "全部" first and chosen; null when they did not come. */
async function instancesOf(ctx: Ctx): Promise<AlarmData[] | null> {
  const s = ctx.state;
  const params: HttpParams = { keyword: s.keyword, statuses: [3, 4], time: times(s), page: 1, limit: 10000, orderName: 1 };
  const answer = await service().alarmList2(false, () => {}, params, { autoDialog: false });
  // Null hands the failure to the options holder, where an empty list would look like a range
  // without projects.
  if (!answer) return null;
  const list = [allInstances(), ...(answer.data ?? [])];
  // The choice returns to "全部", since the project chosen before may not be in the new list. It has
  // to be this very object: pickerOf finds the current row by identity, and an equal copy would
  // leave no row marked.
  update(ctx, (now) => (now.selectInstance = list[0]));
  return list;
}

/** The range's instances asked afresh; an answer for the range before is dropped. */
function _loadInstances(ctx: Ctx): void {
  ctx.state.instances?.reset();
  void ctx.state.instances?.load();
}

/** Gives the list request's promise back, so the list's pull and scroll wait for its answer. */
function _loadData(action: Action, ctx: Ctx): Promise<unknown> {
  // Only a payload of exactly true asks for a further page; a missing payload loads the first one.
  return _loadHttpData(action.payload === true, ctx);
}

/** What the list shows: the mode and every filter of its request. */
const listChoice = (s: AlarmListState) => [s.useList, s.selectStatus.id, s.keyword, s.selectDeal.id, s.startTime, s.endTime, s.instanceId, s.selectInstance.instanceId, s.onlyAudit, s.selectReceipt.id, s.selectReceiptSub?.id];

function _loadHttpData(loadMore: boolean, ctx: Ctx): Promise<unknown> {
  // A first page begins a load of the filters shown; a further page belongs to it.
  // An overtaken load's answer or failure changes and tells nothing.
  const load = loadMore ? ctx.state.listLoads.latest : ctx.state.listLoads.begin(listChoice(ctx.state));
  // Rows of the former filters go away as soon as a first page is asked, not when its answer
  // comes.
  update(ctx, (now) => {
    if (!loadMore) now.datas = [];
  });
  // The request is built from the state read here, after the change above; the answer is later
  // applied to the state of its own time.
  const s = ctx.state;
  const onAnswer = load.only((answer: AlarmListEntity) => {
    update(ctx, (now) => {
      // Emptied again before the rows are added, so a first page that is answered twice replaces
      // its rows instead of doubling them.
      if (!loadMore) now.datas = [];
      // A new array is made instead of pushing into the old one. An answer without rows leaves the
      // list as it is but still becomes `listEntity`.
      if (answer.data && answer.data.length > 0) now.datas = [...now.datas, ...answer.data];
      now.listEntity = answer;
    });
  });
  const request = load.ask(() => (s.useList ? byVehicle(s, loadMore, onAnswer) : byProject(s, loadMore, onAnswer)));
  // The types are asked along with a list load for as long as none have arrived, so a failed
  // request for them is made up for by the next load.
  if (!s.typeEntity) asPage(ctx.pageContext?.pageId, () => _loadTypes(ctx));
  // The list's retry asks the project picker's options again too, so its failed look tells theirs.
  if (!loadMore) s.instances?.askAgainIfFailed();
  return request;
}

/**
 * The arguments go by position: the end time is fourth, while the start time comes last. -1 stands
 * for no deal filter and for the audit switch being off.
 */
function byVehicle(s: AlarmListState, loadMore: boolean, onAnswer: (answer: AlarmListEntity) => void): Promise<unknown> {
  return service().alarmList(
    s.selectStatus.id,
    s.keyword,
    s.selectDeal.id ?? -1,
    s.endTime,
    s.instanceId,
    s.instanceType,
    loadMore,
    onAnswer,
    s.onlyAudit ? 1 : -1,
    s.refreshController,
    s.startTime,
  );
}

function byProject(s: AlarmListState, loadMore: boolean, onAnswer: (answer: AlarmListEntity) => void): Promise<unknown> {
  // A project without an id counts as "全部", the same as -1.
  const instanceId = s.selectInstance.instanceId ?? -1;
  const params: HttpParams = {
    keyword: s.keyword ?? '',
    statuses: [3, 4],
    instanceId,
    instanceType: s.selectInstance.instanceType ?? '',
    alarmType: s.selectStatus.id,
    time: times(s),
  };
  // For "all types" the key is removed, so the request carries no type filter instead of a type of
  // -1.
  if (params.alarmType == null || params.alarmType === -1) delete params.alarmType;
  if (instanceId === -1) {
    delete params.instanceId;
    delete params.instanceType;
  }
  // When the receipt filter does not apply, both values go out as -1 although the picks stay in
  // the state.
  const receipt = receiptFilterApplies(s);
  return service().alarmList2(loadMore, onAnswer, params, {
    refreshController: s.refreshController,
    replyStatus: receipt ? (s.selectReceipt.id ?? -1) : -1,
    replyResult: receipt ? (s.selectReceiptSub?.id ?? -1) : -1,
  });
}

function _loadTypes(ctx: Ctx): void {
  void service().getAlarmDataType((answer) =>
    update(ctx, (s) => {
      // Kept even when it holds no types, which stops _loadHttpData from asking again.
      s.typeEntity = answer;
      if (!answer.type || answer.type.length === 0) return;
      // Only the first entry of the old list is kept, so types are replaced and not piled up: the
      // "all" entry plus 3 types gives 4 entries.
      s.statusList = [s.statusList[0], ...answer.type];
      // A type preset by id can be resolved only now that the types are here; an id not among them
      // leaves the current choice.
      if (s.selectStatusId !== -1) s.selectStatus = s.statusList.find((o) => o.id === s.selectStatusId) ?? s.selectStatus;
    }),
  );
}

/**
 * A single-choice sheet over the options' text forms, the current choice
 * marked; a confirmed choice is handed on, a dismissed sheet changes nothing.
 */
function pick<T>(options: readonly T[], current: T | undefined, label: (o: T) => string, onChosen: (o: T) => void): void {
  const { options: labels, ...rest } = pickerOf(options, current, label, onChosen);
  void DataPicker.showDataPicker(null, labels, rest);
}

/**
 * Shared by the plain sheets and the requested instance sheet. The current choice is matched by
 * identity, so an object that is not in `options` gives -1 and no marked row.
 */
function pickerOf<T>(options: readonly T[], current: T | undefined, label: (o: T) => string, onChosen: (o: T) => void) {
  return {
    options: options.map(label),
    selectedIndex: current === undefined ? -1 : options.indexOf(current),
    onConfirm2: (index: number) => {
      // An index outside the options, as with an empty list, finds nothing and is ignored.
      const chosen = options[index];
      if (chosen !== undefined) onChosen(chosen);
    },
  };
}

const nameOf = (o: IdNameValue) => textOf(o.name);
const instanceNameOf = (o: AlarmData) => String(o);

/**
 * The change must come before the load, which reads the filters from the state both to begin its
 * load and to build the request.
 */
function reloadWith(ctx: Ctx, change: (s: AlarmListState) => void): void {
  update(ctx, change);
  void _loadHttpData(false, ctx);
}

function _instancePicker(_a: Action, ctx: Ctx): void {
  const instances = ctx.state.instances;
  // Opened at once, with the loading look while the projects are on their way.
  if (instances) void DataPicker.showRequested(null, instances, (list) => pickerOf(list, ctx.state.selectInstance, instanceNameOf, (o) => reloadWith(ctx, (now) => (now.selectInstance = o))));
}

function _statusPicker(_a: Action, ctx: Ctx): void {
  const s = ctx.state;
  pick(s.statusList, s.selectStatus, nameOf, (o) => reloadWith(ctx, (now) => (now.selectStatus = o)));
}

function _statusDealPicker(_a: Action, ctx: Ctx): void {
  const s = ctx.state;
  pick(s.dealList, s.selectDeal, nameOf, (o) => reloadWith(ctx, (now) => (now.selectDeal = o)));
}

function _onReceiptPick(_a: Action, ctx: Ctx): void {
  const s = ctx.state;
  pick(s.receiptList, s.selectReceipt, nameOf, (o) =>
    reloadWith(ctx, (now) => {
      now.selectReceipt = o;
      const subs = o.subList ?? [];
      // byProject sends the sub-choice's id, so a receipt state without sub-choices has to clear
      // it; the request then carries -1.
      if (subs.length === 0) now.selectReceiptSub = undefined;
      else if (!now.selectReceiptSub) now.selectReceiptSub = subs[0];
    }),
  );
}

function _onReceiptSubPick(_a: Action, ctx: Ctx): void {
  const s = ctx.state;
  pick(s.selectReceipt.subList ?? [], s.selectReceiptSub, nameOf, (o) => reloadWith(ctx, (now) => (now.selectReceiptSub = o)));
}

function _switchCase(_a: Action, ctx: Ctx): void {
  update(ctx, (s) => {
    s.useList = !s.useList;
    // The first loaded option is reused so the picker can mark it; before the options have come a
    // fresh "全部" stands in.
    s.selectInstance = s.instances?.options?.[0] ?? allInstances();
    s.selectStatus = s.statusList[0];
    s.selectDeal = s.dealList[0];
    s.keyword = '';
    s.startTime = todayStart();
    s.endTime = todayEnd();
  });
  // Read after the update, so the new mode is stored and the next _initState finds it.
  void SharedLumenUtils.setAlarmUseList(ctx.state.useList);
  void _loadHttpData(false, ctx);
}

async function _search(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const intentData = JsonUtils.toJson({ keyword: s.keyword, historyTag: 'Alarm', hintText: searchHint(s.useList), type: 2 });
  const result = await IntentLumenUtils.gotoNextPage(ctx.pageContext, 'searchPage', { intentData });
  // Coming back without a result keeps the keyword and the rows.
  if (!isMap(result)) return;
  // A result without a keyword clears the search, as the missing value becomes ''.
  update(ctx, (now) => (now.keyword = typeof result.keyword === 'string' ? result.keyword : textOf(result.keyword ?? '')));
  void _loadHttpData(false, ctx);
}

function _showDatePicker(_a: Action, ctx: Ctx): void {
  const s = ctx.state;
  void DatePicker.showDatePicker(
    null,
    BaseTimeUtils.timeStrToDateTime(s.startTime),
    BaseTimeUtils.timeStrToDateTime(s.endTime),
    (start, end) => {
      // Without a start nothing changes. A start without an end means one day: 2024-06-12 alone
      // runs to the end of 2024-06-12.
      if (!start) return;
      update(ctx, (now) => {
        now.startTime = BaseTimeUtils.dateToTimeStr(start);
        // the range takes in the whole of its last day
        now.endTime = BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getDateTime(false, { dateTime: end ?? start }));
      });
      // The projects depend on the range, so they are asked again, after the new times are in the
      // state.
      _loadInstances(ctx);
      void _loadHttpData(false, ctx);
    },
    {
      minTime: new Date(2018, 0, 1),
      maxTime: BaseTimeUtils.getToday({ start: false }),
      minTime2: new Date(2018, 0, 1),
      maxTime2: BaseTimeUtils.getToday({ start: false }),
    },
  );
}

function _onlyAlarmAudit(action: Action, ctx: Ctx): void {
  reloadWith(ctx, (s) => (s.onlyAudit = action.payload === true));
}

async function _gotoDetail(action: Action, ctx: Ctx): Promise<void> {
  const row = action.payload as AlarmData;
  const s = ctx.state;
  // In vehicle mode a row is an alarm: its detail page opens, and the list reloads only if that
  // page reports a result.
  if (s.useList) {
    const result = await IntentLumenUtils.gotoNextPage(ctx.pageContext, 'alarmDetailPage', { intentData: JsonUtils.toJson(row) });
    if (IntentLumenUtils.share.isResultOk(result)) void _loadHttpData(false, ctx);
    return;
  }
  // In project mode the row leads to the same kind of page for one project, taking the range and
  // type along. A page whose state has an instanceId other than -1 opens on vehicles, see
  // _initState.
  await IntentLumenUtils.gotoNextPage(ctx.pageContext, 'alarmListPage', {
    intentData: {
      instanceId: row.instanceId,
      instanceType: row.instanceType,
      startTime: s.startTime,
      endTime: s.endTime,
      instanceName: row.instanceName,
      selectStatusId: s.selectStatus.id ?? -1,
      selectStatusName: s.selectStatus.name ?? '',
    },
  });
}

async function _gotoDetail2(action: Action, ctx: Ctx): Promise<void> {
  const result = await IntentLumenUtils.gotoNextPage(ctx.pageContext, 'AlarmDealDetailPage', { intentData: JsonUtils.toJson(action.payload) });
  if (IntentLumenUtils.share.isResultOk(result)) void _loadHttpData(false, ctx);
}

export const alarmListEffect = combineEffects<AlarmListState>({
  // Has no work of its own; _initState uses this action merely as one without a payload, to ask
  // for a first page.
  [AlarmListAction.action]: () => {},
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.listLoads.dispose(),
  [AlarmListAction.loadData]: _loadData,
  [AlarmListAction.showDatePicker]: _showDatePicker,
  [AlarmListAction.onReceiptPick]: _onReceiptPick,
  [AlarmListAction.onReceiptSubPick]: _onReceiptSubPick,
  // `void` drops the promise, so whoever dispatches does not wait for the search page to close;
  // _loadData is registered bare because its promise is wanted.
  [AlarmListAction.search]: (a, ctx) => void _search(a, ctx),
  [AlarmListAction.switchCase]: _switchCase,
  [AlarmListAction.statusPicker]: _statusPicker,
  [AlarmListAction.statusDealPicker]: _statusDealPicker,
  [AlarmListAction.instancePicker]: _instancePicker,
  [AlarmListAction.gotoDetail]: (a, ctx) => void _gotoDetail(a, ctx),
  [AlarmListAction.gotoDetail2]: (a, ctx) => void _gotoDetail2(a, ctx),
  [AlarmListAction.onlyAlarmAudit]: _onlyAlarmAudit,
});
