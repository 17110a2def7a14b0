/*
 * Pins how the alarm records decode, write and derive their values, so that a change to a field,
 * default or button rule shows up as a failing case. The first group runs over the list of
 * registered records with a table of expected defaults, then looks at single decoding rules. The
 * later groups build records from small JSON objects and check step flags, status texts, colours
 * and the disposal form. The step flags depend on the current user id, which is module state, and
 * some cases spy on shared utility classes. Both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentUserId } from '../../../common/http/current_user_id';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { JsonConvert, declOf, listOf, typeOf, type RecordClass } from '../../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../../generated/json/base/record_conformance';
import { opaque } from '../../../pemu_package/utils/base_color_utils';
import { AlarmDealDetailEntity } from './alarm_deal_detail_entity';
import { AlarmDealNewElement, AlarmDealNewEntity, AlarmDealNewOption } from './alarm_deal_new_entity';
import { AlarmDetailEntity, AlarmDetailPoint } from './alarm_detail_entity';
import { AlarmData, AlarmListEntity, dealStatusColor, dealStatusText } from './alarm_list_entity';
import { AlarmPlanToNative } from './alarm_plan_to_native';
import { alarmRecords } from './alarm_records';
import { AlarmRoadData } from './alarm_road_entity';
import { MuckAlarmData } from './muck/mock_alarm_list_entity';
import { ReceiptDetailEntity } from './receipt_detail_entity';

/**
 * Keyed by the registered record name and holding the values a new instance starts with. A class
 * missing from the table is expected to have no defaults, so giving a field an initialiser means
 * adding it here. The AlarmPlanToNative entry is also compared directly in a test below.
 */
const DEFAULTS: Record<string, Record<string, unknown>> = {
  AlarmDealDetailEntity: { viewButton: [] },
  AlarmDealNewEntity: { elementList: [] },
  AlarmDealNewElement: { optionList: [] },
  AlarmDealNewOption: { selected: false },
  AlarmDetailEntity: { viewButton: [] },
  AlarmData: { viewButton: [] },
  AlarmPlanToNative: {
    lineEndPointType: 0, showStart: true, showEnd: true, startTime: '', endTime: '',
    noteTitle1: '备案线路', noteTitle2: '实际线路', selectMap: 1, maps: [1, 2],
  },
};

afterEach(() => {
  // The user id outlives a test because it sits in a module, and 0 is the value the cases that set
  // no user run with.
  setCurrentUserId(0);
  // Undoes the spies on AuthUtils and DialogUtils; a leftover hasAuth mock would switch on the
  // audit button in later flag tests.
  vi.restoreAllMocks();
});

