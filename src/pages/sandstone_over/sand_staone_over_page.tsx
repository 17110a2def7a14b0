// "sandStaoneOverPage": the vehicles of sand-stone take-over projects, by
// transport company (expandable) or, once a project is chosen, by vehicle.
import type { ReactNode } from 'react';
import type { SandStoneOverCarsData, SandStoneOverData } from '../../bean/sandstone_over/sand_stone_over_entity';
import type { SandStoneOverProjectData } from '../../bean/sandstone_over/sand_stone_over_project_entity';
import { PageRows } from '../../common/list/page_rows';
import { ListCount } from '../../common/list/list_count';
import { RefreshUtils } from '../../common/list/refresh_utils';
import { IntentLumenUtils } from '../../common/utils/intent_lumen_utils';
import { ProviderWidget } from '../../pemu_package/mvvm/base/provider_widget';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { source } from '../../pemu_package/views/common/source';
import { EditView } from '../../pemu_package/views/widget/edit_view';
import { ImageView } from '../../pemu_package/views/widget/image_view';
import { ToolBar } from '../../pemu_package/views/widget/tool_bar';
import { usePageContext } from '../../platform/page_container/page_context';
import { PROJECT_VIEW, SandStoneOverViewModel } from './sand_stone_over_view_model';
import './sandstone_over.css';
import { orNone } from '../../pemu_package/extension/base_object_extension';
import { PemuColors } from '../../pemu_package/theme/theme';

const GREEN = PemuColors.success;
const RED = PemuColors.alarm;


/**
 * `good` picks both the wording and the one colour for text and border, so the two cannot
 * disagree.
 */
function Tag({ good, yes, no }: { good: boolean; yes: string; no: string }) {
  const colour = good ? GREEN : RED;
  return (
    <span className="sso-tag" data-testid="sso-tag" style={{ color: colour, borderColor: colour }}>
      {good ? yes : no}
    </span>
  );
}

/**
 * Draws one vehicle of the chosen project. It is handed straight to `map`, so `key` is the row's
 * index; the model appends later pages to the same array, which leaves the keys of earlier rows
 * unchanged. A row with status 1, isBindDevice 1 and no sandCar gets a green 有效车辆 badge, a red
 * 非属地渣车短名录 and a green 已装车载.
 */
export function projectItem(row: SandStoneOverProjectData, key: number): ReactNode {
  // Only the number 1 counts as valid; 0, another code or a missing status all give the red badge.
  const valid = row.status === 1;
  return (
    <div key={key} className="sso-project-row" data-testid="sso-project-row">
      <div className="sso-project-line">
        <span className="sso-badge" data-testid="sso-badge" style={{ background: valid ? GREEN : RED }}>
          {valid ? '有效车辆' : '无效车辆'}
        </span>
        <span className="sso-plate">{row.carNumber ?? ''}</span>
      </div>
      <div className="sso-project-line">
        <Tag good={row.sandCar === 1} yes="属地渣车短名录" no="非属地渣车短名录" />
        <Tag good={!BaseSysUtils.empty(row.companyName)} yes="名录车" no="非名录车" />
        <Tag good={row.isBindDevice === 1} yes="已装车载" no="未装车载" />
      </div>
      <div className="sso-company-line" data-testid="sso-company-line">
        {orNone(row.companyName)}
      </div>
    </div>
  );
}

/**
 * Draws one vehicle inside an expanded company. `device` and `online` count only when exactly 1,
 * so a vehicle without these values reads as 未装车载 and 离线.
 */
function carItem(car: SandStoneOverCarsData, key: number): ReactNode {
  return (
    <div key={key} className="sso-car" data-testid="sso-car">
      <span className="sso-car-dot" />
      <span className="sso-car-plate">{orNone(car.carNum)}</span>
      <span style={{ color: car.device === 1 ? PemuColors.primaryVivid : PemuColors.text }}>{car.device === 1 ? '已装车载' : '未装车载'}</span>
      <span className="sso-car-divider" />
      <span style={{ color: car.online === 1 ? GREEN : RED }}>{car.online === 1 ? '在线' : '离线'}</span>
    </div>
  );
}

/**
 * A missing count shows as 0, so a company without figures keeps its four columns.
 */
function figure(value: number | null | undefined, label: string, colour: string): ReactNode {
  return (
    <div className="sso-figure">
      <span className="sso-figure-value" style={{ color: colour }}>
        {value ?? 0}
      </span>
      <span className="sso-figure-label">{label}</span>
    </div>
  );
}

