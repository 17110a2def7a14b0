// Side effects of the keyword page: the history in the preferences, closing
// with the keyword (typed mode), and the terminal search with its photos.
import { quietly } from '../../../../common/http/quietly';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SharedLumenUtils } from '../../../../common/utils/shared_lumen_utils';
import { Lifecycle, combineEffects, update, type Action, type PageStateContext } from '../../../../platform/page_state';
import type { OnBoardItem } from '../../../../bean/qh/onboard/on_board';
import { OnBoardIntelligentIdentificationAction } from '../../../qh/onboard/onboard_intelligent_identification/action';
import { pickTerminalPhotos } from '../../../qh/onboard/terminal_photos';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/onboard/onboard_intelligent_service';
import { SearchPageAction } from './action';
import { NO_TAG, ONBOARD_HISTORY, type SearchPageState } from './state';

type Ctx = PageStateContext<SearchPageState>;

const service = () => HttpQuery._sharedInstance.onBoardIntelligentService;

/** The keyword in front, later equal texts dropped. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  return [keyword, ...history.filter((k) => k !== keyword)];
}

/** Closes the page once, whatever taps follow. */
export function closeOnce(ctx: Ctx, data?: Record<string, unknown>): void {
  const session = ctx.state.session;
  if (session.closed) return;
  session.closed = true;
  void IntentLumenUtils.finishHarbor(ctx.pageContext, data === undefined ? {} : { data });
}

async function onInit(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  const tag = !state.isTyped ? ONBOARD_HISTORY : state.historyTag.length === 0 ? NO_TAG : state.historyTag;
  if (tag !== state.historyTag) update(ctx, (s) => (s.historyTag = tag));
  const history = await SharedLumenUtils.getStringList(tag).catch(() => [] as string[]);
  update(ctx, (s) => (s.history = history));
}

async function onSearch(action: Action, ctx: Ctx): Promise<void> {
  const text = typeof action.payload === 'string' ? action.payload : '';
  const state = ctx.state;
  state.focusNode.unfocus();
  state.textController.text = text;
  if (state.returnsKeyword) {
    // The keyword is recorded under the opener's tag before the page closes with it.
    record(state, text);
    closeOnce(ctx, { keyword: text });
    return;
  }
  if (!state.isTyped) {
    const load = state.loads.begin(text);
    // A new keyword's terminals go at once: its failure shows none of the old keyword's.
    if (load.fresh) update(ctx, (s) => (s.results = []));
    const params = state.areaPageType > 0 ? { keyword: text, dataType: state.areaPageType } : null;
    // An answer or failure overtaken by a later search changes and tells nothing; no answer changes nothing.
    const answer = await load.ask(() => service().carDeviceList(params, { keyword: text }));
    if (answer === undefined) return;
    update(ctx, (s) => (s.results = (answer.onBoardItems ?? []).filter((item) => item !== null)));
  }
  update(ctx, (s) => {
    s.showHistory = false;
    record(s, text);
  });
}

/** A non-empty keyword goes to the front of the history, which is stored without waiting. */
function record(state: SearchPageState, text: string): void {
  if (text.length === 0) return;
  state.history = withKeyword(state.history, text);
  void quietly(SharedLumenUtils.setList(state.historyTag, state.history));
}

function onTextFieldClear(ctx: Ctx): void {
  ctx.state.focusNode.unfocus();
  update(ctx, (s) => (s.showHistory = true));
}

function onClearHistory(ctx: Ctx): void {
  // Only this opener's history; every other preference stays.
  void quietly(SharedLumenUtils.remove(ctx.state.historyTag));
  update(ctx, (s) => (s.history = []));
}

function onClickCell(action: Action, ctx: Ctx): void {
  const index = typeof action.payload === 'number' ? action.payload : -1;
  const item = ctx.state.results[index];
  if (item) void IntentLumenUtils.gotoEquipmentDetail(ctx.pageContext, item.car_num);
}

function onClickNoPhoto(action: Action, ctx: Ctx): void {
  pickTerminalPhotos(ctx.pageContext, typeof action.payload === 'string' ? action.payload : '');
}

/** A row's fault haul opens the truck's tickets from the start of the fault. */
function onClickFaultHaul(action: Action, ctx: Ctx): void {
  const item = action.payload as OnBoardItem | undefined;
  if (item) void IntentLumenUtils.gotoNextPage(ctx.pageContext, 'ticketPage', { intentData: { data: item.toJson(), type: 1 } });
}

export const searchPageEffect = combineEffects<SearchPageState>({
  [Lifecycle.initState]: (_action, ctx) => void onInit(ctx),
  [Lifecycle.dispose]: (_action, ctx) => ctx.state.loads.dispose(),
  [SearchPageAction.search]: (action, ctx) => void onSearch(action, ctx),
  [SearchPageAction.textFieldClear]: (_action, ctx) => onTextFieldClear(ctx),
  [SearchPageAction.clearHistory]: (_action, ctx) => onClearHistory(ctx),
  [SearchPageAction.clickCell]: (action, ctx) => onClickCell(action, ctx),
  [SearchPageAction.clickNoPhoto]: (action, ctx) => onClickNoPhoto(action, ctx),
  // The terminal row sends the terminal list's actions; here they do the same.
  [OnBoardIntelligentIdentificationAction.clickNoPhoto]: (action, ctx) => onClickNoPhoto(action, ctx),
  [OnBoardIntelligentIdentificationAction.clickLYGZRow]: (action, ctx) => onClickFaultHaul(action, ctx),
});
