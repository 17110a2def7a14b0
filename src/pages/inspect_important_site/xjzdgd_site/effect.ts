// Effects of the key-site patrol list: paged loads (only the latest answer
// is taken), the keyword and county round trips, the swipe steps of the
// mark states and the patrol report of a row.
import type { IISSiteEntity } from '../../../bean/inspect_important_site/iis_site_entity';
import { HttpResultType } from '../../../common/http/result_data_msg';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { isMap, textOf } from '../../../pemu_package/utils/values';
import { Lifecycle, combineEffects, update, type Action, type PageStateContext } from '../../../platform/page_state';
import { pageLoad } from '../../../pemu_package/mvvm/base/choice_loads';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/inspect_important_site/iis_inspection_service';
import { countyOf } from '../../qh/onboard/county_choice';
import { XJZDGDSiteAction as A, type LoadDataPayload } from './action';
import { CANCEL_PENDING, KEY_SITE, ORDINARY, type XJZDGDSitePageState } from './state';

type Ctx = PageStateContext<XJZDGDSitePageState>;

const service = () => HttpQuery._sharedInstance.iisInspectionService;

/** A page of the sites of the county and keyword shown: a new county's or keyword's rows and counts go at once; only the latest answer is taken. */
async function _loadData(payload: LoadDataPayload | undefined, ctx: Ctx): Promise<void> {
  const firstLoad = payload?.firstLoad !== false;
  const s = ctx.state;
  const load = pageLoad(s.loads, firstLoad, { area: s.area.id, keyword: s.keyword }, () => update(ctx, clearRows));
  const answer = await load.ask(() => service().getSiteList({ area_id: s.area.id ?? null, keyword: s.keyword }, s.refreshController, !firstLoad, (msg) => console.log(msg)));
  if (answer === null) return;
  update(ctx, (now) => {
    if (firstLoad) clearRows(now);
    const rows = answer.buildings ?? [];
    if (rows.length > 0) {
      now.datas = [...now.datas, ...rows];
      now.importTotal = answer.importTotal ?? 0;
      now.total = answer.total ?? 0;
    }
  });
}

function clearRows(now: XJZDGDSitePageState): void {
  now.datas = [];
  now.total = 0;
  now.importTotal = 0;
}

async function _search(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const intentData = JsonUtils.toJson({ keyword: s.keyword, historyTag: 'InspectImportantSite', data: s.datas.map((row) => row.toJson()), type: 1 });
  const result = await IntentLumenUtils.gotoNextPage(ctx.pageContext, 'searchPage', { intentData });
  if (!isMap(result) || !Object.hasOwn(result, 'keyword')) return;
  update(ctx, (now) => (now.keyword = textOf(result.keyword)));
  await _loadData({ firstLoad: true }, ctx);
}

async function _clickCounty(ctx: Ctx): Promise<void> {
  const result = await IntentLumenUtils.gotoNextPage(ctx.pageContext, 'countyPage');
  const area = countyOf(result);
  if (!area) return;
  update(ctx, (now) => (now.area = area));
  await _loadData({ firstLoad: true }, ctx);
}

/** A copy of the row with another mark: rows are shared with the states the view already drew. */
const marked = (row: IISSiteEntity, isImport: number): IISSiteEntity => Object.assign(Object.create(Object.getPrototypeOf(row) as object) as IISSiteEntity, row, { isImport });

/** The swipe button of row i: 1 asks for confirmation, 0 and 2 go to the back end, one mark at a time. */
function _slide(index: unknown, ctx: Ctx): Promise<unknown> | undefined {
  const s = ctx.state;
  const i = typeof index === 'number' ? index : -1;
  const row = s.datas[i];
  if (!row) return;
  // Only one row waits for its cancel confirmation.
  const waiting = s.cancelIndex;
  if (i !== waiting && s.datas[waiting]?.isImport === CANCEL_PENDING) update(ctx, (now) => (now.datas = now.datas.map((r, at) => (at === waiting ? marked(r, KEY_SITE) : r))));
  if (row.isImport === KEY_SITE) {
    update(ctx, (now) => {
      now.datas = now.datas.map((r, at) => (at === i ? marked(r, CANCEL_PENDING) : r));
      now.cancelIndex = i;
    });
    return;
  }
  const sentMark = row.isImport;
  return s.marking.run(() =>
    service().manageImportSite(
      row.checkedInstanceId,
      (type) => {
        if (type !== HttpResultType.RESULT_OK) return;
        // The row's state when the answer arrives decides, wherever a reload has moved it.
        update(ctx, (now) => {
          const at = now.datas.findIndex((r) => r.checkedInstanceId === row.checkedInstanceId);
          const mark = at >= 0 ? now.datas[at].isImport : sentMark;
          const next = mark === ORDINARY ? KEY_SITE : mark === CANCEL_PENDING ? ORDINARY : null;
          if (next === null) return;
          if (at >= 0) now.datas = now.datas.map((r, k) => (k === at ? marked(r, next) : r));
          now.importTotal += next === KEY_SITE ? 1 : -1;
        });
      },
      sentMark,
    ),
  );
}

/** A finished patrol takes the swipe step on its site, wherever a reload has moved it. */
async function _openSite(index: unknown, ctx: Ctx): Promise<void> {
  const site: IISSiteEntity | undefined = ctx.state.datas[typeof index === 'number' ? index : -1];
  if (!site) return;
  const result = await IntentLumenUtils.gotoNextPage(ctx.pageContext, 'xJZDGDSiteReportPage', { intentData: JsonUtils.toJson(site.toJson()) });
  if (!isMap(result) || result.data !== 'gotoList') return;
  const at = ctx.state.datas.findIndex((row) => row.checkedInstanceId === site.checkedInstanceId);
  if (at >= 0) void _slide(at, ctx);
}

const payload = <T>(action: Action) => action.payload as T;

export const xjzdgdSiteEffect = combineEffects<XJZDGDSitePageState>({
  [Lifecycle.initState]: (_a, ctx) => _loadData({ firstLoad: true }, ctx),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.loads.dispose(),
  [A.loadData]: (action, ctx) => _loadData(payload<LoadDataPayload | undefined>(action), ctx),
  [A.search]: (_a, ctx) => _search(ctx),
  [A.clickCounty]: (_a, ctx) => _clickCounty(ctx),
  [A.slide]: (action, ctx) => _slide(action.payload, ctx),
  [A.openSite]: (action, ctx) => _openSite(action.payload, ctx),
});
