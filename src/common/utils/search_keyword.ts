// The search page opened for a keyword: its history kept under the list's tag.
import type { BuildContext } from '../../pemu_package/mvvm/base/base_view_model';
import { isMap, textOf } from '../../pemu_package/utils/values';
import { IntentLumenUtils } from './intent_lumen_utils';
import { JsonUtils } from './json_utils';

export interface KeywordSearch {
  keyword: string;
  historyTag: string;
  hintText: string;
}

/**
 * Opens the search page; resolves with the searched text ("" after its
 * cancel), or null when it closed without a result.
 */
export async function searchKeyword(context: BuildContext | undefined, { keyword, historyTag, hintText }: KeywordSearch): Promise<string | null> {
  const intentData = JsonUtils.toJson({ keyword, historyTag, hintText, type: 2 });
  const result = await IntentLumenUtils.gotoNextPage(context, 'searchPage', { intentData });
  if (!isMap(result) || result.keyword === null || result.keyword === undefined) return null;
  const text = result.keyword;
  return typeof text === 'string' ? text : textOf(text);
}
