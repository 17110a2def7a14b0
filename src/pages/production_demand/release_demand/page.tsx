// "pDReleaseDemand": a placeholder page nothing in the module opens.
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { Page, asReducer, type Cloneable, type PageArgs } from '../../../platform/page_state';

export class PDReleaseDemandState implements Cloneable<PDReleaseDemandState> {
  /**
   * The state has no fields, so a new instance is a complete copy and is enough to cause a redraw.
   * A field added later would fall back to its initial value here unless it is copied.
   */
  clone(): PDReleaseDemandState {
    return new PDReleaseDemandState();
  }
}

export class PDReleaseDemandPage extends Page<PDReleaseDemandState, PageArgs> {
  constructor() {
    super({
      name: 'PDReleaseDemandPage',
      initState: () => new PDReleaseDemandState(),
      reducer: asReducer<PDReleaseDemandState>({ 'PDReleaseDemandAction.action': (s) => s.clone() }),
      // Back closes the page without handing a result to its opener.
      view: (_s, _d, ctx) => <ToolBar title="发布信息" iosBack backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)} body={<div data-testid="pd-release-demand">11</div>} />,
      stateClass: PDReleaseDemandState,
    });
  }
}
