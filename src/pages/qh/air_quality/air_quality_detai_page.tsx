// "站点详情": the eight rows of a station's latest reading; its time opens
// "采集时间", the station's recent readings, on the same page class.
import type { ReactNode } from 'react';
import { PageRows } from '../../../common/list/page_rows';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { levelColor, readingTime } from './air_quality_common';
import { AirQualityDetaiViewModel, type AirQualityDetaiArgs } from './air_quality_detai_view_model';
import './air_quality.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

const GREY = PemuColors.textHint;
/**
 * An empty string counts as missing too, so a blank name shows "无" instead of an empty cell.
 */
const textOrNone = (text: string | null | undefined) => (text ? text : '无');

/**
 * What one row shows and does. `color` applies to the value, not to the label, and `labelIcon`
 * stands between the two. `arrow` only draws the picture: whether a row reacts to a tap depends on
 * `onTap` alone.
 */
interface DetailRow {
  label: string;
  value: string | number;
  color: string;
  labelIcon?: ReactNode;
  arrow?: boolean;
  onTap?: () => void;
}

/** The eight rows of the detail, in order. */
export function detailRows(model: AirQualityDetaiViewModel): DetailRow[] {
  // Before a load this is an empty entity, whose missing fields would give "无", 0 and "已超标". The
  // page's `loaded` check keeps such rows off the screen.
  const d = model.detail;
  // A missing exceedance reads as over the limit here.
  const over = d.outof == null || d.outof === 1;
  // Shared by the row and its icon. The icon stops its click from reaching the row, otherwise one
  // tap would open the dialog twice.
  const tips = () => void model.showAlert();
  return [
    { label: '所属区域', value: textOrNone(d.name), color: GREY },
    { label: '站点类型', value: textOrNone(d.stationTypeText), color: GREY },
    { label: '站点所属区县', value: textOrNone(d.areaName), color: GREY },
    {
      label: 'AQI是否超标',
      value: over ? '已超标' : '未超标',
      color: over ? PemuColors.dangerStrong : GREY,
      labelIcon: <img src={assetUrl(source('air/air_tips'))} alt="" width={14} height={14} className="pemu-hit" data-testid="air-tips" onClick={(e) => (e.stopPropagation(), tips())} />,
      onTap: tips,
    },
    { label: 'AQI值', value: d.aqi ?? 0, color: GREY },
    { label: 'PM10值', value: d.pm10 ?? 0, color: GREY },
    { label: 'PM2.5值', value: d.pm25 ?? 0, color: GREY },
    { label: '采集时间', value: readingTime(d.updatedAt), color: GREY, arrow: model.canOpenHistory, onTap: () => void model.openHistory() },
  ];
}

/**
 * Draws the rows from detailRows, using each label as the React key, so labels must stay unique.
 * The "采集时间" row looks pressable even without a reading time, because its handler is set
 * regardless; openHistory then does nothing.
 */
function detail(model: AirQualityDetaiViewModel): ReactNode {
  return (
    <div className="air-detail" data-testid="air-detail">
      {detailRows(model).map((row) => (
        <div key={row.label} className={`air-row ${row.onTap ? 'pemu-pressable' : ''}`} data-testid="air-detail-row" onClick={row.onTap}>
          <span>{row.label}</span>
          {row.labelIcon}
          <span className="air-row-value" style={{ color: row.color }}>
            {row.value}
            {row.arrow && <img src={assetUrl(source('air/ic_left_arrow'))} alt="" width={12} height={12} data-testid="air-history-arrow" />}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Draws the readings in the order of the answer, without sorting them. The heading is the title
 * the page was opened with, so it shows even when `data` is missing or empty and no box follows.
 */
function history(model: AirQualityDetaiViewModel): ReactNode {
  return (
    <div className="pemu-page air-history" data-testid="air-history">
      <div className="air-history-title" data-testid="air-history-title">
        {model.title}
      </div>
      <div className="pemu-scroll-body air-history-list">
        <PageRows
          rows={(model.history.data ?? []).map((row, i) => {
            // Only the first reading is coloured. With '#FF7E00' as its level its AQI value is
            // orange and its PM10 value takes the link colour; a second reading with the same
            // level stays grey.
            const first = i === 0;
            return (
              <div key={i} className="air-history-box" data-testid="air-history-box">
                <div className="air-history-time">{readingTime(row.updatedAt)}</div>
                <div className="air-history-values">
                  <span>
                    AQI值：<b style={{ color: first ? levelColor(row.aqiLevelColor) : GREY }}>{row.aqi ?? 0}</b>
                  </span>
                  <span>
                    PM10值：<b style={{ color: first ? PemuColors.link : GREY }}>{row.pm10 ?? 0}</b>
                  </span>
                </div>
              </div>
            );
          })}
        />
      </div>
    </div>
  );
}

/**
 * One page class serves both views. Title and body follow the model's `isDetail`, so type 0 or a
 * missing type gives the detail and any other type the history. Opening the history pushes this
 * page again with type 1, and that page builds its own model from its own arguments. Nothing is
 * drawn from the model until `data` is set, which keeps a failed load from looking like a station
 * of zeros.
 */
export function AirQualityDetaiPage(args: AirQualityDetaiArgs) {
  return (
    <ViewModelPage<AirQualityDetaiViewModel>
      title={(model) => (model.isDetail ? '站点详情' : '采集时间')}
      model={() => new AirQualityDetaiViewModel(args)}
      elevation={0}
      loaded={(model) => model.data != null}
      body={(model) => (model.isDetail ? detail(model) : history(model))}
    />
  );
}
