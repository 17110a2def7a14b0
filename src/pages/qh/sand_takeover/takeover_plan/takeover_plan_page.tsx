// "拉运计划": the haul plans of one take-over project under four filters,
// with the count and volume found and a guide to the card gestures. A card
// opens the plan's waybill ledger; a running plan swiped left offers the
// extension of its haul time, swiped right the end of the haul.
import { SwipeRow } from '../../../../pemu_package/views/widget/swipe_row';
import type { TakeOverProjectPlanData } from '../../../../bean/qh/sand_takeover/take_over_project_plan_entity';
import { FilterMenu } from '../../../../common/widgets/filter_menu';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { volumeText } from '../volume_text';
import { ProgressTrack, TakeoverListFrame } from '../takeover_widgets';
import { showOverrunWarning } from './takeover_plan_dialogs';
import { isFinished, planProgress, TakeoverPlanViewModel } from './takeover_plan_view_model';
import '../takeover_list/takeover_list.css';
import './takeover_plan.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';
import { ListCount } from '../../../../common/list/list_count';

/**
 * Draws the plan list page from one TakeoverPlanViewModel. The page component supplies the factory
 * for that model, and the body lays the filter bar and the count above the cards. The components
 * keep no state of their own: they read the model's fields as they render and pass taps, picks and
 * swipe actions to its methods. Whether a plan is finished decides if its card gets the stamp or
 * the swipe actions.
 */
function Filters({ model }: { model: TakeoverPlanViewModel }) {
  // The four entries work in different ways: the period has no list and opens the date picker,
  // status and kind use fixed lists, and the materials are passed as a requested set because they
  // come from the server and may fail. The titles are model texts, so a header shows the chosen
  // name after a pick.
  return (
    <FilterMenu
      className="takeover-filter"
      controller={model.menuController}
      items={[
        { key: 'period', title: model.periodText, onTap: () => model.clickSelectTimeDropdown() },
        { key: 'status', title: model.statusText, options: model.statusList, onPick: (o) => model.selectState(o) },
        { key: 'material', title: model.materialText, requested: model.materials, onPick: (o) => model.selectMaterial(o) },
        { key: 'kind', title: model.kindText, options: model.kindList, onPick: (o) => model.selectType(o) },
      ]}
    />
  );
}

/**
 * The strokes use currentColor, so the icon takes the text colour of the button around it. The dot
 * of the "i" is a very short line made round by its caps.
 */
function InfoIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 16 16" aria-hidden>
      <circle cx="8" cy="8" r="7" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path d="M8 7v4.5M8 4.3v.2" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

function ProgressLine({ row }: { row: TakeOverProjectPlanData }) {
  // Hauled volume goes first, planned second; swapped, a plan at 50 of 100 would read 200.00% and
  // show the warning.
  const p = planProgress(row.volume, row.outVolume);
  return (
    <div className="takeover-progress" data-testid="plan-progress" data-color={p.barColor}>
      <ProgressTrack bar={p.bar} color={p.barColor} />
      <div className="takeover-progress-label plan-progress-label" data-testid="plan-progress-label" style={{ color: p.labelColor }}>
        {p.label}
        {p.over && (
          <button
            type="button"
            className="plan-warning"
            data-testid="plan-warning"
            onClick={(e) => {
              // The button lies inside the card, whose own click opens the waybill ledger. Without
              // this stop, a tap on the warning would open both the ledger and the dialog.
              e.stopPropagation();
              showOverrunWarning();
            }}
          >
            <InfoIcon />
          </button>
        )}
      </div>
    </div>
  );
}

function PlanCard({ model, row }: { model: TakeoverPlanViewModel; row: TakeOverProjectPlanData }) {
  // One flag drives the stamp, the data attribute and the choice of frame below, so a card cannot
  // carry the stamp and still be swiped.
  const finished = isFinished(row);
  // The label is a string expression because plain JSX text would show the backslash and the "n"
  // as characters.
  const delay = { key: 'delay', text: <span className="plan-action-text">{'延长拉\n运时间'}</span>, color: PemuColors.primary, onClick: () => model.clickDelayAction(row) };
  const end = { key: 'end', text: '结束拉运', color: PemuColors.danger, onClick: () => model.clickEndAction(row) };
  // A false flag is turned into undefined so that React leaves the attribute out; a data attribute
  // given false would be written as "false".
  const card = (
    <div className="plan-card" data-testid="plan-card" data-id={row.id ?? undefined} data-status={row.status ?? undefined} data-finished={finished || undefined} onClick={() => model.clickRow(row)}>
      <div className="plan-card-head">
        <span className="plan-tag">
          {row.caseTypeText ?? ''}
          {row.materielName ?? ''}
        </span>
        <span className="plan-dates">
          {row.startDate ?? ''}
          <span className="plan-dash">-</span>
          {row.endDate ?? ''}
        </span>
      </div>
      <div className="plan-caption">本次拉运计划终点</div>
      <div className="plan-end-name">{row.endName ?? '无'}</div>
      <div className="takeover-card-volumes">
        <span>已接管方量：{volumeText(row.volume)}方</span>
        <span>预计接管方量：{volumeText(row.outVolume)}方</span>
      </div>
      <ProgressLine row={row} />
      {finished && <img className="plan-stamp" data-testid="plan-stamp" src={assetUrl(source('qh/sand_takeover/ic_complete'))} alt="" />}
    </div>
  );
  // Leaving here keeps both actions away from a finished plan, as they are attached only by the
  // swipe row below.
  if (finished) return <div className="takeover-swipe">{card}</div>;
  return (
    <SwipeRow className="takeover-swipe" rightActions={[delay]} leftActions={[end]}>
      {card}
    </SwipeRow>
  );
}

/**
 * The card key joins id and index, so rows without an id or with a repeated one still differ: two
 * rows lacking ids get "-0" and "-1". In return, a row that moves to another position counts as a
 * new card.
 */
function body(model: TakeoverPlanViewModel) {
  return (
    <TakeoverListFrame
      model={model}
      card={(row, i) => <PlanCard key={`${row.id ?? ''}-${i}`} model={model} row={row} />}
      header={
        <>
          <Filters model={model} />
          <div className="plan-count" data-testid="plan-count">
            <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
              <span>共计：{model.total ?? 0}项</span>
              <span>方量：{model.volume ?? 0}方</span>
            </ListCount>
          </div>
        </>
      }
    />
  );
}

/**
 * A missing id becomes project 0 and a missing name an empty title, so the page still opens and
 * the list request goes out with takeOverProjectId 0.
 */
export function TakeoverPlanPage({ id, name }: { id?: number | null; name?: string | null }) {
  return (
    <ViewModelPage<TakeoverPlanViewModel>
      title={(m) => m.title}
      model={() => new TakeoverPlanViewModel(id ?? 0, name ?? '')}
      appbarColor={0xffffffff}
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
