// Failed loads in Chromium against the sandbox: a detail whose record did not
// come shows the failed look with 重新加载 (no record of zeros, no actions),
// a list keeps the rows it showed, paging goes on only after a page that came,
// a failed further page is asked for again, and the note of a failed
// application comes back.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { finger, screenshot, touchDrag, usePhone } from './browser';
import { failOnce, override, requests, resetSandbox, sentBodies } from './journal';
import { gone, quiet, toast, until, visible, tapInWindow } from './wait';

const phone = usePhone();

// Besides the journal this clears overrides left by the previous test; the count tests also call
// it midway to bring the back end to life again.
beforeEach(resetSandbox);

const failed = (page: Page) => page.getByTestId('look-failed');
const retry = (page: Page) => page.getByRole('button', { name: '重新加载' });

describe('a detail whose load failed', () => {
  it('the patrol detail shows the failed look and no rows until the retry brings the patrol', async () => {
    // Armed before the page opens, because opening starts the load. It applies to one request
    // only, so the retry further down gets the sandbox's normal answer.
    await failOnce('main', 'kestraapp/video_centre/ImportDetail', { kind: 'status' });
    const page = await phone.open('xJZDGDSitePatrolDetailPage', { param: '9001' });
    await visible(failed(page));
    // count() does not wait, so it is read only after the failed look is up; before that, zero
    // rows would merely mean that nothing had been drawn yet.
    expect(await page.getByTestId('patrol-row').count()).toBe(0);
    expect(await page.getByText('AQI值').count()).toBe(0);
    await screenshot(page, 'failed-loads-patrol');
    await retry(page).tap();
    await visible(page.getByTestId('patrol-row'));
    await gone(failed(page));
  });

  it('an unknown station shows the failed look, not "已超标" with AQI 0', async () => {
    // No failure is armed here: the request goes through, and it is the id that has no record
    // behind it. The page has to treat that like a failed load.
    const page = await phone.open('AirQualityDetaiPage', { paramJson: '{"type":0,"id":424242,"stationType":2}' });
    await visible(failed(page));
    expect(await page.getByText('已超标').count()).toBe(0);
    expect(await page.getByTestId('air-detail-row').count()).toBe(0);
    await screenshot(page, 'failed-loads-station');
  });

  it('an unknown offer shows the failed look: no price, no volume, no 发起申请', async () => {
    const page = await phone.open('ReleaseDetail', { param: '424242' });
    await visible(failed(page));
    // The checks below are about things that must not appear, so whatever is still under way gets
    // its chance to show up first.
    await quiet(page);
    expect(await page.getByTestId('pd-detail-offer').count()).toBe(0);
    expect(await page.getByText('发起申请').count()).toBe(0);
    await screenshot(page, 'failed-loads-offer');
  });

  it('a penalty record that did not load shows the failed look, not "带泥" with 0 %', async () => {
    await failOnce('ticket', 'app/car_punish/detail', { kind: 'drop' });
    const page = await phone.open('route2', { paramJson: '5700' });
    await visible(failed(page));
    expect(await page.getByTestId('penalty-verdict').count()).toBe(0);
    expect(await page.getByTestId('penalty-shares').count()).toBe(0);
    await screenshot(page, 'failed-loads-penalty');
  });
});

