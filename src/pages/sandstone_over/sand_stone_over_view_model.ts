// The vehicles of sand-stone take-over projects: by transport company (all
// projects, the model's own rows) or by vehicle of one chosen project.
import { TakeoverChoicedProjectData } from '../../bean/qh/sand_takeover/takeover_choiced_project_entity';
import { SandStoneOverCarsData, type SandStoneOverData } from '../../bean/sandstone_over/sand_stone_over_entity';
import type { SandStoneOverProjectData } from '../../bean/sandstone_over/sand_stone_over_project_entity';
import { DialogUtils } from '../../common/utils/dialog_utils';
import { SysUtils } from '../../common/utils/sys_utils';
import { quietly } from '../../common/http/quietly';
import { BaseViewModelList, type ListLoadArgs } from '../../pemu_package/mvvm/base/base_view_model_list';
import { RequestedOptions } from '../../pemu_package/mvvm/base/requested_options';
import { TextEditingController } from '../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { DataPicker } from '../../pemu_package/views/widget/picker/data_picker';
import { HttpQuery } from '../../service/http_query';
import '../../service/sandstone_over/sandstone_over_service';
import '../../service/qh/sand_takeover/waybill_management_service';

/** The picker's option for all projects. */
const ALL_ID = -1;
export const ALL_VIEW = 0;
export const PROJECT_VIEW = 1;
const PROJECT_PAGE = 20;

const service = () => HttpQuery._sharedInstance.sandstoneOverService;

export class SandStoneOverViewModel extends BaseViewModelList<SandStoneOverData> {
  readonly controller = new TextEditingController();
  choicedProject: TakeoverChoicedProjectData | undefined;
  /** 0: by company; 1: the vehicles of the chosen project. */
  type = ALL_VIEW;
  takeOverProjectId = 0;
  total = 0;
  device = 0;
  /** Online vehicles (by company) or valid vehicles (project). */
  count1 = 0;
  /** Offline vehicles (by company) or invalid vehicles (project). */
  count2 = 0;
  private readonly all = new TakeoverChoicedProjectData().fromJson({ instanceName: '全部', id: ALL_ID });
  /** The picker's projects, asked for with the first load; the list's retry and a tap on the picker after a failure ask again. */
  readonly projects = new RequestedOptions<TakeoverChoicedProjectData>(
    async () => {
      const answer = await HttpQuery._sharedInstance.waybillManagementService.takeoverProject(1, 1000, this.controller.text, () => {}, () => {});
      return answer && (answer.data ?? []);
    },
    undefined,
    false,
    true,
  );
  datas: SandStoneOverProjectData[] = [];

  override initState(): void {
    super.initState();
    void this.getCompanysForRequest();
  }

  async getCompanysForRequest(): Promise<void> {
    await this.projects.load();
  }

  /** 全部, then the projects once they have come. */
  get companys(): TakeoverChoicedProjectData[] {
    return [this.all, ...(this.projects.options ?? [])];
  }

  get pickerTitle(): string {
    const chosen = this.choicedProject;
    return chosen && chosen.id !== ALL_ID ? (chosen.instanceName ?? '') : '请选择拉运项目';
  }

  get summary(): string {
    const tail = this.type === PROJECT_VIEW ? `辆，有效车辆${this.count1}辆，无效车辆${this.count2}辆` : `辆，在线${this.count1}辆，离线${this.count2}辆`;
    return `共${this.total}辆，已装车载${this.device}${tail}`;
  }

  get rowCount(): number {
    return this.type === PROJECT_VIEW ? this.datas.length : this.list.length;
  }

  override loadData({ page = 1, onSuccess, onError }: ListLoadArgs<SandStoneOverData>): Promise<unknown> {
    if (page === 1) this.projects.askAgainIfFailed();
    const keyword = this.controller.text;
    if (this.type === PROJECT_VIEW) {
      if (page === 1) {
        this.datas = [];
        this.notifyListeners();
      }
      return service().takeOverProject(this.takeOverProjectId, page, keyword, {
        onError,
        onSuccess: (answer) => {
          this.count1 = answer.status1 ?? 0;
          this.count2 = answer.status2 ?? 0;
          this.device = answer.device ?? 0;
          this.total = answer.page?.total ?? 0;
          const rows = answer.data ?? [];
          this.datas.push(...rows);
          // The project rows page themselves: the base's rows are the companies, which stay as they are.
          if (page === 1) {
            this.refreshController.refreshCompleted();
            this.setIdle();
          }
          if (rows.length < PROJECT_PAGE) this.refreshController.loadNoData();
          else this.refreshController.loadComplete();
          this.notifyListeners();
        },
      });
    }
    return service().takeOverCars(page, keyword, {
      onError,
      onSuccess: (answer) =>
        onSuccess?.(answer.data ?? [], () => {
          this.count1 = answer.online ?? 0;
          this.count2 = answer.offline ?? 0;
          this.device = answer.device ?? 0;
          this.total = answer.total ?? 0;
        }),
    });
  }

  /** The project picker: only once projects besides "全部" are there; "确定" without a mark changes nothing. */
  getCompanys(): Promise<void> | void {
    // Projects on their way, or none answered: nothing to pick yet.
    if (this.projects.loading || this.projects.options?.length === 0) {
      void quietly(DialogUtils.showToastInfo('加载中，请稍后！'));
      return;
    }
    // After a failure the tap asks again; the failure is told by the request.
    if (!this.projects.options) return this.projects.open((projects) => projects.length > 0 && this.showProjects());
    this.showProjects();
  }

  private showProjects(): void {
    const options = this.companys;
    void DataPicker.show(null, options.map((o) => o.instanceName ?? ''), {
      selectedIndex: this.choicedProject ? options.indexOf(this.choicedProject) : -1,
      onConfirm2: (index) => {
        const chosen = options[index];
        if (!chosen) return;
        this.choicedProject = chosen;
        this.type = chosen.id === ALL_ID ? ALL_VIEW : PROJECT_VIEW;
        this.takeOverProjectId = chosen.id ?? 0;
        this.controller.text = '';
        void this.refresh();
      },
    });
  }

  /** The keyboard's done: page 1 of the view with the keyword. */
  search(): void {
    SysUtils.hideKeyboard();
    void this.refresh();
  }

  /** Expands a company (asking for its vehicles every time) or collapses it. */
  async getCarLists(row: SandStoneOverData): Promise<void> {
    row.index = row.index === 0 ? 1 : 0;
    if (row.index !== 1) {
      this.notifyListeners();
      return;
    }
    await service().takeOverCarList(row.companyId ?? 0, {
      onSuccess: (cars) => {
        row.carData = cars.map((car) => new SandStoneOverCarsData().fromJson({ car_num: car.carNum, online: car.online, device: car.device }));
        this.notifyListeners();
      },
    });
  }

  override dispose(): void {
    this.projects.dispose();
    super.dispose();
  }
}
