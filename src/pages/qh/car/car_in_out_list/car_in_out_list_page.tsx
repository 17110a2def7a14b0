// "车辆进出数据": the gate devices under the filter menu, with their count; a
// card opens the device, its "查看照片" the device's in/out photos of today.
import type { CarInOutListData } from '../../../../bean/qh/car/car_in_out_list_entity';
import type { TakeOverProjectNameValueData } from '../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import type { FilterMenuItem } from '../../../../common/widgets/filter_menu';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { CarInOutListViewModel } from './car_in_out_list_view_model';
import { GateIcon, GateList, SearchAction } from './gate_widgets';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Draws the gate devices as cards inside the shared GateList, with filters, count and rows all
 * read from one view model. A pick in the menu goes to the model, which reloads, and the new rows
 * and total come back through the same body. Cards and their photo buttons hand the row to the
 * model, which opens the matching page.
 */
function PhotoEnd({ model, row }: { model: CarInOutListViewModel; row: CarInOutListData }) {
  // Just 1 means photos exist today; 2, null and a missing value fall through to the text below.
  if (row.hasInout === 1) {
    return (
      <button
        type="button"
        className="gate-photo-button"
        data-testid="device-photos"
        onClick={(e) => {
          // The button lies inside the clickable card. Without this, one tap would open the photos
          // and the device detail together.
          e.stopPropagation();
          model.clickPhoto(row);
        }}
      >
        查看照片
      </button>
    );
  }
  // This text takes the tap too, so touching "今日无照片" does not open the detail by way of the card.
  return (
    <span className="gate-head-end gate-no-photo" data-testid="device-no-photos" onClick={(e) => e.stopPropagation()}>
      今日无照片
      <GateIcon name="ic_arrow_right" size={12} />
    </span>
  );
}

/**
 * A device counts as online for 1 alone; a missing state is drawn as offline. A null id becomes
 * undefined, which makes React leave the data-id attribute out.
 */
function DeviceCard({ model, row }: { model: CarInOutListViewModel; row: CarInOutListData }) {
  const online = row.isOnline === 1;
  return (
    <div className="gate-card pemu-pressable" data-testid="device-card" data-id={row.id ?? undefined} onClick={() => model.clickDetail(row)}>
      <div className="gate-card-head">
        <span className="gate-badge" data-testid="device-state" style={{ background: online ? PemuColors.successStrong : PemuColors.textHint }}>
          {online ? '在线' : '离线'}
        </span>
        <span className="gate-area">{row.areaName ?? ''}</span>
        <span className="gate-head-end">
          <PhotoEnd model={model} row={row} />
        </span>
      </div>
      <div className="gate-title">{row.instanceName ?? ''}</div>
      <div className="gate-columns">
        <div className="pemu-fill-width gate-column">
          <span className="gate-column-label">实例类型</span>
          <span className="pemu-line-clamp gate-column-value">{row.instanceTitle ?? ''}</span>
        </div>
        <div className="pemu-fill-width gate-column">
          <span className="gate-column-label">设备名称</span>
          <span className="pemu-line-clamp gate-column-value">{row.name ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Built anew on each draw, so titles and selections follow the model. The district entry appears
 * once the user's area proves to be the whole city; until that is read, isCity is false. It passes
 * the request object instead of a plain list, because its options arrive from the server and may
 * fail.
 */
function filters(model: CarInOutListViewModel): FilterMenuItem<TakeOverProjectNameValueData>[] {
  return [
    { key: 'state', title: model.stateTitle, options: model.stateList, onPick: (o) => model.selectState(o) },
    { key: 'inOut', title: model.inOutTitle, options: model.inOutList, onPick: (o) => model.selectInOut(o) },
    ...(model.isCity ? [{ key: 'area', title: model.areaTitle, requested: model.areas, onPick: (o: TakeOverProjectNameValueData) => model.selectArea(o) }] : []),
  ];
}

/**
 * The total is the server's count for the current filters, not the number of rows loaded. The
 * index in the key keeps rows without an id apart.
 */
function body(model: CarInOutListViewModel) {
  return (
    <GateList
      model={model}
      testId="device-page"
      filters={filters(model)}
      count={`共计：${model.total}条`}
      countTestId="device-count"
      rows={model.list.map((row, i) => <DeviceCard key={`${row.id ?? ''}-${i}`} model={model} row={row} />)}
    />
  );
}

/**
 * The search action sits in the app bar but uses the page's model, so a keyword reloads this same
 * list with the chosen filters kept.
 */
export function CarInOutListPage() {
  return (
    <ViewModelPage<CarInOutListViewModel>
      title="车辆进出数据"
      model={() => new CarInOutListViewModel()}
      appbarColor={0xfff7f9fb}
      backgroundColor={0xfff7f9fb}
      elevation={0}
      actions={(model) => [<SearchAction key="search" testId="device-search" onPress={() => void model.search()} />]}
      body={body}
    />
  );
}
