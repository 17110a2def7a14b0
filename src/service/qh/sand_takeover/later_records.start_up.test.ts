// The take-over services as start-up leaves the registry (no area's records):
// the records of the requests after the first screen are named, not imported,
// so a page that loads the services carries none of them; a request loads its
// answer's record beside its address and decodes the answer, or a stored one,
// into it.
import { describe, expect, it } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { declOf, loadedRecord } from '../../../generated/json/base/json_convert_content';
import { useSandbox } from '../../../test_support/sandbox';
import { SandTakeoverService } from './sand_takeover_service';
import { WaybillManagementService } from './waybill_management_service';

const PROJECT = 7001;
const PLAN = 80010;
const WAYBILL = 8001000;
useSandbox(FIXTURE_USERS[0]);
const sand = new SandTakeoverService();
const waybill = new WaybillManagementService();
const none = () => {};

describe('the records of later requests', () => {
  it('are not loaded with the services; the first screen\'s list record is', () => {
    expect(loadedRecord('TicketDataNewEntity')).toBeDefined();
    expect(['TakeOverProjectEntity', 'TakeOverProjectPlanEntity', 'STTicketDetailEntity', 'BillTicketRowsEntity', 'CarAddListEntity'].filter((name) => loadedRecord(name))).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['TakeOverProjectEntity', () => sand.getTakeOverProjectList({ areaId: 330102, status: 0, limit: 20, page: 1, unitId: 0, keyword: '' }, none, none, none)],
    ['TakeOverProjectPlanEntity', () => sand.getTakeOverProjectPlanList({ takeOverProjectId: PROJECT, limit: 20, page: 1 }, none, none, none)],
    ['STTicketDetailEntity', () => sand.getStTicketDetail(WAYBILL, 1, none, none, none)],
    ['BillTicketRowsEntity', () => waybill.ticketRows(1, null, -1, [], null, undefined, none, none, -1, PLAN, null)],
    ['CarAddListEntity', () => waybill.ticketLastCar(PLAN, none, none)],
  ])('%s loads with its request and takes the answer', async (name, call) => {
    const answer = (await call()) as object | null;
    expect(answer).not.toBeNull();
    expect(declOf(answer!)?.name).toBe(name);
  });

  it('a stored answer replayed to onCache decodes into the record too', async () => {
    const cached: unknown[] = [];
    await waybill.ticketRows(1, null, -1, [], null, (value) => cached.push(value), none, none, -1, PLAN, null);
    await waybill.ticketRows(1, null, -1, [], null, (value) => cached.push(value), none, none, -1, PLAN, null);
    expect(cached.map((value) => declOf(value as object)?.name)).toEqual(['BillTicketRowsEntity']);
  });
});
