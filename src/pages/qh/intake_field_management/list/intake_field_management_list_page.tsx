// "消纳场管理": the intake points with their work status, filtered by work
// status and qualification; a row opens the point's detail.
import type { IntakePointConsumListData } from '../../../../bean/qh/intake_field_management/intake_point_consum_list_entity';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { lineText, listConsumTypeText, listIsOpen } from '../intake_field_values';
import { IntakeFieldManagementListViewModel } from './intake_field_management_list_view_model';
import '../intake_field.css';

/**
 * Draws the intake point list from its view model: two filter boxes above a pull-to-refresh list
 * of rows. Tapping a box opens a picker through the model, which stores the choice and reloads,
 * while tapping a row hands the whole item to the detail page. Rows get their texts and open state
 * from the shared helpers, so the rules for missing values stay out of the markup. Nothing here
 * holds state of its own.
 */
function filterBox(label: string, onTap: () => void, testId: string) {
  return (
    <div className="intake-filter-box pemu-pressable" data-testid={testId} onClick={onTap}>
      <span>{label}</span>
      <img src={assetUrl(source('ic_arrow_down'))} alt="" width={10} height={10} />
    </div>
  );
}

/**
 * Open or closed decides the chip's text and background and the colour of the name, area and
 * bottom line. The address gets no inline colour, so its look comes from the stylesheet in both
 * states.
 */
function row(model: IntakeFieldManagementListViewModel, item: IntakePointConsumListData, i: number) {
  const open = listIsOpen(item);
  const color = open ? '#000000' : '#BDBDBD';
  // The position is part of the key because an id may be missing: id 7 in first place gives "7-0",
  // and a row without id in fourth place gives "-3", so keys stay distinct.
  return (
    <div key={`${item.id ?? ''}-${i}`} className="intake-row pemu-pressable" data-testid="intake-row" onClick={() => model.gotoDetail(item)}>
      <div className="intake-chip-line">
        <span className="intake-chip" data-testid="intake-chip" style={{ background: open ? '#0F62FE' : '#D0D0D0' }}>
          {open ? '开放' : '关闭'}
        </span>
      </div>
      <div className="intake-row-name" style={{ color }}>{lineText(item.name)}</div>
      <div className="intake-row-address">{lineText(item.address)}</div>
      <div className="intake-row-text" style={{ color }}>{lineText(item.areaName)}</div>
      <div className="intake-row-bottom intake-row-text" style={{ color }}>
        <span data-testid="intake-consum-type">{listConsumTypeText(item.consumType)}</span>
        <span>{lineText(item.createTime)}</span>
      </div>
    </div>
  );
}

/**
 * The number given to selectStatus picks the filter, 0 for work status and 1 for qualification,
 * and must agree with the test made there.
 */
function body(model: IntakeFieldManagementListViewModel) {
  return (
    <div className="pemu-page intake-page" data-testid="intake-list-page">
      <div className="intake-filter-bar">
        {filterBox(model.workStatusLabel, () => void model.selectStatus(0), 'intake-filter-work-status')}
        {filterBox(model.consumTypeLabel, () => void model.selectStatus(1), 'intake-filter-consum-type')}
      </div>
      <div className="pemu-fill-height intake-list">
        {RefreshUtils.init(model.list.map((item, i) => row(model, item, i)), model.refreshController, model.list.length === 0, {
          // An empty answer is an empty list.
          noDataWidget: <div data-testid="no-data" />,
          // Arrow functions keep the model as "this" when the refresh kit calls back.
          onRefresh: () => model.refresh(),
          onLoad: () => model.loadMore(),
        })}
      </div>
    </div>
  );
}

export function IntakeFieldManagementListPage() {
  return (
    <ViewModelPage<IntakeFieldManagementListViewModel>
      title="消纳场管理"
      model={() => new IntakeFieldManagementListViewModel()}
      body={body}
      elevation={0}
      appbarColor={0xffffffff}
      backgroundColor={0xfff7f9fb}
    />
  );
}
