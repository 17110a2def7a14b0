// What the air-quality pages share: the station-type icons, the colour of an
// AQI level and the time text of a reading.
import type { AirStationListData } from '../../../bean/qh/air_quality/air_station_list_entity';
import { toTimeStr } from '../../../pemu_package/extension/base_num_extension';
import { toColor } from '../../../pemu_package/extension/base_string_extension';
import { colorToCss } from '../../../pemu_package/utils/base_color_utils';
import { PemuColors } from '../../../pemu_package/theme/theme';

/** Opens the detail (type 0) or the history (type 1) of a station. */
export interface StationRoute {
  type: number;
  id: number | null;
  stationType: number | null;
  title?: string;
}

/** The card icon of a station type: provincial for 1 or none, national for 2, micro otherwise. */
export function stationIcon(stationType: number | null | undefined): string {
  if (stationType === 2) return 'air/ic_guo';
  if (stationType == null || stationType === 1) return 'air/ic_shen';
  return 'air/ic_wei';
}

/** An AQI level's colour: `missing` when there is none, #333333 when it is no colour. */
export function levelColor(text: string | null | undefined, missing = PemuColors.text): string {
  if (text == null || text === '') return missing;
  return colorToCss(toColor(text));
}

/** A reading's time in the kit's default pattern; "无" without one. */
export const readingTime = (updatedAt: number | null | undefined): string => toTimeStr(updatedAt);

export const isOver = (row: Pick<AirStationListData, 'outof'>): boolean => row.outof === 1;