describe('alarm records', () => {
  // The registered name serves as test title and as key into DEFAULTS. It is read while the tests
  // are collected, so each class in the list must already have its declaration by then.
  it.each(alarmRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (name, cls) => {
    expectRecordConforms(cls as RecordClass, { defaults: DEFAULTS[name] ?? {} });
  });

  it('an AlarmData with only an id writes its 28 keys, viewButton empty, and reads back equal', () => {
    const alarm = new AlarmData();
    alarm.id = 9;
    const map = alarm.toJson();
    expect(Object.keys(map)).toHaveLength(28);
    expect(map.viewButton).toEqual([]);
    // Filtering down to the offending pairs and comparing with an empty list makes a failure name
    // the key that was not null.
    expect(Object.entries(map).filter(([k, v]) => k !== 'id' && k !== 'viewButton' && v !== null)).toEqual([]);
    // JSON.stringify calls the record's own toJson, so this covers the whole way out to text and
    // back.
    const again = JsonUtils.getBeanSync(typeOf(AlarmData), JSON.stringify(alarm))!;
    expect(again.toJson()).toEqual(map);
  });

  it('AlarmPlanToNative from "{}" writes its 30 keys with the defaults and null elsewhere', () => {
    const map = JsonUtils.getBeanSync(typeOf(AlarmPlanToNative), '{}')!.toJson();
    expect(Object.keys(map)).toHaveLength(30);
    const { lineEndPointType, showStart, showEnd, startTime, endTime, noteTitle1, noteTitle2, selectMap, maps, ...rest } = map;
    expect({ lineEndPointType, showStart, showEnd, startTime, endTime, noteTitle1, noteTitle2, selectMap, maps }).toEqual(DEFAULTS.AlarmPlanToNative);
    expect(Object.values(rest).every((v) => v === null)).toBe(true);
  });

  // The integer rule by example: null keeps the initial 1, the text "2" is parsed, 2.9 loses its
  // fraction, and an unreadable text gives null rather than the default.
  it.each([
    [{ selectMap: null }, 1],
    [{ selectMap: '2' }, 2],
    [{ selectMap: 2.9 }, 2],
    [{ selectMap: 'x' }, null],
  ])('AlarmPlanToNative selectMap from %j is %j', (json, expected) => {
    expect(new AlarmPlanToNative().fromJson(json).selectMap).toBe(expected);
  });

  // Booleans are stricter than integers: the text "true" throws, while the text "1" inside maps
  // becomes the number 1.
  it('AlarmPlanToNative refuses a text for showStart and reads maps by the integer rule', () => {
    expect(() => new AlarmPlanToNative().fromJson({ showStart: 'true' })).toThrow();
    expect(new AlarmPlanToNative().fromJson({ maps: ['1', 2] }).maps).toEqual([1, 2]);
  });

  it('a list answer gives fresh AlarmData rows, each with its own empty viewButton', () => {
    const list = JsonConvert.fromJsonAsT(typeOf(AlarmListEntity), { data: [{ id: 1 }, { id: 2 }], page: { total: '45' } })!;
    expect(list.data!.map((a) => a.id)).toEqual([1, 2]);
    // Compares identity, not content: a shared default array would let the flags filled in for one
    // row appear in another.
    expect(list.data![0].viewButton).not.toBe(list.data![1].viewButton);
    expect(list.page!.total).toBe(45);
    // A null element makes the whole list fail to decode; it is neither skipped nor kept as null.
    expect(() => JsonConvert.fromJsonAsT(listOf(typeOf(AlarmData)), [null])).toThrow();
  });

  it('the text forms of an AlarmData and a MuckAlarmData', () => {
    expect(String(new AlarmData({ instanceName: '城西项目' }))).toBe('城西项目');
    // An absent instanceName prints as the word "null", not as an empty string, because toString
    // passes it through textOf.
    expect(String(new AlarmData())).toBe('null');
    expect(String(new MuckAlarmData().fromJson({ id: 3 }))).toBe('MuckAlarmData{id: 3}');
  });

  it('keeps the keys "DeviceName" and "revicer" as written', () => {
    expect(new MuckAlarmData().fromJson({ DeviceName: '1号设备' }).deviceName).toBe('1号设备');
    // Keys match by exact case, so "deviceName" is ignored and the property stays undefined
    // although it has that very name.
    expect(new MuckAlarmData().fromJson({ deviceName: '1号设备' }).deviceName).toBeUndefined();
    const receipt = new ReceiptDetailEntity().fromJson({ warnInfo: { revicer: ['张伟', 3] } });
    expect(receipt.warnInfo!.revicer).toEqual(['张伟', '3']);
  });

  // Unlike the real-valued lng and lat of AlarmData, these drop their fraction: 12.7 becomes 12
  // and 45.2 becomes 45.
  it('an AlarmDetailPoint holds integer coordinates', () => {
    const point = new AlarmDetailPoint().fromJson({ lat: 12.7, lng: 45.2 });
    expect([point.lat, point.lng]).toEqual([12, 45]);
  });
});

function alarm(json: Record<string, unknown>): AlarmData {
  return new AlarmData().fromJson(json);
}

/**
 * The order is deal, transfer, delay, pick-up, audit, then the combined flag and the label. The
 * expected arrays below rely on it.
 */
const flagsOf = (a: AlarmData) => [a.showButtonCL, a.showButtonZJ, a.showButtonYQ, a.showButtonJJ, a.showButtonSH, a.showButton, a.dealShowText];

