// "选择项目": the projects or destinations with a search by name, the current
// choice marked; "确认" returns it, "取消" an empty choice, back nothing.
import type { ReactNode } from 'react';
import type { ExitChoiceData } from '../../bean/exit/exit_choice_entity';
import { PageRows } from '../../common/list/page_rows';
import { IntentLumenUtils } from '../../common/utils/intent_lumen_utils';
import { ViewModelPage } from '../../common/widgets/view_model_page';
import { ModelStateView } from '../../pemu_package/views/widget/view_state_view';
import { BaseViewUtils } from '../../pemu_package/views/common/base_view_utils';
import { assetUrl, source } from '../../pemu_package/views/common/source';
import { EditView } from '../../pemu_package/views/widget/edit_view';
import { usePageContext } from '../../platform/page_container/page_context';
import { ExitChoiceViewModel } from './exit_choice_view_model';
import './exit_choice.css';

/**
 * Draws a searchable single-choice list and hands one result back to the page that opened it.
 * Typing and row taps go to the model, and the rows and the mark are read back from it on the next
 * draw. A row tap only moves the mark; nothing is returned until a button calls finish, which both
 * buttons share. The result holds the record as JSON text, so the opener has to decode it.
 */
const icon = (name: string) => assetUrl(source(`qh/exit/${name}`));

/**
 * The list sits inside ModelStateView, which is told there is content once model.answered is set.
 * The no-data text covers two cases: an answer without options and a search that matches none.
 */
function body(model: ExitChoiceViewModel, finish: (result: unknown) => void): ReactNode {
  return (
    <div className="pemu-page exit-choice-page" data-testid="exit-choice-page">
      <div className="exit-choice-search">
        <div className="exit-choice-box">
          <img src={icon('ic_search')} alt="" />
          <EditView controller={model.searchController} keyboardType={null} hintText="搜索项目名称" onChanged={(text) => model.search(text)} data-testid="exit-choice-search" />
        </div>
        <button type="button" className="exit-choice-cancel" data-testid="exit-choice-cancel" onClick={() => finish(ExitChoiceViewModel.cancelResult())}>
          取消
        </button>
      </div>
      <div className="exit-choice-list">
        <ModelStateView model={model} hasContent={model.answered}>
          <PageRows
            rows={model.rows.map((option: ExitChoiceData, i) => {
              // Compared by id, so the mark survives a search and an initial choice that is a
              // different object from the loaded option. The index in the row key keeps keys
              // distinct when ids repeat or are absent.
              const chosen = model.isChosen(option);
              return (
                <div key={`${option.id ?? ''}-${i}`} className="exit-choice-row pemu-pressable" data-testid="exit-choice-row" data-chosen={chosen} onClick={() => model.choose(option)}>
                  <span className="pemu-line-clamp exit-choice-name">{option.name ?? ''}</span>
                  <img src={icon(chosen ? 'ic_selecte_detail' : 'ic_unselect_detail')} alt="" />
                </div>
              );
            })}
          />
          {model.rows.length === 0 && BaseViewUtils.noData('没有数据')}
        </ModelStateView>
      </div>
      <div className="exit-choice-bottom">
        <button
          type="button"
          className="exit-choice-confirm"
          data-testid="exit-choice-confirm"
          onClick={() => {
            // Null while nothing is chosen; the tap then does nothing and the page stays open.
            const result = model.confirmResult();
            if (result) finish(result);
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/**
 * A missing type means 0, the projects. A null item must become undefined, because isChosen tests
 * the choice against undefined only and would fail reading the id of null.
 */
export function ExitChoicePage({ type, item }: { type?: number | null; item?: ExitChoiceData | null }) {
  const context = usePageContext();
  const finish = (result: unknown) => void IntentLumenUtils.finishHarbor(context, { data: result });
  return <ViewModelPage<ExitChoiceViewModel> title="选择项目" elevation={0} appbarColor={0xffffffff} backgroundColor={0xfff6f7fb} model={() => new ExitChoiceViewModel(type ?? 0, item ?? undefined)} body={(m) => body(m, finish)} />;
}