describe('lists', () => {
  it('the notices keep their rows through a failed reload and say it failed', async () => {
    const page = await phone.open('qh_important_notice');
    await visible(page.getByTestId('notice-row'));
    const shown = await page.getByTestId('notice-row').count();
    // A list that was empty to begin with would make "the rows stayed" meaningless.
    expect(shown).toBeGreaterThan(0);
    // The first load must be over before the failure is armed, or a request still on its way could
    // use it up.
    await quiet(page);
    await failOnce('ticket', 'app/Important_notice/noticeList', { kind: 'refusal', msg: '通知服务维护中' });
    // Back in the foreground: the list reloads.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await toast(page, '通知服务维护中');
    await quiet(page);
    // Rows, count line and empty look are checked together: the refused reload must neither clear
    // the list nor present it as having nothing.
    expect(await page.getByTestId('notice-row').count()).toBe(shown);
    expect(await page.getByTestId('notice-count').textContent()).toBe(`共${shown}条`);
    expect(await page.getByText('目前什么也没有').count()).toBe(0);
    await screenshot(page, 'failed-loads-notices');
  });

  it.each([
    ['failed', { kind: 'status' } as const],
    ['empty', undefined],
  ])('the sand-stone oversight asks for no page 2 after a %s first page', async (_label, failure) => {
    const path = 'vuo/take-over-project2/transport';
    // Two ways to a first page without rows: a failed request, or a successful answer with an
    // empty list and a total of 0. They end in different looks, but neither may lead to a request
    // for page 2.
    if (failure) await failOnce('ticket', path, failure);
    else await override({ base: 'ticket', path, once: true, body: { code: 200, msg: 'ok', data: { data: [], total: 0 } } });
    const page = await phone.open('sandStaoneOverPage');
    await visible(failure ? failed(page) : page.getByText('没有数据'));
    await quiet(page);
    // Bodies are compared by page number, so a repeated page 1 would be caught as well as a page
    // 2.
    expect((await sentBodies(path)).map((b) => b.page)).toEqual([1]);
    expect(await page.getByTestId('sso-company').count()).toBe(0);
    await screenshot(page, `failed-loads-sandstone-${_label}`);
  });

  // The project list with a first page of 20 rows out of 45; `pages` reads the pages it asked for.
  const projectListOfThreePages = async () => {
    const path = 'brx/dash-home-jl-popup/building-list';
    const rows = Array.from({ length: 20 }, (_, i) => ({ id: 3000 + i, name: `测试项目${i + 1}`, areaName: '西湖区', type: 1 }));
    // 45 rows at 20 a page make three pages (20, 20 and 5), so the list knows that more is to
    // come. The override serves the first request only; page 2 is left to the failure each test
    // arms.
    await override({ base: 'ticket', path, once: true, body: { code: 200, msg: 'ok', data: { data: rows, page: { page: 1, limit: 20, total: 45 } } } });
    const page = await phone.open('DeviceRegulationListPage');
    await until(() => page.getByTestId('project-row').count(), (n) => n === 20);
    await quiet(page);
    // A function and not a value, because the journal grows: each call reads the pages asked for
    // up to that moment.
    const pages = async () => (await sentBodies(path)).map((b) => b.page);
    return { path, page, pages };
  };

  it('after a failed further page the next pull up and a tap on 加载失败 ask for the same page', async () => {
    const { path, page, pages } = await projectListOfThreePages();

    // Armed after the first page has settled, so page 2 is the request it hits.
    await failOnce('ticket', path, { kind: 'status' });
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="refresh-list"]')!;
      list.scrollTop = list.scrollHeight;
    });
    await visible(page.getByText('加载失败'));
    await quiet(page);
    // Exactly one request for page 2: the list does not retry by itself while it sits at its end
    // showing the failure.
    expect(await pages()).toEqual([1, 2]);

    // Each failure is used up by one request, so the pull needs its own. None is armed for the tap
    // further down, which therefore gets through.
    await failOnce('ticket', path, { kind: 'status' });
    await touchDrag(page, 600, 200);
    await until(pages, (p) => p.length === 3);
    // The second 2 is the point: a failed page does not advance the counter, otherwise the pull
    // would ask for 3 and leave a gap of 20 rows.
    expect(await pages()).toEqual([1, 2, 2]);
    await visible(page.getByText('加载失败'));
    await quiet(page);

    await page.getByText('加载失败').tap();
    await until(pages, (p) => p.length === 4);
    expect(await pages()).toEqual([1, 2, 2, 2]);
    await screenshot(page, 'failed-loads-load-more');
  });

  it('one pull, one request: a failed further page that arrives while the finger is down is not asked again when it lifts', async () => {
    const { path, page, pages } = await projectListOfThreePages();

    await failOnce('ticket', path, { kind: 'status' });
    const box = (await page.getByTestId('refresh-list').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // The finger goes up 80 px in 32 ms from the middle of the list and is then held while the
    // callback runs; it lifts when the callback is done. Waiting for the failure inside the
    // callback is what puts the answer before the lift.
    await finger(page, [{ x, y, at: 0 }, { x, y: y - 40, at: 16 }, { x, y: y - 80, at: 32 }], async () => {
      // The list reaches its end under the finger; page 2 is asked for and fails before the lift.
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="refresh-list"]')!;
        list.scrollTop = list.scrollHeight;
      });
      await visible(page.getByText('加载失败'));
      await quiet(page);
    });
    // The list looks at its footer in the frame after the lift: a second ask would be on its way by then.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await quiet(page);
    expect(await pages()).toEqual([1, 2]);
    // The footer still offers the failed page; it has neither gone back to loading nor been
    // cleared by the lift.
    expect(await page.getByTestId('refresh-footer').getAttribute('data-state')).toBe('failed');

    // A fresh gesture may ask again, so the lift is ignored only for the pull that already made
    // its request.
    await touchDrag(page, 600, 200);
    await until(pages, (p) => p.length === 3);
    await quiet(page);
    expect(await pages()).toEqual([1, 2, 2]);
  });
});

