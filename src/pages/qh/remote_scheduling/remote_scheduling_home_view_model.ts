// The site dispatch list: 30 sites a page as the back end ranks them, split
// by the provincial PM10, narrowed by site type, construction status, today's
// inspection and (city-level users only) area, searched from the launcher.
import type { RemoteHomeListsData, RemoteHomeListsEntity } from '../../../bean/qh/remote_scheduling/remote_home_lists_entity';
import { TakeOverProjectNameValueData } from '../../../bean/qh/sand_takeover/take_over_project_area_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { LogUtils } from '../../../common/utils/log_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { FilterMenuController, pickFilter } from '../../../common/widgets/filter_menu';
import { BaseViewModelList, type ListLoadArgs } from '../../../pemu_package/mvvm/base/base_view_model_list';
import { RequestedOptions } from '../../../pemu_package/mvvm/base/requested_options';
import type { BusSubscription } from '../../../platform/event_bus';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/remote_scheduling/remote_scheduling_service';
import { onLauncherKeyword, SITE_TAB, splitByProvince, userArea } from './remote_scheduling_lists';

export const TYPE_LABEL = '工地类型';
export const STATUS_LABEL = '施工状态';
export const TODAY_LABEL = '今日巡检';
export const AREA_LABEL = '所属区域';

const option = (id: number, name: string, isSelected = false) => new TakeOverProjectNameValueData({ id, name, isSelected });

export class RemoteScehdulingHomeViewModel extends BaseViewModelList<RemoteHomeListsData> {
  readonly menuController = new FilterMenuController(() => this.notifyListeners());
  /**
   * The site types, construction statuses and areas, asked with the first load and again at an open after a failure;
   * the list's retry asks again those that failed with it, so its failed look tells their failure too.
   */
  readonly types = new RequestedOptions(() => this.getOPtions(0), () => this.notifyListeners(), false, true);
  readonly statuses = new RequestedOptions(() => this.getOPtions(1), () => this.notifyListeners(), false, true);
  readonly areas = new RequestedOptions(() => this.getAears(), () => this.notifyListeners(), false, true);
  todayList: TakeOverProjectNameValueData[] = [];
  typeTitle = TYPE_LABEL;
  statusTitle = STATUS_LABEL;
  todayTitle = TODAY_LABEL;
  areaTitle = SysUtils.getYZArea().name ?? '';
  keyword = '';
  workingStatus = 0;
  buildingType = 0;
  todayChecking = 0;
  areaId = 0;
  isCity = false;
  provincePmTen = 0;
  private subscription: BusSubscription | null = null;

  private get service() {
    return HttpQuery._sharedInstance.remoteSchedulingService;
  }

  override initState(): void {
    const area = userArea();
    [this.areaId, this.areaTitle, this.isCity] = [area.id, area.name, area.isCity];
    this.subscription = onLauncherKeyword(SITE_TAB, (keyword) => {
      this.keyword = keyword;
      void this.refresh({ choiceChanged: true });
    });
    super.initState();
    void this.types.load();
    void this.statuses.load();
    this.todayList = [option(0, '全部', true), option(1, '是'), option(2, '否')];
    void this.areas.load();
    this.notifyListeners();
  }

  get typeList(): readonly TakeOverProjectNameValueData[] {
    return this.types.options ?? [];
  }

  get statusList(): readonly TakeOverProjectNameValueData[] {
    return this.statuses.options ?? [];
  }

  get areaList(): readonly TakeOverProjectNameValueData[] {
    return this.areas.options ?? [];
  }

  /** 0: the site types, 1: the construction statuses, null when they did not come; the option with id 0 starts selected. */
  async getOPtions(type: number): Promise<TakeOverProjectNameValueData[] | null> {
    const answer = await this.service.getOptions(type, null);
    if (!answer) return null;
    const list = answer.data ?? [];
    for (const o of list) if (o.id === 0) o.isSelected = true;
    return list;
  }

  /** The areas, the user's own selected and naming the header; null when they did not come. */
  async getAears(): Promise<TakeOverProjectNameValueData[] | null> {
    const areas = await HttpQuery._sharedInstance.commonService.areasOrNull(-1).catch(() => null);
    if (!areas) return null;
    const list = areas.map((a) => option(a.id ?? 0, a.name ?? ''));
    const mine = list.find((o) => o.id === this.areaId);
    if (mine) {
      mine.isSelected = true;
      this.areaTitle = mine.name ?? '';
    }
    return list;
  }

  async loadData({ page = 1, onError, onSuccess }: ListLoadArgs<RemoteHomeListsData>) {
    if (page === 1) for (const options of [this.types, this.statuses, this.areas]) options.askAgainIfFailed();
    const answer = await this.service.remoteList(this.keyword, this.buildingType, this.todayChecking, this.workingStatus, this.areaId, page, () => {}, onError, (entity: RemoteHomeListsEntity) => {
      LogUtils.info(String(entity));
      onSuccess?.(entity.data ?? [], () => (this.provincePmTen = entity.provincePmTen ?? 0));
    });
    return answer;
  }

  /** The rows loaded so far above the provincial reading (the rest in `belowList`): they go with the rows of an old choice. */
  get aboveList(): RemoteHomeListsData[] {
    return splitByProvince(this.list, (row) => row.pmTen, this.provincePmTen)[0];
  }

  get belowList(): RemoteHomeListsData[] {
    return splitByProvince(this.list, (row) => row.pmTen, this.provincePmTen)[1];
  }

  /** Marks the picked option and closes the menu; id 0 shows the filter's title. */
  private choose(list: readonly TakeOverProjectNameValueData[], picked: TakeOverProjectNameValueData, title: string): [number, string] {
    this.menuController.close();
    return pickFilter(list, picked, title);
  }

  selectType(picked: TakeOverProjectNameValueData): void {
    [this.buildingType, this.typeTitle] = this.choose(this.typeList, picked, TYPE_LABEL);
    void this.refresh({ choiceChanged: true });
  }

  selectStatus(picked: TakeOverProjectNameValueData): void {
    [this.workingStatus, this.statusTitle] = this.choose(this.statusList, picked, STATUS_LABEL);
    void this.refresh({ choiceChanged: true });
  }

  selectToday(picked: TakeOverProjectNameValueData): void {
    [this.todayChecking, this.todayTitle] = this.choose(this.todayList, picked, TODAY_LABEL);
    void this.refresh({ choiceChanged: true });
  }

  selectArea(picked: TakeOverProjectNameValueData): void {
    [this.areaId, this.areaTitle] = this.choose(this.areaList, picked, AREA_LABEL);
    void this.refresh({ choiceChanged: true });
  }

  clickItem(row: RemoteHomeListsData): void {
    void IntentLumenUtils.harborPush('remoteSchedulingDetailPage', { data: JsonUtils.toJson(row) });
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    for (const options of [this.types, this.statuses, this.areas]) options.dispose();
    super.dispose();
  }
}
