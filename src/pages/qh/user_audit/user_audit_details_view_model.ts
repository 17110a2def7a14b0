// The detail of one registered account and its decisions: "通过" with the
// account's (or a newly chosen) site, "驳回" through the rejection page. A
// decision closes the page with {"refresh": true}.
import { RegisterNameValueData } from '../../../bean/qh/register/register_name_value_entity';
import { RefuseNextEntity } from '../../../bean/qh/user_audit/refuse_next_entity';
import type { UserAuditDetailsEntity } from '../../../bean/qh/user_audit/user_audit_details_entity';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { BaseViewModelRecord } from '../../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../../pemu_package/mvvm/base/load_callbacks';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { isMap } from '../../../pemu_package/utils/values';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/user_audit/user_audit_service';
import { APPROVED, REJECTED } from './user_audit_status';

export const SITE_LABEL = '工地名称';
const REFRESH = { refresh: true };

const service = () => HttpQuery._sharedInstance.userAuditService;

const refreshAsked = (result: unknown) => isMap(result) && result.refresh === true;

export class UserAuditDetailsViewModel extends BaseViewModelRecord<UserAuditDetailsEntity> {
  site: RegisterNameValueData | null = null;
  // One decision at a time: a second tap on either button decides nothing more.
  private readonly deciding = new InFlightGuard();

  constructor(readonly id: number) {
    super();
  }

  get detail(): UserAuditDetailsEntity | null | undefined {
    return this.data;
  }

  /** Whether the decisions can be made: the detail has arrived. */
  get canDecide(): boolean {
    return this.data !== null && this.data !== undefined;
  }

  loadData({ onError, onSuccess }: LoadCallbacks<UserAuditDetailsEntity | null | undefined>) {
    return service().getAuditDetail({ id: this.id }, onError, (detail) =>
      onSuccess?.(detail, () => {
        // A site chosen on this page stays shown across a reload.
        if (this.site) Object.assign(detail, { buildingName: this.site.name, buildingId: this.site.id });
      }),
    );
  }

  async select(label: string, areaCode: string | null | undefined): Promise<void> {
    if (label !== SITE_LABEL) return;
    const result = await IntentLumenUtils.harborPush('userAuditSite', { data: areaCode ?? '' });
    if (!isMap(result) || result.data === undefined || result.data === null || this._disposed) return;
    const site = JsonUtils.getBeanSync(typeOf(RegisterNameValueData), result.data);
    if (!site) return;
    this.site = site;
    if (this.data) {
      this.data.buildingName = site.name;
      this.data.buildingId = site.id;
    }
    this.notifyListeners();
  }

  async pass(): Promise<void> {
    const detail = this.data;
    if (!detail) return;
    await this.deciding.run(async () => {
      const body = { userStatus: APPROVED, id: detail.id ?? null, buildingId: (this.site ? this.site.id : detail.buildingId) ?? null };
      if ((await service().auth(body, null)) === null) return;
      // A write is the user's: its success is told even when its page has closed meanwhile.
      void DialogUtils.showToastOK('审核通过成功');
      if (this._disposed) return;
      this.deciding.close();
      await IntentLumenUtils.finishHarbor(this.context, { data: REFRESH });
    });
  }

  async turnDown(): Promise<void> {
    if (!this.canDecide) return;
    await this.deciding.run(async () => {
      const refuse = new RefuseNextEntity({ id: this.id, userStatus: REJECTED });
      const result = await IntentLumenUtils.harborPush('userAuditRefusePage', { data: JsonUtils.toJson(refuse.toJson()) });
      if (!refreshAsked(result) || this._disposed) return;
      this.deciding.close();
      await IntentLumenUtils.finishHarbor(this.context, { data: REFRESH });
    });
  }
}