describe('a count line', () => {
  // Each entry names the page to open, the path to fail and the test id of its count. "user" and
  // "param" are given only where the route takes them, and "base" falls back to "ticket".
  it.each<[string, { route: string; user?: string; param?: string; base?: string; path: string; count: string }]>([
    ['the alarm list', { route: 'alarmListPage', path: 'vuo/alarm-dog/count-instance', count: 'alarm-list-count' }],
    ['the notices', { route: 'qh_important_notice', path: 'app/Important_notice/noticeList', count: 'notice-count' }],
    ['the dust alarms', { route: 'DustAlarmPage', base: 'main', path: 'brx/air-warn/list', count: 'dust-total' }],
    ['the unrectified sites', { route: 'NoRectificationListPage', user: '1001', path: 'brx/building-check/no-check-list', count: 'nr-count' }],
    ['the body-photo history', { route: 'CarBaseLibHomePage', param: '101', path: 'app/Car_Punish/history', count: 'car-base-lib-total' }],
  ])('%s: none over a failed first load; the answer of the retry brings it', async (name, l) => {
    // Not limited to one request: every load of this path gets the HTML error page until the
    // sandbox is reset, so extra loads while opening cannot bring a count.
    await override({ base: l.base ?? 'ticket', path: l.path, status: 502, text: '<html>502</html>', contentType: 'text/html' });
    const page = await phone.open(l.route, { user: l.user, param: l.param });
    await visible(failed(page));
    await quiet(page);
    // The count's box may stay (empty) where it holds the row's layout.
    expect((await page.getByTestId(l.count).allTextContents()).join('')).toBe('');
    await screenshot(page, `failed-loads-count-${name.replace(/[^A-Za-z]+/g, '-')}`);
    // Lifts the lasting failure. It has to come before the tap, or the retry would fail like the
    // first load.
    await resetSandbox();
    await retry(page).last().tap();
    await visible(page.getByTestId(l.count));
    expect(await page.getByTestId(l.count).textContent()).toMatch(/共\d+/);
  });
});

describe('the apply flow', () => {
  it('puts the note of a failed application back into the note dialog', async () => {
    const note = '每天约300方，请尽快联系';
    const page = await phone.open('ReleaseDetail', { param: '9107' });
    // Walks from the offer to the note dialog by way of the source choice. It starts at the apply
    // button, so the dialog of an earlier round must be closed before it is called again.
    const toNote = async () => {
      await page.getByTestId('pd-detail-apply-button').tap();
      await tapInWindow(page.getByTestId('fixed-source-row').first());
      await tapInWindow(page.getByTestId('fixed-source-confirm'));
      await visible(page.getByTestId('apply-note-input'));
    };
    await toNote();
    // Armed for the publish path alone, so the steps that lead to the dialog work as usual and
    // only the submission is refused.
    await failOnce('ticket', 'trash/match_request/publish', { kind: 'refusal', msg: '申请过于频繁' });
    await page.getByTestId('apply-note-input').fill(note);
    await tapInWindow(page.getByTestId('apply-note-confirm'));
    await toast(page, '申请过于频繁');
    await gone(page.getByTestId('apply-note-dialog'));
    await toNote();
    // Nothing was typed in the second round, so the text can only come from what the page kept of
    // the refused application.
    expect(await page.getByTestId('apply-note-input').inputValue()).toBe(note);
    await screenshot(page, 'failed-loads-apply-note');
    // Opening the dialog again sends nothing; the one request is the refused submission.
    expect(await requests('trash/match_request/publish')).toHaveLength(1);
  });
});