describe('AlarmData step flags', () => {
  it('a viewButton from the server is used for every user', () => {
    setCurrentUserId(13);
    // Indexes 0 and 3 are set, so deal and pick-up both show, and the label is that of pick-up
    // because dealShowText tests it first.
    expect(flagsOf(alarm({ viewButton: [1, 0, 0, 1] }))).toEqual([true, false, false, true, false, true, '接件']);
  });

  // The text id "12" decodes to 12 and so matches the numeric user id. That user gets transfer and
  // delay, which make showButton true but have no label, hence the empty text. User 13 finds no
  // entry.
  it.each([
    [12, [false, true, true, false, false, true, '']],
    [13, [false, false, false, false, false, false, '']],
  ])('viewButtonStr with an entry for the text user id "12": user %i', (user, expected) => {
    setCurrentUserId(user);
    const row = alarm({ viewButtonStr: JSON.stringify([{ userId: '12', view: [0, 1, 1, 0] }]) });
    expect(flagsOf(row)).toEqual(expected);
  });

  it('audit comes from permission 4136 and readyAudit, not from a flag', () => {
    vi.spyOn(AuthUtils, 'hasAuth').mockImplementation((id) => id === 4136);
    expect(flagsOf(alarm({ readyAudit: 1 }))).toEqual([false, false, false, false, true, true, '审核']);
    // A 1 at index 4 has no effect on audit: permission is granted by the spy, and readyAudit 0
    // alone keeps the button hidden.
    expect(alarm({ readyAudit: 0, viewButton: [0, 0, 0, 0, 1] }).showButtonSH).toBe(false);
  });

  // Each text stops _fillViewButton in its own way: an object instead of an array, a parse error,
  // elements that are not records, and a user id that cannot be read as a number and so never
  // equals the current 0.
  it.each(['{"userId": 0}', 'not json', '[1, 2]', '[{"userId": "x", "view": [1]}]'])('viewButtonStr %s gives no flags', (text) => {
    const row = alarm({ viewButtonStr: text });
    expect(flagsOf(row)).toEqual([false, false, false, false, false, false, '']);
    expect(row.viewButton).toEqual([]);
  });

  // An empty viewButton counts as not yet filled, so the next getter searches again and finds the
  // entry for user 6. Once flags are found they stay, and a later change of user would not replace
  // them.
  it('a user without an entry keeps an empty viewButton and searches again later', () => {
    setCurrentUserId(5);
    const row = alarm({ viewButtonStr: JSON.stringify([{ userId: 6, view: [1] }]) });
    expect(row.showButtonCL).toBe(false);
    setCurrentUserId(6);
    expect(row.showButtonCL).toBe(true);
  });

  // Codes 0 and null take the fallback colour, which equals that of code 4, so only the text tells
  // an overdue alarm from an unknown status.
  it.each([
    [1, '待处理', 0xee8888],
    [2, '处置中', 0x32db7c],
    [3, '处置完成', 0x666666],
    [4, '已超时', 0xff6666],
    [0, '', 0xff6666],
    [null, '', 0xff6666],
  ])('disposal status %j is "%s"', (code, text, rgb) => {
    expect(dealStatusText(code)).toBe(text);
    expect(dealStatusColor(code)).toBe(opaque(rgb));
  });
});

