import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlarmDealDetailEntity } from '../../../../bean/qh/alarm/alarm_deal_detail_entity';
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import type { DustAlarmDetailEntity } from '../../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_detail_data';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { AlarmDealDetailViewModel } from './alarm_detail_view_model';
import { NO_FORM_APPEND_TOAST } from '../alarm_steps';

const T = 1718157600; // seconds
const pad = (n: number) => String(n).padStart(2, '0');
/** The default pattern in local time. */
function local(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const person = { departmentName: '城市管理局', positionName: '科长', userName: '张建国' };
const NODES = [
  { nodeId: 1, createAlarmAt: T, createAlarmTypeText: '违规外运' },
  { nodeId: 2, pushPushTime: T, remark: '', pushPushUser: [person, { userName: '李晓燕' }] },
  { nodeId: 3, transferUserId: 7, transferUserName: '王伟', transferCreatedTime: T * 1000, transferRemark: '请协助', transferAcceptUser: [{ departmentName: '执法大队' }] },
  { nodeId: 4, afterTime: 24, afterUserName: '张建国', afterCreatedTime: T, afterRemark: '雨天' },
  { nodeId: 5, id: 55, dealStatus: 3, dealDealTime: T, dealUserName: '张建国', dealPic: 'upload/a.jpg', dealVideo: '1234567', dealRemark: '已整改' },
  { nodeId: 6 },
  { nodeId: 7, auditStatus: 1, auditName: '赵敏' },
  { nodeId: 8, outcomeStatus: 3, outcomeTime: String(T) },
  { nodeId: 9, extractsTime: T, extractsUsers: [{ departmentName: '交通局' }] },
  { nodeId: 10, remindersTime: T, remindersRemark: '尽快' },
  { nodeId: 11, supervisingTime: T, supervisingUsers: [{ userName: '孙明' }] },
  { nodeId: 12, timeOutTime: T },
];

function model(alarm: Partial<AlarmData> = {}): AlarmDealDetailViewModel {
  return new AlarmDealDetailViewModel(Object.assign(new AlarmData(), { id: 880001, ...alarm }));
}

function timeline(nodes: unknown[], { isTmpl = false, tmplKey = 'tmpl_a' }: { isTmpl?: boolean; tmplKey?: string | null } = {}) {
  const m = model({ tmplKey: 'alarm_key' });
  m.isTmpl = isTmpl;
  m.detail = new AlarmDealDetailEntity().fromJson({ tmplKey, data: nodes });
  return m.buildTimeline(m.detail);
}

/** Titles, and each item's rows as [label, shown text]. */
function shown(t: DustAlarmDetailEntity) {
  return (t.data ?? []).map((item) => [item.name, item.color, (item.data![0].data ?? []).map((c) => [c.name, c.getValText()])]);
}

describe('timeline of the twelve node kinds', () => {
  it('gives every node its title and rows, in order, the last one current', () => {
    expect(shown(timeline(NODES))).toEqual([
      ['产生告警', '#999999', [['告警时间', local(T)], ['告警类型', '违规外运']]],
      ['告警推送', '#999999', [['推送时间', local(T)], ['推送部门', '城市管理局-科长-张建国\n李晓燕'], ['推送事由', '无']]],
      ['转交处置', '#999999', [['转交人员', '王伟'], ['转交时间', local(T)], ['转交描述', '请协助'], ['接收人员', '执法大队']]],
      ['延期处置', '#999999', [['申请延期人', '张建国'], ['申请时间', local(T)], ['延期时段', '24小时'], ['延期原因', '雨天']]],
      ['告警处置', '#999999', [['处置时间', local(T)], ['处置人员', '张建国'], ['处置内容', ''], ['处置图片/文件', '查看'], ['处置视频', '暂无'], ['处置描述', '已整改']]],
      ['接件', '#999999', [['接件人员', '无'], ['接件时间', '无'], ['接件描述', '无']]],
      ['审核', '#999999', [['处置人员', '无'], ['处置时间', '无'], ['审核人员', '赵敏'], ['审核时间', '无'], ['审核结果', '通过']]],
      ['告警处置结果', '#999999', [['处置结果', '处置完成'], ['处置完成时间', local(T)]]],
      ['告警抄送', '#999999', [['抄送时间', local(T)], ['抄送部门', '交通局'], ['抄送事由', '无']]],
      ['催办', '#999999', [['催办对象', '无'], ['催办时间', local(T)], ['催办事由', '尽快']]],
      ['督办', '#999999', [['督办对象', '孙明'], ['督办时间', local(T)], ['督办事由', '无']]],
      ['超时未接件', '#F59448', [['超时时间', local(T)], ['超时事由', '无']]],
    ]);
  });

  it('colours the heading, the audit result and marks links', () => {
    const t = timeline([NODES[4], { nodeId: 7, auditStatus: 2 }]);
    const deal = t.data![0].data![0].data!;
    expect(deal[2].abbr?.color).toBe('#d1d1d1');
    expect(deal.map((c) => c.type)).toEqual([1, 1, 1, 6, 1, 1]);
    const audit = t.data![1].data![0].data!;
    expect(audit.slice(4).map((c) => [c.name, c.val, c.abbr?.colorMsg])).toEqual([
      ['审核结果', '驳回', '#FF6666'],
      ['驳回原因', '无', undefined],
    ]);
  });

  it.each([
    ['no nodes', [], []],
    ['unknown kinds and a text kind', [{ nodeId: 0 }, { nodeId: 13 }, {}, { nodeId: '5' }], ['告警处置']],
    ['guards of zero or absent', [{ nodeId: 1, createAlarmAt: 0 }, { nodeId: 3, transferUserId: 0 }, { nodeId: 4 }, { nodeId: 8 }, { nodeId: 12, timeOutTime: 0 }, { nodeId: 6 }], ['接件']],
  ])('%s', (_name, nodes, titles) => {
    const t = timeline(nodes);
    expect(t.data!.map((i) => i.name)).toEqual(titles);
    expect(t.data!.filter((i) => i.color === '#F59448')).toHaveLength(titles.length > 0 ? 1 : 0);
  });

  it.each([
    ['status 2 without a disposer: the title alone', { dealStatus: 2, dealUserId: 0 }, []],
    ['status 3 without a disposer: the rows', { dealStatus: 3 }, ['处置时间', '处置人员', '处置内容', '处置图片/文件', '处置视频', '处置描述']],
  ])('deal node, %s', (_name, node, labels) => {
    expect(timeline([{ nodeId: 5, ...node }]).data![0].data![0].data!.map((c) => c.name)).toEqual(labels);
  });

  it.each([
    [undefined, '暂无', 1],
    ['1234567', '暂无', 1],
    ['12345678', '查看', 6],
  ])('a disposal file of %j shows %j', (dealPic, text, type) => {
    const row = timeline([{ nodeId: 5, dealStatus: 3, dealPic }]).data![0].data![0].data![3];
    expect([row.getValText(), row.type]).toEqual([text, type]);
  });

  it.each([
    ['the detail key', 'tmpl_a', 'tmpl_a'],
    ['the alarm key when the detail has none', null, 'alarm_key'],
  ])('a form user sees one link to the filled form with %s', (_name, tmplKey, expected) => {
    const rows = timeline([{ nodeId: 5, id: 55, dealUserId: 3 }], { isTmpl: true, tmplKey }).data![0].data![0].data!;
    expect(rows.map((c) => c.name)).toEqual(['处置时间', '处置人员', '处置内容']);
    expect([rows[2].type, JSON.parse(rows[2].val as string)]).toEqual([99, { tmplKey: expected, nodeId: 55 }]);
  });

  it('shows a non-numeric finish time as it is and an unknown outcome as "无"', () => {
    const rows = timeline([{ nodeId: 8, outcomeStatus: 5, outcomeTime: '今天' }]).data![0].data![0].data!;
    expect(rows.map((c) => c.val)).toEqual(['无', '今天']);
  });
});

describe('link rows', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [6, '123456789', '暂无文件'],
    [7, '123456789', '暂无视频'],
  ])('type %i with 9 characters gives the toast %j', async (type, val, message) => {
    const files = vi.spyOn(IntentLumenUtils, 'showBigImgFile').mockResolvedValue(undefined);
    const video = vi.spyOn(SharedUtils, 'catVideo').mockResolvedValue(undefined);
    await model().onCat(cellOf(type, val));
    expect(toast).toHaveBeenCalledWith(message);
    expect(files).not.toHaveBeenCalled();
    expect(video).not.toHaveBeenCalled();
  });

  it('opens files and plays videos from 10 characters on', async () => {
    const files = vi.spyOn(IntentLumenUtils, 'showBigImgFile').mockResolvedValue(undefined);
    const video = vi.spyOn(SharedUtils, 'catVideo').mockResolvedValue(undefined);
    const m = model();
    await m.onCat(cellOf(6, 'upload/a.jpg'));
    await m.onCat(cellOf(7, 'http://v.test/a.mp4'));
    expect(files.mock.calls[0][1]).toBe('upload/a.jpg');
    expect(video.mock.calls[0][0]).toBe('http://v.test/a.mp4');
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens the filled form with a copy of the alarm carrying the node and key', async () => {
    const open = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(null);
    const m = model({ status: 1, tmplKey: 'old' });
    await m.onCat(cellOf(99, '{"tmplKey":"tmpl_a","nodeId":55}'));
    expect(open.mock.calls[0][1]).toBe('AlarmDealDetailNewCatPage');
    expect(JSON.parse(open.mock.calls[0][2]!.intentData as string)).toMatchObject({ id: 880001, status: 1, nodeId: 55, tmplKey: 'tmpl_a' });
    expect(m.alarmData.tmplKey).toBe('old');
  });

  it('opens a submitted disposal (type 8) titled with the cell name; a list value opens nothing', async () => {
    const open = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(null);
    const m = model();
    const row = cellOf(8, '');
    row.val = { Data: [{ name: '处置说明', type: 1, val: '已洒水' }] };
    await m.onCat(row);
    expect(open.mock.calls[0][1]).toBe('DustAlarmSubmitCatPage');
    expect(JSON.parse(open.mock.calls[0][2]!.intentData as string)).toMatchObject({ title: row.name, Data: [{ name: '处置说明', val: '已洒水' }] });
    row.val = [1];
    await m.onCat(row);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens the polluter tables (type 4) with the cell name added; a value that is no map opens nothing', async () => {
    const open = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue({ data: 'ok' });
    const m = model();
    const tables = { val: [{ title: '周边工地', data: [{ value0: '名称', value1: '区县' }] }] };
    for (const val of [tables, JSON.stringify(tables), [1], 3, 'abc', null]) {
      const row = cellOf(4, '');
      row.name = '推送内容';
      row.val = val;
      await m.onCat(row);
    }
    expect(open.mock.calls.map((c) => [c[1], JSON.parse(c[2]!.intentData as string)])).toEqual([
      ['DustAlarmAnalysisPolluterPage', { ...tables, name: '推送内容' }],
      ['DustAlarmAnalysisPolluterPage', { ...tables, name: '推送内容' }],
    ]);
  });
});

