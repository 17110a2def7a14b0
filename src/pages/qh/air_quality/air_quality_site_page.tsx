// "监测站点": the air stations of an area as cards under three drop-down
// filters and a name search; a card's exceedance text opens the station.
import type { AirStationListData } from '../../../bean/qh/air_quality/air_station_list_entity';
import { PageRows } from '../../../common/list/page_rows';
import { FilterMenu } from '../../../common/widgets/filter_menu';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { ModelStateView } from '../../../pemu_package/views/widget/view_state_view';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { isOver, levelColor, readingTime, stationIcon } from './air_quality_common';
import { AirQualitySiteViewModel } from './air_quality_site_view_model';
import './air_quality.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

/**
 * Shows the monitoring stations as a list of cards below a row of filters, with a search button in
 * the title bar. ViewModelPage creates the AirQualitySiteViewModel and passes it to body, which
 * builds the filter menu and one StationCard for each of the model's rows. Picks, searches and
 * taps go back to the model, which reloads or navigates; nothing here holds state.
 */
function Icon({ name, width, height = width, dark = false }: { name: string; width: number; height?: number; dark?: boolean }) {
  return <img src={assetUrl(source(name))} alt="" width={width} height={height} data-icon={name} style={dark ? { filter: 'brightness(0.2)' } : undefined} />;
}

/**
 * Only the exceedance button opens the station, as the rest of the card has no handler. An empty
 * name shows 无 just as a missing one does, because it is tested with ||, whereas the readings use
 * ?? and so show 0 both for a real zero and for a missing value.
 */
function StationCard({ model, row }: { model: AirQualitySiteViewModel; row: AirStationListData }) {
  const over = isOver(row);
  return (
    <div className="air-card" data-testid="air-station-card">
      <div className="air-card-head">
        <span data-testid="air-station-icon">
          <Icon name={stationIcon(row.stationType)} width={27} height={28} />
        </span>
        <span className="pemu-ellipsis pemu-fill-width air-card-name">{row.name || '无'}</span>
        <button type="button" className="air-card-over" data-testid="air-station-over" style={{ color: over ? PemuColors.dangerStrong : PemuColors.textSecondary }} onClick={() => void model.openDetail(row)}>
          {over ? '已超标' : '未超标'}
          <Icon name="air/ic_left_arrow" width={12} />
        </button>
      </div>
      <div className="air-card-values">
        <div className="air-card-value">
          <span>AQI值</span>
          <span data-testid="air-station-aqi" style={{ color: levelColor(row.aqiLevelColor, '#000000') }}>
            {row.aqi ?? 0}
          </span>
        </div>
        <div className="air-card-value">
          <span>PM10值</span>
          <span style={{ color: PemuColors.link }}>{row.pm10 ?? 0}</span>
        </div>
        <div className="air-card-value">
          <span>采集时间</span>
          <span data-testid="air-station-time" style={{ color: PemuColors.textHint }}>
            {readingTime(row.updatedAt)}
          </span>
        </div>
      </div>
    </div>
  );
}

function body(model: AirQualitySiteViewModel) {
  // The county filter hands over the RequestedOptions object and not a finished array as the other
  // two do, because its options come from the server and may still be loading or have failed when
  // the menu is opened.
  const county = { key: 'county', title: model.countyTitle, requested: model.areas, onPick: (o: (typeof model.areaList)[number]) => model.selectArea(o) };
  // The county filter is spliced in between the other two only for city-wide users, and isCity is
  // false until the user's area has been read, so it can appear after the first drawing. Row keys
  // join the id and the index because an id may be missing: two such rows become "-0" and "-1" and
  // stay distinct.
  return (
    <div className="pemu-page air-page" data-testid="air-site-page">
      <FilterMenu
        className="air-filters"
        controller={model.menuController}
        items={[
          { key: 'type', title: model.typeTitle, options: model.typeList, onPick: (o) => model.selectType(o) },
          ...(model.isCity ? [county] : []),
          { key: 'over', title: model.overTitle, options: model.overList, onPick: (o) => model.selectOver(o) },
        ]}
      />
      <div className="pemu-scroll-body air-list">
        {/* The rows shown stay through a failed reload. */}
        <ModelStateView model={model} hasContent={model.data != null}>
          <PageRows rows={model.rows.map((row, i) => <StationCard key={`${row.id ?? ''}-${i}`} model={model} row={row} />)} />
        </ModelStateView>
      </div>
    </div>
  );
}

export function AirQualitySitePage() {
  // The model is given as a factory, so building this element does not itself create one. The
  // search button sits in actions, outside body, and therefore receives the model through its own
  // callback.
  return (
    <ViewModelPage<AirQualitySiteViewModel>
      title="监测站点"
      model={() => new AirQualitySiteViewModel()}
      appbarColor={0xfff7f9fb}
      elevation={0}
      actions={(model) => [
        <button key="search" type="button" data-testid="air-search" aria-label="搜索" style={{ border: 'none', background: 'none', padding: '0 14px' }} onClick={() => void model.search()}>
          <Icon name="icon_search" width={20} dark />
        </button>,
      ]}
      body={body}
    />
  );
}
