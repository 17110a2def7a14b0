// The routes of the pages under src/pages/qh/ticket: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, areaRecord, freshRecord, pageRoute, lazyPage, fail, isAbsent, valueOf, record } from '../route_kit';
import { isMap } from '../../pemu_package/utils/values';
import { JsonUtils } from '../../common/utils/json_utils';

const TicketListData = areaRecord('TicketListData', () => import('../../bean/qh/ticket/ticket_list_entity'));
const TicketRecivingStartListData = areaRecord('TicketRecivingStartListData', () => import('../../bean/qh/ticket/reciving/ticket_reciving_start_list_entity'));
const TicketDetailEntity = areaRecord('TicketDetailEntity', () => import('../../bean/qh/ticket/ticket_detail_entity'));
const ManagerListData = areaRecord('ManagerListData', () => import('../../bean/qh/ticket/manager/manager_list_entity'));
const OnBoardItem = areaRecord('OnBoardItem', () => import('../../bean/qh/onboard/on_board'));

const TicketListPage = lazyPage('TicketListPage', () => import('../../pages/qh/ticket/ticket_list_page'));
const TicketDetailPage = lazyPage('TicketDetailPage', () => import('../../pages/qh/ticket/ticket_detail_page'));
const TicketReceiving = lazyPage('TicketReceiving', () => import('../../pages/qh/ticket/receiving/ticket_receiving'));
const TicketAdditional = lazyPage('TicketAdditional', () => import('../../pages/qh/ticket/receiving/ticket_additional'));
const TicketAppealPage = lazyPage('TicketAppealPage', () => import('../../pages/qh/ticket/appeal/ticket_appeal_page'));
const ManagerListPage = lazyPage('ManagerListPage', () => import('../../pages/qh/ticket/manager/manager_list_page'));
const ManagerDetailPage = lazyPage('ManagerDetailPage', () => import('../../pages/qh/ticket/manager/manager_detail_page'));
const ManagerRecordDetailPage = lazyPage('ManagerRecordDetailPage', () => import('../../pages/qh/ticket/manager/manager_record_detail_page'));

/** "ticketPage": the ticket list filter. */
function ticketListArgs(p: unknown): Record<string, unknown> {
  if (typeof p === 'string') return { carNum: p };
  if (isMap(p)) {
    const n = JsonUtils.getMap(JsonUtils.toJson(p));
    const both = Object.hasOwn(n, 'startTime') && Object.hasOwn(n, 'endTime');
    const startTime = both ? valueOf<string>(n.startTime, 'text', '"startTime"') : undefined;
    const endTime = both ? valueOf<string>(n.endTime, 'text', '"endTime"') : undefined;
    if (n.type === 1) {
      const data = n.data;
      if (!isMap(data)) fail('"data" is not a map');
      return { carNum: '', lastData: {}, startTime, endTime, onBoardData: freshRecord(OnBoardItem).fromJson(data) };
    }
    const carNum = Object.hasOwn(n, 'carNum') ? valueOf<string>(n.carNum, 'text', '"carNum"') : '';
    return { carNum, lastData: p, startTime, endTime };
  }
  if (!isAbsent(p)) fail('the ticket filter is neither a text nor a map');
  return { carNum: '', lastData: {} };
}

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('ticketPage', TicketListPage, ticketListArgs),
  pageRoute('ticketDetailPage', TicketDetailPage, (p) => ({ data: record(TicketListData, p) })),
  pageRoute('ticketReceiving', TicketReceiving),
  pageRoute('ticketAdditional', TicketAdditional, (p) => ({ data: record(TicketRecivingStartListData, p) })),
  pageRoute('TicketAppealPage', TicketAppealPage, (p) => ({ data: record(TicketDetailEntity, p) })),
  pageRoute('managerListPage', ManagerListPage),
  pageRoute('managerDetailPage', ManagerDetailPage),
  pageRoute('managerRecordDetailPage', ManagerRecordDetailPage, (p) => ({ data: record(ManagerListData, p) })),
];
