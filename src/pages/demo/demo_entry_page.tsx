// Entry to the demos: one button that opens the nested tab list.
import { IntentLumenUtils } from '../../common/utils/intent_lumen_utils';
import { ToolBar } from '../../pemu_package/views/widget/tool_bar';
import { usePageContext } from '../../platform/page_container/page_context';
import { NestedTabListPage } from './nested_tab_list_page';
import './demo.css';

/**
 * The page context is read once during rendering and captured by the click handler, which passes
 * it to push with a new page element. The void drops what push returns, so the click does not wait
 * for it.
 */
export function DemoEntryPage() {
  const context = usePageContext();
  const body = (
    <div className="demo-entry">
      <button type="button" className="demo-raised-button" onClick={() => void IntentLumenUtils.push(context, <NestedTabListPage />)}>
        ListView嵌套TabBar演示
      </button>
    </div>
  );
  return <ToolBar title="演示功能入口" body={body} backgroundColor={0xfffafafa} />;
}
