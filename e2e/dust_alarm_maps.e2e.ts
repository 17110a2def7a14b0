// The source analysis of a dust alarm, its map of one source and the polluter
// tables, in Chromium against the sandbox on a fixed clock (Asia/Shanghai).
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE_CONTEXT, hostUrl, screenshot, usePhone } from './browser';
import { resetSandbox } from './journal';

const phone = usePhone();
beforeEach(resetSandbox);

/** 2026-12-27 10:00:00 in Shanghai. */
const NOW = new Date('2026-12-27T10:00:00+08:00');
const ALARM_TIME = Math.floor(NOW.getTime() / 1000) - 3600;

/** A phone whose clock starts at NOW and runs on, opened at a route with its text. */
async function openAt(route: string, param: unknown): Promise<Page> {
  const context = await phone.context({ ...PHONE_CONTEXT, timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  await page.clock.install({ time: NOW });
  await page.clock.resume();
  await page.goto(hostUrl(route, { param: typeof param === 'string' ? param : JSON.stringify(param) }));
  await page.waitForSelector('#module-root > *');
  return page;
}

async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(800);
  await screenshot(page, name);
}

const headings = (page: Page) => page.getByTestId('dust-analyse-heading').allTextContents();
const source = (name: string, more: Record<string, unknown> = {}) => ({ value0: name, value1: '施工中', value2: '3', address: `${name}东侧`, sandType: '移动式', ...more });
const CAPTION = { value0: '名称', value1: '状态', value2: '车次' };

describe('the source analysis', () => {
  it('from the alarm detail: the fixture groups with their counts; a checkpoint card opens its map with kind 5 and the alarm time', async () => {
    const page = await openAt('DustAlarmDetailPage', { id: 9304, status: 4 });
    await page.getByTestId('dust-detail-cell').filter({ hasText: '污染源分析' }).getByTestId('dust-detail-value').tap();
    await page.getByText('点位周边疑似污染源分析').waitFor();
    expect(await headings(page)).toEqual(['周边工地 2', '周边消纳场 1', '制砂企业 1', '道路卡口 3', '车辆轨迹 1', '疑似聚集点 2']);
    await settledShot(page, 'dust-analyse');

    const checkpoint = page.getByTestId('dust-analyse-group').filter({ hasText: '道路卡口' }).getByTestId('dust-analyse-card').first();
    expect(await checkpoint.textContent()).toContain('抓拍车次：7');
    await checkpoint.getByTestId('dust-analyse-detail').tap();
    await expectDetailOpened(page, { value0: '秋涛路复兴路口卡口', sourceType: 5, sourceId: 6107 });
  });

  it('groups of three, one and none; site, sand-making and station cards', async () => {
    const page = await openAt('DustAlarmAnalysePage', {
      time: ALARM_TIME,
      val: [
        { title: '工地', sourceType: 1, data: [CAPTION, source('望江工地'), source('江锦工地')] },
        { title: '消纳场', sourceType: 3, data: [CAPTION, source('七堡消纳场')] },
        { title: '制砂', sourceType: 4, data: [CAPTION, source('钱塘制砂')] },
        { title: '空组', sourceType: 5, data: [CAPTION] },
        { title: '无数据', sourceType: 6 },
        { title: '站点', sourceType: 8, data: [CAPTION, source('秋涛路监测站', { value2: '85' })] },
      ],
    });
    await page.getByText('点位周边疑似污染源分析').waitFor();
    expect(await headings(page)).toEqual(['工地 2', '消纳场 1', '制砂 1', '空组 0', '无数据 0', '站点 1']);
    const cards = (title: string) => page.getByTestId('dust-analyse-group').filter({ hasText: title }).getByTestId('dust-analyse-card');
    expect(await cards('工地').count()).toBe(2);
    expect(await cards('空组').count()).toBe(0);
    for (const title of ['工地', '消纳场']) {
      expect(await cards(title).first().getByTestId('dust-analyse-count').textContent()).toBe('疑似作业车次：3');
      expect(await cards(title).first().getByTestId('dust-analyse-attribute').textContent()).toBe('');
    }
    expect(await cards('制砂').getByTestId('dust-analyse-attribute').textContent()).toBe('点位属性：移动式');
    expect(await cards('站点').getByTestId('dust-analyse-count').textContent()).toBe('PM10：85');
    expect(await cards('站点').getByTestId('dust-analyse-address').count()).toBe(0);
    await settledShot(page, 'dust-analyse-kinds');
  });
});

/** The analysis detail got the source with these fields. */
async function expectDetailOpened(page: Page, fields: Record<string, unknown>): Promise<void> {
  const arg = page.getByTestId('route-placeholder-arg').filter({ hasText: 'data' });
  await arg.waitFor();
  const text = (await arg.textContent())!;
  const sent = JSON.parse(JSON.parse(text.slice('data: '.length)) as string);
  expect(sent).toMatchObject({ ...fields, time: expect.any(Number) });
}
