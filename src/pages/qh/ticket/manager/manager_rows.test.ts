import { describe, expect, it } from 'vitest';
import { ManagerDetailEntity, ManagerDetailRoute, ManagerDetailRouteStep } from '../../../../bean/qh/ticket/manager/manager_detail_entity';
import { ManagerListData } from '../../../../bean/qh/ticket/manager/manager_list_entity';
import { dayLabel, emissionText, filingRowColors, headerColors, routePlan, routePoints, shownText } from './manager_rows';

const filing = (v: Partial<ManagerListData>) => Object.assign(new ManagerListData(), v);
const detail = (v: Partial<ManagerDetailEntity>) => Object.assign(new ManagerDetailEntity(), v);

describe('filing colours', () => {
  it.each([
    ['plan type 2', { planType: 2 }, { tag: '#556C91', plan: '#556C91', emitted: '#FF940E', card: '#FFFFFF' }],
    ['plan type 1', { planType: 1 }, { tag: '#C59E60', plan: '#C59E60', emitted: '#FF940E', card: '#FFFFFF' }],
    ['nothing set', {}, { tag: '#C59E60', plan: '#C59E60', emitted: '#FF940E', card: '#FFFFFF' }],
    ['an alarm', { planType: 2, alarmStatus: 1 }, { tag: '#556C91', plan: '#556C91', emitted: '#FF5152', card: 'linear-gradient(to bottom, #FFFFFF, #F8E8EA)' }],
    ['ended with an alarm', { planType: 2, status: 5, alarmStatus: 1 }, { tag: '#999999', plan: '#666666', emitted: '#666666', card: 'linear-gradient(to bottom, #FFFFFF, #F8E8EA)' }],
    ['ended', { status: 5 }, { tag: '#999999', plan: '#666666', emitted: '#666666', card: '#FFFFFF' }],
  ])('a row with %s', (_case, v, colors) => {
    expect(filingRowColors(filing(v))).toEqual(colors);
  });

  it.each([
    [{ status: 5, alarmStatus: 1 }, ['#999999', '#CCCCCC']],
    [{ status: 3, alarmStatus: 1 }, ['#FF5152', '#FF950E']],
    [{ status: 3, alarmStatus: 0, planType: 1 }, ['#FF950E', '#FECB16']],
    [{ status: 3, alarmStatus: 0, planType: 2 }, ['#1E6FF4', '#1FA8F9']],
    [{}, ['#1E6FF4', '#1FA8F9']],
  ])('the detail header of %j', (v, colors) => {
    expect(headerColors(filing(v))).toEqual(colors);
  });
});

describe('texts', () => {
  it('shows an absent text as nothing and an empty one as "无"', () => {
    expect([shownText(undefined), shownText(null), shownText(''), shownText('出土备案')]).toEqual(['', '', '无', '出土备案']);
  });

  it.each([
    [{ outVolume: 3, inVolume: 8 }, '3/8 (37.50%)'],
    [{ outVolume: 5, inVolume: 0 }, '5/0 (0%)'],
    [{}, '0/0 (0%)'],
  ])('emission of %j is %s', (v, text) => {
    expect(emissionText(detail(v))).toBe(text);
    expect(emissionText(undefined)).toBe('0/0 (0%)');
  });

  it.each([
    ['before noon', new Date(2026, 4, 12, 11, 59), '约7天'],
    ['at noon', new Date(2026, 4, 12, 12, 0), '约8天'],
  ])('six days back from %s reads %s', (_case, now, label) => {
    expect(dayLabel(new Date(2026, 4, 6), now)).toBe(label);
  });
});

describe('the filed route', () => {
  const step = (lat: number | null, lng: number | null) => Object.assign(new ManagerDetailRouteStep(), { lat, lng });
  const route = (v: Partial<ManagerDetailRoute>) => detail({ route: Object.assign(new ManagerDetailRoute(), v) });

  it('keeps points above 0 in start, steps, end order', () => {
    const d = route({ startLat: 0, startLng: 120.1, steps: [step(30.1, 120.2), step(30.2, -1), step(30.3, 120.4)], endLat: 30.4, endLng: 120.5 });
    expect(routePoints(d).map((p) => [p.lat, p.lng])).toEqual([
      [30.1, 120.2],
      [30.3, 120.4],
      [30.4, 120.5],
    ]);
  });

  it('gives no points for a route whose coordinates are all 0 or less, or without a route', () => {
    expect(routePoints(route({ startLat: 0, startLng: 0, steps: [step(null, 120)], endLat: -1, endLng: 120 }))).toEqual([]);
    expect(routePoints(undefined)).toEqual([]);
  });

  it('hands the host one line titled "查看线路" with only lat and lng in each point', () => {
    const json = routePlan(route({ startLat: 30.1, startLng: 120.2 })).toJson() as Record<string, unknown>;
    expect(json.title).toBe('查看线路');
    const line = (json.planLine as { data: Record<string, unknown>[] }[])[0];
    expect(line.data).toHaveLength(1);
    expect(Object.entries(line.data[0]).filter(([, v]) => v !== null)).toEqual([
      ['lat', 30.1],
      ['lng', 120.2],
    ]);
    expect((routePlan(undefined).toJson() as { planLine: { data: unknown[] }[] }).planLine).toEqual([{ data: [] }]);
  });
});
