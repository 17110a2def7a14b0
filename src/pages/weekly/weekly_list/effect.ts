// Effects of a work bulletin list: the paged loads that also write the three
// unread counts to the module-wide store, the area broadcast of the tab page,
// opening a document (read at once) and sharing its addresses.
import type { NameValue } from '../../../bean/common/name_value';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { Lifecycle, combineEffects, update, type PageStateContext } from '../../../platform/page_state';
import { share, textItems } from '../../../platform/share/share';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/weekly/weekly_service';
import { WeeklyGlobalActionCreator, WeeklyGlobalStore } from '../global_store/weekly_global_store';
import { WeeklyListAction as A, WeeklyListActionCreator as C } from './action';
import type { WeeklyListState } from './state';

type Ctx = PageStateContext<WeeklyListState>;

const service = () => HttpQuery._sharedInstance.weeklyService;

async function areaId(s: WeeklyListState): Promise<number> {
  if (s.area) return s.area.id ?? 0;
  return BaseSysUtils.str2Int((await SharedUtils.getUserAreaId().catch(() => null)) ?? '');
}

async function _loadData(loadMore: boolean, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const area = await areaId(s);
  // A first page begins a load of the area shown; a further page belongs to it.
  const load = loadMore ? s.loads.latest : s.loads.begin(area);
  // Another area: the old area's bulletins go at once, so a failure shows the failed look.
  if (!loadMore && load.fresh) update(ctx, (now) => (now.datas = []));
  // An overtaken load's answer or failure (another area's, or a tab left) changes and tells nothing.
  const answer = await load.ask(() => service().weeklyList(area, s.tabIndex + 1, loadMore, s.refreshController));
  if (answer === null) return;
  update(ctx, (now) => {
    const rows = answer.data ?? [];
    now.datas = loadMore ? [...now.datas, ...rows] : [...rows];
  });
  ctx.dispatch(C.onUpdateUI());
  WeeklyGlobalStore.store.dispatch(
    WeeklyGlobalActionCreator.onChangeMsgCount({ msgCount: answer.pointWeek ?? 0, msgCount1: answer.pointMonth ?? 0, msgCount2: answer.pointOther ?? 0 }),
  );
}

function _updateArea(area: NameValue | undefined, ctx: Ctx): Promise<void> {
  if (area) update(ctx, (s) => (s.area = area));
  return _loadData(false, ctx);
}

/** The document opens, and the bulletin counts as read as soon as it has been asked to. One document at a time. */
async function _open(index: unknown, ctx: Ctx): Promise<void> {
  const bulletin = ctx.state.datas[typeof index === 'number' ? index : -1];
  if (!bulletin) return;
  await ctx.state.opening.run(() =>
    IntentLumenUtils.catPDF(ctx.pageContext, bulletin.file ?? '', {
      name: bulletin.name ?? '',
      onDone: () => {
        void service().weeklyLock(bulletin.id);
        bulletin.look = 1;
        ctx.dispatch(C.onUpdateUI());
      },
    }),
  );
}

/** The document addresses of a bulletin: the non-empty pieces of "file", each as the viewer downloads it, so a receiver can open it. */
export function sharedAddresses(file: string | null | undefined): string[] {
  return (file ?? '')
    .split(',')
    .filter((piece) => piece.length > 0)
    .map((piece) => ImageUtils.getImageUrl(piece));
}

/** Resolves once the sheet has closed and the share's record has been answered. */
async function _share(index: unknown, ctx: Ctx): Promise<void> {
  const bulletin = ctx.state.datas[typeof index === 'number' ? index : -1];
  if (!bulletin) return;
  let recorded: Promise<unknown> = Promise.resolve();
  // The share counts whether or not the user completes it: once, as the one sheet opens.
  await share({ items: textItems(sharedAddresses(bulletin.file)), title: '分享简报', subject: '分享简报' }, { onOpen: () => (recorded = service().weeklyShare(bulletin.id)) });
  await recorded;
}

export const weeklyListEffect = combineEffects<WeeklyListState>({
  [Lifecycle.initState]: (_a, ctx) => _loadData(false, ctx),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.loads.dispose(),
  [A.loadData]: (action, ctx) => _loadData(action.payload === true, ctx),
  [A.updateArea]: (action, ctx) => _updateArea(action.payload as NameValue | undefined, ctx),
  [A.open]: (action, ctx) => _open(action.payload, ctx),
  [A.share]: (action, ctx) => _share(action.payload, ctx),
});
