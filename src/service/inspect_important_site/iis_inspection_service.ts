// The key-site patrol requests, all on the main base address. Each resolves
// with its typed answer, or null when it failed, and still calls its callbacks.
import { IISImportSiteEntity } from '../../bean/inspect_important_site/iis_site_entity';
import { PatrolDetailEntity } from '../../bean/inspect_important_site/patrol_detail_entity';
import { API } from '../../common/http/api';
import { HttpManager, type DoHttpPostOptions } from '../../common/http/http_manager';
import type { HttpParams } from '../../common/http/http_utils';
import { Types, typeOf } from '../../generated/json/base/json_convert_content';
import type { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import { registerService } from '../http_query';

const main = (path: string): Promise<string> => API.host.then((host) => host + path);

type ResultCallback<T> = NonNullable<DoHttpPostOptions<T>['httpResult']>;

/** Mark state of a site whose cancellation the inspector confirms. */
const CANCEL_PENDING = 2;

export class IisInspectionService {
  get _iisSiteList(): Promise<string> {
    return main('/city/velkor_log/getImportBuilding');
  }

  get _iisMarkImportSite(): Promise<string> {
    return main('/kestraapp/building/addImportBuilding');
  }

  get _iisUnmarkImportSite(): Promise<string> {
    return main('/kestraapp/building/cancelImportBuilding');
  }

  get _iisSiteReport(): Promise<string> {
    return main('/city/Velkor_log/importUpdate');
  }

  get _iisSiteReportNokList(): Promise<string> {
    return main('/kestraapp/video_centre/getRejectionReason');
  }

  get _patrolDetail(): Promise<string> {
    return main('/kestraapp/video_centre/ImportDetail');
  }

  /** One page of sites; the rows are counted under "buildings". */
  getSiteList(
    params: HttpParams,
    refreshController: RefreshController | null,
    loadMore: boolean,
    onError?: (msg: string) => void,
    onSuccess?: (page: IISImportSiteEntity) => void,
  ): Promise<IISImportSiteEntity | null> {
    return HttpManager.typedPost(this._iisSiteList, params, typeOf(IISImportSiteEntity), { refreshController, loadMore, subKey: 'buildings', onError, onSuccess });
  }

  /** Marks a site as a key site, or cancels the mark when its state is 2. */
  manageImportSite(buildingId: unknown, httpResult: ResultCallback<string> | null, isImport: number | null | undefined): Promise<string | null> {
    let url = this._iisMarkImportSite;
    if (isImport === CANCEL_PENDING) url = this._iisUnmarkImportSite;
    return HttpManager.typedPost(url, { buildingIds: buildingId as HttpParams[string] }, Types.string, { httpResult: httpResult ?? undefined, write: true });
  }

  /** Sends a patrol report; the answer's data as it comes (a rejection's flow id). */
  reportData(params: HttpParams, onSuccess?: (data: unknown) => void, onError?: (msg: string) => void): Promise<unknown> {
    return HttpManager.typedPost(this._iisSiteReport, params, Types.dynamic, { onSuccess, onError, write: true });
  }

  /** The rejection reasons; the stored answer goes to onCache first. */
  reportNokList(onSuccess?: (reasons: string[]) => void, onCache?: (reasons: string[]) => void, onError?: (msg: string) => void): Promise<string[] | null> {
    return HttpManager.typedPost(this._iisSiteReportNokList, {}, Types.listOfString, { onSuccess, onCache, onError });
  }

  /** One finished patrol; a stored answer reaches the callback as LOAD_CACHE. */
  getPatrolDetail(httpResult: ResultCallback<PatrolDetailEntity>, id: string): Promise<PatrolDetailEntity | null> {
    return HttpManager.typedPost(this._patrolDetail, { id }, typeOf(PatrolDetailEntity), { httpResult });
  }
}

registerService('iisInspectionService', () => new IisInspectionService());
