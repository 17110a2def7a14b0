// The transport plan blocks by alarm type.
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AlarmDetailPlan } from '../../../../bean/qh/alarm/alarm_detail_entity';
import { FakeHost } from '../../../../test_support/fake_host';
import { TransPlanPage } from './page';
import { initState } from './state';
import { planRows, volumeText } from './view';

// Unmounts after each test, so the counts of blocks and rows start from an empty document.
afterEach(cleanup);

/**
 * Has no inVolume, so the received volume of this plan takes the path for an absent number.
 */
const plan = new AlarmDetailPlan().fromJson({ startName: '杭州西站枢纽南区地块项目', endName: '临平东湖消纳场', createdTime: '2024-05-20 09:00:00', materielName: '建渣', outVolume: 12, points: '文一西路,留石快速路', startDate: '2024-05-21', endDate: '2026-12-31' });
/**
 * Keeps the labels in row order, so the cases below check the order as well as the choice of rows.
 */
const labels = (type: number) => planRows(plan, type, '杭州城建渣土运输有限公司').map((r) => r.label);

describe('plan rows', () => {
  // Type 1 stands for the types without rows of their own: start, end and period remain.
  it.each([
    [2, ['运输起点', '运输终点', '申请时间', '运输物品', '运输单位名称', '排放总量(方)', '接收总量(方)', '运输有效期', '途经点']],
    [4, ['运输起点', '运输终点', '运输物品', '排放总量(方)', '运输有效期']],
    [8, ['运输起点', '运输终点', '运输有效期', '途经点']],
    [1, ['运输起点', '运输终点', '运输有效期']],
  ])('type %i', (type, expected) => {
    expect(labels(type)).toEqual(expected);
  });

  it('volumes: 12 as 12.0, 12.5 as it is, absent as 0.0; an empty or absent company "无"', () => {
    expect([volumeText(12), volumeText(12.5), volumeText(null)]).toEqual(['12.0', '12.5', '0.0']);
    // Type 2 is used because it is the type whose rows include the company; for another type
    // find() would give undefined and the value access would throw.
    for (const name of ['', null]) expect(planRows(plan, 2, name).find((r) => r.label === '运输单位名称')!.value).toBe('无');
    expect(planRows(plan, 2, '').find((r) => r.label === '运输有效期')!.value).toBe('2024-05-21 ~ 2026-12-31');
  });

  it('the state decodes the detail text; the empty text gives no plans', () => {
    // Without a usable detail the state falls back to an entity without plans, and the list is
    // empty rather than null.
    expect(initState({ data: '' }).plan).toEqual([]);
    expect(initState({ data: JSON.stringify({ type: 8, plan: [plan.toJson(), plan.toJson()] }) }).plan).toHaveLength(2);
  });
});

describe('the page', () => {
  it('two plans give two blocks headed "运输备案1" and "运输备案2", with the waypoint panel for type 2', () => {
    new FakeHost();
    const page = new TransPlanPage();
    // The detail goes in as JSON text under `data`, so this covers the way from the page argument
    // through decoding to the drawn blocks.
    render(<>{page.buildPage({ data: JSON.stringify({ type: 2, transportName: '杭州城建渣土运输有限公司', plan: [plan.toJson(), plan.toJson()] }) })}</>);
    expect(screen.getAllByTestId('trans-plan-header').map((e) => e.textContent)).toEqual(['运输备案1', '运输备案2']);
    expect(screen.getAllByTestId('trans-plan-points').map((e) => e.textContent)).toEqual(['文一西路,留石快速路', '文一西路,留石快速路']);
    // Type 2 has nine rows a plan, so two plans give 18. The waypoint panels have a test id of
    // their own and are not counted.
    expect(screen.getAllByTestId('trans-plan-row')).toHaveLength(18);
  });
});
