import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { json, TestNet } from '../../../test_support/fake_net';
import { LogUtils } from '../../../common/utils/log_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { SharedLumenUtils } from '../../../common/utils/shared_lumen_utils';
import { CommonService } from '../../common/common_service';
import { OnBoardIntelligentService } from './onboard_intelligent_service';

let net: TestNet;
const service = new OnBoardIntelligentService();

beforeEach(async () => {
  net = new TestNet();
  net.host.answer('getHostTicket', 'http://t.test/ticket/');
  vi.spyOn(SysUtils, 'isDebug', 'get').mockReturnValue(false);
  vi.spyOn(LogUtils, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await SharedLumenUtils.clearCache();
});
afterEach(() => {
  net.dispose();
  vi.restoreAllMocks();
});

const own = (body: unknown) => {
  const { type: _t, userId: _u, userAreaId: _a, osVersion: _o, timestamp: _s, sign: _g, ...rest } = body as Record<string, unknown>;
  return rest;
};

describe('OnBoardIntelligentService.carDeviceList', () => {
  it('without a map sends only the keyword, with the loading dialog around it', async () => {
    net.answer = json({ code: 200, data: { data: [{ car_num: '浙A12345', online: 1 }, null], total: 2, allCount: 5 } });
    const answer = await service.carDeviceList(null, { keyword: '浙A' });
    expect(net.sent[0].url).toBe('http://t.test/ticket/rest/car_device/list');
    expect(own(net.sent[0].body)).toEqual({ keyword: '浙A' });
    expect(net.dialogCalls()).toEqual(['showDialog', 'hideDialog']);
    expect(answer?.onBoardItems?.map((i) => i?.car_num ?? null)).toEqual(['浙A12345', null]);
    expect(answer?.total).toBe(2);
  });

  it('with a map sends the map and ignores the keyword', async () => {
    net.answer = json({ code: 200, data: { data: [] } });
    await service.carDeviceList({ keyword: 'x', dataType: 2 }, { keyword: 'other' });
    expect(own(net.sent[0].body)).toEqual({ keyword: 'x', dataType: 2 });
  });

  it.each([
    ['a failed code', { code: 500, data: null, msg: '错误' }],
    ['rows that are not a list', { code: 200, data: { data: 'x' } }],
  ])('%s gives nothing', async (_name, body) => {
    net.answer = json(body);
    expect(await service.carDeviceList(null, { keyword: 'a' })).toBeUndefined();
  });

  it('a success without data is the empty list, never a failure', async () => {
    net.answer = json({ code: 200, data: null, msg: 'ok' });
    const answer = await service.carDeviceList(null, { keyword: 'a' });
    expect(answer).toBeDefined();
    expect(answer?.onBoardItems ?? []).toEqual([]);
  });
});

describe('OnBoardIntelligentService.getcarDevicePhotos', () => {
  it('posts the time span and the plate to "/rest/car_device/pic"', async () => {
    net.answer = json({ code: 200, data: ['http://f/1.jpg'] });
    const photos = await service.getcarDevicePhotos(['2024-01-01 00:00:00', '2024-01-01 10:00:00'], '浙A1');
    expect(net.sent[0].url).toBe('http://t.test/ticket//rest/car_device/pic');
    expect(own(net.sent[0].body)).toEqual({ time: ['2024-01-01 00:00:00', '2024-01-01 10:00:00'], car_num: '浙A1' });
    expect(photos).toEqual(['http://f/1.jpg']);
  });

  it('an empty list stays an empty list; a failure gives nothing', async () => {
    net.answer = json({ code: 200, data: [] });
    expect(await service.getcarDevicePhotos(['a', 'b'], 'c')).toEqual([]);
    net.answer = json({ code: 500, data: null, msg: 'x' });
    expect(await service.getcarDevicePhotos(['a', 'b'], 'c')).toBeUndefined();
  });
});

describe('CommonService.getAreaList2', () => {
  it('posts {"dataType"} to "vuo/transport/device-area2" and reads the rows under the data\'s "data"', async () => {
    net.answer = json({ code: 200, data: { data: [{ id: 330102, name: '上城区' }] } });
    const areas = await new CommonService().getAreaList2(3);
    expect(net.sent[0].url).toBe('http://t.test/ticket/vuo/transport/device-area2');
    expect(own(net.sent[0].body)).toEqual({ dataType: 3 });
    expect(areas.map((a) => [a.id, a.name])).toEqual([[330102, '上城区']]);
    expect(net.dialogCalls()[0]).toBe('showDialog');
  });

  it.each([
    ['a failure', { code: 500, data: null, msg: 'x' }],
    ['no rows', { code: 200, data: {} }],
  ])('%s gives an empty list', async (_name, body) => {
    net.answer = json(body);
    expect(await new CommonService().getAreaList2(1)).toEqual([]);
  });
});
