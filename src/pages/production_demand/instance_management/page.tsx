// "pDInstanceManagement" ("固定源管理"): a placeholder form nothing in the module
// opens; its inputs keep nothing and its button does nothing.
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { Page, asReducer, type Cloneable, type PageArgs } from '../../../platform/page_state';
import { buildInputItemForRow } from '../widgets/input_item_row';
import { PemuColors } from '../../../pemu_package/theme/theme';

/**
 * Has no fields, as nothing on the form is kept.
 */
export class PDInstanceManagementState implements Cloneable<PDInstanceManagementState> {
  /**
   * A fresh object is a full copy only while the class has no fields; one added later would be
   * lost here unless it's copied over.
   */
  clone(): PDInstanceManagementState {
    return new PDInstanceManagementState();
  }
}

/**
 * Takes neither state nor dispatch, so nothing typed or tapped in the form can reach the page's
 * state. The second row passes an empty onSelect instead of a hint.
 */
function body() {
  return (
    <div data-testid="pd-instance-management" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1 }}>
        {buildInputItemForRow({ label: '单位地址', hint: '请输入单位地址' })}
        {buildInputItemForRow({ label: '单位地址', hint: '', onSelect: () => {} })}
        <div className="pd-gap" style={{ background: '#f5f6f8' }} />
        {buildInputItemForRow({ label: '联系人', hint: '请输入联系人' })}
        {buildInputItemForRow({ label: '联系电话', hint: '请输入联系电话' })}
      </div>
      <button type="button" style={{ height: 48, border: 'none', background: PemuColors.primaryVivid, color: '#ffffff', fontSize: 16 }}>
        {'提交信息 '}
      </button>
    </div>
  );
}

export class PDInstanceManagementPage extends Page<PDInstanceManagementState, PageArgs> {
  constructor() {
    // No effect is given, so opening the page loads nothing. The one reducer entry merely returns
    // a new empty state.
    super({
      name: 'PDInstanceManagementPage',
      initState: () => new PDInstanceManagementState(),
      reducer: asReducer<PDInstanceManagementState>({ 'PDInstanceManagementAction.action': (s) => s.clone() }),
      // Back is the only control wired to anything: it closes the page through finishHarbor.
      view: (_s, _d, ctx) => <ToolBar title="固定源管理" iosBack backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)} body={body()} />,
      stateClass: PDInstanceManagementState,
    });
  }
}
