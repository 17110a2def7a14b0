// The installations of one page type by transport company, 20 companies a
// page, in one district: type 1 by the district where the trucks are filed,
// type 2 by the district the company belongs to.
import type { NameValue } from '../../../../../bean/common/name_value';
import type { BoardIdentifyTerminalYpData, BoardIdentifyTerminalYpEntity } from '../../../../../bean/qh/onboard/board_identify_terminal_yp_entity';
import type { HttpParams } from '../../../../../common/http/http_utils';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { SysUtils } from '../../../../../common/utils/sys_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../../../service/http_query';
import '../../../../../service/qh/onboard/onboard_intelligent_service';
import { countyOf } from '../../county_choice';

export type PageType = 1 | 2;

/** A district choice waits this long before the list reloads. */
export const DISTRICT_RELOAD_MS = 100;

/** The tab labels by page type. */
export const TAB_LABELS: Record<PageType, string> = { 1: '本区名录车安装', 2: '本区域备案安装' };

/** Opens the terminal search of a page type; its result is not used. */
export function pushSearch(type: PageType): void {
  void IntentLumenUtils.gotoNextPage(null, 'searchPage', { intentData: { areaPageType: type } });
}

export class BoardIdentifyTerminalYqViewModel extends BaseViewModelList<BoardIdentifyTerminalYpData> {
  entity?: BoardIdentifyTerminalYpEntity | null;
  outArea = SysUtils.getYZArea();
  carArea = SysUtils.getYZArea();
  keyword = '';
  showOutArea = false;
  showCarArea = false;
  private reload: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly pageType: PageType) {
    super();
  }

  override initState(): void {
    this.outArea = SysUtils.getYZArea();
    this.carArea = SysUtils.getYZArea();
    this.showOutArea = this.pageType === 1;
    this.showCarArea = this.pageType === 2;
    super.initState();
  }

  /** The summary line is that of the district drawn: another district's load has none until it answers. */
  protected override forgetChoice(): void {
    this.entity = undefined;
  }

  /** The district of this page type. */
  get area(): NameValue {
    return this.pageType === 1 ? this.outArea : this.carArea;
  }

  params(page: number): HttpParams {
    const params: HttpParams = { dataType: this.pageType, page, limit: 20, keyword: this.keyword };
    if (this.pageType === 1) params.keepOnRecordAreaId = this.outArea.id ?? null;
    else params.areaId = this.carArea.id ?? null;
    return params;
  }

  loadData({ page = 1, onCache, onError, onSuccess }: ListLoadArgs<BoardIdentifyTerminalYpData>) {
    return HttpQuery._sharedInstance.onBoardIntelligentService.getTransportDevice(
      this.params(page),
      (cached) => {
        // The summary line shows the cached counts at once; rows come from the network only.
        this.entity = cached;
        onCache?.(cached.data ?? []);
        this.notifyListeners();
      },
      (message) => {
        onError?.(message);
        this.notifyListeners();
      },
      (answer) => onSuccess?.(answer.data ?? [], () => (this.entity = answer)),
    );
  }

  clickOutAreaAction(): Promise<void> {
    return this._gotoAreaPage(1);
  }

  clickCarAreaAction(): Promise<void> {
    return this._gotoAreaPage(2);
  }

  async _gotoAreaPage(type: PageType): Promise<void> {
    const city = SysUtils.getYZArea();
    const area = type === 1 ? this.outArea : this.carArea;
    const result = await IntentLumenUtils.gotoNextPage(this.context, 'countyPage', { intentData: { id: area.id ?? city.id, name: area.name ?? city.name, czsb: type } });
    const chosen = countyOf(result);
    if (!chosen || this._disposed) return;
    if (type === 1) this.outArea = chosen;
    else this.carArea = chosen;
    this.notifyListeners();
    clearTimeout(this.reload);
    this.reload = setTimeout(() => void this.refresh({ choiceChanged: true }), DISTRICT_RELOAD_MS);
  }

  /** A card opens the terminal list of the company in this page's district. */
  clickItem(row: BoardIdentifyTerminalYpData): void {
    const area = this.area;
    const data = {
      areaName: area.name,
      keepOnRecordAreaId: row.keepOnRecordAreaId,
      keepOnRecordAreaName: row.keepOnRecordAreaName,
      areaId: area.id,
      id: row.id === null || row.id === undefined ? null : String(row.id),
      pageType: this.pageType,
    };
    void IntentLumenUtils.harborPush('OnBoardPage', { data });
  }

  override dispose(): void {
    clearTimeout(this.reload);
    super.dispose();
  }
}