/**
 * Draws one company with its four counts and, while expanded, its vehicles. The arrow calls
 * `getCarLists`, which flips `row.index` on the row object itself; opening notifies the page only
 * once the vehicles have arrived, closing does so at once. `carData` may still be unset when the
 * page redraws before that, hence the fallback to an empty list.
 */
function companyItem(m: SandStoneOverViewModel, row: SandStoneOverData, key: number): ReactNode {
  // `index` is the row's open flag, not its position: 0 is closed, and a tap turns it into 1 and
  // the next tap back into 0. The position comes in as `key`.
  const expanded = row.index !== 0;
  return (
    <div key={key} className="sso-company" data-testid="sso-company" data-expanded={expanded}>
      <div className="sso-company-head">
        <button type="button" className="sso-arrow" data-testid="sso-arrow" onClick={() => void m.getCarLists(row)}>
          <ImageView src={source(expanded ? 'ic_car_bottom_arrow' : 'ic_car_bottom_arrow2')} width={14} height={14} />
        </button>
        <span className="sso-company-name">{orNone(row.companyName)}</span>
      </div>
      <div className="sso-figures">
        {figure(row.noDevice, '未装车载', PemuColors.textSecondary)}
        {figure(row.device, '已装车载', PemuColors.primaryVivid)}
        {figure(row.online, '在线', GREEN)}
        {figure(row.offline, '离线', RED)}
      </div>
      {expanded && (
        <div className="sso-cars">
          <PageRows rows={(row.carData ?? []).map(carItem)} />
        </div>
      )}
    </div>
  );
}

/**
 * Builds the header and the list from the model's current state. The header's summary and the list
 * share one `refreshController`, and both judge emptiness by `rowCount`, which follows the same
 * `type` as the rows.
 */
function body(m: SandStoneOverViewModel): ReactNode {
  // The choice by `type` must match the one in the model's `rowCount`; otherwise the empty look
  // could be asked for while rows exist. `companyItem` needs the model for its arrow, so it is
  // wrapped, while `projectItem` goes in directly.
  const rows = m.type === PROJECT_VIEW ? m.datas.map(projectItem) : m.list.map((row, i) => companyItem(m, row, i));
  return (
    <div className="pemu-page sso-page" data-testid="sso-page">
      <div className="sso-header">
        <button type="button" className="sso-picker" data-testid="sso-picker" onClick={() => m.getCompanys()}>
          <span>{m.pickerTitle}</span>
          <ImageView src={source('ic_drop_down')} width={10} height={10} />
        </button>
        <div className="sso-summary" data-testid="sso-summary">
          <ListCount controller={m.refreshController} hasRows={m.rowCount > 0}>
            {m.summary}
          </ListCount>
        </div>
      </div>
      <div className="pemu-fill-height sso-list">
        {/* Without rows the list shows its loading, failed or empty look and asks for no further page. */}
        {RefreshUtils.init(rows, m.refreshController, m.rowCount === 0, { noDataText: '', onRefresh: () => m.refresh(), onLoad: () => m.loadMore() })}
      </div>
    </div>
  );
}

/**
 * The text lives in the model's controller, where `loadData` reads it for each page asked for.
 * Typing alone starts no request; submitting runs `search`, which reloads from the start, and
 * picking a project clears the text.
 */
function searchBox(m: SandStoneOverViewModel): ReactNode {
  return (
    <div className="sso-search">
      <ImageView src={source('icon_search')} width={16} height={16} />
      <EditView controller={m.controller} hintText="请输入车牌/运企" textSize={14} maxLines={1} isDense onSubmitted={() => m.search()} data-testid="sso-keyword" />
    </div>
  );
}

/**
 * Ties the page to one view model: the search box in the title bar and the list below are plain
 * functions given the same `m`, so a keyword typed above applies to the rows below.
 */
export function SandStaoneOverPage() {
  // Read here because a hook may only run while the component renders; the back button's handler
  // then uses the stored value.
  const context = usePageContext();
  return ProviderWidget<SandStoneOverViewModel>(
    (_c, m) => (
      <ToolBar titleWidget={searchBox(m)} iosBack elevation={0} backgroundColor={0xfff5f8f8} backClick={() => void IntentLumenUtils.finishHarbor(context)} body={body(m)} />
    ),
    { model: () => new SandStoneOverViewModel(), autoLoadData: true },
  );
}
