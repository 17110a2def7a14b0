// The haul projects of today ("EmissionProjectListPage"): all, reported or
// unreported by the title the page was opened with.
import type { ZkEmissionPointData, ZkEmissionPointEntity } from '../../../../bean/qh/today_work/zk_emission_point_entity';
import type { ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/today_work/today_work_service';
import { ProjectCardHead, ProjectListPage, ProjectListViewModel } from '../project_list';
import { PemuColors } from '../../../../pemu_package/theme/theme';

const PLAN_CASE_TYPES: Readonly<Record<number, string>> = { 1: '收储', 2: '拉运', 4: '内转', 5: '土方外运', 6: '回填' };
const REPORTED: Readonly<Record<string, number>> = { 已报备拉运项目: 1, 未报备拉运项目: 0 };

/** A reported project's plan kind followed by its material. */
export function _getReportStatusText(planCaseType: number | null | undefined, planMaterielName: string | null | undefined): string {
  const kind = planCaseType != null ? (PLAN_CASE_TYPES[planCaseType] ?? '') : '';
  return planMaterielName ? kind + planMaterielName : kind;
}

export class EmissionProjectListViewModel extends ProjectListViewModel<ZkEmissionPointData> {
  readonly historyTag = 'EmissionProject';
  entity: ZkEmissionPointEntity | null = null;
  dayStart: Date | null = null;
  dayEnd: Date | null = null;

  constructor(readonly title: string) {
    super();
  }

  protected get figures() {
    return this.entity?.page;
  }

  override initState(): void {
    this.dayStart = BaseTimeUtils.getDateTime(true);
    this.dayEnd = BaseTimeUtils.getDateTime(false);
    super.initState();
  }

  loadData({ page, onCache, onError, onSuccess }: ListLoadArgs<ZkEmissionPointData>) {
    const reported = REPORTED[this.title];
    const times = [BaseTimeUtils.dateToTimeStr(this.dayStart), BaseTimeUtils.dateToTimeStr(this.dayEnd)];
    return HttpQuery._sharedInstance.todayWorkService.getEmissionPoint(reported === undefined ? {} : { reported }, this.keyword, page ?? 1, times, {
      onCache: (answer) => onCache?.(answer.data ?? []),
      onError,
      onSuccess: (answer) => onSuccess?.(answer.data ?? [], () => (this.entity = answer)),
    });
  }

  goToProjectDetail(row: ZkEmissionPointData): void {
    this.openDetail(row.id, row.sourceType);
  }
}

function _buildProjectItem(row: ZkEmissionPointData, m: EmissionProjectListViewModel) {
  const reported = row.projectClass === 1;
  return (
    <>
      <ProjectCardHead name={row.name} areaName={row.areaName} nameLines={3} onDetail={() => m.goToProjectDetail(row)} />
      <div className="twl-card-figures">
        <span data-testid="project-status" style={{ color: reported ? PemuColors.successStrong : '#F27037' }}>
          {reported ? _getReportStatusText(row.planCaseType, row.planMaterielName) : '未报备拉运'}
        </span>
        <span className="twl-bar">|</span>
        <b>10趟</b>
        <span className="twl-bar">|</span>
        <b data-testid="project-volume">
          {(row.emissionSand ?? 0) + (row.emissionSpoil ?? 0)}
          <span className="twl-unit">㎥</span>
        </b>
      </div>
    </>
  );
}

export function EmissionProjectListPage({ title = '拉运项目' }: { title?: string }) {
  return (
    <ProjectListPage<ZkEmissionPointData, EmissionProjectListViewModel>
      title={title}
      emptyText="暂无拉运项目"
      model={() => new EmissionProjectListViewModel(title)}
      card={_buildProjectItem}
    />
  );
}
