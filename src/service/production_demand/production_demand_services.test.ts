/*
 * Runs both production-demand services against a sandbox back end and checks two sides of each
 * exchange: the body recorded for a path, and the value the caller gets back. A table covers the
 * bodies, then separate tests cover the records read, the fallbacks for missing or unreadable
 * data, and the paging of the disposal sites. Answers are replaced one request at a time with
 * `overrideOnce`, so an override has to be set directly before the call it is meant for.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResultType } from '../../common/http/result_data_msg';
import { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import { useSandbox } from '../../test_support/sandbox';
import { PDInfoXnCarService } from './pd_info_xn_car_service';
import { PDService } from './pd_service';

const sandbox = useSandbox();
const pd = new PDService();
const info = new PDInfoXnCarService();

describe('production-demand services', () => {
  // Each row holds a name, the call, the path expected and the body expected. The calls are
  // wrapped in functions so that they run inside the test and not while the table is built.
  it.each([
    ['refuse with state 0', () => info.pdInfoRefusePass(8501, 0), 'trash/match_request/refuse', { id: 8501 }],
    ['refuse with state 2', () => info.pdInfoRefusePass(8503, 2), 'trash/match_request/refuse', { id: 8503 }],
    ['pass with state 1', () => info.pdInfoRefusePass(8505, 1), 'trash/match_request/pass', { id: 8505 }],
    ['requests made to me', () => info.getPdInfoRequestMeList(1, 20), 'trash/match_request/requestMe', { page: 1, limit: 20, matchInfoId: 0 }],
    ['my requests', () => info.getPdInfoMyRequestList(2, 20), 'trash/match_request/myRequest', { page: 2, limit: 20 }],
    ['my offers', () => info.getPdInfoMyPublishList(1, 20), 'trash/match_info/myPublish', { page: 1, limit: 20 }],
    ['the counts', () => info.infoRequestCount(), 'trash/match_request/appRequestCount', { matchInfoId: 0 }],
    ['a request detail', () => info.getPdInfoDetail(9101, 1, 1002), 'trash/match_request/detail', { matchId: 9101, matchType: 1, requestUserId: 1002 }],
    ['the companies', () => info.getPdCarList(330102, 1, 20), 'trash/match_request/transportData', { page: 1, limit: 20, areaId: 330102 }],
    ['an application', () => pd.publish(9101, 1, '杭州市上城区望江路88号', 120.18, 30.24, '尽快'), 'trash/match_request/publish', {
      matchRequest: { user_id: '1001', match_id: 9101, type: 1, address: '杭州市上城区望江路88号', lng: 120.18, lat: 30.24, remark: '尽快' },
    }],
    ['the fixed sources', () => pd.getFixedSource(), 'trash/instance/userData', {}],
    ['the info types', () => pd.getProductionDemandType(), 'trash/match_info/matchType', {}],
    ['an offer detail', () => pd.getProductionDemandDetail({ id: 9102 }), 'trash/match_info/detail', { id: 9102 }],
  ])('%s', async (_name, call, path, body) => {
    const answer = await call();
    expect(answer).not.toBeNull();
    // The whole list is compared, so a second post to the path fails too. The two refuse rows
    // share a path with different bodies, which works only while recorded bodies do not carry over
    // from one test to the next.
    expect(sandbox.sent(path)).toEqual([body]);
  });

  it('gives the records of the answers', async () => {
    expect((await pd.publish(9101, 1, 'a', 0, 0, ''))!.id).toBeGreaterThan(0);
    expect((await pd.getFixedSource())!.instance!.map((s) => s.name)).toEqual(['望江单元学校工程', '城北体育公园', '临时堆土点']);
    expect(await pd.getProductionDemandType()).toEqual([{ id: 1, name: '产出信息' }, { id: 2, name: '消纳信息' }]);
    expect((await info.getPdCarList(0, 1, 20))![0].transport!.name).toBe('顺达渣土运输有限公司');
    const offer = await pd.getProductionDemandDetail({ id: 9101 });
    expect([offer.matchInfo!.typeText, offer.materiel!.name, offer.matchInfoUser!.length]).toEqual(['产出', '建筑渣土', 1]);
    expect(await pd.releaseProductionDemand({ matchInfo: { type: 1, materiel_id: 2 }, matchInfoUser: [] })).toBe(true);
    await sandbox.overrideOnce('trash/match_info/publish', { data: null });
    // The method reports `getData(...) !== null`, so a publish answered with null data has to come
    // out as false.
    expect(await pd.releaseProductionDemand({})).toBe(false);
  });

  it('a list answered with success but no data is its empty answer', async () => {
    await sandbox.overrideOnce('trash/match_request/transportData', { data: null });
    expect(await info.getPdCarList(0, 1, 20)).toEqual([]);
    await sandbox.overrideOnce('trash/match_info/recommend', { data: null });
    // A null page would make `?.data` undefined and fail here, so this also proves that a page
    // record was returned.
    expect((await pd.productionDemandRecommendPage({ page: 1 }))?.data).toEqual([]);
  });

  // The second answer is a map, so it passes `isMap` and reaches the reader; its counts are the
  // text '3' where a number belongs. One row sits in its list, so an empty result shows that the
  // whole answer was given up, not partly kept.
  it.each([
    ['a failure', { status: 500 }],
    ['an answer of the wrong kind', { data: { data: [{ requestAllCount: '3' }], requestAllCount: '3' } }],
    ['an answer that is not a map', { data: 'x' }],
    ['an answer without data', { data: null }],
  ] as const)('after %s the offer lists give an empty page and the detail an empty offer', async (_name, answer) => {
    await sandbox.overrideOnce('trash/match_info/data', answer);
    expect((await pd.getProductionDemandList({ page: 1, limit: 20 })).data).toEqual([]);
    await sandbox.overrideOnce('trash/match_info/detail', answer);
    // `toEqual` ignores keys that are undefined, so only the two null counts need to be named.
    expect((await pd.getProductionDemandDetail({ id: 1 })).toJson()).toEqual({ requestAllCount: null, requestPendCount: null });
  });

  it('pages the disposal sites by itself, without the stored answer on load-more', async () => {
    const controller = new RefreshController();
    const results: HttpResultType[] = [];
    // `getPdMuckList` returns nothing to await, so this counts the results that are not from the
    // cache and waits for one more. It must be called straight after the request, before that
    // result can arrive, or it would wait for one that never comes.
    const done = async () => {
      const seen = results.filter((r) => r !== HttpResultType.LOAD_CACHE).length;
      await vi.waitFor(() => expect(results.filter((r) => r !== HttpResultType.LOAD_CACHE).length).toBeGreaterThan(seen));
    };
    const record = (type: HttpResultType) => results.push(type);
    info.getPdMuckList(0, record, false, controller);
    await done();
    info.getPdMuckList(0, record, false, controller);
    await done();
    const cacheSeen = results.filter((r) => r === HttpResultType.LOAD_CACHE).length;
    info.getPdMuckList(0, record, true, controller);
    await done();
    // The count was taken after two fresh loads; staying equal means that loading more added no
    // cached result.
    expect(results.filter((r) => r === HttpResultType.LOAD_CACHE).length).toBe(cacheSeen);
    // The caller gave only `areaId`. The two fresh loads both ask for page 1, and loading more
    // with the same controller asks for page 2.
    expect(sandbox.sent('trash/match_request/consumData')).toEqual([
      { areaId: 0, page: 1, size: 20, limit: 20 },
      { areaId: 0, page: 1, size: 20, limit: 20 },
      { areaId: 0, page: 2, size: 20, limit: 20 },
    ]);
  });
});
