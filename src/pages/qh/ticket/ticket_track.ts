// The track of a ticket for the host's route map: the truck's positions, every
// non-empty filed line, and each side's point and time once that side is recorded.
import { AlarmDetailPlanLine } from '../../../bean/qh/alarm/alarm_detail_entity';
import { AlarmPlanToNative } from '../../../bean/qh/alarm/alarm_plan_to_native';
import type { TicketDetailEntity, TicketDetailStartEnd } from '../../../bean/qh/ticket/ticket_detail_entity';
import { toTimeStr } from '../../../pemu_package/extension/base_date_time_extension';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';

const recorded = (side: TicketDetailStartEnd | null | undefined) => side?.id !== null && side?.id !== undefined && side.id !== 0;

export function ticketTrack(detail: TicketDetailEntity | null | undefined, now: Date = new Date()): AlarmPlanToNative {
  const record = new AlarmPlanToNative();
  const transport = detail?.transport;
  record.ticketLine = transport?.points ?? [];
  record.planLine = (transport?.routes ?? []).flatMap((route) =>
    (route.line ?? []).filter((line) => (line.steps ?? []).length > 0).map((line) => new AlarmDetailPlanLine({ data: line.steps })),
  );
  record.title = '联单轨迹';
  const showStart = recorded(detail?.start);
  const showEnd = recorded(detail?.end);
  record.showStart = showStart;
  record.showEnd = showEnd;
  record.showStartPoint = showStart ? 1 : 0;
  record.showEndPoint = showEnd ? 1 : 0;
  record.startTime = showStart ? detail?.start?.time : toTimeStr(BaseTimeUtils.getDateTime(true, { dateTime: now }));
  record.endTime = showEnd ? detail?.end?.time : toTimeStr(now);
  return record;
}
