// Stands in for a feature page that is not built yet: it names the route and
// the parameter it was opened with, and its back closes it.
import { textOf } from './pemu_package/utils/values';
import { usePageContext } from './platform/page_container/page_context';
import { IntentLumenUtils } from './common/utils/intent_lumen_utils';

export function RoutePlaceholderPage({ name, param }: { name: string; param: unknown }) {
  const context = usePageContext();
  return (
    <div data-testid="route-placeholder" style={{ padding: 16, fontSize: 15, color: '#333' }}>
      <button type="button" onClick={() => void IntentLumenUtils.finishHarbor(context)} style={{ border: 'none', background: 'none', fontSize: 15, color: '#2b7ffb', padding: 0 }}>
        ‹ 返回
      </button>
      <h3 data-testid="route-placeholder-name" style={{ margin: '16px 0 8px', wordBreak: 'break-all' }}>
        {name}
      </h3>
      <p style={{ color: '#999', margin: '0 0 4px' }}>参数</p>
      <pre data-testid="route-placeholder-param" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', margin: 0, fontFamily: 'inherit' }}>
        {param === undefined ? '无' : textOf(param)}
      </pre>
    </div>
  );
}
