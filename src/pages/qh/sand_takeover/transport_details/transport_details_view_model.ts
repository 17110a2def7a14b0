// The details of one haul plan, loaded once when the page opens.
import type { TransportDetailsEntity } from '../../../../bean/qh/sand_takeover/transport_details_entity';
import { BaseViewModelRecord } from '../../../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/sand_takeover/sand_takeover_service';
import { periodText } from '../takeover_details/takeover_details_view_model';

/** The ten rows of the plan. */
export function transportDetailRows(d: TransportDetailsEntity | null | undefined): [string, string][] {
  // Kept apart so that a missing volume differs from a real zero: null or undefined gives "0",
  // while 0 gives "0.00" and 12.5 gives "12.50".
  const volume = d?.outVolume;
  return [
    ['拉运计划类型', d?.caseTypeText ?? ''],
    ['物料类型', d?.materielName ?? ''],
    ['拉运时段', d?.takeAt?.length ? periodText(d.takeAt, '-') : '-'],
    ['终点固定源特征', d?.endTypeText ?? ''],
    ['终点固定源', d?.endName ?? ''],
    ['确认证据链方式', d?.evidenceChainText ?? ''],
    ['拍照证据保留时效', `${d?.photoTimeliness ?? 0}h`],
    ['预计拉运方量（方）', volume === null || volume === undefined ? '0' : volume.toFixed(2)],
    ['创建人', d?.createdByName ?? ''],
    ['创建时间', d?.createdTime ?? ''],
  ];
}

/**
 * Holds the plan's id and fetches its record. The formatting stays in `transportDetailRows`, which
 * accepts null, so the rows can be built without a record.
 */
export class TransportDetailsViewModel extends BaseViewModelRecord<TransportDetailsEntity> {
  constructor(readonly id: number = 0) {
    super();
  }

  loadData({ onError, onSuccess }: LoadCallbacks<TransportDetailsEntity | null | undefined>) {
    // Both callbacks are optional, hence the `?.` on each. The answer is passed on unchanged;
    // missing fields get their fallback text when the rows are built.
    return HttpQuery._sharedInstance.sandTakeoverService.transportDetails({ id: this.id }, (message: string) => onError?.(message), (answer: TransportDetailsEntity) => onSuccess?.(answer));
  }
}
