// "调度工地": the site dispatch list under its four drop-down filters, the
// sites above the provincial reading first, then (for district users) the
// provincial header and the rest.
import type { RemoteHomeListsData } from '../../../bean/qh/remote_scheduling/remote_home_lists_entity';
import { ImageUtils } from '../../../common/utils/image_utils';
import { FilterMenu, type FilterMenuItem } from '../../../common/widgets/filter_menu';
import type { TakeOverProjectNameValueData } from '../../../bean/qh/sand_takeover/take_over_project_area_entity';
import { defaultStr } from '../../../pemu_package/extension/base_object_extension';
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { RemoteScehdulingHomeViewModel } from './remote_scheduling_home_view_model';
import { _sectionHeader, Chip, composeGroups, dispatchList } from './remote_scheduling_list_parts';
import './remote_scheduling.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

type Option = TakeOverProjectNameValueData;

/**
 * Built anew each time the page body is drawn, so the titles follow the current choice in the
 * model. "today" hands its list over as `options`, while the other filters pass theirs as
 * `requested`.
 */
function filterItems(model: RemoteScehdulingHomeViewModel): FilterMenuItem<Option>[] {
  const items: FilterMenuItem<Option>[] = [
    { key: 'type', title: model.typeTitle, requested: model.types, onPick: (o) => model.selectType(o) },
    { key: 'status', title: model.statusTitle, requested: model.statuses, onPick: (o) => model.selectStatus(o) },
    { key: 'today', title: model.todayTitle, options: model.todayList, onPick: (o) => model.selectToday(o) },
  ];
  // The area filter is appended last and only for city users, so the other three keep their places
  // for everyone.
  if (model.isCity) items.push({ key: 'area', title: model.areaTitle, requested: model.areas, onPick: (o) => model.selectArea(o) });
  return items;
}

/**
 * Two separate choices: todayChecking 1 shows the row's own image, and otherwise living picks one
 * of the two built-in pictures. A row with both at 1 therefore shows its image, not the video
 * picture. The green badge lies on top in either case.
 */
function SitePicture({ row }: { row: RemoteHomeListsData }) {
  const asset = row.living === 1 ? 'qh/remote_scheduling/ic_home_video' : 'qh/remote_scheduling/ic_home_wxj';
  return (
    <div className="remote-picture">
      {row.todayChecking === 1 ? (
        <ImageView url={ImageUtils.getImageUrl(row.image)} width={80} height={68} fit="fitWidth" radius={2} testId="remote-site-image" />
      ) : (
        <img src={assetUrl(source(asset))} alt="" width={80} height={68} data-testid="remote-site-asset" data-asset={asset} />
      )}
      {row.greenPoint === 1 && <span className="remote-green-badge">绿色标杆</span>}
    </div>
  );
}

function BottomLine({ row }: { row: RemoteHomeListsData }) {
  // A running inspection is tested first, so a row with living and todayChecking both at 1 reads
  // "巡检中..." and not "今日已巡检". With neither at 1, for example todayChecking 2, no line is drawn.
  if (row.living === 1) return <div className="remote-site-state" style={{ color: PemuColors.primary }}>巡检中...</div>;
  if (row.todayChecking === 1) {
    return (
      <div className="remote-site-state" style={{ color: PemuColors.textHint }}>
        <img src={assetUrl(source('qh/remote_scheduling/ic_home_ok'))} alt="" width={16} height={16} />
        今日已巡检
      </div>
    );
  }
  return null;
}

// A row of its own, so its content is built only when the list draws it.
function SiteItem({ model, row }: { model: RemoteScehdulingHomeViewModel; row: RemoteHomeListsData }) {
  // A missing status counts as 0, so the row is drawn as normal. This one flag drives the badge,
  // the card class and the name's colour, which keeps them in step.
  const alarmed = (row.status ?? 0) === 1;
  return (
    <div data-testid="remote-site-row" data-alarmed={alarmed || undefined}>
      <div className={`remote-site-card pemu-pressable${alarmed ? ' remote-site-alarmed' : ''}`} onClick={() => model.clickItem(row)}>
        {alarmed && <span className="remote-alarm-badge">告警</span>}
        <SitePicture row={row} />
        <div className="pemu-fill-width remote-site-text">
          <div className="pemu-line-clamp remote-site-name" data-testid="remote-site-name" style={{ color: alarmed ? PemuColors.danger : PemuColors.text }}>
            {defaultStr(row.buildingName)}
          </div>
          <div className="remote-chips">
            <Chip text={row.areaName} />
            <Chip text={row.workingStatusText} />
            {row.checkerOnline === 1 && <Chip text="巡检员在线" color="#26C26E" />}
          </div>
          <BottomLine row={row} />
        </div>
      </div>
      <div className="remote-row-line" />
    </div>
  );
}

function _viewItme(model: RemoteScehdulingHomeViewModel, row: RemoteHomeListsData, i: number) {
  // The index keeps keys apart when a building id is missing or occurs twice: 8101 at index 3
  // gives "8101-3", no id gives "-3". In return, a row that moves to another index is mounted
  // again.
  return <SiteItem key={`${row.buildingId ?? ''}-${i}`} model={model} row={row} />;
}

function body(model: RemoteScehdulingHomeViewModel) {
  // composeGroups gets functions for the row and the header, so it decides where each goes. The
  // `_above` flag is ignored because a row looks the same in both groups; its colour follows its
  // own status.
  const rows = composeGroups(model.aboveList, model.belowList, model.isCity, (row, _above, i) => _viewItme(model, row, i), () => _sectionHeader(model.provincePmTen));
  return (
    <div className="pemu-page remote-page" data-testid="remote-site-page">
      <div className="remote-filter-bar">
        <FilterMenu controller={model.menuController} items={filterItems(model)} className="remote-filter" />
      </div>
      {dispatchList(model, rows)}
    </div>
  );
}

export function RemoteSchedulingHomePage() {
  // The model is passed as a factory, not as a finished object, so drawing this component again
  // does not by itself create another one here. `autoLoadData` asks for the first load without a
  // user action.
  return ProviderWidget<RemoteScehdulingHomeViewModel>((_context, model) => body(model), { model: () => new RemoteScehdulingHomeViewModel(), autoLoadData: true });
}
