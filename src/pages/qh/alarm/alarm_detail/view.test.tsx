// The rows of the detail by alarm type, the explanation, the header status and the buttons.
import { describe, expect, it } from 'vitest';
import { ALARM_AT, detailOf } from '../../../../test_support/alarm_detail_answers';
import { dealStatusOf, detailRows, workflowButtons } from './view';
import { useTimeZone } from '../../../../test_support/time_zone';

// The times here are read on Shanghai's wall clock (epoch 0 is 08:00 there).
useTimeZone('Asia/Shanghai');

/**
 * Checks what the detail screen derives from an alarm without rendering it: detailRows for the row
 * labels and values, dealStatusOf for the header status and workflowButtons for the bar. Each case
 * takes a detail from detailOf, changes just the fields it is about and compares plain data. The
 * moment handed to detailRows matters for type 15, whose last rows depend on the age of the alarm.
 * The label lists are compared in full, so an extra, missing or moved row fails the test.
 */
const BASE = ['告警时间', '告警地点', '电子联单', '车辆抓拍照片', '车载识别照片', '基础信息'];
/**
 * Kept apart from BASE because these two rows depend on carType as well as on the alarm type.
 */
const AREA = ['车辆所属区县', '所属运企'];
const NAME = '实例名称';
/**
 * Two hours after the alarm, past the one-hour wait of type 15, so its suspected rows show data by
 * default.
 */
const LATER = new Date((ALARM_AT + 7200) * 1000);

/**
 * Labels in screen order, the section title included, since it is an ordinary entry of the row
 * list.
 */
const labels = (type: number, extra: Record<string, unknown> = {}, now = LATER) => detailRows(detailOf(type, extra), now).map((r) => r.label);

/**
 * The expected explanation by type, compared as exact text, so punctuation such as the closing
 * full stop of some entries counts.
 */
const PARAPHRASE: Record<number, string> = {
  1: '系统监测到存在未在云泽市名录备案的运渣车进出项目',
  2: '系统监测到存在"有效"运输备案或拉运计划的项目有未报备运渣车进出',
  3: '系统监测到存在已安装车载智能设备的运渣车进出项目时设备离线',
  4: '系统监测到当日该项目存在无拉运计划重车出场的车辆',
  5: '系统监测到存在无GPS数据或GPS定身的运渣车进出项目或经过卡口',
  6: '系统监测到该车辆存在篷布未密闭',
  7: '系统监测到该车辆存在车载设备遮蔽',
  8: '系统监测到该车辆存在线路偏移',
  9: '系统监测到该车辆存在GPS离线作业',
  10: '系统监测到被抓拍时运渣车的GPS位置不在项目、道路卡口设置的电子围栏中',
  11: '系统监测到该车辆存在超载冒载',
  12: '系统监测到该车辆存在车身不洁',
  13: '系统监测到存在重车篷布密闭的运渣车出项目',
  14: '系统监测到在规定作业时间范围外有运渣车违规进出项目',
  15: '系统检测到渣土车满载状态下从外部区域进入本区域后，将触发重车入境告警。同时系统将在1小时后自动分析并推算出该车的疑似倾倒位置。',
  16: '系统监测到重车出场的车辆未在计划拉运时长内到达指定倾倒终点',
  17: '系统监测到存在无GPS数据或GPS定身的运渣车进出有生效中拉运计划且有指定倾倒终点的项目（未包含GPS延时上传数据）',
  18: '系统监测到未报备的渣士车空载进入本区域后满载离开本区域',
  19: '系统监测到未报备的渣士车满载进入本区域后空载离开本区域。',
  20: '',
  21: '系统监测到该项目存在重车出场且装载物料不在销售范围内的车辆',
  22: '系统监测到该项目存在重车进、出场且装载物料不在经营范围内的车辆',
  23: '系统监测到该项目存在重车进场且装载物料不在收购范围内的车辆',
  24: '系统监测到该项目存在重车进场且装载物料不在收购范围内的车辆',
  25: '系统监测到在重污染期间该项目存在重车进、出场的车辆',
  26: '系统监测到该项目存在未报备或报备已失效重车进场或出场的车辆',
  27: '通过车辆GPS或监控抓拍，监测到车辆装载货物离开项目后，未按照计划到达指定地点直接运往风险点位，将产生拉运至风险点位的告警。',
};

