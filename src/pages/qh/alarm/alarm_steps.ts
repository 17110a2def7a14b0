// The pages of an alarm's disposal workflow, opened by route name with the
// records they expect. Each opening resolves with whether the step went
// through, so the opener knows to reload. The alarm detail and the disposal
// detail both offer these steps.
import { AlarmData } from '../../../bean/qh/alarm/alarm_list_entity';
import { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { quietly } from '../../../common/http/quietly';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import type { BuildContext } from '../../../pemu_package/mvvm/base/base_view_model';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { afterWait } from '../../../platform/page_container/page_work';

/** Marks the workflow node of an alarm handed to the dust-alarm submit and transfer pages. */
export const DUST_ALARM_MARK = 999;

/** Workflow nodes of the steps that open "AlarmDealTransPage". */
export const StepNode = { delay: 4, pickUp: 6, audit: 7 } as const;

/** The area whose users deal through the server-defined form. */
export const TEMPLATE_AREA_ID = '1';

/** The result of the form pages: a map whose "data" is "ok". */
export function isDealOk(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as Record<string, unknown>).data === 'ok';
}

/** A copy of the alarm through its JSON text, so the copy can be changed freely. */
export function copyAlarm(alarm: AlarmData): AlarmData {
  return JsonUtils.getBeanSync(typeOf(AlarmData), JsonUtils.toJson(alarm)) ?? new AlarmData();
}

/** The alarm handed to the pick-up, delay and audit page: its id, the step and no buttons. */
export function transArgument(id: number | null | undefined, node: number): AlarmData {
  const alarm = new AlarmData();
  alarm.id = id;
  alarm.type = node;
  alarm.viewButton = [];
  return alarm;
}

/** Whether the signed-in user deals through the form, for what a page shows; false when the host cannot say. */
export function isFormArea(): Promise<boolean> {
  return SharedUtils.getUserAreaId().then(
    (id) => id === TEMPLATE_AREA_ID,
    () => false,
  );
}

/** Whether the signed-in user deals through the form; null (after a toast) when the host cannot say. */
async function dealsByForm(context: BuildContext): Promise<boolean | null> {
  try {
    // Nothing opens once the page that asked has gone (null: no step).
    return (await afterWait(context, SharedUtils.getUserAreaId(), (areaId) => areaId === TEMPLATE_AREA_ID)) ?? null;
  } catch (error) {
    console.log(error);
    void quietly(DialogUtils.showToastInfo('无法获取用户所属区域'));
    return null;
  }
}

const open = (context: BuildContext, route: string, record: unknown) => IntentLumenUtils.gotoNextPage(context, route, { intentData: JsonUtils.toJson(record) });

/** 处理: the server-defined form (with the detail's template key when it has one), the dust-alarm submit page elsewhere. */
export async function openDealStep(context: BuildContext, alarm: AlarmData, tmplKey?: string | null): Promise<boolean> {
  const byForm = await dealsByForm(context);
  if (byForm === null) return false;
  if (byForm) {
    if (!BaseSysUtils.empty(tmplKey)) alarm.tmplKey = tmplKey;
    return isDealOk(await open(context, 'AlarmDealDetailNewPage', alarm));
  }
  const dust = new DustAlarmData();
  dust.id = alarm.id;
  dust.status = DUST_ALARM_MARK;
  return isDealOk(await open(context, 'DustAlarmSubmitPage', dust));
}

/** "补传照片" for a user whose area deals without the form. */
export const NO_FORM_APPEND_TOAST = '所在区域未启用处置表单，无法补传照片';

/** 补传照片: photos appended through the form; outside the form area nothing opens and a toast says why. */
export async function openAppendStep(context: BuildContext, alarm: AlarmData, appendCommitTmplKey: string | null | undefined): Promise<boolean> {
  const byForm = await dealsByForm(context);
  if (byForm === false) void quietly(DialogUtils.showToastInfo(NO_FORM_APPEND_TOAST));
  if (byForm !== true) return false;
  const copy = copyAlarm(alarm);
  copy.appendCommitTmplKey = appendCommitTmplKey;
  return isDealOk(await open(context, 'AlarmDealDetailNewPage', copy));
}

/** 转交: the dust-alarm transfer page, which sends node 3 for the mark; the mark stays on the alarm. */
export async function openTransferStep(context: BuildContext, alarm: AlarmData): Promise<boolean> {
  alarm.type = DUST_ALARM_MARK;
  return IntentLumenUtils.share.isResultOk(await open(context, 'DustAlarmTransferPage', alarm));
}

/** 延期, 接件, 审核: "AlarmDealTransPage" with a fresh alarm naming the node. */
export async function openTransStep(context: BuildContext, id: number | null | undefined, node: number): Promise<boolean> {
  return IntentLumenUtils.share.isResultOk(await open(context, 'AlarmDealTransPage', transArgument(id, node)));
}
