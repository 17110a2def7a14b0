// The device and haul project lists and the transport plan page against the sandbox.
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZkBuildingDetailPlan } from '../../../bean/qh/today_work/zk_building_detail_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { flush } from '../../../test_support/fake_host';
import { useSandbox } from '../../../test_support/sandbox';
import { DeviceRegulationListPage, DeviceRegulationListViewModel } from './device_regulation_list_page';
import { EmissionProjectListPage, _getReportStatusText } from './emission_project/emission_project_list_page';
import { morePages } from './project_list';
import { TransportPlanPage, planWindow } from './transport_plan_page';
import { useTimeZone } from '../../../test_support/time_zone';

// Times on screen and in requests are Shanghai's wall clock.
useTimeZone('Asia/Shanghai');

const sandbox = useSandbox();
const EMISSION = 'brx/dash-home-v2/emission-point';
const BUILDINGS = 'brx/dash-home-jl-popup/building-list';

async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await flush();
  });
}

describe('haul project list', () => {
  it.each([
    ['已报备拉运项目', { reported: 1 }],
    ['未报备拉运项目', { reported: 0 }],
    ['拉运项目', {}],
  ])('"%s" sends %j, an empty keyword and today\'s times in the default pattern', async (title, extra) => {
    render(<EmissionProjectListPage title={title} />);
    await settle();
    const times = [BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getDateTime(true)), BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getDateTime(false))];
    expect(sandbox.sent(EMISSION)).toEqual([{ keyword: '', limit: 20, page: 1, times, ...extra }]);
    expect(times[0]).toMatch(/ 00:00:00$/);
  });

  it('shows the count, the status texts and the volumes of its rows', async () => {
    await sandbox.overrideOnce(EMISSION, {
      data: {
        data: [
          { id: 1, name: '甲', areaName: '西湖区', projectClass: 1, planCaseType: 5, emissionSand: 85, emissionSpoil: 120, sourceType: 3 },
          { id: 2, projectClass: 1, planCaseType: 3, planMaterielName: 'A', emissionSand: 120 },
          { id: 3, projectClass: 2, planCaseType: 2, planMaterielName: '弃土' },
        ],
        page: { limit: 20, page: 1, total: 12 },
      },
    });
    render(<EmissionProjectListPage title="拉运项目" />);
    await settle();
    expect(screen.getByTestId('project-count').textContent).toBe('共：12个');
    expect(screen.getAllByTestId('project-status').map((s) => s.textContent)).toEqual(['土方外运', 'A', '未报备拉运']);
    expect(screen.getAllByTestId('project-volume').map((s) => s.textContent)).toEqual(['205㎥', '120㎥', '0㎥']);
    expect(screen.getAllByTestId('project-row')[1].textContent).toContain('无');
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    fireEvent.click(screen.getAllByTestId('project-detail')[0]);
    expect(push).toHaveBeenCalledWith('BuildingDetailPage', { data: { id: 1, type: 3 } });
  });

  it.each([
    [2, 'A', '拉运A'],
    [5, null, '土方外运'],
    [3, 'A', 'A'],
    [null, '', ''],
    [6, '', '回填'],
  ])('report status of type %j with material %j is %j', (type, material, text) => {
    expect(_getReportStatusText(type, material)).toBe(text);
  });

  it('a search keyword reloads from page 1; a cancelled search keeps the list', async () => {
    const search = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValueOnce({ keyword: '之江' }).mockResolvedValueOnce(undefined);
    render(<EmissionProjectListPage title="拉运项目" />);
    await settle();
    fireEvent.click(screen.getByTestId('project-search'));
    await settle();
    expect(search.mock.calls[0].slice(1)).toEqual(['searchPage', { intentData: JSON.stringify({ keyword: '', historyTag: 'EmissionProject', hintText: '项目名称、地点', type: 2 }) }]);
    expect(sandbox.sent(EMISSION).map((b) => [b.keyword, b.page])).toEqual([['', 1], ['之江', 1]]);
    expect(screen.getAllByTestId('project-row')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('project-search'));
    await settle();
    expect(sandbox.sent(EMISSION)).toHaveLength(2);
    expect(screen.getAllByTestId('project-row')).toHaveLength(1);
  });
});

describe('device project list', () => {
  it('a failed pull-up keeps the rows and asks the same page again', async () => {
    const m = new DeviceRegulationListViewModel();
    await m.refresh();
    expect(m.list).toHaveLength(19);
    await sandbox.overrideOnce(BUILDINGS, { status: 500 });
    await m.loadMore();
    expect([m.page, m.list.length]).toEqual([1, 19]);
    await m.loadMore();
    expect(sandbox.sent(BUILDINGS).map((b) => b.page)).toEqual([1, 2, 2]);
  });

  it('sends the device filter with an empty keyword; "详情" hands the row\'s type; an empty page shows its text', async () => {
    render(<DeviceRegulationListPage />);
    await settle();
    expect(sandbox.sent(BUILDINGS)).toEqual([{ deviceRegulation: 1, keyword: '', limit: 20, page: 1 }]);
    expect(screen.getByTestId('project-count').textContent).toBe('共：19个');
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    fireEvent.click(screen.getAllByTestId('project-detail')[1]);
    expect(push).toHaveBeenCalledWith('BuildingDetailPage', { data: { id: 1002, type: 1 } });
  });

  it('an empty first page shows "暂无设备监管项目" and 共：0个', async () => {
    await sandbox.overrideOnce(BUILDINGS, { data: { data: [], page: { limit: 20, page: 1, total: 0 } } });
    render(<DeviceRegulationListPage />);
    await settle();
    expect(screen.getByText('暂无设备监管项目')).toBeTruthy();
    expect(screen.getByTestId('project-count').textContent).toBe('共：0个');
  });

  it.each([
    [{ page: 1, limit: 20, total: 21 }, true],
    [{ page: 2, limit: 20, total: 40 }, false],
    [{ page: 1, limit: 20 }, false],
    [null, false],
  ])('more pages after %j: %s', (figures, more) => {
    expect(morePages(figures)).toBe(more);
  });
});

describe('transport plan page', () => {
  const plan = (json: Record<string, unknown>) => new ZkBuildingDetailPlan().fromJson(json);

  it.each([
    [{ startTime: '2026-12-27T00:30:00Z', endTime: '2026-12-27T04:00:00Z' }, '2026-12-27 08:30:00 ~ 2026-12-27 12:00:00'],
    [{ startTime: '08:00', endTime: '12:00' }, '08:00 ~ 12:00'],
    [{ startTime: '2026-12-27T00:30:00Z' }, '2026-12-27 08:30:00 ~ '],
  ])('the window of %j reads %j (Asia/Shanghai)', (json, text) => {
    expect(planWindow(plan(json))).toBe(text);
  });

  it('one card per plan in order; an empty destination shows "-"', () => {
    render(<TransportPlanPage data={[plan({ material: '弃土', endName: '临平东湖消纳场' }), plan({ material: '泥夹石', endName: '' }), plan({ material: '连砂石' })]} />);
    expect(screen.getAllByTestId('plan-card').map((c) => c.querySelector('.twp-badge')!.textContent)).toEqual(['弃土', '泥夹石', '连砂石']);
    expect(screen.getAllByTestId('plan-end').map((e) => e.textContent)).toEqual(['临平东湖消纳场', '-', '-']);
  });
});
