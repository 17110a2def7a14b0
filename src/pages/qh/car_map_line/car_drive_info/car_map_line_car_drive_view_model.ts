// The drive details of one vehicle over a chosen range. Each load replaces
// the record and writes the chosen range into it, so every page opened from
// here gets the range the chip shows; the base takes in only the answer of
// the latest range, so a slow answer for an older one changes nothing, and a
// new range shows nothing of the old one's.
import { CarMapLineHttpEntity, type CarMapLineHttpNodeInfo } from '../../../../bean/qh/car_map_line/car_map_line_http_entity';
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { TicketListData } from '../../../../bean/qh/ticket/ticket_list_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { BaseViewModelRefresh } from '../../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { DateTimePicker } from '../../../../pemu_package/views/widget/picker/date_time_picker';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/car/car_map_line_service';
import { recordText } from '../car_map_line_rows';

export class CarMapLineCarDriveViewModel extends BaseViewModelRefresh<never> {
  /** The route parameter first, then each answer of a load. */
  entity: CarMapLineHttpEntity;
  /** The chosen range, default-pattern texts. */
  startTime: string | null | undefined;
  endTime: string | null | undefined;
  /** Whether the counters and nodes held are those of the range shown (the route's record is its own range's). */
  answered = true;

  constructor(entity: CarMapLineHttpEntity | null | undefined) {
    super();
    // Without a record the page draws empty and asks for now to now without a plate.
    this.entity = entity ?? new CarMapLineHttpEntity();
  }

  override initState(): void {
    super.initState();
    this.startTime = this.entity.startTime;
    this.endTime = this.entity.endTime;
    this.notifyListeners();
  }

  loadData({ onError, onSuccess }: LoadCallbacks<null | undefined>) {
    const { entity } = this;
    // The answer becomes the record, with the chosen range; the model's own slot stays empty.
    const takeIn = (answer: CarMapLineHttpEntity) => () => {
      answer.startTime = this.startTime;
      answer.endTime = this.endTime;
      this.entity = answer;
      this.answered = true;
    };
    return HttpQuery._sharedInstance.carMapLineService.getCarMapLine(entity.carInfo?.carNum, entity.startTime, entity.endTime, (answer) => onSuccess?.(null, takeIn(answer)), (msg) => onError?.(msg));
  }

  /** Picks a new range (up to the end of today) and reloads for it. */
  onTapTimePicker(): void {
    const endOfToday = BaseTimeUtils.getToday({ start: false });
    DateTimePicker.show(
      this.context,
      'yyyy-MM-dd HH:mm',
      this.startTime ? BaseTimeUtils.timeStrToDateTime(this.startTime) : null,
      (start, end) => {
        this.startTime = BaseTimeUtils.dateToTimeStr(start);
        this.endTime = BaseTimeUtils.dateToTimeStr(end);
        // The old range's counters and nodes go at once: a failure shows the failed look for the new range.
        const next = new CarMapLineHttpEntity();
        next.carInfo = this.entity.carInfo;
        next.startTime = this.startTime;
        next.endTime = this.endTime;
        this.entity = next;
        this.answered = false;
        void this.refresh({ choiceChanged: true });
      },
      true,
      { maxStartDate: endOfToday, maxEndDate: endOfToday, nowEndDate: this.endTime ? BaseTimeUtils.timeStrToDateTime(this.endTime) : null },
    );
  }

  /** Opens what lies behind a counter. */
  gotoPage(name: string): void {
    const { entity } = this;
    const plate = entity.carInfo?.carNum ?? null;
    let intentData: unknown;
    if (name === 'ticketPage') intentData = { carNum: plate, startTime: entity.startTime ?? null, endTime: entity.endTime ?? null };
    else if (name === 'alarmListPage') intentData = { keyword: plate, startTime: entity.startTime ?? null, endTime: entity.endTime ?? null };
    else intentData = recordText(entity);
    void IntentLumenUtils.gotoNextPage(this.context, name, { intentData });
  }

  gotoCarDetailPage(): void {
    void IntentLumenUtils.gotoNextPage(this.context, 'CarMapLineCarPage', { intentData: recordText(this.entity) });
  }

  /** The ticket made at a node, in a new page of the host's container. */
  gotoTicketDetail(node: CarMapLineHttpNodeInfo): void {
    const ticket = new TicketListData();
    ticket.id = node.ticketId;
    void IntentLumenUtils.harborPush('ticketDetailPage', { data: recordText(ticket) });
  }

  /** The alarm raised at a node. */
  gotoAlarmDetail(node: CarMapLineHttpNodeInfo): void {
    const alarm = new AlarmData();
    alarm.id = node.alarmId;
    void IntentLumenUtils.gotoNextPage(this.context, 'alarmDetailPage', { intentData: recordText(alarm) });
  }
}
