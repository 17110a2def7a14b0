// "接管项目": the take-over projects as cards with their status and progress,
// an optional status filter, a keyword search at the bottom and a guide to
// the card gestures. A card opens the project's haul plans; swiped left it
// offers the waybill ledger, swiped right the end of the project.
import { SwipeRow } from '../../../../pemu_package/views/widget/swipe_row';
import type { TakeOverProjectData } from '../../../../bean/qh/sand_takeover/take_over_project_entity';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { FilterMenu } from '../../../../common/widgets/filter_menu';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { canEnd, getStatusColor, progressView, TakeoverListViewModel, volumeText } from './takeover_list_view_model';
import { ProgressTrack, SearchBar, TakeoverListFrame } from '../takeover_widgets';
import './takeover_list.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';
import { ListCount } from '../../../../common/list/list_count';

/** Permission of the status filter. */
const STATUS_FILTER = 2886;

/**
 * A menu with one entry, whose title is the model's `statusText`: the picked option's name, or
 * 接管状态 for 全部. A pick goes to `selectState`, which marks the option, closes the menu and reloads
 * the list. Whether the menu is open is held by the model's controller, which redraws the page
 * when it changes.
 */
function StatusFilter({ model }: { model: TakeoverListViewModel }) {
  return <FilterMenu className="takeover-filter" controller={model.menuController} items={[{ key: 'status', title: model.statusText, options: model.statusList, onPick: (o) => model.selectState(o) }]} />;
}

/**
 * `volumeTotal` is the taken volume and `takeOverVolume` the expected one; swapping them would
 * turn the ratio upside down. With 95 against 100 the bar is filled to 0.95, the label reads
 * 95.00%, and both take the warning colour because the ratio is above 0.9.
 */
function ProgressLine({ row }: { row: TakeOverProjectData }) {
  const progress = progressView(row.volumeTotal, row.takeOverVolume);
  return (
    <div className="takeover-progress" data-testid="takeover-progress" data-color={progress.color}>
      <ProgressTrack bar={progress.bar} color={progress.color} />
      <div className="takeover-progress-label" data-testid="takeover-progress-label" style={{ color: progress.color }}>
        {progress.label}
      </div>
    </div>
  );
}

/**
 * The action lists are named after the side they sit on, not the swipe: a left swipe uncovers
 * `rightActions`, a right swipe `leftActions`. An overdue or ended project gets an empty left
 * list, so it offers no end, while the waybill ledger stays available for every status.
 */
function ProjectCard({ model, row }: { model: TakeoverListViewModel; row: TakeOverProjectData }) {
  const manage = { key: 'manage', text: '运单管理', color: PemuColors.primary, onClick: () => model.clickManageAction(row) };
  // Sends nothing itself: it opens the confirmation, and the request starts only from there.
  const end = { key: 'end', text: '结束项目', color: PemuColors.warning, onClick: () => model.clickEndAction(row) };
  return (
    <SwipeRow className="takeover-swipe" rightActions={[manage]} leftActions={canEnd(row) ? [end] : []}>
      <div className="takeover-card" data-testid="takeover-card" data-id={row.id ?? undefined} onClick={() => model.clickRow(row)}>
        <div className="takeover-card-title">
          <span className="pemu-fill-width takeover-card-name">{row.instanceName || '无'}</span>
          <span className="takeover-card-status" data-testid="takeover-card-status" style={{ color: getStatusColor(row.statusText) }}>
            {row.statusText ?? ''}
          </span>
        </div>
        <div className="takeover-card-volumes">
          <span>已接管方量：{volumeText(row.volumeTotal)}方</span>
          <span>预计接管方量：{volumeText(row.takeOverVolume)}方</span>
        </div>
        <div className="takeover-card-caption">接管进度</div>
        <ProgressLine row={row} />
      </div>
    </SwipeRow>
  );
}

/**
 * Draws the list from the model's current state. The index is part of each card's key because `id`
 * may be missing: two such rows get "-0" and "-1" instead of one shared key. Without the filter's
 * permission the header holds the count alone, and the status stays at 0, which asks for all
 * projects. The search field shows `searchText`, so typing must go through `carInput` to become
 * visible; only `search` loads.
 */
function body(model: TakeoverListViewModel) {
  return (
    <TakeoverListFrame
      model={model}
      card={(row, i) => <ProjectCard key={`${row.id ?? ''}-${i}`} model={model} row={row} />}
      header={
        <>
          {AuthUtils.hasAuth(STATUS_FILTER) && <StatusFilter model={model} />}
          <div className="takeover-count" data-testid="takeover-count">
            <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
              共计：{model.total}项
            </ListCount>
          </div>
        </>
      }
      footer={
        <SearchBar
          hint="请输入项目名称"
          testId="takeover-search-input"
          value={model.searchText}
          onChange={(text) => model.carInput(text)}
          onClear={() => model.clearSearch()}
          onSearch={() => void model.search()}
        />
      }
    />
  );
}

/**
 * Passes a factory for the model rather than a model made here, since a new one on each draw would
 * lose the filter, the keyword and the rows.
 */
export function TakeoverListPage() {
  return (
    <ViewModelPage<TakeoverListViewModel>
      title="接管项目"
      model={() => new TakeoverListViewModel()}
      appbarColor={0xfff7f9fb}
      backgroundColor={0xfff7f9fb}
      elevation={0}
      actions={(model) => [
        <button key="guide" type="button" className="takeover-guide-action" onClick={() => model.clickGuideAction()}>
          操作指南
        </button>,
      ]}
      body={body}
    />
  );
}
