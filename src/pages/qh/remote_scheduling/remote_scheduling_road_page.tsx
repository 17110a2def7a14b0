// "调度道路": the road dispatch list, the roads above the provincial reading
// first in red, then (for district users) the provincial header and the rest
// in green.
import type { RemoteRoadData } from '../../../bean/qh/remote_scheduling/remote_road_entity';
import { toDecimalStr, toTimeStr } from '../../../pemu_package/extension/base_num_extension';
import { defaultStr } from '../../../pemu_package/extension/base_object_extension';
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { _sectionHeader, Chip, composeGroups, dispatchList } from './remote_scheduling_list_parts';
import { RemoteScehdulingRoadHomeViewModel } from './remote_scheduling_road_view_model';
import './remote_scheduling.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

// A row of its own, so its content is built only when the list draws it.
function RoadItem({ model, row, inBelow }: { model: RemoteScehdulingRoadHomeViewModel; row: RemoteRoadData; inBelow: boolean }) {
  // `inBelow` alone picks the colour of the reading; the number is not compared again here. A
  // missing PM10 is printed as the decimal text of 0.
  return (
    <div data-testid="remote-road-row" className="pemu-pressable" onClick={() => model.clickItem(row)}>
      <div className="remote-road-card">
        <img src={assetUrl(source('qh/remote_scheduling/ic_home_wxj2'))} alt="" width={80} height={68} className="remote-picture" />
        <div className="pemu-fill-width remote-site-text">
          <div className="pemu-line-clamp remote-site-name">{defaultStr(row.name)}</div>
          <div className="remote-road-address">{defaultStr(row.address)}</div>
          <div className="remote-chips">
            <Chip text={row.areaName} />
          </div>
        </div>
      </div>
      <div className="remote-road-bottom">
        <span data-testid="remote-road-time">采集时间：{toTimeStr(row.updatedAt)}</span>
        <span className="remote-road-pm" data-testid="remote-road-pm" style={{ color: inBelow ? PemuColors.successStrong : PemuColors.danger }}>
          PM10：{toDecimalStr(row.pm10 ?? 0)}
        </span>
      </div>
      <div className="remote-row-line" />
    </div>
  );
}

/**
 * The key joins id and index, so rows without an id, or with the same id, still differ while `i`
 * differs: id 7 at index 3 gives "7-3", no id gives "-3". A row that gets another index is mounted
 * anew, which loses nothing, as `RoadItem` holds no state.
 */
function _viewItme(model: RemoteScehdulingRoadHomeViewModel, row: RemoteRoadData, inBelow: boolean, i: number) {
  return <RoadItem key={`${row.id ?? ''}-${i}`} model={model} row={row} inBelow={inBelow} />;
}

function body(model: RemoteScehdulingRoadHomeViewModel) {
  // The callback is told whether a row is above the reading and `RoadItem` asks the opposite,
  // hence `!above`: true becomes `inBelow` false, drawn in red. Both lists are split again from
  // the loaded rows on each build, so they follow a new page or a new provincial reading. The
  // header is passed as a function, so `composeGroups` decides whether it is built.
  const rows = composeGroups(model.aboveList, model.belowList, model.isCity, (row, above, i) => _viewItme(model, row, !above, i), () => _sectionHeader(model.provincePmTen));
  return (
    <div className="pemu-page remote-page" data-testid="remote-road-page">
      {dispatchList(model, rows)}
    </div>
  );
}

export function RemoteSchedulingRoadPage() {
  // `ProviderWidget` is called as a function, not rendered as an element, so any hook inside it
  // would count as this component's own; keep the call unconditional.
  return ProviderWidget<RemoteScehdulingRoadHomeViewModel>((_context, model) => body(model), { model: () => new RemoteScehdulingRoadHomeViewModel(), autoLoadData: true });
}
