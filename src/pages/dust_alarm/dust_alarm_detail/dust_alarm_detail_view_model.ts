// One dust alarm as the server lays it out: numbered sections of cells and,
// per processing item, the buttons granted to this user. A step that went
// through reloads the detail and is reported to the opener when leaving.
import { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import type { DustAlarmDetailEntity, DustAlarmDetailItemCell } from '../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_detail_data';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { toColor } from '../../../pemu_package/extension/base_string_extension';
import { BaseViewModelRecord } from '../../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../../pemu_package/mvvm/base/load_callbacks';
import { colorToCss, withAlpha } from '../../../pemu_package/utils/base_color_utils';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/dust_alarm/dust_alarm_service';

/** Texts of the item buttons by id; another id draws an empty button. */
export const BUTTON_TEXTS: Readonly<Record<number, string>> = { 1: '接件', 2: '处置', 3: '转交', 4: '审核' };

const GREY = 0xff888888;
const HIGHLIGHT = '#F59448';

export interface SectionColors {
  /** Background of the header bar. */
  bar: string;
  /** Background of the number box. */
  box: string;
}

// Only "#" with six or eight digits is a colour here; anything else is drawn grey.
const COLOR_TEXT = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The header look of a section from its colour text. */
export function sectionColors(color: string | null | undefined): SectionColors {
  if (color != null && color.toUpperCase() === HIGHLIGHT) return { bar: 'linear-gradient(to right, #EC6056, #F0953A)', box: '#F0953A' };
  const plain = color == null || color === '#ffffff' || color.length <= 3;
  const base = !plain && COLOR_TEXT.test(color) ? toColor(color) : GREY;
  const at = (opacity: number) => colorToCss(withAlpha(base, Math.floor(255 * opacity + 0.5)));
  if (plain) return { bar: at(1), box: at(0.7) };
  return { bar: `linear-gradient(to right, ${at(1)}, ${at(0.9)})`, box: at(0.7) };
}

const service = () => HttpQuery._sharedInstance.dustAlarmService;

export class DustAlarmDetailViewModel extends BaseViewModelRecord<DustAlarmDetailEntity> {
  alarm: DustAlarmData | null;
  /** A step page reported success: the opener reloads. */
  changed = false;

  constructor(alarm: DustAlarmData | null | undefined) {
    super();
    this.alarm = alarm ?? null;
  }

  get detail(): DustAlarmDetailEntity | null | undefined {
    return this.data;
  }

  /** "处理" while the alarm may be processed: the server says so, or, before it answers, the alarm waits. */
  get title(): string {
    const canProcess = this.detail?.canProcess ?? (this.alarm?.status === 1 ? 1 : 0);
    return canProcess === 1 ? '处理' : '详情';
  }

  /** What the page closes with: {"data": "ok"} once a step went through here. */
  get result(): { data: string } {
    return { data: this.changed ? 'ok' : '' };
  }

  loadData({ onError, onSuccess }: LoadCallbacks<DustAlarmDetailEntity | null | undefined>) {
    return service().alarmDetail(this.alarm?.id ?? 0, (message) => onError?.(message), (detail) => onSuccess?.(detail));
  }

  // The sections make the alarm: its rights and figures alone draw a page of nothing.
  protected override holdsRecord(detail: DustAlarmDetailEntity): boolean {
    return (detail.data?.length ?? 0) > 0;
  }

  /** Opens the step of a button with the alarm prepared for it; a step that went through reloads. */
  async onTapSubmit(buttonId: number, id: number | null | undefined, leaTransfer: number | null | undefined, type: number | null | undefined): Promise<void> {
    const alarm = (this.alarm ??= new DustAlarmData());
    alarm.subId = id;
    let route: string;
    switch (buttonId) {
      case 1:
      case 4:
        alarm.title = BUTTON_TEXTS[buttonId];
        route = 'DustAlarmActionPage';
        break;
      case 2:
        alarm.pointType = type;
        alarm.leaTransfer = leaTransfer;
        route = 'DustAlarmDisposePage';
        break;
      case 3:
        route = 'DustAlarmTransferPage';
        break;
      default:
        return;
    }
    const result = await IntentLumenUtils.gotoNextPage(this.context, route, { intentData: JsonUtils.toJson(alarm) });
    if (!IntentLumenUtils.share.isResultOk(result) || this._disposed) return;
    this.changed = true;
    await this.refresh();
  }

  /** Opens what a link cell shows: the source analysis, the surroundings or the submitted disposal. */
  async onCat(cell: DustAlarmDetailItemCell): Promise<void> {
    const detail = this.detail;
    let route: string;
    let record: unknown;
    switch (cell.type) {
      case 4:
      case 5: {
        const analyse = cell.getDustAlarmAnalyse();
        if (!analyse) return;
        analyse.title = cell.name;
        analyse.time = detail?.time;
        if (cell.type === 5) {
          analyse.lat = detail?.lat;
          analyse.lng = detail?.lng;
          analyse.pointType = detail?.pointType;
          analyse.pm10 = detail?.pm10;
        }
        [route, record] = [cell.type === 4 ? 'DustAlarmAnalysePage' : 'DustAlarmNearByPage', analyse];
        break;
      }
      case 8: {
        const submit = cell.getSubmit();
        if (!submit) return;
        submit.title = cell.name;
        [route, record] = ['DustAlarmSubmitCatPage', submit];
        break;
      }
      default:
        return;
    }
    await IntentLumenUtils.gotoNextPage(this.context, route, { intentData: JsonUtils.toJson(record) });
  }
}
