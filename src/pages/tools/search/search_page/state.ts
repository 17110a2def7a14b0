// The keyword page's state, made from the route map: a JSON text with a
// "type" opens the typed mode (the opener reads the keyword back), anything
// else the terminal search.
import { IISSiteEntity } from '../../../../bean/inspect_important_site/iis_site_entity';
import type { OnBoardItem } from '../../../../bean/qh/onboard/on_board';
import { ChoiceLoads } from '../../../../pemu_package/mvvm/base/choice_loads';
import { isInteger, isMap } from '../../../../pemu_package/utils/values';
import { FocusNode } from '../../../../pemu_package/views/widget/base/keyboard/focus_node';
import { TextEditingController } from '../../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import type { PageArgs } from '../../../../platform/page_state';

export const NO_TAG = 'noTag';
export const ONBOARD_HISTORY = 'onboardHistory';

/** What outlives the state's copies: whether the page has closed. */
export interface SearchSession {
  closed: boolean;
}

export class SearchPageState {
  textController = new TextEditingController();
  focusNode = new FocusNode();
  showHistory = true;
  /** 0: device mode; otherwise the opener's type. */
  type = 0;
  areaPageType = -1;
  historyTag = '';
  history: string[] = [];
  sites: IISSiteEntity[] = [];
  results: OnBoardItem[] = [];
  hintText?: string | null;
  keyword?: string | null;
  session: SearchSession = { closed: false };
  /** The terminal searches: only the latest keyword's answer is drawn. */
  readonly loads = new ChoiceLoads();

  clone(): SearchPageState {
    return Object.assign(new SearchPageState(), this);
  }

  get isTyped(): boolean {
    return this.type !== 0;
  }

  /** The typed modes that hand the keyword back. */
  get returnsKeyword(): boolean {
    return this.type === 1 || this.type === 2;
  }
}

/** A JSON text of an object as a map; anything else an empty map. */
function decodedObject(value: unknown): Record<string, unknown> {
  if (typeof value !== 'string' || value.length === 0) return {};
  try {
    const decoded: unknown = JSON.parse(value);
    return isMap(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function initState(args: PageArgs): SearchPageState {
  const state = new SearchPageState();
  const param = args.data;
  const argument = isMap(param) ? args : decodedObject(param);
  if (!isMap(param) && isInteger(argument.type)) state.type = argument.type;

  if (state.isTyped) {
    const sites = Array.isArray(argument.data) ? argument.data : [];
    for (const site of sites) {
      if (!isMap(site)) continue;
      try {
        state.sites.push(new IISSiteEntity().fromJson(site));
      } catch {
        // a site that does not read is left out
      }
    }
    state.keyword = textOrNull(argument.keyword);
    state.hintText = textOrNull(argument.hintText);
    const tag = textOrNull(argument.historyTag);
    state.historyTag = tag !== null && tag.length > 0 ? tag : NO_TAG;
  } else if (isMap(argument.data)) {
    state.areaPageType = isInteger(argument.data.areaPageType) ? argument.data.areaPageType : -1;
  }
  state.textController = new TextEditingController(state.keyword ?? '');
  return state;
}
