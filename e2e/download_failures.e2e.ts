// Every download of the module answered with something that is not the file
// asked for, in the built module.html as the host opens it: the back end's
// business error as JSON with HTTP 200, or a proxy's HTML error page. The
// failure is told once in words, and no file is offered: no share panel, no
// PDF viewer.
//
// The downloads, as swept from src: `FileService.shareFile` (the spreadsheet
// export of the exit records, on both launchers) and `FileService.download`
// (a PDF for the PDF viewer, through `IntentLumenUtils.catPDF`: a document
// address, the choice of several, a picture-or-PDF address of
// `showBigImgFile`, and its view chooser's 查看文件).
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { EXIT_DETAIL_FULL } from '../dev/sandbox/fixtures/exit_details';
import { usePhone, type OpenOptions } from './browser';
import { override, requests, resetSandbox } from './journal';
import { openBuiltModule, useBuiltModule, type WireHost } from './production_page';
import { quiet, until } from './wait';
import { pageStack } from './window_back';

type Kind = 'export' | 'pdf';

interface DownloadRow {
  route: string;
  opts?: OpenOptions;
  kind: Kind;
  /** From the first page to the control. */
  reach?: (page: Page) => Promise<unknown>;
  /** What starts the download. */
  start: (page: Page) => Promise<unknown>;
}

const EXPORT = 'brx/human-ticket/export';
const BUSY = '服务繁忙，请稍后再试';
const JSON_ERROR = JSON.stringify({ code: 500, msg: BUSY, data: null });
const HTML_ERROR = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

interface Answer {
  body: string;
  contentType: string;
  /** The words the user reads for it. */
  told: Record<Kind, string>;
}

const ANSWERS: Record<'json' | 'html', Answer> = {
  json: { body: JSON_ERROR, contentType: 'application/json', told: { export: BUSY, pdf: BUSY } },
  html: { body: HTML_ERROR, contentType: 'text/html', told: { export: '请求失败，请重试！', pdf: '服务繁忙' } },
};

/** The spreadsheet's request, or every PDF of the page, answered with `answer` and HTTP 200. */
async function answerWith(page: Page, kind: Kind, answer: Answer): Promise<void> {
  if (kind === 'export') await override({ base: 'ticket', path: EXPORT, text: answer.body, contentType: answer.contentType });
  else await page.route(/\.pdf(\?.*)?$/i, (route) => route.fulfill({ status: 200, contentType: answer.contentType, body: answer.body }));
}

const exportRow = (prefix: '' | 'XR'): DownloadRow => ({
  route: `${prefix}ExitNoteLauncherPage`,
  kind: 'export',
  reach: (page) => page.locator('[data-testid="tab-strip-tab"]', { hasText: '出场记录' }).tap(),
  start: (page) => page.getByTestId('exit-export').tap(),
});

const ROWS: Record<string, DownloadRow> = {
  'ExitNoteLauncherPage 出场记录 → 导出': exportRow(''),
  'XRExitNoteLauncherPage 出场记录 → 导出': exportRow('XR'),
  'weeklyListPage a bulletin': {
    route: 'weeklyListPage',
    opts: { user: '1005' },
    kind: 'pdf',
    start: (page) => page.getByTestId('weekly-card').first().tap(),
  },
  'weeklyListPage a bulletin of two documents → PDF1 (the choice)': {
    route: 'weeklyListPage',
    opts: { user: '1005' },
    kind: 'pdf',
    start: async (page) => {
      await page.getByTestId('weekly-card').nth(1).tap();
      await page.getByTestId('alert-sheet').getByText('PDF1', { exact: true }).tap();
    },
  },
  'caseCenterAuditPage 点位照片 (a point\'s plan)': {
    route: 'caseCenterAuditPage',
    opts: { user: '1001', param: JSON.stringify({ id: 5301, historyId: 8801, isMine: true }) },
    kind: 'pdf',
    reach: (page) => page.waitForFunction(() => document.querySelector('[data-testid="cca-approved"]')?.textContent !== ''),
    start: (page) => page.getByTestId('cca-point-files').tap(),
  },
  'NoRectificationDetailsPage a PDF evidence tile': {
    route: 'NoRectificationDetailsPage',
    opts: { user: '1001', paramJson: JSON.stringify({ id: 9203 }) },
    kind: 'pdf',
    start: async (page) => {
      await page.locator('[data-testid="nr-evidence-tile"][data-pdf="true"]').waitFor();
      await page.locator('[data-testid="nr-evidence-tile"][data-pdf="true"]').tap();
    },
  },
  'NoRectificationAuditPage 证据 查看 → 查看文件 (the view chooser)': {
    route: 'NoRectificationAuditPage',
    opts: { user: '1001', paramJson: '9203' },
    kind: 'pdf',
    reach: (page) => expect.poll(() => page.getByTestId('nr-audit-site').textContent()).not.toBe('无'),
    start: async (page) => {
      await page.getByTestId('nr-audit-evidence').tap();
      await page.getByTestId('view-chooser-sheet').getByRole('button', { name: '查看文件' }).tap();
    },
  },
  'ExitRecordDetailPage 车头照片 (a picture-or-PDF address)': {
    route: 'ExitRecordDetailPage',
    opts: { paramJson: JSON.stringify({ id: EXIT_DETAIL_FULL }) },
    kind: 'pdf',
    reach: (page) => expect.poll(() => page.locator('[data-testid="exit-detail-row"][data-label="项目名称"] [data-testid="title-msg-value"]').textContent()).not.toBe('无'),
    start: (page) => page.locator('[data-testid="exit-detail-row"][data-label="车头照片"] [data-testid="title-msg-value"]').tap(),
  },
};

