// The intake-point requests on the ticket base address: the filtered, paged
// list (also one point by id, with its boundary) and the change of a point's
// work status. Each also resolves with its typed answer, or null when it failed.
import { IntakePointConsumListEntity } from '../../../bean/qh/intake_field_management/intake_point_consum_list_entity';
import { API } from '../../../common/http/api';
import { HttpManager } from '../../../common/http/http_manager';
import type { HttpParams } from '../../../common/http/http_utils';
import { Types, typeOf } from '../../../generated/json/base/json_convert_content';
import { registerService } from '../../http_query';

type Maybe<T> = ((value: T) => void) | null | undefined;

const ticket = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);

/** Rows of one page of the intake point list. */
export const INTAKE_LIST_LIMIT = 20;

export class IntakeFieldManagementDetailPageService {
  private get _pointConsumList(): Promise<string> {
    return ticket('-/point-consum/list');
  }

  private get _vuoPointUpdate(): Promise<string> {
    return ticket('vuo/point/update');
  }

  /** Filters of 0 mean all and are sent as 0; "id" goes last and only when given. */
  pointConsumList(
    consumType: number,
    workStatus: number,
    page: number,
    limit: number,
    onError: Maybe<string>,
    onSuccess: Maybe<IntakePointConsumListEntity>,
    { id, onCache }: { id?: number | null; onCache?: Maybe<IntakePointConsumListEntity> } = {},
  ) {
    const params: HttpParams = { consumType, work_status: workStatus, page, limit };
    if (id != null) params.id = id;
    return HttpManager.typedPost(this._pointConsumList, params, typeOf(IntakePointConsumListEntity), {
      onCache: onCache ?? undefined,
      onError: onError ?? undefined,
      onSuccess: onSuccess ?? undefined,
    });
  }

  /** Sets a point open (1) or closed (2); the answer is a plain text. */
  vuoPointUpdate(id: number | null | undefined, onError: Maybe<string>, onSuccess: Maybe<string>, workStatus: number) {
    return HttpManager.typedPost(this._vuoPointUpdate, { id: id ?? null, workStatus }, Types.string, {
      onError: onError ?? undefined,
      onSuccess: onSuccess ?? undefined,
      write: true,
    });
  }
}

registerService('intakeFieldManagementDetailPageService', () => new IntakeFieldManagementDetailPageService());
