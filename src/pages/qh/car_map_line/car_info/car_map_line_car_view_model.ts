// The vehicle card shows only the record it was opened with: it requests
// nothing and hands the record (or one of its offline reports) on as JSON text.
import type { CarMapLineHttpEntity, CarMapLineHttpGpsOfflineReportReport } from '../../../../bean/qh/car_map_line/car_map_line_http_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { BaseViewModelRefresh } from '../../../../pemu_package/mvvm/base/base_view_model_refresh';
import { recordText } from '../car_map_line_rows';

export class CarMapLineCarViewModel extends BaseViewModelRefresh<never> {
  constructor(readonly entity: CarMapLineHttpEntity | null | undefined) {
    super();
  }

  /** Nothing to load: the record came with the route. */
  loadData(): Promise<void> {
    return Promise.resolve();
  }

  get plate(): string | null | undefined {
    return this.entity?.carInfo?.carNum;
  }

  gotoCarDrivePage(): void {
    void IntentLumenUtils.gotoNextPage(this.context, 'CarMapLineCarDrivePage', { intentData: recordText(this.entity) });
  }

  gotoTransPlan(): void {
    void IntentLumenUtils.gotoNextPage(this.context, 'CarMapLineCarTransPlanPage', { intentData: recordText(this.entity) });
  }

  /** Opens one offline report, which carries the vehicle's plate from now on. */
  gotoLxsb(report: CarMapLineHttpGpsOfflineReportReport): void {
    report.carNum = this.plate ?? null;
    void IntentLumenUtils.gotoNextPage(this.context, 'CarMapLineCarLxsbPage', { intentData: recordText(report) });
  }

  /** The host's violations and accidents of the vehicle; "-" without a plate. */
  gotoWFSG(): void {
    void SharedUtils.gotoWFSG(this.plate || '-');
  }
}
