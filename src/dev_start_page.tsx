// A neutral first page for tests, in development builds only: it is never a
// feature page, so building a feature leaves the tests that merely need some
// page to start from alone. It shows the parameter its route got; its back
// closes it.
import { createElement, type ReactNode } from 'react';
import { usePageContext } from './platform/page_container/page_context';
import { IntentLumenUtils } from './common/utils/intent_lumen_utils';

export const DEV_START_ROUTE = 'devStartPage';

export function DevStartPage({ data }: { data: unknown }) {
  const context = usePageContext();
  return (
    <div data-testid="dev-start-page" style={{ padding: 16, fontSize: 15, color: '#333' }}>
      <button type="button" onClick={() => void IntentLumenUtils.finishHarbor(context)} style={{ border: 'none', background: 'none', fontSize: 15, color: '#2b7ffb', padding: 0 }}>
        ‹ 返回
      </button>
      <h3 style={{ margin: '16px 0 8px' }}>测试起始页</h3>
      <p data-testid="dev-start-data" style={{ wordBreak: 'break-all', margin: 0 }}>{`data: ${JSON.stringify(data) ?? '无'}`}</p>
    </div>
  );
}

/** The dev-only routes by name; none in a production build. */
export const DEV_ROUTES: Readonly<Record<string, (param: unknown) => ReactNode>> = import.meta.env.DEV
  ? { [DEV_START_ROUTE]: (param) => createElement(DevStartPage, { data: param }) }
  : {};