function cellOf(type: number, val: string) {
  const t = timeline([{ nodeId: 1, createAlarmAt: T }]);
  const row = t.data![0].data![0].data![0];
  row.type = type;
  row.val = val;
  return row;
}

describe('step buttons', () => {
  afterEach(() => vi.restoreAllMocks());

  function ready(area: string, result: unknown) {
    vi.spyOn(SharedUtils, 'getUserAreaId').mockResolvedValue(area);
    const open = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(result);
    const m = model({ tmplKey: 'alarm_key' });
    m.detail = new AlarmDealDetailEntity().fromJson({ tmplKey: 'tmpl_a', appendCommitTmplKey: 'tmpl_append', viewButton: [1, 1, 1, 1, 1] });
    const refresh = vi.spyOn(m, 'refresh').mockResolvedValue();
    return { m, open, refresh };
  }

  const taps = {
    补传照片: (m: AlarmDealDetailViewModel) => m.onTapSubmitBC(),
    处理: (m: AlarmDealDetailViewModel) => m.onTapSubmit(),
    转交: (m: AlarmDealDetailViewModel) => m.onTapTrans(),
    延期: (m: AlarmDealDetailViewModel) => m.onTapDelay(),
    接件: (m: AlarmDealDetailViewModel) => m.onTapPickup(),
    审核: (m: AlarmDealDetailViewModel) => m.onTapAudit(),
  };

  it.each([
    ['补传照片', { data: 'ok' }, true],
    ['补传照片', { data: 'result_ok' }, false],
    ['处理', { data: 'ok' }, true],
    ['处理', { data: 'result_ok' }, false],
    ['处理', 'result_ok', false],
    ['转交', { data: 'result_ok' }, true],
    ['转交', { result: 'result_ok' }, true],
    ['延期', { data: 'ok' }, true],
    ['接件', 'result_ok', true],
    ['审核', { data: '' }, false],
    ['审核', null, false],
  ] as const)('"%s" closed with %j reloads: %s', async (name, result, reloads) => {
    const { m, refresh } = ready('1', result);
    await taps[name](m);
    expect(refresh).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(m.result).toEqual({ data: reloads ? 'ok' : '' });
  });

  it.each([
    ['1', '处理', 'AlarmDealDetailNewPage', { id: 880001, tmplKey: 'tmpl_a' }],
    ['330102', '处理', 'DustAlarmSubmitPage', { id: 880001, status: 999 }],
    ['1', '补传照片', 'AlarmDealDetailNewPage', { id: 880001, appendCommitTmplKey: 'tmpl_append', tmplKey: 'alarm_key' }],
    ['1', '转交', 'DustAlarmTransferPage', { id: 880001, type: 999 }],
    ['1', '延期', 'AlarmDealTransPage', { id: 880001, type: 4, viewButton: [] }],
    ['1', '接件', 'AlarmDealTransPage', { id: 880001, type: 6 }],
    ['1', '审核', 'AlarmDealTransPage', { id: 880001, type: 7 }],
  ] as const)('area %s: "%s" opens %s', async (area, name, route, argument) => {
    const { m, open } = ready(area, null);
    await taps[name](m);
    expect(open.mock.calls[0][1]).toBe(route);
    expect(JSON.parse(open.mock.calls[0][2]!.intentData as string)).toMatchObject(argument);
  });

  it('"补传照片" outside the form area opens nothing and says why', async () => {
    const info = vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(null);
    const { m, open } = ready('330102', null);
    await m.onTapSubmitBC();
    expect(open).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(NO_FORM_APPEND_TOAST);
  });

  it('a second tap while a step page is open opens nothing', async () => {
    const { m, open } = ready('1', null);
    let close!: (v: unknown) => void;
    open.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const first = m.onTapDelay();
    await m.onTapAudit();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    close({ data: 'ok' });
    await first;
    void m.onTapAudit();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
  });
});
