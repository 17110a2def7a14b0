import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { TicketRecivingStartListData } from '../../../../bean/qh/ticket/reciving/ticket_reciving_start_list_entity';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { useSandbox } from '../../../../test_support/sandbox';
import { TicketAdditionalViewModel } from './ticket_additional_view_model';

const sandbox = useSandbox(FIXTURE_USERS[0]);
const JIUBAO = { id: 205, departmentId: 7205, name: '九堡临时消纳点' };

async function started(end: Partial<typeof JIUBAO> | null = JIUBAO): Promise<TicketAdditionalViewModel> {
  const m = new TicketAdditionalViewModel(end ? Object.assign(new TicketRecivingStartListData(), end) : null);
  m.initState();
  await vi.waitFor(() => expect(sandbox.sent('vuo/ticket/acquirer-pend-start-data')).toHaveLength(1));
  await vi.waitFor(() => expect(m.startList.length > 0 || end === null).toBe(true));
  return m;
}

/** Types a plate as the field does: the text, then the change. */
function typePlate(m: TicketAdditionalViewModel, plate: string): void {
  m.carController.text = plate;
  m.carInput();
}

describe('the supplementary ticket', () => {
  it('three start sites with the first chosen; the volume reads 0.0', async () => {
    const m = await started();
    expect(m.startList.map((s) => s.name)).toEqual(['望江单元学校工程', '1号线延伸段七堡车辆段', '22号地块商业综合体']);
    expect([m.startSite?.id, m.volumeController.text]).toEqual([108, '0.0']);
  });

  it('a plate then plus shows 0.0, then the stored volume; further plus taps stay there', async () => {
    const m = await started();
    typePlate(m, '浙A88888');
    m.plus();
    expect(m.volumeController.text).toBe('0.0');
    await vi.waitFor(() => expect(m.carVolume).toBeGreaterThan(0));
    const stored = m.carVolume;
    expect(m.volumeController.text).toBe(`${stored}.0`);
    m.plus();
    expect(m.volume).toBe(stored);
    expect(sandbox.sent('web/car/volume')).toEqual([{ car_num: '浙A88888' }]);
  });

  it('a new plate clears the stored volume: the next touch fetches again and a typed volume above it is cut back', async () => {
    const m = await started();
    typePlate(m, '浙A88888');
    await m.getVolumn();
    typePlate(m, '浙B11111');
    m.touchOther();
    await vi.waitFor(() => expect(sandbox.sent('web/car/volume')).toHaveLength(2));
    await vi.waitFor(() => expect(m.carVolume).toBeGreaterThan(0));
    m.inputClick('99');
    expect([m.volume, m.volumeController.text]).toEqual([m.carVolume, `${m.carVolume}.0`]);
    m.touchOther();
    expect(sandbox.sent('web/car/volume')).toHaveLength(2);
  });

  it.each([
    ['an empty plate', '请输入车牌', ''],
    ['the volume 0.0', '请输入方量', '浙A88888'],
  ])('%s: "%s" and nothing sent', async (_case, message, plate) => {
    const toast = vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(null);
    const m = await started();
    typePlate(m, plate);
    await m.confirmClick();
    expect(toast).toHaveBeenCalledWith(message);
    expect(sandbox.sent('web/ticket/addApp')).toEqual([]);
  });

  it('sends the entry once, "补录成功!", then closes with {"data": "refresh"}', async () => {
    const ok = vi.spyOn(DialogUtils, 'showToastOK').mockResolvedValue(null);
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    const m = await started();
    typePlate(m, '浙A88888');
    await m.getVolumn();
    m.chooseSite(m.startList[2]);
    m.minus();
    const first = m.confirmClick();
    expect(await m.confirmClick()).toBe(false);
    await first;
    expect(sandbox.sent('web/ticket/addApp')).toEqual([
      { car_num: '浙A88888', end_department_id: 7205, end_id: 205, start_department_id: 6110, start_id: 110, volumn: Number((m.carVolume - 0.1).toFixed(1)) },
    ]);
    expect(ok).toHaveBeenCalledWith('补录成功!');
    expect(finish).toHaveBeenCalledWith(null, { data: { data: 'refresh' } });
  });

  it('without an end point or a start site the ids go as 0', async () => {
    vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    const m = await started(null);
    expect(sandbox.sent('vuo/ticket/acquirer-pend-start-data')).toEqual([{ endId: 0, endDepartmentId: 0 }]);
    expect(m.startSite).toBeUndefined();
    typePlate(m, '浙A88888');
    await m.getVolumn();
    await m.confirmClick();
    expect(sandbox.sent('web/ticket/addApp')).toEqual([expect.objectContaining({ end_id: 0, end_department_id: 0, start_id: 0, start_department_id: 0 })]);
  });

  it('a failed entry keeps the page open', async () => {
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    const m = await started();
    typePlate(m, '浙A88888');
    await m.getVolumn();
    await sandbox.overrideOnce('web/ticket/addApp', { status: 500 });
    expect(await m.confirmClick()).toBe(true);
    expect(finish).not.toHaveBeenCalled();
    await m.confirmClick();
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty answer', { data: { data: [] } }, true],
    ['a failed request', { status: 500 }, false],
  ] as const)('%s: no start sites, told as an empty list only when they came', async (_how, answer, loaded) => {
    await sandbox.overrideOnce('vuo/ticket/acquirer-pend-start-data', answer);
    const m = new TicketAdditionalViewModel(Object.assign(new TicketRecivingStartListData(), JIUBAO));
    await m.getStartList();
    expect([m.startList, m.startLoaded]).toEqual([[], loaded]);
  });
});