describe('AlarmDetailEntity derived values', () => {
  const detail = (json: Record<string, unknown>) => new AlarmDetailEntity().fromJson(json);
  const flags = (d: AlarmDetailEntity | AlarmDealDetailEntity) => [d.showButtonCL, d.showButtonZJ, d.showButtonYQ, d.showButtonJJ, d.showButtonSH, d.showButton];

  // The last row has no flags at all, yet showButton is true because a non-empty
  // appendCommitTmplKey is enough. In the row before, a 2 at index 4 switches nothing on.
  it.each([
    [[1], '', [true, false, false, false, false, true]],
    [[0, 1, 1], '', [false, true, true, false, false, true]],
    [[0, 0, 0, 0, 2], '', [false, false, false, false, false, false]],
    [[], 'append', [false, false, false, false, false, true]],
  ])('viewButton %j with appendCommitTmplKey "%s"', (viewButton, key, expected) => {
    expect(flags(detail({ viewButton, appendCommitTmplKey: key }))).toEqual(expected);
    // The same rows run against both detail classes, so their button rules have to change
    // together.
    expect(flags(new AlarmDealDetailEntity().fromJson({ viewButton, appendCommitTmplKey: key }))).toEqual(expected);
  });

  it('a disposal detail reads a text flag and keeps the empty list for a null one', () => {
    expect(new AlarmDealDetailEntity().fromJson({ viewButton: ['1'] }).showButtonCL).toBe(true);
    expect(new AlarmDealDetailEntity().fromJson({ viewButton: null }).viewButton).toEqual([]);
    // A single space counts as a key, since the text is not trimmed before the check.
    expect(new AlarmDealDetailEntity().fromJson({ appendCommitTmplKey: ' ' }).showButton).toBe(true);
  });

  it('explains types 23 and 24 alike and type 20 not at all', () => {
    expect(detail({ type: 23 }).getParaphrase()).toBe(detail({ type: 24 }).getParaphrase());
    expect(detail({ type: 2 }).getParaphrase()).toContain('"有效"');
    expect(detail({ type: 20 }).getParaphrase()).toBe('');
    expect(detail({}).getParaphrase()).toBe('');
  });

  // An empty isDeviceText falls back to the wording for the flag, as in the first row. A supplied
  // text and colour win over the flag, as in the last.
  it.each([
    [{ isDevice: 1, isDeviceText: '' }, '已安装', 0x999999],
    [{ isDevice: 0 }, '未安装', 0xff6666],
    [{ isDevice: 0, isDeviceColor: '#32DB7C', isDeviceText: '在线' }, '在线', 0x32db7c],
  ])('device flag %j', (json, text, rgb) => {
    expect(detail(json).getIsDeviceText()).toBe(text);
    expect(detail(json).getIsDeviceColor()).toBe(opaque(rgb));
  });

  it('names the codes, empty outside the tables', () => {
    expect(detail({}).getMaterialTypeStr()).toBe('');
    expect(detail({ materialType: 10 }).getMaterialTypeStr()).toBe('弃土');
    expect(detail({ materialType: 11, passingType: 2, heavyStatus: 3 }).getMaterialTypeStr()).toBe('');
    expect(detail({ passingType: 2 }).getPassingTypeStr()).toBe('出口');
    expect(detail({ heavyStatus: -1 }).getHeavyStatusStr()).toBe('');
    // An unreadable colour text falls back to the colour for the flag value, here grey for 1.
    expect(detail({ isPlan: 1, isPlanColor: 'zz' }).getIsPlanColor()).toBe(opaque(0x999999));
    expect(detail({ isDirectory: 0 }).getIsDirectoryColor()).toBe(opaque(0xff6666));
  });

  it('decodes texts into numbers and keeps untyped values as they come', () => {
    const d = detail({ lng: '12.5', createdAt: '1700000000', route: [[120.1, 30.2]], suspectedTime: [1, '2'] });
    expect([d.lng, d.createdAt, d.suspectedTime]).toEqual([12.5, 1700000000, [1, 2]]);
    expect(d.toJson().route).toEqual([[120.1, 30.2]]);
  });
});

describe('road dust colours', () => {
  it.each([
    [100, 100, 0x44d668],
    [100, 115, 0xea9263],
    [100, 120, 0xea9263],
    [100, 121, 0xf14250],
    [null, 1000, 0x44d668],
    [0, 1, 0xf14250],
    [0, 0, 0x44d668],
  ])('reference %j, PM10 %i', (reference, pm10, rgb) => {
    expect(new AlarmRoadData().fromJson({ pm10 }).getPm10Color(reference)).toBe(opaque(rgb));
  });
});

