// Detail answers of one alarm per type, for the page's tests.
import { AlarmDetailEntity } from '../bean/qh/alarm/alarm_detail_entity';

/** 2024-06-12 10:00:00 in Shanghai. */
export const ALARM_AT = 1_718_157_600;

/**
 * Builds a fresh object with fresh nested arrays on each call, so a test may change one answer
 * without touching the next. `type` sets the id, the type text and the type itself: 3 gives id
 * 880003 and "告警类型3". `extra` is spread last and replaces whole top-level keys without merging
 * into them, so a partial `pointStart` drops the default's other coordinate, and a key given as
 * undefined overrides its default.
 */
export function detailJson(type: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Times are seconds counted from ALARM_AT: the ticket starts 3600 before it and the `ticketLine`
  // points fall 600 and 60 before it, in order, while `illegalHeavyInout` lists its later time
  // first. Bare coordinate pairs are longitude first, unlike the keyed points.
  return {
    id: 880000 + type,
    carNum: '浙A12345',
    instanceName: '杭州西站枢纽南区地块项目',
    instanceType: 'building',
    doorName: '杭州西站1号出口',
    typeText: `告警类型${type}`,
    lng: 120.0193,
    lat: 30.2843,
    carGpsLat: 30.2849,
    carGpsLng: 120.0189,
    address: '杭州市余杭区仓前街道龙潭路与良睦路交叉口',
    createdAt: ALARM_AT,
    ticketNum: 'LD20240037',
    type,
    driverName: '王建国',
    inoutPhoto: 'upload/alarm/1_in.jpg',
    photo: 'upload/alarm/1.jpg',
    transportName: '杭州城建渣土运输有限公司',
    areaName: '余杭区',
    isPlan: 1,
    isDirectory: 1,
    isDevice: 1,
    deviceOnline: 1,
    route: [[120.01, 30.28], [120.02, 30.29]],
    fence: [[120.01, 30.28], [120.02, 30.28], [120.02, 30.29]],
    plan: [{ id: 1, startName: '杭州西站枢纽南区地块项目', endName: '临平东湖消纳场', materielName: '建渣', outVolume: 12, startDate: '2024-05-21', endDate: '2026-12-31' }],
    ticketLine: [
      { lat: 30.28, lng: 120.01, time: ALARM_AT - 600 },
      { lat: 30.29, lng: 120.02, time: ALARM_AT - 60 },
    ],
    planLine: [],
    ticketStartTime: ALARM_AT - 3600,
    tmplKey: 'tmpl_muck_deal',
    endPoints: [{ id: 201, name: '临平东湖消纳场', date: ['2024-05-21', '2026-12-31'], material: '建渣', timeout: 90 }],
    pointStart: { lat: 30.2843, lng: 120.0193 },
    pointEnd: [{ lat: 30.4211, lng: 120.3102 }],
    beforeOne: [[120.01, 30.28], [120.011, 30.281]],
    backOne: [[120.02, 30.29], [120.021, 30.291]],
    suspectedPoint: [[120.03, 30.3]],
    suspectedTime: [ALARM_AT + 2400],
    suspectedAddress: ['杭州市余杭区良渚街道疑似倾倒点'],
    illegalHeavyInout: [
      { lat: 30.28, lng: 120.01, time: ALARM_AT - 1800 },
      { lat: 30.29, lng: 120.02, time: ALARM_AT - 7200 },
    ],
    entryPhoto: [{ createdAt: ALARM_AT - 1800, photo: 'upload/alarm/1_in.jpg' }],
    exitPhoto: [],
    materialType: 6,
    heavyStatus: 2,
    passingType: 2,
    carType: 0,
    viewButton: [1, 1, 1, 1, 1],
    dealStatus: 1,
    ...extra,
  };
}

/**
 * Runs the same answer through the entity's own `fromJson`, so overrides in `extra` use the
 * answer's JSON keys and raw values.
 */
export function detailOf(type: number, extra: Record<string, unknown> = {}): AlarmDetailEntity {
  return new AlarmDetailEntity().fromJson(detailJson(type, extra));
}
