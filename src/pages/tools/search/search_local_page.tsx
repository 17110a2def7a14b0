// Picks one value out of a list the opener already holds, filtered as the
// user types; no request is sent. Back returns the value chosen before.
import { useState } from 'react';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { isMap, textOf } from '../../../pemu_package/utils/values';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { TextField } from '../../../pemu_package/views/widget/base/keyboard/text_field';
import { BackArrow, ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { usePageContext } from '../../../platform/page_container/page_context';
import './search.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

const valueText = (value: unknown): string => (value === null || value === undefined ? '' : textOf(value));

/** The values whose text holds the typed text in upper case, as written; all of them for no text. */
export function filterValues(datas: readonly unknown[], text: string): unknown[] {
  if (datas.length === 0) return [];
  if (text.length === 0) return [...datas];
  const wanted = text.toUpperCase();
  return datas.filter((v) => valueText(v).includes(wanted));
}

export interface SearchLocalPageProps {
  /** {"keyword": chosen value, "datas": values to choose from, "hint": placeholder} */
  data?: unknown;
}

export function SearchLocalPage({ data }: SearchLocalPageProps) {
  const context = usePageContext();
  const [page] = useState(() => {
    const args = isMap(data) ? data : {};
    return {
      keyword: typeof args.keyword === 'string' ? args.keyword : '',
      datas: Array.isArray(args.datas) ? (args.datas as unknown[]) : [],
      hint: typeof args.hint === 'string' ? args.hint : '请输入',
      controller: new TextEditingController(),
    };
  });
  const [shown, setShown] = useState<unknown[]>(() => [...page.datas]);
  const close = (text: string) => IntentLumenUtils.finish(context, { data: text });

  const field = (
    <div className="search-local-field">
      <TextField controller={page.controller} hintText={page.hint} isDense style={{ fontSize: 14, color: PemuColors.text }} onChanged={(text) => setShown(filterValues(page.datas, text))} data-testid="search-local-input" />
    </div>
  );
  const body = (
    <div className="search-local-grid" data-testid="search-local-grid">
      {shown.map((value, i) => {
        const text = valueText(value);
        return (
          <div key={i} className="search-local-cell">
            <button type="button" className={text === page.keyword ? 'pemu-ellipsis pemu-fill-width search-local-chip search-local-chip--selected' : 'pemu-ellipsis pemu-fill-width search-local-chip'} data-testid="search-local-chip" onClick={() => close(text)}>
              {text}
            </button>
          </div>
        );
      })}
    </div>
  );
  // The filter field takes the whole title area right of the back arrow.
  const appBar = (
    <header className="search-local-bar">
      <button type="button" className="search-route-icon" aria-label="返回" onClick={() => close(page.keyword)}>
        <BackArrow color={0xff50525c} />
      </button>
      {field}
    </header>
  );
  return <ToolBar appBar={appBar} backgroundColor={0xffffffff} body={body} />;
}