describe('rows by alarm type', () => {
  // BASE ends with the section title, so whatever follows it belongs to the basic information.
  // Types 6 and 7 spell the list out because their photo label differs, 14 because it has no
  // ticket or photo rows, and 15 because the map row comes before the section title.
  it.each([
    [1, [...BASE, NAME]],
    [2, [...BASE, NAME, ...AREA, '砂石短名录', '运输备案', '项目备案车辆', '安装车载设备']],
    [3, [...BASE, ...AREA, '驾驶员', '安装车载设备', '车载设备在线状态']],
    [4, [...BASE, NAME, ...AREA, '运输备案', '排放有限期']],
    [5, [...BASE, NAME, 'GPS在线状态', ...AREA, '驾驶员']],
    [6, ['告警时间', '告警地点', '电子联单', '设备抓拍照片', '车载识别照片', '基础信息', ...AREA, '驾驶员']],
    [7, ['告警时间', '告警地点', '电子联单', '设备遮挡照片', '车载识别照片', '基础信息', NAME, ...AREA, '驾驶员']],
    [8, [...BASE, NAME, ...AREA, '驾驶员', '运输备案']],
    [9, [...BASE, NAME, ...AREA, 'GPS离线申报', '离线申报原因', '离线申报时段']],
    [10, [...BASE, NAME, '设备名称', ...AREA]],
    [11, [...BASE, NAME, ...AREA]],
    [12, [...BASE, NAME, ...AREA]],
    [13, [...BASE, NAME, ...AREA, '运输备案', '安装车载设备']],
    [14, ['告警时间', '告警地点', '基础信息', ...AREA, '驾驶员', '进入时间', '离开时间', '停留时间']],
    [15, ['告警时间', '告警地点', '电子联单', '车辆抓拍照片', '车载识别照片', '地图信息', '基础信息', NAME, ...AREA, '疑似倾倒点', '疑似倾倒点坐标', '疑似倾倒时间']],
    [16, [...BASE, NAME, ...AREA, '计划拉运终点', '计划物料', '计划拉运时段', '拉运时长超时预警（分钟）']],
    [17, [...BASE, NAME, 'GPS在线状态', ...AREA, '驾驶员', '计划拉运终点', '计划物料', '计划拉运时段']],
    [18, [...BASE, NAME, ...AREA]],
    [19, [...BASE, NAME, ...AREA]],
    [20, [...BASE, NAME, ...AREA]],
    ...[21, 22, 23, 24, 25, 26].map((t) => [t, [...BASE, NAME, '实例类型', ...AREA, '装载状态', '物料类型']] as const),
    [27, [...BASE, '运输起点', '计划运输终点', '计划运输物料', '实际运输终点', '所属运企', '车辆所属区县']],
  ] as const)('type %i', (type, expected) => {
    expect(labels(type)).toEqual(expected);
    expect(detailOf(type).getParaphrase()).toBe(PARAPHRASE[type]);
  });

  it('types 23 and 24 share one explanation', () => {
    expect(detailOf(23).getParaphrase()).toBe(detailOf(24).getParaphrase());
  });

  // Type 11 adds no rows of its own after these two, so carType alone decides here. A null carType
  // counts like 0 and 3: the rows stay, and only 1 and 2 hide them.
  it.each([
    [1, false],
    [2, false],
    [0, true],
    [3, true],
    [null, true],
  ])('carType %j: the county and company rows shown %s', (carType, shown) => {
    expect(labels(11, { carType }).includes('车辆所属区县')).toBe(shown);
    expect(labels(11, { carType }).includes('所属运企')).toBe(shown);
  });

  // With no detail the type conditions that exclude types hold, which is why the ticket, photo,
  // name and area rows are there. The absent alarm time is passed as 0 and reads "无", while the
  // absent address stays empty.
  it('an unloaded page shows the fixed rows, the alarm-point arrow and no buttons', () => {
    const rows = detailRows(undefined);
    expect(rows.map((r) => r.label)).toEqual([...BASE, NAME, ...AREA]);
    expect(rows.map((r) => r.value)).toEqual(['无', '', '无', '查看', '查看', '', '无', '无', '无']);
    expect(rows[1]).toMatchObject({ arrow: true, tap: 'alarmPoint' });
    expect(workflowButtons(undefined)).toEqual([]);
    expect(dealStatusOf(undefined)).toBeUndefined();
  });

  // Arrow and tap have to go together; an arrow left on these types would promise a screen that no
  // tap opens.
  it.each([13, 15])('type %i: the alarm place has no arrow and no tap', (type) => {
    const row = detailRows(detailOf(type)).find((r) => r.label === '告警地点')!;
    expect(row.arrow).toBe(false);
    expect(row.tap).toBeUndefined();
  });
});

