// The drivers of one transport company (or of all of an area), each with the
// vehicles they drive; the launcher's driver search sets the keyword.
import type { CarDriverListData } from '../../../../bean/qh/car/car_driver_list_entity';
import type { HttpParams } from '../../../../common/http/http_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/car/car_management_service';
import type { ExactInteger } from '../../../../pemu_package/utils/values';

const PAGE_LIMIT = 20;

export interface DriverManagementArgs {
  /** The company's id as text; "" for all companies of the area. */
  companyId: string;
  keyword: string;
  areaId?: ExactInteger | null;
}

export class DriverManagementViewModel extends BaseViewModelList<CarDriverListData> {
  /** Matching drivers over all pages, from the latest answer; null when it gave none. */
  total: number | null = 0;
  readonly companyId: string;
  keyword: string;
  readonly areaId: ExactInteger | null;

  constructor({ companyId, keyword, areaId }: DriverManagementArgs) {
    super();
    this.companyId = companyId;
    this.keyword = keyword;
    this.areaId = areaId ?? null;
  }

  /** The count line: the answer's total, or the drivers listed when it gave none. */
  get totalText(): number {
    return this.total ?? this.list.length;
  }

  requestParams(page: number | undefined): HttpParams {
    const params: HttpParams = { page: page ?? 1, limit: PAGE_LIMIT, keyword: this.keyword, transportId: this.companyId };
    if (this.areaId != null) params.areaId = this.areaId;
    return params;
  }

  loadData({ page, onCache, onError, onSuccess }: ListLoadArgs<CarDriverListData>) {
    return HttpQuery._sharedInstance.carManagementService.getCarDriverList(this.requestParams(page), {
      onCache: (cached) => onCache?.(cached.data ?? []),
      onError,
      onSuccess: (answer) => onSuccess?.(answer.data ?? [], () => (this.total = answer.total ?? null)),
    });
  }

  setKeywords(keyword: string): void {
    this.keyword = keyword;
    void this.refresh({ choiceChanged: true });
  }

  /** The transport tickets of a plate. */
  openTickets(carNum: string | null | undefined): Promise<unknown> {
    return IntentLumenUtils.gotoNextPage(this.context, 'ticketPage', { intentData: carNum ?? '' });
  }
}