/** Every toast the user was shown: the host's and the module's own. */
async function toasts(page: Page, host: WireHost): Promise<string[]> {
  const asked = host.sim
    .callLog()
    .filter((c) => /Toast/.test(c.method))
    .map((c) => String((c.args as { msg?: unknown } | null)?.msg ?? ''));
  const own = await page.locator('[data-testid="module-toast"]').allTextContents();
  return [...asked, ...own];
}

/** The request of the download was made: the export's, or a PDF's. */
function downloaded(page: Page, kind: Kind, pdfs: string[]): Promise<unknown> {
  if (kind === 'export') return until(() => requests(EXPORT), (r) => r.length > 0, { what: 'the export to be asked for' });
  return until(async () => pdfs.length, (n) => n > 0, { what: 'a PDF to be asked for' });
}

const phone = usePhone();
const built = useBuiltModule();
beforeEach(resetSandbox);

const CASES = Object.entries(ROWS).flatMap(([name, row]) => [
  [`${name}, a JSON error`, row, ANSWERS.json] as const,
  ...(name.startsWith('ExitNoteLauncherPage') || name === 'weeklyListPage a bulletin' ? [[`${name}, an HTML error page`, row, ANSWERS.html] as const] : []),
]);

describe('a download answered with what is not the file', () => {
  it.each(CASES)('%s: told once in words, no file offered', async (_name, row, answer) => {
    const pdfs: string[] = [];
    const q = new URLSearchParams({ route: row.route });
    if (row.opts?.user) q.set('user', row.opts.user);
    if (row.opts?.param !== undefined) q.set('param', row.opts.param);
    if (row.opts?.paramJson !== undefined) q.set('paramJson', row.opts.paramJson);
    const { page, host, errors } = await openBuiltModule(phone, built.site, `?${q.toString()}`, {
      prepare: async (p) => {
        await answerWith(p, row.kind, answer);
        p.on('request', (r) => {
          if (/\.pdf(\?.*)?$/i.test(r.url())) pdfs.push(r.url());
        });
      },
    });
    await page.locator('[data-testid="page-stack"] > .kestra-page').first().waitFor();
    await row.reach?.(page);
    await quiet(page);
    const before = await pageStack(page);

    await row.start(page);
    await downloaded(page, row.kind, pdfs);
    await until(() => toasts(page, host), (t) => t.length > 0, { what: 'the failure to be told' });
    await quiet(page);

    expect(await toasts(page, host), 'told once, in words').toEqual([answer.told[row.kind]]);
    expect(await page.getByTestId('share-panel').count(), 'no share panel').toBe(0);
    expect(await page.getByTestId('pdf-view').count(), 'no PDF viewer').toBe(0);
    expect((await pageStack(page)).ids, 'no page opened for the file').toEqual(before.ids);
    expect(host.closeCount).toBe(0);
    expect(errors).toEqual([]);
  });
});