describe('row values', () => {
  const value = (type: number, label: string, extra: Record<string, unknown> = {}, now = LATER) =>
    detailRows(detailOf(type, extra), now).find((r) => r.label === label)?.value;

  it('an absent ticket number shows "无"', () => {
    expect(value(1, '电子联单', { ticketNum: null })).toBe('无');
    expect(value(1, '电子联单', { ticketNum: '' })).toBe('无');
  });

  // 1800 seconds after the alarm is inside the 3600-second wait, so the three rows hold the
  // waiting text even though the detail already carries addresses; LATER is 7200 seconds after it
  // and shows them.
  it('type 15 within the hour: the suspected rows wait; later they show the first entries', () => {
    const soon = new Date((ALARM_AT + 1800) * 1000);
    expect(['疑似倾倒点', '疑似倾倒点坐标', '疑似倾倒时间'].map((l) => value(15, l, {}, soon))).toEqual(['抓拍1小时后显示', '抓拍1小时后显示', '抓拍1小时后显示']);
    expect(value(15, '疑似倾倒点')).toBe('杭州市余杭区良渚街道疑似倾倒点');
    expect(value(15, '疑似倾倒点坐标')).toBe('120.03,30.3');
    expect(value(15, '疑似倾倒时间')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // The suspected rows come last for type 15, so the final three values are theirs. With createdAt
  // null the waiting check is skipped, and the empty result shows at once. A missing point or time
  // does not hide an address that is present.
  it('type 15 two hours on without addresses: "暂未发现相应数据", "-", "-"; an unreadable time counts as old', () => {
    const rows = (extra: Record<string, unknown>) => detailRows(detailOf(15, extra), LATER).slice(-3).map((r) => r.value);
    expect(rows({ suspectedAddress: [] })).toEqual(['暂未发现相应数据', '-', '-']);
    expect(rows({ suspectedAddress: null, createdAt: null })).toEqual(['暂未发现相应数据', '-', '-']);
    expect(rows({ suspectedPoint: null, suspectedTime: null })).toEqual(['杭州市余杭区良渚街道疑似倾倒点', '-,-', '']);
  });

  it('type 21: load state and direction joined, the material by name', () => {
    expect(value(21, '装载状态')).toBe('重车-出口');
    expect(value(21, '物料类型')).toBe('建渣');
  });

  // One end point gives four rows for type 16, and they close the list. The period is expected as
  // full dates, so the month-day format that endPointRows passes does not reshape these texts.
  it('type 16: the end point with its period and time-out', () => {
    const rows = detailRows(detailOf(16), LATER).slice(-4).map((r) => r.value);
    expect(rows).toEqual(['临平东湖消纳场', '建渣', '2024-05-21 - 2026-12-31', '90']);
  });

  // The flag is consulted only when the text is null or undefined. An empty text therefore wins
  // over the flag, and the two rows word it differently: "无" for the filing, "未申报" for the
  // directory.
  it('type 2: filing texts from the flags when the back end gives none; an empty directory text reads "未申报"', () => {
    expect(value(2, '运输备案')).toBe('工地已申报');
    expect(value(2, '运输备案', { isPlan: 0 })).toBe('工地未申报');
    expect(value(2, '运输备案', { isPlanText: '' })).toBe('无');
    expect(value(2, '项目备案车辆', { isDirectory: 0 })).toBe('未在报备名单内');
    expect(value(2, '项目备案车辆', { isDirectoryText: '' })).toBe('未申报');
    expect(value(2, '砂石短名录', { isSandDirectory: 1 })).toBe('是');
  });

  it('type 3: the device offline in red', () => {
    const row = detailRows(detailOf(3, { deviceOnline: 0 })).find((r) => r.label === '车载设备在线状态')!;
    expect(row).toMatchObject({ value: '离线', color: 0xffff6666 });
  });

  // With an empty plan list none of the six transport rows appear, and the county and company rows
  // go with them, because type 27 adds those two from inside the plan branch.
  it('type 27: the first plan, an absent end "无", an absent start empty', () => {
    const rows = detailRows(detailOf(27, { plan: [{ endName: '', startName: null }] }));
    expect(rows.find((r) => r.label === '运输起点')!.value).toBe('');
    expect(rows.find((r) => r.label === '计划运输终点')!.value).toBe('无');
    expect(detailRows(detailOf(27, { plan: [] })).map((r) => r.label)).toEqual(BASE);
  });

  // Null and the empty string are told apart here, unlike in the ticket number row, where both
  // read "无".
  it('type 9: the reason absent is empty, empty is "无"', () => {
    expect(value(9, '离线申报原因', { offlineTitle: null })).toBe('');
    expect(value(9, '离线申报原因', { offlineTitle: '' })).toBe('无');
    expect(value(9, '离线申报原因', { offlineTitle: '车辆维修' })).toBe('车辆维修');
  });
});

describe('buttons and status', () => {
  // The position in viewButton picks the button: 0 处理, 1 转交, 2 延期, 3 接件, 4 审核. A list shorter than
  // five leaves the remaining buttons off, so [0, 1, 1] offers exactly the second and third.
  it.each([
    [[1, 0, 0, 1], ['处理', '接件']],
    [[0, 0, 0, 0, 1], ['审核']],
    [[0, 1, 1], ['转交', '延期']],
    [[1, 1, 1, 1, 1], ['处理', '转交', '延期', '接件', '审核']],
  ])('viewButton %j offers %j', (viewButton, expected) => {
    expect(workflowButtons(detailOf(1, { viewButton })).map((b) => b.text)).toEqual(expected);
  });

  // showButton decides whether the bar is drawn and workflowButtons what is in it; the two can
  // disagree, as here, where the bar stays without a button.
  it('an empty viewButton with an append template shows an empty bar', () => {
    const e = detailOf(1, { viewButton: [], appendCommitTmplKey: 'tmpl_append' });
    expect(e.showButton).toBe(true);
    expect(workflowButtons(e)).toEqual([]);
  });

  // 5 has no entry in the status table, so the result is undefined and the header leaves the
  // status button out.
  it.each([
    [1, '待处理'],
    [2, '处置中'],
    [3, '处置完成'],
    [4, '已超时'],
    [5, undefined],
  ])('dealStatus %i shows %s', (dealStatus, text) => {
    expect(dealStatusOf(detailOf(1, { dealStatus }))?.text).toBe(text);
  });
});
