// The details of one take-over project, loaded once, with the two slices of
// its take-over progress.
import { TakeOverProjectDetailsEntity } from '../../../../bean/qh/sand_takeover/take_over_project_details_entity';
import { ChartSampleData } from '../../../../common/charts/chart_data';
import { toTimeStr as numberTime } from '../../../../pemu_package/extension/base_num_extension';
import { toTimeStr as textTime } from '../../../../pemu_package/extension/base_string_extension';
import { BaseViewModelRecord } from '../../../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/sand_takeover/sand_takeover_service';
import { volumeText } from '../volume_text';

/** A number with two decimals, read back ("33.33"). */
const twoDecimals = (v: number) => Number(v.toFixed(2));

/**
 * "已接管" and "剩余接管" in per cent. A missing or zero planned volume counts
 * as 1, so the share stays a finite number.
 */
export function getGroupingPieSeries(taken: number | null | undefined, planned: number | null | undefined): ChartSampleData[] {
  const share = ((taken ?? 0) / (planned || 1)) * 100;
  const rest = share >= 100 ? 0 : 100 - share;
  return [
    new ChartSampleData({ x: '已接管', y: twoDecimals(share), color: '#62DAAB' }),
    new ChartSampleData({ x: '剩余接管', y: twoDecimals(rest), color: '#5088EF' }),
  ];
}

/** First and last element of a list of times, as dates, joined by `joint`; empty without any. */
export function periodText(times: readonly (number | null)[] | null | undefined, joint: string, format?: string): string {
  const at = (t: number | null | undefined) => numberTime(t, { defaultTime: '', format });
  if (!times || times.length === 0) return '';
  return `${at(times[0])}${joint}${at(times[times.length - 1])}`;
}

/** The twelve rows of the project, empty values before the answer. */
export function takeoverDetailRows(d: TakeOverProjectDetailsEntity | null | undefined): [string, string][] {
  return [
    ['项目编号', d?.number ?? ''],
    ['接管项目', d?.instanceName ?? ''],
    ['接管单位', d?.unitName ?? ''],
    ['项目负责人', d?.managerNames ?? ''],
    ['接管时段', periodText(d?.takeAt, '~', 'yyyy-MM-dd')],
    ['起点固定源特征', d?.instanceTypeText ?? ''],
    ['接管状态', d?.statusText ?? ''],
    ['拉运计划统计(次)', String(d?.planCount ?? 0)],
    ['预计接管方量（方）', volumeText(d?.takeOverVolume)],
    ['自用方量（方）', volumeText(d?.selfUseVolume)],
    ['创建人', d?.createdByName ?? ''],
    ['创建时间', textTime(d?.createdTime ?? '', { defaultTime: '', format: 'yyyy年MM月dd日 HH:mm:ss' })],
  ];
}

export class TakeoverDetailsViewModel extends BaseViewModelRecord<TakeOverProjectDetailsEntity> {
  chartData: ChartSampleData[] = [];

  constructor(readonly id: number = 0) {
    super();
  }

  loadData({ onError, onSuccess }: LoadCallbacks<TakeOverProjectDetailsEntity | null | undefined>) {
    return HttpQuery._sharedInstance.sandTakeoverService.getTakeOverProjectPlanDetails(
      { id: this.id },
      // a cached answer is not shown
      () => {},
      (message: string) => onError?.(message),
      (answer: TakeOverProjectDetailsEntity) =>
        onSuccess?.(answer, () => (this.chartData = getGroupingPieSeries(answer.volumeTotal, answer.takeOverVolume))),
    );
  }
}
