// One air station: its detail (type 0) or its recent readings (any other type).
import { AirQualityTimesEntity } from '../../../bean/qh/air_quality/air_quality_times_entity';
import { AirStationDetailEntity } from '../../../bean/qh/air_quality/air_station_detail_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { showInfoDialog } from '../../../common/widgets/info_dialog';
import { BaseViewModelRecord } from '../../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/air_quality/air_quality_service';
import type { StationRoute } from './air_quality_common';
import { PemuColors } from '../../../pemu_package/theme/theme';

export const TIPS_TEXT = '1.当国站某站点AQI值>105时，则判定该站点AQI超标 \n2.当省站、微站某站点AQI值>110时，则判定该站点AQI超标';

export interface AirQualityDetaiArgs {
  type?: number | null;
  id?: number | null;
  stationType?: number | null;
  title?: string | null;
}

export class AirQualityDetaiViewModel extends BaseViewModelRecord<AirStationDetailEntity | AirQualityTimesEntity> {
  readonly type: number;
  readonly id: number;
  readonly stationType: number;
  readonly title: string;
  detail = new AirStationDetailEntity();
  history = new AirQualityTimesEntity();

  constructor({ type, id, stationType, title }: AirQualityDetaiArgs) {
    super();
    this.type = type ?? 0;
    this.id = id ?? 0;
    this.stationType = stationType ?? 0;
    this.title = title ?? '';
  }

  get isDetail(): boolean {
    return this.type === 0;
  }

  loadData({ onError, onSuccess }: LoadCallbacks<AirStationDetailEntity | AirQualityTimesEntity | null | undefined>) {
    const params = { id: this.id, stationType: this.stationType };
    const service = HttpQuery._sharedInstance.airQualityService;
    // The base learns of the answer too, so the page is drawn only once one has arrived.
    if (this.isDetail) {
      // A station the back end does not have is a failed load, never a card of blanks.
      return service.airStationDetail(params, onError, (detail) => onSuccess?.(detail, () => (this.detail = detail)));
    }
    return service.airStationTimes(params, onError, (history) => {
      this.history = history;
      onSuccess?.(history);
    });
  }

  // Readings of a station without any are an empty history, not a station gone.
  protected override holdsContent(value: AirStationDetailEntity | AirQualityTimesEntity | null | undefined): boolean {
    return this.isDetail ? super.holdsContent(value) : value !== null && value !== undefined;
  }

  /** The history opens only for a reading with a time. */
  get canOpenHistory(): boolean {
    return this.detail.updatedAt != null && this.detail.updatedAt !== 0;
  }

  openHistory(): Promise<unknown> | undefined {
    if (!this.canOpenHistory) return undefined;
    const data: StationRoute = { type: 1, id: this.id, stationType: this.stationType, title: this.detail.name ?? '' };
    return IntentLumenUtils.harborPush('AirQualityDetaiPage', { data });
  }

  showAlert(): Promise<void> {
    return showInfoDialog(
      '温馨提醒',
      <div className="pemu-line-clamp info-dialog-text" data-testid="air-tips-text" style={{ fontSize: 14, color: PemuColors.textHint, whiteSpace: 'pre-line', WebkitLineClamp: 5, display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {TIPS_TEXT}
      </div>,
      { actionColor: PemuColors.primary, actionBold: true },
    );
  }
}
