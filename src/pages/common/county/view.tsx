// The county picker: a 3-column grid of the areas under the title "区(市)县",
// the current one in blue; the close icon leaves without a choice.
import type { ReactNode } from 'react';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { ViewStateView } from '../../../pemu_package/views/widget/view_state_view';
import { ViewState } from '../../../pemu_package/mvvm/base/view_state';
import type { Dispatch, PageStateContext } from '../../../platform/page_state';
import { CountyActionCreator } from './action';
import type { CountyState } from './state';
import './county.css';

function CloseIcon() {
  return (
    <svg width={26} height={26} viewBox="0 0 24 24" aria-hidden>
      <path d="M6 6l12 12M18 6 6 18" stroke="#50525c" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function countyView(state: CountyState, dispatch: Dispatch, ctx: PageStateContext<CountyState>): ReactNode {
  const selectedId = state.selected?.id;
  const body = (
    <div className="county-page">
      <div className="county-title">区(市)县</div>
      <div className="county-grid" data-testid="county-grid">
        {state.areas.map((area, i) => {
          const selected = selectedId !== undefined && selectedId !== null && area.id === selectedId;
          return (
            <button
              type="button"
              key={`${i}:${area.id ?? ''}`}
              className={selected ? 'county-cell county-cell--selected' : 'county-cell'}
              data-testid="county-cell"
              data-id={area.id ?? ''}
              data-selected={selected}
              onClick={() => dispatch(CountyActionCreator.onClickCounty(area))}
            >
              {area.name ?? ''}
            </button>
          );
        })}
      </div>
      <ViewStateView viewState={state.viewState} hasContent={state.viewState === ViewState.idle} failure={state.failure} onRetry={() => dispatch(CountyActionCreator.queryData())} />
    </div>
  );
  return (
    <ToolBar
      body={body}
      backgroundColor={0xfff8f8f8}
      appbarColor={0xfff8f8f8}
      elevation={0}
      darkStatusText
      iosBack
      leadingIcon={<CloseIcon />}
      backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)}
    />
  );
}
