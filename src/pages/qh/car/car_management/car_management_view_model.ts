// The vehicles of one transport company (or of all of an area) over a date
// range, filtered by plate, online state, offline report and the low-rate
// switch. The launcher steers it over the bus: a text is a new keyword, an
// integer a reload.
import type { CarManagementData, CarManagementDataReportDetail } from '../../../../bean/qh/car/car_management_entity';
import type { HttpParams } from '../../../../common/http/http_utils';
import { IosBusEvent } from '../../../../common/utils/ios_bus_event';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import type { BaseViewModel } from '../../../../pemu_package/mvvm/base/base_view_model';
import { BaseViewModelList, type ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { DataPicker } from '../../../../pemu_package/views/widget/picker/data_picker';
import { BusKinds, type BusSubscription } from '../../../../platform/event_bus';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/car/car_management_service';
import { announceRange, initialRange, chooseRange, searchKeyword } from './car_management_common';
import { PemuColors } from '../../../../pemu_package/theme/theme';
import type { ExactInteger } from '../../../../pemu_package/utils/values';

export const PLATE_SEARCH_HINT = '请输入车牌号';
const PAGE_LIMIT = 20;

export const LINE_STATUS_LABELS = ['全部', '在线', '离线'] as const;
export const REPORT_STATUS_OPTIONS = ['不限', '生效中', '未申报'] as const;
const REPORT_STATUS_LABELS = ['离线申报', '生效中', '未申报'] as const;
/** The report status each option of the filter sends. */
const REPORT_STATUS_OF_ROW = [0, 1, 3] as const;

export interface ReportState {
  text: string;
  color: string;
  /** "start至end" of a report in force or under review, else "". */
  period: string;
}

/** How a vehicle's offline report shows on its card. */
export function reportState(detail: CarManagementDataReportDetail | null | undefined): ReportState {
  const times = detail?.times ?? [];
  const period = `${times[0] ?? ''}至${times.length > 0 ? times[times.length - 1] : ''}`;
  switch (detail?.status ?? 0) {
    case 1:
      return { text: '生效中', color: PemuColors.successStrong, period };
    case 2:
      return { text: '审核中', color: PemuColors.warning, period };
    case 3:
      return { text: '未申报', color: PemuColors.textSecondary, period: '' };
    default:
      return { text: '未知', color: PemuColors.textSecondary, period: '' };
  }
}

export interface CarManagementArgs {
  /** The company's id as text; "" or "0" for all companies of the area. */
  companyId: string;
  areaId?: ExactInteger | null;
  /** 1 opens on yesterday with the low-rate switch on. */
  mode?: number | null;
}

export class CarManagementViewModel extends BaseViewModelList<CarManagementData> {
  readonly companyId: string;
  readonly areaId: ExactInteger | null;
  readonly mode: number;
  start: Date | null = null;
  end: Date | null = null;
  keyword = '';
  lineStatus = 0;
  lineStatusLabel: string = LINE_STATUS_LABELS[0];
  reportStatus = 0;
  reportStatusLabel: string = REPORT_STATUS_LABELS[0];
  low90 = false;
  averageRate: number | null = 0;
  /** The enclosing launcher, redrawn after every answer. */
  launcher: BaseViewModel | undefined;
  private subscriptions: BusSubscription[] = [];

  constructor({ companyId, areaId, mode }: CarManagementArgs) {
    super();
    this.companyId = companyId;
    this.areaId = areaId ?? null;
    this.mode = mode ?? 0;
  }

  override initState(): void {
    const range = initialRange(this.mode);
    this.start = range.start;
    this.end = range.end;
    this.low90 = range.low90;
    super.initState();
    this.subscriptions = [
      IosBusEvent.eventBus.on(BusKinds.text, (keyword) => {
        this.keyword = keyword;
        void this.refresh({ choiceChanged: true });
      }),
      IosBusEvent.eventBus.on(BusKinds.integer, () => void this.refresh({ choiceChanged: true })),
    ];
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    super.dispose();
  }

  requestParams(page: number | undefined): HttpParams {
    const params: HttpParams = {
      page: page ?? 1,
      limit: PAGE_LIMIT,
      line_status: this.lineStatus,
      times: [BaseTimeUtils.dateToTimeStr(this.start), BaseTimeUtils.dateToTimeStr(this.end)],
      report_status: this.reportStatus,
      keyword: this.keyword,
      transportId: this.companyId,
    };
    if (this.areaId != null) params.areaId = this.areaId;
    params.low90 = this.low90 ? 1 : 0;
    return params;
  }

  loadData({ page, onCache, onError, onSuccess }: ListLoadArgs<CarManagementData>) {
    return HttpQuery._sharedInstance.carManagementService.getCarManagementServiceList(this.requestParams(page), {
      onCache: (cached) => onCache?.(cached.data ?? []),
      onError: (message) => {
        onError?.(message);
        this.redraw();
      },
      onSuccess: (answer) => {
        onSuccess?.(answer.data ?? [], () => (this.averageRate = answer.allRate ?? null));
        this.redraw();
      },
    });
  }

  private redraw(): void {
    if (this._disposed) return;
    this.launcher?.notifyListeners();
    this.notifyListeners();
  }

  changeOnLineStateAction(): void {
    this.low90 = !this.low90;
    this.notifyListeners();
    void this.refresh({ choiceChanged: true });
  }

  /** The online filter; the integer fired on the bus reloads the list. */
  showTablePicker(): Promise<void> {
    return DataPicker.showDataPicker(this.context, LINE_STATUS_LABELS, {
      selectedIndex: this.lineStatus,
      onConfirm2: (i) => {
        this.lineStatus = i;
        this.lineStatusLabel = LINE_STATUS_LABELS[i] ?? LINE_STATUS_LABELS[0];
        this.notifyListeners();
        IosBusEvent.fire(this.lineStatus);
      },
    });
  }

  /** The offline report filter; "不限" brings the filter's title back. */
  showDataPicker(): Promise<void> {
    return DataPicker.showDataPicker(this.context, REPORT_STATUS_OPTIONS, {
      selectedIndex: Math.max(0, REPORT_STATUS_OF_ROW.indexOf(this.reportStatus as 0 | 1 | 3)),
      onConfirm2: (i) => {
        this.reportStatus = REPORT_STATUS_OF_ROW[i] ?? 0;
        this.reportStatusLabel = REPORT_STATUS_LABELS[i] ?? REPORT_STATUS_LABELS[0];
        this.notifyListeners();
        IosBusEvent.fire(this.reportStatus);
      },
    });
  }

  async search(): Promise<void> {
    const keyword = await searchKeyword(this.context, this.keyword, PLATE_SEARCH_HINT);
    if (keyword === null || this._disposed) return;
    this.keyword = keyword;
    this.setKeyword();
  }

  /** Tells the launcher's lists of the keyword and reloads; the own bus listener reloads once more. */
  setKeyword(): void {
    IosBusEvent.fire(this.keyword);
    void this.refresh({ choiceChanged: true });
  }

  chooseTime(): void {
    chooseRange(this);
  }

  setTime(): void {
    announceRange(this.start, this.end);
    void this.refresh({ choiceChanged: true });
  }

  /** The host's track of a vehicle; nothing without a plate. */
  lines(carNum: string | null | undefined): void {
    if (!carNum) return;
    void SharedUtils.gotoCarManagementDetail(carNum);
  }
}
