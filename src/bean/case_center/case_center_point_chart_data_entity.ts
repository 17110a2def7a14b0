// The chart answer of the suspected points.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';
import { CaseCenterChartDataEntity } from './case_center_chart_data_entity';

/**
 * The chart sits one level down, under "data"; missing or null there leaves a reader with no chart
 * object to draw from.
 */
export class CaseCenterPointChartDataEntity extends JsonConvert {
  data?: CaseCenterChartDataEntity | null;
}
defineRecord(CaseCenterPointChartDataEntity, 'CaseCenterPointChartDataEntity', (f) => [f.record('data', () => CaseCenterChartDataEntity)]);
