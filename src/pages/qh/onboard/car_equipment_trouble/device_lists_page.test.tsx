/*
 * Renders the fault and alarm page and the repair page against a sandboxed backend, and checks
 * both ends of each: the request that goes out and the text drawn from the answer. A case renders
 * a page, waits through `shown` for its one request, then reads the count line and the cards.
 * Where a case needs a particular answer it queues it with overrideOnce before rendering, because
 * the page asks without any click.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { useSandbox } from '../../../../test_support/sandbox';
import { CarEquipmentRepairPage } from '../car_equipment_repair/car_equipment_repair_page';
import { CarEquipmentTroublePage } from './car_equipment_trouble_page';
import { nextTask } from '../../../../test_support/waits';
import { SLOW } from '../../../../test_support/waits';

const sandbox = useSandbox();
// A busy machine may take seconds to draw the first page.
const WAIT = SLOW;
const seconds = (d: Date) => Math.trunc(d.getTime() / 1000);
/**
 * Both ends are bounds of a day and not the current moment, so the range worked out here equals
 * the page's own even though the two are computed at different times of that day.
 */
const span = (days: number) => [seconds(BaseTimeUtils.getTime(-days, true)), seconds(BaseTimeUtils.getDateTime(false))];

async function shown(path: string) {
  // Exactly one is expected, so a page that asked twice on opening would fail here too.
  await waitFor(() => expect(sandbox.sent(path)).toHaveLength(1), WAIT);
  // A recorded request does not mean a drawn answer; the extra task lets the answer reach the page
  // before the cards are read.
  await nextTask();
}

describe('faults and gate alarms', () => {
  it('a terminal code lists its faults of 30 days, "近30天共N次"', async () => {
    render(<CarEquipmentTroublePage code="ZD330101" />);
    await shown('vuo/ss-car-device/fault-list');
    expect(sandbox.sent('vuo/ss-car-device/fault-list')).toEqual([{ page: 1, limit: 20, code: 'ZD330101', time: span(30) }]);
    const cards = screen.getAllByTestId('device-list-card');
    expect(screen.getByTestId('device-list-count').textContent).toBe(`近30天共${cards.length}次`);
    // The pattern is anchored at both ends, so any further text on the card, such as a work order
    // link, would fail it.
    expect(cards[0].textContent).toMatch(/^镜头模糊告警时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(screen.queryByText('工单记录')).toBeNull();
  });

  it('"isCarAlarm" lists a gate device\'s alarms of 7 days with "工单记录"; an absent time reads "无"', async () => {
    await sandbox.overrideOnce('vuo/building-door/alarm-list', { data: { data: [{ alarmTypeText: '设备离线' }] } });
    render(<CarEquipmentTroublePage code="G1" isCarAlarm />);
    await shown('vuo/building-door/alarm-list');
    expect(sandbox.sent('vuo/building-door/alarm-list')).toEqual([{ page: 1, limit: 20, code: 'G1', time: span(7) }]);
    // One card is drawn and yet the count is 0: the figure follows the answer's paging record,
    // which this answer lacks, and not the number of rows.
    expect(screen.getByTestId('device-list-count').textContent).toBe('近7天共0次');
    expect(screen.getByTestId('device-list-card').textContent).toBe('设备离线工单记录告警时间：无');
    fireEvent.click(screen.getByText('工单记录'));
    expect(await screen.findByText('暂无对接数据', {}, WAIT)).toBeTruthy();
  });
});

describe('repairs', () => {
  it('lists the repairs of 30 days; "查看" opens the evidence', async () => {
    const viewer = vi.spyOn(IntentLumenUtils, 'showBigImgFile').mockResolvedValue(undefined);
    await sandbox.overrideOnce('vuo/ss-car-device/recovery-list', {
      data: { data: [{ faultTypeText: '镜头损坏', createdAt: 1715040000, photo: 'http://f/a.jpg', createdByName: '王建国', desc: '已更换' }], page: { page: 1, limit: 20, total: 1 } },
    });
    render(<CarEquipmentRepairPage code="ZD330101" />);
    await shown('vuo/ss-car-device/recovery-list');
    expect(sandbox.sent('vuo/ss-car-device/recovery-list')).toEqual([{ page: 1, limit: 20, code: 'ZD330101', time: span(30) }]);
    expect(screen.getByTestId('device-list-count').textContent).toBe('近30天共1次');
    expect(screen.getByTestId('device-list-card').textContent).toContain('上传人王建国');
    fireEvent.click(screen.getByTestId('device-repair-photo'));
    // Only the second argument, the photo's address, is compared; the spy keeps the real viewer
    // from opening.
    expect(viewer.mock.calls[0][1]).toBe('http://f/a.jpg');
  });

  it('no paging record counts 0', async () => {
    await sandbox.overrideOnce('vuo/ss-car-device/recovery-list', { data: { data: [{ faultTypeText: '镜头模糊' }] } });
    // An empty code does not hold the request back: `shown` below still waits for one.
    render(<CarEquipmentRepairPage code="" />);
    await shown('vuo/ss-car-device/recovery-list');
    expect(screen.getByTestId('device-list-count').textContent).toBe('近30天共0次');
  });
});
