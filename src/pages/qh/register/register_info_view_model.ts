// Registration, step 2: district, street and site (or a typed site name) of
// the inspector's work, then the registration itself. The account of step 1
// arrives with its password already as the MD5 digest, sent as it is.
import { RegisterNameValueData } from '../../../bean/qh/register/register_name_value_entity';
import { RegisterNextEntity } from '../../../bean/qh/register/register_next_entity';
import type { HttpParams } from '../../../common/http/http_utils';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { BaseViewModelList, type ListLoadArgs } from '../../../pemu_package/mvvm/base/base_view_model_list';
import { RequestedOptions } from '../../../pemu_package/mvvm/base/requested_options';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { isMap } from '../../../pemu_package/utils/values';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { DataPicker } from '../../../pemu_package/views/widget/picker/data_picker';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/register/register_service';

/** A choice row's text while nothing is chosen. */
export const NONE = '请选择';
export const DISTRICT = '区市县';
export const STREET = '镇街';
export const SITE = '工地名称';
export const POSITION = '工地环保负责人';

const service = () => HttpQuery._sharedInstance.registerService;

export class RegisterInfoViewModel extends BaseViewModelList<never> {
  readonly account: RegisterNextEntity;
  registerEnabled = false;
  districtText = NONE;
  streetText = NONE;
  siteText = NONE;
  readonly remarkController = new TextEditingController();
  districtIndex = 0;
  streetIndex = 0;
  site: RegisterNameValueData | null = null;
  /** Asked for at start; a field opened after a failure asks again. */
  readonly districts = new RequestedOptions<RegisterNameValueData>(async () => {
    const answer = await service().getArea(null);
    return answer && (answer.data ?? []);
  }, () => this.notifyListeners());
  streets: RegisterNameValueData[] = [];
  private readonly registering = new InFlightGuard();

  constructor(account: RegisterNextEntity | null | undefined) {
    super();
    this.account = account ?? new RegisterNextEntity();
  }

  loadData(_args: ListLoadArgs<never>): void {}

  override initState(): void {
    super.initState();
    void this.districts.load();
  }

  private get district(): RegisterNameValueData | undefined {
    return this.districts.options?.[this.districtIndex];
  }

  async select(label: string): Promise<void> {
    switch (label) {
      case DISTRICT:
        return this.districts.open((districts) =>
          DataPicker.showDataPicker(this.context, districts, {
            selectedIndex: 0,
            onConfirm2: (index, district) => {
              if (!district) return;
              this.districtText = district.name ?? '';
              this.districtIndex = index;
              this.streetText = NONE;
              this.streetIndex = 0;
              this.siteText = NONE;
              this.site = null;
              this.changeNextButtonState();
            },
          }),
        );
      case STREET: {
        if (this.districtText === NONE) return void DialogUtils.showToastNok('请先选择区市县');
        const answer = await service().getStreet(this.district?.code ?? '', null);
        if (answer === null || this._disposed) return;
        this.streets = answer.data ?? [];
        return DataPicker.showDataPicker(this.context, this.streets, {
          selectedIndex: 0,
          onConfirm2: (index, street) => {
            if (!street) return;
            this.streetText = street.name ?? '';
            this.streetIndex = index;
            this.changeNextButtonState();
          },
        });
      }
      case SITE: {
        if (this.districtText === NONE) return void DialogUtils.showToastNok('请先选择区市县');
        const result = await IntentLumenUtils.harborPush('userAuditSite', { data: this.district?.code ?? '' });
        if (!isMap(result) || this._disposed) return;
        const site = JsonUtils.getBeanSync(typeOf(RegisterNameValueData), result.data);
        if (!site) return;
        this.site = site;
        this.siteText = site.name ?? '';
        this.changeNextButtonState();
        return;
      }
    }
  }

  changeNextButtonState({ hideKeyboard = true }: { hideKeyboard?: boolean } = {}): void {
    if (this.districtText === NONE || this.streetText === NONE) this.registerEnabled = false;
    else if (this.siteText === NONE && this.remarkController.text.length === 0) this.registerEnabled = false;
    else {
      this.registerEnabled = true;
      if (hideKeyboard) SysUtils.hideKeyboard(this.context);
    }
    this.notifyListeners();
  }

  /** The body in the back end's order; a picked site wins over a typed remark. */
  registerBody(): HttpParams {
    const body: HttpParams = {
      phone: this.account.phone ?? null,
      code: this.account.code ?? null,
      name: this.account.name ?? null,
      password: this.account.password ?? null,
      areaCode: this.district?.code ?? null,
      streetId: this.streets[this.streetIndex]?.id ?? null,
    };
    if (this.siteText === NONE) body.remark = this.remarkController.text;
    if (this.site) body.buildingId = this.site.id ?? 0;
    return body;
  }

  async submitEvent(): Promise<void> {
    if (!this.registerEnabled) return;
    await this.registering.run(async () => {
      if ((await service().register(this.registerBody(), null, null)) === null) return;
      // A write is the user's: its success is told even when its page has closed meanwhile.
      void DialogUtils.showToastOK('注册成功');
      if (this._disposed) return;
      this.registering.close();
      await IntentLumenUtils.finishHarbor(this.context, { data: { data: true } });
    });
  }

  override dispose(): void {
    this.districts.dispose();
    this.remarkController.dispose();
    super.dispose();
  }
}
