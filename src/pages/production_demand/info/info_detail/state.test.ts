/*
 * Pins down the helpers behind the request detail: how a request is named, which status each side
 * sees, how the header row is filled and how route arguments are read. Records are built from
 * plain JSON through fromJson, so a case lists only the fields it relies on. No page is rendered.
 */
import { describe, expect, it } from 'vitest';
import { PDInfoDetailEntity } from '../../../../bean/production_demand/p_d_info_detail_entity';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { displayStatus, getItemData, initState, requestKind } from './state';

const detail = (json: Record<string, unknown>) => new PDInfoDetailEntity().fromJson(json);

describe('request detail', () => {
  it.each([
    [1, { matchInfo: { type: 1 } }, '产出'],
    [1, { matchInfo: { type: 2 } }, '需求'],
    [1, {}, '需求'],
    [2, {}, '消纳'],
    [3, {}, '车源'],
    [null, {}, '车源'],
  ])('a request of type %j about %j is "%s"', (type, json, kind) => {
    // The offer's own type matters only for request type 1; a missing offer then falls to "需求".
    expect(requestKind(type, detail(json))).toBe(kind);
  });

  it.each([
    [1, false, 0],
    [1, true, 1],
    [2, false, 2],
    [3, true, 3],
    [undefined, false, undefined],
  ])('status %j seen by the %s requester shows as %j', (status, requester, shown) => {
    // Only status 1 seen by the receiver changes; undefined passes through as it is.
    expect(displayStatus(status, requester)).toBe(shown);
  });

  it('the header row of an offer request takes the offer and the first request', () => {
    const item = getItemData(
      detail({
        matchInfo: { id: 9101, address: '望江路', price: '18', volume: 500, type: 1 },
        materiel: { name: '建筑渣土' },
        matchRequestHistory: [{ id: 8501, matchId: 9101, type: 1, status: 1, statusText: '待处理' }, { id: 8901, status: 3 }],
      }),
    );
    // The status is 1 from the first history entry, not 3 from the second.
    expect([item.matchInfo?.id, item.matchInfo?.price, item.materiel?.name, item.matchRequest?.matchId, item.matchRequest?.status]).toEqual([9101, '18', '建筑渣土', 9101, 1]);
  });

  it('a site request without an offer still heads with its site and materials', () => {
    const item = getItemData(detail({ consum: { id: 7601, name: '东郊消纳场', address: '杭州市上城区东郊路18号' }, instanceMateriel: [{ materialName: '砂石', volume: 3 }] }));
    expect(item.consum?.address).toBe('杭州市上城区东郊路18号');
    expect(item.instanceMateriel?.map((m) => (m as JsonConvert).toJson())).toEqual([{ materialName: '砂石', volume: 3 }]);
    // Missing counts become 0, while matchInfo is still an empty record, so its id reads
    // undefined.
    expect([item.carCount, item.driverCount, item.matchInfo?.id]).toEqual([0, 0, undefined]);
  });

  it.each([
    [{ data: { matchId: 9101, type: 1, requestUserId: 1002 } }, { matchId: 9101, type: 1, requestUserId: 1002 }],
    [{ data: '{"matchId":"7806","type":3}' }, { matchId: 7806, type: 3, requestUserId: null }],
    [{ data: { matchId: null, type: null, requestUserId: null } }, { matchId: null, type: null, requestUserId: null }],
    [{ data: 'not json' }, { matchId: null, type: null, requestUserId: null }],
    [{}, { matchId: null, type: null, requestUserId: null }],
  ])('route arguments %j', (args, parsed) => {
    // A text is parsed as JSON first, and its "7806" becomes a number; unreadable text ends as
    // three nulls, just like absent data.
    expect(initState(args).args).toEqual(parsed);
  });
});
