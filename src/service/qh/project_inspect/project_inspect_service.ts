// The project inspection requests, to the separate inspection server whose
// address is a setting of its own; both go through the signed pipeline.
import { ProjectInspectCheckListEntity } from '../../../bean/qh/project_inspect/project_inspect_check_list_entity';
import { ProjectPointListEntity } from '../../../bean/qh/project_inspect/project_point_list_entity';
import { HttpManager } from '../../../common/http/http_manager';
import type { HttpParams } from '../../../common/http/http_utils';
import { settings } from '../../../config/settings';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { registerService } from '../../http_query';

type Maybe<T> = ((value: T) => void) | null | undefined;

const inspection = (path: string): Promise<string> => Promise.resolve(settings.projectInspectBaseUrl + path);

export interface CheckListOptions {
  /** The district's area id as decimal text; sent only without `id`. */
  areaCode?: string | null;
  /** One record's id (0 included); then "areaCode" is not sent. */
  id?: number | null;
  onCache?: Maybe<ProjectInspectCheckListEntity>;
}

export class ProjectInspectService {
  private get _pointList(): Promise<string> {
    return inspection('point/list');
  }

  private get _checkList(): Promise<string> {
    return inspection('point/check-list');
  }

  /** Every inspection point in one answer. */
  pointList(onSuccess: Maybe<ProjectPointListEntity>): Promise<ProjectPointListEntity | null> {
    return HttpManager.typedPost(this._pointList, { page: 1, limit: 10000 }, typeOf(ProjectPointListEntity), { onSuccess: onSuccess ?? undefined });
  }

  checkList(page: number, limit: number, onError: Maybe<string>, onSuccess: Maybe<ProjectInspectCheckListEntity>, { areaCode, id, onCache }: CheckListOptions = {}): Promise<ProjectInspectCheckListEntity | null> {
    const params: HttpParams = { page, limit };
    if (id !== null && id !== undefined) params.id = id;
    else params.areaCode = areaCode ?? null;
    return HttpManager.typedPost(this._checkList, params, typeOf(ProjectInspectCheckListEntity), {
      onSuccess: onSuccess ?? undefined,
      onError: onError ?? undefined,
      onCache: onCache ?? undefined,
    });
  }
}

registerService('projectInspectService', () => new ProjectInspectService());