describe('disposal form model', () => {
  const form = (sections: unknown[], extra: Record<string, unknown> = {}) => new AlarmDealNewEntity().fromJson({ title: '处置单', element: sections, ...extra });

  it('splits the time sentence and the group tag', () => {
    const e = new AlarmDealNewElement().fromJson({ title: '于@@time@@完成整改', group: '1-2' });
    expect([e.timeTitle(), e.timeTitleSub(), e.groupParent(), e.groupChild()]).toEqual(['于', '完成整改', '1', '2']);
    const plain = new AlarmDealNewElement().fromJson({ title: '无日期', group: '3' });
    expect([plain.timeTitle(), plain.timeTitleSub(), plain.groupParent(), plain.getDateTimeFormat()]).toEqual(['', '', '', 'yyyy-MM-dd']);
  });

  it('asks for an answer to every question before checking elements', () => {
    const f = form([[
      { type: 'checkBox', group: '1-1', title: '甲', isRequired: true, value: 'true' },
      { type: 'checkBox', group: '2-1', title: '乙', isRequired: true, value: 'true' },
    ]]);
    const map = f.initSelectGroupMap();
    expect([...map.keys()]).toEqual(['1', '2']);
    // Only question 1 gets an answer. Question 2 stays open, so checkData fails although both
    // elements carry the value "true".
    map.set('1', f.getElementList()[0][0]);
    const toast = vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(null);
    expect(f.checkData(map, true)).toBe(false);
    expect(toast).toHaveBeenCalledWith('请完善处置单内容');
  });

  // Answer 1-2 is required and "false" but does not block, because 1-1 was chosen for that
  // question. The ungrouped element does block until one of its options is selected.
  it('checks only the chosen answer and ungrouped required elements', () => {
    const f = form([[
      { type: 'checkBox', group: '1-1', title: '甲', isRequired: true, value: 'true' },
      { type: 'checkBox', group: '1-2', title: '乙', isRequired: true, value: 'false' },
      { type: 'multipleChoices', title: '丙', isRequired: true, options: [{ id: 1, name: '一' }, { id: 2, name: '二' }] },
    ]]);
    const map = f.initSelectGroupMap();
    map.set('1', f.getElementList()[0][0]);
    f.toHttpJson();
    expect(f.getElementList()[0][2].value).toBe('[]');
    expect(f.checkData(map, false)).toBe(false);
    f.getElementList()[0][2].getOptionList()[1].selected = true;
    // toHttpJson writes the selected options into value as JSON text, so it runs again after the
    // selection and before the check.
    f.toHttpJson();
    expect(f.getElementList()[0][2].value).toBe('[{"id":2,"name":"二"}]');
    expect(f.checkData(map, false)).toBe(true);
  });

  it('hides uploads whose keyword is not selected and still sends them', () => {
    const f = form([[{ type: 'imageUpload', keyword: 'b', isRequired: true }, { type: 'imageUpload', keyword: '', isRequired: true, value: 'x.jpg' }], 'junk', []], { select: ['a'] });
    // Keyword "b" is not among the selected ones, so that upload may stay empty although it is
    // required; the one with an empty keyword is filled.
    expect(f.checkData(f.initSelectGroupMap(), false)).toBe(true);
    const sent = JSON.parse(JSON.stringify(f.toHttpJson())) as { element: unknown[][] };
    // The text "junk" and the empty section are dropped, leaving one of the three. The hidden
    // upload is still its first element.
    expect(sent.element).toHaveLength(1);
    expect(Object.keys(sent.element[0][0] as object)).toEqual(['title', 'type', 'isRequired', 'value', 'group', 'options', 'keyword']);
  });

  it('a remark sends its typed text; a time without a choice asks for the time', () => {
    const f = form([[{ type: 'impute', value: 'old' }, { type: 'time', title: '于@@time@@前', isRequired: true }]]);
    f.toHttpJson();
    // The decoded "old" is overwritten, because a remark sends what was typed and nothing was
    // typed here.
    expect(f.getElementList()[0][0].value).toBe('');
    expect(f.getElementList()[0][1].value).toBe('');
    // A single object yields no options; only a JSON array is turned into AlarmDealNewOption
    // instances.
    expect(new AlarmDealNewElement().fromJson({ value: '{"id":1}' }).getOptionValueList()).toEqual([]);
    expect(new AlarmDealNewElement().fromJson({ value: '[{"id":1,"name":"一"}]' }).getOptionValueList()[0]).toBeInstanceOf(AlarmDealNewOption);
  });
});
