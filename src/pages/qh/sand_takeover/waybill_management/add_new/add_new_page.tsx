// "补录": an empty page with only its back control.
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { ToolBar } from '../../../../../pemu_package/views/widget/tool_bar';
import { usePageContext } from '../../../../../platform/page_container/page_context';

export function AddNewPage() {
  // A hook, so it has to run during render and not inside the back handler, which passes the
  // context on to `finishHarbor`.
  const context = usePageContext();
  return <ToolBar title="补录" iosBack backClick={() => void IntentLumenUtils.finishHarbor(context)} body={<div data-testid="add-new-page" />} />;
}
