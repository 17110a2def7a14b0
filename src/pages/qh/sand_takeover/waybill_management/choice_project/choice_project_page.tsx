// "请选择接管项目": the running take-over projects as cards, a search by name
// at the bottom; a card opens the project's plans of today.
import type { TakeoverChoicedProjectData } from '../../../../../bean/qh/sand_takeover/takeover_choiced_project_entity';
import { ViewModelPage } from '../../../../../common/widgets/view_model_page';
import { BaseTimeUtils } from '../../../../../pemu_package/utils/base_time_utils';
import { SearchBar, TakeoverListFrame } from '../../takeover_widgets';

import { ChoiceProjectViewModel } from './choice_project_view_model';
import '../waybill_choice.css';
import { orNone } from '../../../../../pemu_package/extension/base_object_extension';

/** The creation time of a card; "无" without one. */
export function createdText(seconds: number | null | undefined): string {
  // The input is in seconds and the formatter is given milliseconds, hence the factor 1000. Only
  // null and undefined read "无"; 0 is formatted as a real time.
  return seconds === null || seconds === undefined ? '无' : BaseTimeUtils.timestampToTimeStr(seconds * 1000);
}

/**
 * The whole card is the tap target. `pushToPlan` decides from the row's `hasPlan` whether to open
 * the plans or show the alert, so the card looks the same in both cases.
 */
function ProjectCard({ model, row }: { model: ChoiceProjectViewModel; row: TakeoverChoicedProjectData }) {
  return (
    <div className="choice-card choice-project-card pemu-pressable" data-testid="choice-project-card" data-id={row.id ?? undefined} onClick={() => model.pushToPlan(row)}>
      <div className="choice-project-name">{orNone(row.instanceName)}</div>
      <div className="choice-tags">
        <span className="choice-tag choice-tag-area">{orNone(row.areaName)}</span>
        <span className="choice-tag choice-tag-type">{orNone(row.startType)}</span>
      </div>
      <div className="choice-created">创建时间：{createdText(row.createdTime)}</div>
    </div>
  );
}

/**
 * Typing and clearing both change `searchText` without loading, so the cards can lag behind the
 * field until "搜索" calls `refresh`, which sends the text as it is then. The card key joins id and
 * index, so rows with a missing or repeated id keep distinct keys.
 */
function body(model: ChoiceProjectViewModel) {
  return (
    <TakeoverListFrame
      className="pemu-page choice-page"
      model={model}
      card={(row, i) => <ProjectCard key={`${row.id ?? ''}-${i}`} model={model} row={row} />}
      footer={
        <SearchBar
          hint="请输入项目名称"
          testId="choice-search-input"
          value={model.searchText}
          onChange={(text) => model.carInput(text)}
          onClear={() => model.clearSearch()}
          onSearch={() => void model.refresh()}
        />
      }
    />
  );
}

/**
 * Takes no parameters: each opening starts with an empty search and with `quickLoad` at 0, so the
 * tips may appear again on a newly opened page.
 */
export function ChoiceProjectPage() {
  return <ViewModelPage<ChoiceProjectViewModel> title="请选择接管项目" model={() => new ChoiceProjectViewModel()} elevation={0} body={body} />;
}
