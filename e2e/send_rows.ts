// The sends of the module's forms, and the sends whose callers tell their own
// failures, each with how a user reaches, fills and sends it and what must be
// kept: the rows of e2e/failed_sends.e2e.ts, and of the tables that send them
// with a failed look elsewhere (e2e/sends_over_failed_looks.ts). The rows open
// their pages through `phone`, which can open every page over a page whose
// own first load failed.
import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { createHash } from 'node:crypto';
import { evaluateKept, openRoute, START_ROUTE, touchSwipe, usePhone, type OpenOptions, type Phone } from './browser';
import { findAlarm } from './alarms';
import { placeDriver, signHere } from './waybills';
import { fakeCameraArgs } from './fake_camera';
import { failOnce, failureText, override, overrideOnce, type Failure } from './journal';
import { pickSite } from './accounts_pages';
import { addPhoto, PHOTO, push, pushAsLaunched, sign } from './page_results';
import { PENALTY_PHOTOS, penaltyRow, signPenalty, typePenaltyPlate } from './penalty_form';
import { fillReleaseForm } from './release_form';
import { KEYBOARD, keys } from './keyboard';
import { recordToasts, takeToasts } from './told';
import { gone, opened, quiet, sandboxRequests, until, visible } from './wait';

/**
 * A refusal carries the back end's own message, which wordsOf returns unchanged. The two kinds
 * below carry none, so their words come from the page or the transport.
 */
export const REFUSAL: Failure = { kind: 'refusal', msg: '该车辆今日已登记出场' };
export const STATUS: Failure = { kind: 'status' };
export const DROP: Failure = { kind: 'drop' };

// ------------------------------------------------------------ where the pages open

/** The page every page is opened over when a failed look lies below: a list whose first load failed. */
const BELOW = { route: 'weeklyListPage', base: 'ticket', path: '-/bulletin/list' } as const;

/**
 * Module state that openIn and phone.start read at the moment they are called, so it must be set
 * before a row's open runs. It stays in force until one of the two setters below changes it.
 */
let below: Failure | 'start' | undefined;

/**
 * From now on in this test, every page a row opens lies over a page whose first load failed in
 * the words of `failure` (its failed look mounted below); undefined opens them as their callers do.
 */
export function openOverFailedLook(failure: Failure | undefined): void {
  // Passing undefined also undoes openOverStart, since both setters write the same variable.
  below = failure;
}

/** From now on in this test, every page a row opens lies over the start page, so the host's back can leave it. */
export function openOverStart(): void {
  below = 'start';
}

/** The page of `route` in `context`: the launch address's first page, or pushed over the start or the failed page. */
export async function openIn(context: BrowserContext, route: string, opts: OpenOptions = {}): Promise<Page> {
  // With nothing set below, the route is opened at the launch address and no second page is
  // involved.
  if (!below) return openRoute(context, route, opts);
  // The page underneath counts as ready when its own mark shows. For the failed list that mark is
  // the failed look itself, which proves the failure was used up before the row goes on.
  const under = below === 'start' ? { route: START_ROUTE, ready: 'dev-start-page' } : { route: BELOW.route, ready: 'look-failed' };
  // Has to be set before the list page opens, because the request it fails is that page's first
  // load.
  if (below !== 'start') await failOnce(BELOW.base, BELOW.path, below);
  // The lower page gets just the user and platform. The remaining options, such as param, belong
  // to the requested route and are handed to pushAsLaunched.
  const page = await openRoute(context, under.route, { user: opts.user, platform: opts.platform });
  await visible(page.getByTestId(under.ready));
  await quiet(page);
  // Asking for the start page over a failed look gives the failed page itself, and the row then
  // pushes its form onto that.
  if (route === START_ROUTE) return page;
  await pushAsLaunched(page, route, opts);
  // Two mounted pages are not enough on their own, since the upper one may still be a loading
  // placeholder. Rows expect to find their fields as soon as this returns.
  await page.waitForFunction(() => document.querySelectorAll('.kestra-page').length >= 2 && !document.querySelector('.kestra-page-loading'));
  return page;
}

/**
 * The fake camera arguments matter to additionalWaybill, which grants the camera permission and
 * takes its photo with the in-page shutter instead of a file chooser.
 */
const ownPhone = usePhone(fakeCameraArgs());

/** The file's phone: opens each page as its caller does, or over a failed look (`openOverFailedLook`). */
export const phone: Phone = {
  // A getter looks the browser up at each use, rather than once when this module is loaded.
  get browser() {
    return ownPhone.browser;
  },
  // Passed straight through, so a context made here ignores the setting above. A row that prepares
  // its own context must open its page with openIn, as delayTasks does.
  context: (options) => ownPhone.context(options),
  // Each call makes a new context, so storage and login do not carry over from one opened page to
  // the next.
  open: async (route, opts) => openIn(await ownPhone.context(), route, opts),
  // Over a failed look, the failed page is the start page the rows push their forms over.
  start: async (opts) => (below ? openIn(await ownPhone.context(), START_ROUTE, opts) : ownPhone.start(opts)),
  page: (path) => ownPhone.page(path),
};

// ------------------------------------------------------------ failing a send

/** A row's page opened and at rest, its toasts recorded from now on, and its send set to fail. */
export async function readyToFail(s: { open: () => Promise<Page>; base?: string; path: string }, failure: Failure): Promise<Page> {
  // The form opens and fills while its requests still succeed, and the failure is set last. Set
  // any earlier, it could be spent on a request made during opening to the same path, such as the
  // successful computation that measuring(true) runs first.
  const page = await s.open();
  await recordToasts(page);
  await quiet(page);
  // The returned toasts are dropped on purpose: whatever was shown while the form was being filled
  // must not be counted as the telling of the failure.
  await takeToasts(page);
  // The base falls back to the ticket host, so just the rows that send elsewhere name one.
  await failOnce(s.base ?? 'ticket', s.path, failure);
  return page;
}

/** The words a failed send is told in: the back end's, else the page's own, else the transport's. */
export const wordsOf = (s: { own?: string }, failure: Failure) => (failure.kind === 'refusal' ? failure.msg : (s.own ?? failureText(failure)));

// ------------------------------------------------------------ the forms

/** One send of a form: how to reach it, fill it and send it, what it must keep, and how it fails. */
export interface Send {
  /**
   * The path whose request is made to fail. Several rows share a path, for example the two audits
   * on vuo/user/build-auth, so a path does not identify a row.
   */
  path: string;
  /**
   * Left out for the ticket host, which readyToFail fills in.
   */
  base?: string;
  /**
   * The failure this row is meant to be run with. The table mixes refusals, bad statuses and
   * dropped connections instead of crossing every form with each kind.
   */
  failure: Failure;
  /** Opens the form and fills it, ready to send. */
  open: () => Promise<Page>;
  /**
   * Triggers the send and returns without waiting for a success, as none is coming. Rows that open
   * a dialog or picker may find it still open from an earlier failed send, and some check for that
   * first.
   */
  send: (page: Page) => Promise<void>;
  /** What was typed or chosen is still there. */
  kept: (page: Page) => Promise<void>;
  /** The page's own words for a failure without the back end's; the transport's unless given. */
  own?: string;
}

/**
 * Works when the test id sits on the input or textarea itself. Where it sits on a wrapper, the
 * rows go through a nested locator or formValue instead.
 */
const value = (page: Page, testId: string) => page.getByTestId(testId).inputValue();
const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();
/**
 * Returns a function of the page, so a row whose send is a single tap can write tap with a test id
 * as its send.
 */
const tap = (testId: string) => (page: Page) => page.getByTestId(testId).tap();

/** Opens a form by route over the start page. */
async function pushed(route: string, data: unknown, ready: string, user?: string): Promise<Page> {
  // Starting through phone means the setting in below applies here too, and the form may end up
  // over the failed list instead of the start page. The same helper serves both cases.
  const page = await phone.start(user ? { user } : undefined);
  await push(page, route, data);
  await visible(page.getByTestId(ready));
  return page;
}

const md5 = (typed: string) => createHash('md5').update(typed).digest('hex');
const SMS_CODE = '246810';
/**
 * The intent data registerInfoPage is opened with, so the second step can be tested without
 * running the first. The password is given as its digest, not as typed.
 */
const ACCOUNT = { phone: '13700000007', code: SMS_CODE, name: '孙立新', password: md5('secret6') };

async function registerStep1(): Promise<Page> {
  const page = await phone.start();
  // Fixes the random string before the register page is pushed, so the image code is known and the
  // text typed below matches it. The replacement lives in the loaded module, so a page reload
  // would lose it.
  await evaluateKept(page, `import('/src/common/utils/sys_utils.ts').then((m) => { m.SysUtils.randomString = () => 'Ab3xY'; })`);
  await push(page, 'registerPage', '');
  await visible(page.getByTestId('register-page'));
  for (const [id, typed] of [
    ['register-name', '孙立新'],
    ['register-image-code-field', 'Ab3xY'],
    ['register-phone', '13800000000'],
    ['register-code', SMS_CODE],
    ['register-password', 'secret6'],
    ['register-password-again', 'secret6'],
  ]) {
    await page.getByTestId(id).fill(typed);
  }
  return page;
}

/**
 * Ends with a site chosen, because the chosen site is what the row checks after its failed submit.
 */
async function registerStep2(): Promise<Page> {
  const page = await pushed('registerInfoPage', JSON.stringify(ACCOUNT), 'register-info-page');
  await pickSite(page);
  return page;
}

/**
 * The data decides which request the form sends: in the rows below, type 1 goes to
 * brx/consum-history/checked and type 0 to app/case_report/update. Both leave the same text and
 * one photo, so receiptKept serves them all.
 */
async function receiptForm(data: unknown, typed: string): Promise<Page> {
  const page = await pushed('caseCenterReceiptPage', JSON.stringify(data), 'ccr-label', '1001');
  await page.getByTestId('ccr-text').tap();
  await page.keyboard.type(typed);
  await addPhoto(page, 'p.png');
  return page;
}

/** What `receiptForm` filled, still there: the typed text and the photo. */
const receiptKept = (typed: string) => async (page: Page) => {
  expect(await value(page, 'ccr-text')).toBe(typed);
  expect(await page.getByTestId('photo-tile').count()).toBe(1);
};

async function dataReporting(): Promise<Page> {
  const page = await phone.open('dataReporting');
  // Waits for the one card that the pause row taps, so the row does not depend on the rest of the
  // list.
  await visible(page.locator('[data-testid="data-reporting-card"][data-id="9101"]'));
  return page;
}

/** Types into a field the way a finger and the keyboard do. */
async function typeInto(page: Page, testId: string, keys: string): Promise<void> {
  await page.getByTestId(testId).tap();
  // A tap can leave the caret in the middle of existing text. Moving it to the end makes the typed
  // keys append instead of splitting what is there.
  await page.keyboard.press('End');
  await page.keyboard.type(keys);
}

/** One photo from the camera's file input; waits for its tile. */
async function takePhoto(page: Page, name: string): Promise<void> {
  // Counting first lets the helper work on a form that already holds photos: with two tiles
  // before, it waits for three.
  const before = await page.getByTestId('photo-tile').count();
  // The chooser listener has to be in place before the tap, or the event could fire with nobody
  // waiting for it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-add').tap()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
  await until(() => page.getByTestId('photo-tile').count(), (n) => n === before + 1, { what: 'the photo tile' });
}

/**
 * For fields shown as form rows, where the value is text inside a child element and inputValue
 * would not apply.
 */
const formValue = (page: Page, testId: string) => page.getByTestId(testId).locator('.consignee-form-value').textContent();

/**
 * With computed false the form stops just before the computation, because that request is the one
 * to fail. With computed true it is run successfully, so that the later upload can fail.
 */
async function measuring(computed: boolean): Promise<Page> {
  const page = await pushed('MeasuringPage', { id: 5001 }, 'measuring-diff');
  // The box's three sizes must have loaded before anything is typed, since the computation depends
  // on them.
  await until(() => formValue(page, 'measuring-init'), (t) => t === '6.2*2.4*1.8', { what: "the box's values" });
  await typeInto(page, 'measuring-diff', '1.2');
  if (computed) {
    await page.getByTestId('measuring-diff').press('Enter');
    // The expected figure agrees with 6.2 × 2.4 × 1.2 = 17.856, rounded to 17.86: the typed 1.2
    // stands where the box's 1.8 was.
    await until(() => formValue(page, 'measuring-quantities'), (t) => t === '17.86', { what: 'the computation' });
  }
  return page;
}

async function pickIn(page: Page, name: string): Promise<void> {
  await visible(page.getByTestId('data-picker'));
  // hasText matches part of a row's text, so the first row containing the name is taken. Pass a
  // name that no earlier row contains.
  await page.locator('[data-testid="data-picker-row"]', { hasText: name }).first().tap();
  await page.getByTestId('data-picker-confirm').tap();
  // Waiting for the picker to go keeps the next tap from landing on it, which matters in
  // caseAssign, where four pickers follow one another.
  await gone(page.getByTestId('data-picker'));
}

async function receiving(): Promise<Page> {
  const page = await phone.open('ticketReceiving');
  // The pending tickets must have been asked for before an end site is chosen, as the plates
  // tapped below depend on them.
  await sandboxRequests(1, 'vuo/ticket/acquirer-pend-data', 'ticket');
  await page.getByTestId('receiving-end').last().tap();
  await pickIn(page, '九堡临时消纳点');
  await page.getByTestId('receiving-plate').first().tap();
  // Tapping a plate fills the volume from its ticket. Waiting for 3.0 before typing 2.5 keeps a
  // late fill from overwriting the typed value.
  await until(() => page.getByTestId('volume-field').inputValue(), (v) => v === '3.0', { what: "the ticket's volume" });
  await page.getByTestId('receiving-start').tap();
  await pickIn(page, '望江单元学校工程');
  await page.getByTestId('volume-field').fill('2.5');
  return page;
}

/** The publish form filled: source, material, price, volume, time, remark, a contact and a photo. */
async function releaseForm(): Promise<Page> {
  const page = await phone.open('pDReleaseProduction', { user: '1001' });
  await visible(page.getByTestId('pd-release'));
  await fillReleaseForm(page);
  return page;
}

/**
 * Shared by the upload and publish rows. The remark and the photo are what fillReleaseForm leaves
 * on the page, so the strings here must follow any change there.
 */
async function releaseKept(page: Page): Promise<void> {
  expect(await page.getByTestId('pd-release-remark').locator('textarea, input').inputValue()).toBe('白天装车');
  expect(await page.getByTestId('photo-tile').count()).toBe(1);
}

async function noApply(): Promise<Page> {
  const page = await phone.open('NoApplyPage', { user: '1003' });
  // The site is filled in by the page after a load. An empty string stands in for a null text, so
  // the poll goes on instead of throwing.
  await until(() => text(page, 'no-apply-site'), (t) => (t ?? '').includes('之江实验室二期工程'), { what: 'the preselected site' });
  await page.getByTestId('no-apply-period').tap();
  await visible(page.getByTestId('date-time-picker'));
  // Confirms the picker as it opens: the row needs some period, not a particular one.
  await page.getByTestId('picker-done').tap();
  await gone(page.getByTestId('date-time-picker'));
  await page.getByTestId('no-apply-reason').tap();
  await pickIn(page, '其他');
  await addPhoto(page, 'evidence.png');
  await page.getByTestId('no-apply-remark').tap();
  // insertText puts the whole string in at once without key events for the single characters.
  await page.keyboard.insertText('雨天停工');
  return page;
}

/**
 * The site the detail page is launched with, sent as JSON in param. Both the reminder row and the
 * upload row start from it.
 */
const REMOTE_SITE = { buildingId: 8101, buildingName: '上城区望江单元学校工程', status: 1, todayChecking: 1, living: 0 };

async function remoteDetail(): Promise<Page> {
  const page = await phone.open('remoteSchedulingDetailPage', { user: '1009', param: JSON.stringify(REMOTE_SITE) });
  await visible(page.getByTestId('remote-alert-section'));
  return page;
}

async function intakeDetail(): Promise<Page> {
  const page = await phone.open('intakeFieldManagementListPage', { param: 'x' });
  await page.getByTestId('intake-row').first().tap();
  // The row changes the status to 关闭 and expects 开放 back after the failure, so it has to start
  // from 开放 for that check to mean anything.
  await until(() => text(page, 'intake-work-status'), (t) => t === '开放', { what: 'the work status' });
  return page;
}

/**
 * Turns each row into title and value joined by a colon, such as 部门:生态环境分局, so a whole form can be
 * compared as a list of strings.
 */
const transferRows = (page: Page) => page.locator('[data-testid="dust-transfer-row"]').evaluateAll((els) => els.map((e) => `${e.getAttribute('data-title')}:${e.querySelector('[data-testid="dust-transfer-value"]')!.textContent}`));
/**
 * Title and value run together here without a separator, which gives strings such as 用户黄志明.
 */
const assignRows = (page: Page) => page.locator('[data-testid="cc-assign-row"]').evaluateAll((els) => els.map((e) => e.textContent));

async function caseAssign(): Promise<Page> {
  const page = await pushed('caseCenterAuditPage', JSON.stringify({ id: 5301, historyId: 8801, isMine: true }), 'cca-transfer', '1001');
  await page.getByTestId('cca-transfer').tap();
  for (const [row, option] of [
    [0, '市城市管理局'],
    [1, '市督查组'],
    [2, '队员'],
    [3, '黄志明'],
  ] as const) {
    // A later row appears once the one before it has been chosen, so each must be waited for and
    // the pairs must stay in this order.
    await visible(page.getByTestId('cc-assign-row').nth(row));
    await page.getByTestId('cc-assign-row').nth(row).tap();
    await pickIn(page, option);
  }
  // The last row has to show the person before the form is ready to send, since the picker closing
  // does not prove that the choice has been drawn.
  await until(() => assignRows(page), (rows) => rows.at(-1) === '用户黄志明', { what: 'the chosen person' });
  return page;
}

/** The supervisor's take-over confirmation of a ticket: the alert, the signature, "确认". */
async function confirmTicket(page: Page): Promise<void> {
  // The alert and the signature come one after the other, and each is waited for before it is
  // touched. The request goes out with the last tap, so a failure set before this function runs is
  // still unspent there.
  await page.getByTestId('ticket-confirm-4').tap();
  await opened(page.getByTestId('confirm-alert-ok'));
  await page.getByTestId('confirm-alert-ok').tap();
  await opened(page.getByTestId('scrawl-canvas'));
  await sign(page, '[data-testid="scrawl-canvas"]');
  // The exact text can occur more than once on the page, so the last match in the document is
  // taken.
  await page.getByText('确认', { exact: true }).last().click();
}

const PATROL_VIDEO = '/storage/emulated/0/Kestra/patrol/9004-20240612103000.flv';
/**
 * Reads the key-site mark of every listed row as a number, in list order, so a row can be checked
 * by its index.
 */
const patrolMarks = (page: Page) => page.getByTestId('iis-row').evaluateAll((rows) => rows.map((r) => Number((r as HTMLElement).dataset.import)));

async function patrolList(): Promise<Page> {
  const page = await phone.open('xJZDGDSite', { user: '1001' });
  // Indexes start at zero, so this waits for the twentieth row, not just for the first one to be
  // drawn.
  await visible(page.getByTestId('iis-row').nth(19));
  return page;
}

async function patrolReport(): Promise<Page> {
  const page = await patrolList();
  await page.getByTestId('iis-row').nth(1).tap();
  await visible(page.getByTestId('iis-report-page'));
  // The simulated host must have its answer ready before the record button is tapped, since the
  // page takes the video path from the host.
  await page.evaluate((v) => window.__simHost!.scriptScreen('blueRecordVideo', v), PATROL_VIDEO);
  await page.getByTestId('iis-record').tap();
  await visible(page.getByTestId('iis-video'));
  for (const [id, reading] of [
    ['iis-pm10', '56'],
    ['iis-pm25', '32'],
    ['iis-aqi', '61'],
  ]) {
    await page.getByTestId(id).tap();
    await visible(page.locator(KEYBOARD));
    // The page's own keyboard takes one key at a time, so the reading is spread into characters:
    // 56 becomes the keys 5 and 6.
    await keys(page, ...reading);
  }
  await page.getByTestId('iis-report-page').locator('.iis-report-ask').tap();
  await takePhoto(page, 'meter.png');
  return page;
}

const reportCard = (page: Page, id: number) => page.locator(`[data-testid="data-reporting-card"][data-id="${id}"]`);

async function pausedTasks(): Promise<Page> {
  const page = await dataReporting();
  // Paused tasks sit under a tab of their own, so card 9201 is looked for after switching to it.
  await page.locator('[data-testid="data-reporting-tab"]', { hasText: '已暂停' }).tap();
  await visible(reportCard(page, 9201));
  await quiet(page);
  return page;
}

/** The task list on a fixed morning, so today's 18:00 still lies ahead. */
async function delayTasks(): Promise<Page> {
  // The real date is kept and just the hour is set, so the day agrees with tasks that the sandbox
  // dates by today.
  const morning = new Date();
  morning.setHours(9, 0, 0, 0);
  const context = await phone.context();
  // The clock is installed on the context before any page exists, so the page sees nine o'clock
  // from its first script. This is why the page is opened through openIn with its own context and
  // not with phone.open.
  await context.clock.install({ time: morning });
  // Lets time run on from nine o'clock, so that timers in the page keep firing.
  await context.clock.resume();
  const page = await openIn(context, 'dataReporting');
  await visible(reportCard(page, 9102));
  return page;
}

/** A sandbox alarm that may be answered, opened in the receipt form and filled. */
async function alarmReceipt(): Promise<Page> {
  const page = await phone.start();
  // The condition is passed as text, and the alarm found is used as the form's intent data. An
  // alarm that may not be answered would not lead to a form that can be sent.
  const param = await findAlarm(page, 'r.canReply === 1');
  await push(page, 'AlarmReceiptPage', param);
  await page.getByText('回执信息填写').waitFor();
  await page.getByText('已申报出土').tap();
  await visible(page.getByTestId('receipt-period'));
  await page.getByTestId('photo-add').tap();
  await visible(page.getByTestId('alert-sheet'));
  // Adding a photo here opens a sheet first, and the file chooser appears after 相册 is tapped.
  // takePhoto, which expects the chooser straight from the add button, does not fit this form.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('相册', { exact: true }).tap()]);
  await chooser.setFiles({ name: 'evidence.png', mimeType: 'image/png', buffer: PHOTO });
  await visible(page.getByTestId('photo-tile'));
  await page.getByTestId('receipt-remark').tap();
  await page.keyboard.type('核实出土已申报');
  return page;
}

/**
 * A single project, so the row can demand exactly one card after the failed send.
 */
const TAKEOVER_ROWS = [{ id: 7001, instanceName: '杭州西站枢纽南区地块项目', statusText: '接管中', status: 3, volumeTotal: 1200, takeOverVolume: 4000 }];

async function takeoverProjects(): Promise<Page> {
  // The answer is replaced before the page opens and, unlike overrideOnce, is meant to hold, so a
  // reload of the list shows the same project.
  await override({ base: 'ticket', path: 'vuo/take-over-project2/data', body: { code: 200, msg: 'ok', data: { page: { page: 1, limit: 20, total: 1 }, data: TAKEOVER_ROWS } } });
  const page = await phone.open('takeoverListPage', { user: '1001' });
  await page.getByText('接管台账', { exact: true }).tap();
  await visible(page.getByTestId('takeover-card').first());
  await quiet(page);
  return page;
}

/**
 * The plate must have loaded and the driver's position must be set before a haul is started. The
 * start row uses this directly, and driverOnHaul builds on it.
 */
async function driverHome(): Promise<Page> {
  const page = await phone.open('waybillMagementHomePage', { user: '1004' });
  await until(() => text(page, 'home-plate'), (t) => t === '浙A9X256', { what: 'the own plate' });
  await placeDriver(page);
  await quiet(page);
  return page;
}

/**
 * Starts a haul for real, signature included, so that ending it can fail. This works because
 * readyToFail sets the failure after open has returned.
 */
async function driverOnHaul(): Promise<Page> {
  const page = await driverHome();
  await page.getByText('开始运输任务', { exact: true }).tap();
  await signHere(page);
  await visible(page.getByTestId('home-task'));
  await quiet(page);
  return page;
}

async function processorReceipt(): Promise<Page> {
  const page = await phone.open('WaybillProcessorLauncherPage', { user: '1001' });
  // Limited to the tab of type 1, because rows with the same test id can exist in the other tabs
  // as well.
  const rows = page.locator('[data-testid="processor-tab"][data-type="1"] [data-testid="processor-row"]');
  await visible(rows.first());
  await quiet(page);
  await rows.first().tap();
  await visible(page.getByTestId('receipt-dialog'));
  await page.getByTestId('receipt-chip').nth(1).tap();
  // The start is chosen just where the dialog offers an arrow for it. The count is read at once,
  // without waiting for an arrow to appear.
  if ((await page.getByTestId('receipt-start-arrow').count()) > 0) {
    await page.getByTestId('receipt-start').tap();
    await page.getByTestId('data-picker-row').first().tap();
    await page.getByTestId('data-picker-confirm').tap();
    await gone(page.getByTestId('data-picker'));
  }
  await quiet(page);
  return page;
}

const WAYBILL_PLAN = { id: 80010, titleName: '杭州西站枢纽南区地块项目', planType: 1, evidenceChain: 1, caseTypeText: '存储', materielName: '连砂石' };

async function waybillPlanHome(): Promise<Page> {
  // The end is given in seconds and worked out at run time, two hours ahead, so the plan has not
  // ended whenever the test runs. For a clock of 1700000000500 ms it is 1700000000 + 7200 =
  // 1700007200.
  const plan = { ...WAYBILL_PLAN, endDateTime: Math.floor(Date.now() / 1000) + 2 * 3600 };
  const page = await phone.open('waybillNewHomePage', { user: '1001', param: JSON.stringify(plan) });
  // Granted before any row reaches the camera, so no permission prompt can hold up the shutter tap
  // in additionalWaybill.
  await page.context().grantPermissions(['camera']);
  await visible(page.getByTestId('waybill-row').first());
  await quiet(page);
  return page;
}

async function additionalWaybill(): Promise<Page> {
  const page = await waybillPlanHome();
  await page.getByTestId('waybill-summary-button').tap();
  await visible(page.getByTestId('additional-recent-plate').first());
  await page.getByTestId('additional-recent-plate').nth(2).tap();
  // Choosing a plate asks the back end about that car. The request is awaited so that it is over
  // before the photo and the send.
  await sandboxRequests(1, 'vuo/ticket/repeat-car', 'ticket');
  await page.getByTestId('additional-photo').tap();
  await page.getByTestId('camera-shutter').tap();
  await visible(page.getByTestId('camera-confirm-photo'));
  await page.getByText('确定').tap();
  // The view button shows that the confirmed photo has reached the form, and the row checks for
  // the same button after the failure.
  await visible(page.getByTestId('additional-view-photo'));
  await quiet(page);
  return page;
}

async function ticketAdditional(): Promise<Page> {
  const jiubao = { endId: 205, endDepartmentId: 7205, endName: '九堡临时消纳点', id: 205, departmentId: 7205, name: '九堡临时消纳点' };
  const page = await pushed('ticketAdditional', JSON.stringify(jiubao), 'additional-page');
  await visible(page.getByTestId('additional-site').nth(1));
  await page.getByTestId('additional-plate').tap();
  await opened(page.locator(KEYBOARD));
  // The last key closes the page's keyboard. The volume request waited for below follows the
  // finished plate.
  await keys(page, '浙', 'A', '8', '8', '8', '8', '8', '完成');
  await sandboxRequests(1, 'web/car/volume', 'ticket');
  // The second site is chosen, and the row's check reads the same index. The two must change
  // together.
  await page.getByTestId('additional-site').nth(1).tap();
  await quiet(page);
  return page;
}

async function driverAppeal(): Promise<Page> {
  // The same ticket as in the supervisor's confirmation row, but opened as another user, which is
  // what offers the appeal button.
  const page = await phone.open('ticketDetailPage', { param: JSON.stringify({ id: 660008 }), user: '1015' });
  await visible(page.getByText('已完成'));
  await quiet(page);
  await page.getByTestId('ticket-detail-appeal-button').tap();
  await visible(page.getByText('联单申诉'));
  await quiet(page);
  await addPhoto(page, 'a.png');
  // A comma list matches in document order, so first takes the earliest matching field on the
  // page, not the first alternative. The row's check repeats this selector to read the same field
  // back.
  await page.locator('[data-testid="appeal-text"] textarea, [data-testid="appeal-text"] input, textarea').first().tap();
  await page.keyboard.type('途中道路施工绕行');
  return page;
}

/**
 * Each row pairs a name with a form and its failing request. The names are also keys: formSend
 * looks rows up by exact name, so renaming one here means renaming it there. Every open starts
 * from a new page, so rows do not depend on one another or on their order.
 */
export const FORM_SENDS: [string, Send][] = [
  [
    'loginPage',
    {
      path: 'city/user/login',
      failure: STATUS,
      open: async () => {
        const page = await phone.open('loginPage');
        await page.getByTestId('login-phone').fill('13800000000');
        await page.getByTestId('login-password').fill('secret6');
        return page;
      },
      send: tap('login-submit'),
      kept: async (page) => expect([await value(page, 'login-phone'), await value(page, 'login-password')]).toEqual(['13800000000', 'secret6']),
    },
  ],
  [
    'registerPage: the SMS code',
    {
      path: 'brx/user/get-code',
      failure: { kind: 'refusal', msg: '该手机号已注册' },
      open: registerStep1,
      send: tap('register-get-code'),
      // A failed request must not start the resend countdown, so the button may not show digits
      // followed by s, as in 59s. Otherwise the user would have to wait before asking for the code
      // again.
      kept: async (page) => {
        expect(await value(page, 'register-phone')).toBe('13800000000');
        expect(await text(page, 'register-get-code')).not.toMatch(/\d+s/);
      },
    },
  ],
  [
    'registerPage: the code check',
    {
      path: 'vuo/user/check-code',
      failure: DROP,
      open: registerStep1,
      send: tap('register-next'),
      kept: async (page) => expect([await value(page, 'register-name'), await value(page, 'register-code')]).toEqual(['孙立新', SMS_CODE]),
    },
  ],
  [
    'registerInfoPage',
    {
      path: 'vuo/user/register-build',
      failure: { kind: 'refusal', msg: '该工地已有巡查员' },
      open: registerStep2,
      send: tap('register-submit'),
      kept: async (page) => expect(await text(page, 'register-site')).toBe('之江实验室二期工程'),
    },
  ],
  [
    'userAuditDetails: 通过',
    {
      path: 'vuo/user/build-auth',
      failure: STATUS,
      open: async () => {
        const page = await pushed('userAuditDetails', 4002, 'user-audit-detail-page');
        // The button stays disabled until the detail has loaded, and a tap before that would send
        // nothing.
        await until(() => page.locator('[data-testid="user-audit-pass"]').isDisabled(), (off) => !off, { what: 'the detail' });
        return page;
      },
      send: tap('user-audit-pass'),
      kept: async (page) => expect(await page.getByTestId('user-audit-detail-page').count()).toBe(1),
    },
  ],
  [
    'userAuditRefusePage',
    {
      path: 'vuo/user/build-auth',
      failure: { kind: 'refusal', msg: '该账号已审核' },
      open: async () => {
        // Refusing goes to the same path as passing in the row above, but from a page with a typed
        // reason that can be lost.
        const page = await pushed('userAuditRefusePage', JSON.stringify({ id: 12, userStatus: 3 }), 'user-audit-refuse-page');
        await page.getByTestId('user-audit-refuse-reason-field').fill('工地不存在');
        return page;
      },
      send: tap('user-audit-refuse-confirm'),
      kept: async (page) => expect(await value(page, 'user-audit-refuse-reason-field')).toBe('工地不存在'),
    },
  ],
  [
    'caseCenterReceiptPage: a point',
    {
      path: 'brx/consum-history/checked',
      failure: DROP,
      open: () => receiptForm({ iD: 8801, accId: 1, type: 1 }, '属实'),
      send: tap('ccr-confirm'),
      kept: receiptKept('属实'),
    },
  ],
  [
    'caseCenterReceiptPage: a case',
    {
      path: 'app/case_report/update',
      failure: { kind: 'refusal', msg: '案件已结案' },
      open: () => receiptForm({ iD: 1201, accId: 1, type: 0 }, '已清理'),
      send: tap('ccr-confirm'),
      kept: receiptKept('已清理'),
    },
  ],
  [
    'dataReporting: 暂停任务',
    {
      path: 'rest/form/suspend',
      failure: STATUS,
      open: dataReporting,
      send: async (page) => {
        await page.locator('[data-testid="data-reporting-card"][data-id="9101"]').getByTestId('data-reporting-pause').tap();
        // The last dialog in the document is the one wanted, in case an earlier one is still
        // mounted.
        await opened(page.getByTestId('question-dialog-ok').last());
        await page.getByTestId('question-dialog-ok').last().tap();
      },
      // Paused tasks are listed under another tab, so the card still being here means the list was
      // not changed ahead of the back end's answer.
      kept: async (page) => expect(await page.locator('[data-testid="data-reporting-card"][data-id="9101"]').count()).toBe(1),
    },
  ],
  [
    'AlarmRecoverPage',
    {
      path: 'brx/device-alarm-order/create',
      failure: { kind: 'refusal', msg: '该告警已处理' },
      open: async () => {
        const page = await phone.open('AlarmRecoverPage', { param: '9104' });
        await visible(page.getByTestId('alarm-recover-form'));
        await addPhoto(page, 'a.png');
        return page;
      },
      send: tap('order-confirm'),
      kept: async (page) => expect(await page.getByTestId('photo-tile').count()).toBe(1),
    },
  ],
  [
    'MeasuringPage: the computation',
    {
      path: 'brx/human-ticket/cal-car-quantites',
      failure: STATUS,
      open: () => measuring(false),
      // Enter in the field is what sends the computation, so there is no button to tap.
      send: (page) => page.getByTestId('measuring-diff').press('Enter'),
      kept: async (page) => expect(await value(page, 'measuring-diff')).toBe('1.2'),
    },
  ],
  [
    'MeasuringPage: the upload',
    {
      path: 'brx/human-ticket/upload',
      failure: DROP,
      open: () => measuring(true),
      send: tap('measuring-submit'),
      // The computed figure came from an earlier successful request. A failed upload must keep it
      // as well as the typed number, or the user would have to compute again.
      kept: async (page) => expect([await value(page, 'measuring-diff'), await formValue(page, 'measuring-quantities')]).toEqual(['1.2', '17.86']),
    },
  ],
  [
    'DeductPage',
    {
      path: 'brx/human-ticket/minus',
      failure: { kind: 'refusal', msg: '扣方不能大于量方' },
      open: async () => {
        const page = await pushed('DeductPage', { id: 5001, lf: 21 }, 'deduct-square');
        await typeInto(page, 'deduct-square', '2');
        await takePhoto(page, 'evidence.png');
        await page.getByText('含泥', { exact: true }).tap();
        return page;
      },
      send: tap('deduct-submit'),
      kept: async (page) => {
        expect(await value(page, 'deduct-square')).toBe('2');
        expect(await page.getByTestId('photo-tile').count()).toBe(1);
      },
    },
  ],
  [
    'ticketReceiving: the sign-in',
    {
      path: 'web/ticket/enterTicketApp',
      failure: STATUS,
      open: receiving,
      send: tap('receiving-enter'),
      kept: async (page) => {
        // The field was prefilled with 3.0, so finding 2.5 shows that the typed value survived and
        // the ticket's volume was not loaded over it.
        expect(await value(page, 'volume-field')).toBe('2.5');
        expect(await page.getByTestId('receiving-panel').count()).toBe(1);
      },
    },
  ],
  [
    'pDReleaseProduction: the photo upload',
    {
      path: 'files',
      base: 'file',
      failure: { kind: 'refusal', msg: '图片过大' },
      own: '上传失败，请重试！',
      open: releaseForm,
      send: tap('pd-release-submit'),
      kept: releaseKept,
    },
  ],
  [
    'pDReleaseProduction: the publish',
    {
      path: 'trash/match_info/publish',
      failure: DROP,
      open: releaseForm,
      send: tap('pd-release-submit'),
      kept: releaseKept,
    },
  ],
  [
    'TicketAppealPage: the audit',
    {
      path: 'app/ticket/dealApplyRecord',
      failure: { kind: 'refusal', msg: '该申诉已审核' },
      open: async () => {
        const page = await pushed('TicketAppealPage', JSON.stringify({ id: 660009, type: 1, apply_record: [{ id: 4301, status: 1 }] }), 'ticket-appeal-page', '1008');
        await opened(page.getByTestId('ticket-appeal-page'));
        await page.locator('textarea, input').first().tap();
        await page.keyboard.type('属实');
        return page;
      },
      send: tap('appeal-pass'),
      kept: async (page) => expect(await page.locator('textarea, input').first().inputValue()).toBe('属实'),
    },
  ],
  [
    'DustAlarmActionPage: the audit',
    {
      path: 'brx/air-warn/auth',
      base: 'main',
      failure: STATUS,
      open: async () => {
        // The action form is reached through the detail page, whose button reads 审核 for status 2.
        // The accept row further down opens status 1 and finds 接件 there instead.
        const page = await pushed('DustAlarmDetailPage', JSON.stringify({ id: 9302, status: 2 }), 'dust-detail-button');
        await page.getByTestId('dust-detail-button').getByText('审核').tap();
        await visible(page.getByTestId('dust-action-result'));
        await page.getByText('驳回').tap();
        await page.getByTestId('dust-action-text').tap();
        await page.keyboard.type('扬尘未处理');
        return page;
      },
      send: tap('dust-action-confirm'),
      kept: async (page) => expect(await value(page, 'dust-action-text')).toBe('扬尘未处理'),
    },
  ],
  [
    'NoApplyPage',
    {
      path: 'brx/building-check/no-check-apply',
      failure: { kind: 'refusal', msg: '该工地已有待审核的申请' },
      open: noApply,
      send: tap('no-apply-confirm'),
      kept: async (page) => {
        expect(await value(page, 'no-apply-remark')).toBe('雨天停工');
        expect(await page.getByTestId('photo-tile').count()).toBe(1);
      },
    },
  ],
  [
    'NoRectificationListPage: the audit',
    {
      path: 'brx/building-check/no-check-auth',
      failure: DROP,
      open: async () => {
        const page = await phone.open('NoRectificationListPage', { user: '1001' });
        await page.getByTestId('nr-audit').first().tap();
        // The site is empty or reads 无 until the audited record has loaded, so both count as not
        // ready.
        await until(() => text(page, 'nr-audit-site'), (t) => t !== null && t !== '无', { what: 'the audited site' });
        return page;
      },
      send: tap('nr-pass'),
      kept: async (page) => expect(await page.getByTestId('nr-audit-page').count()).toBe(1),
    },
  ],
  [
    'remoteSchedulingDetailPage: the reminder',
    {
      path: 'vuo/video-log/call-notice',
      failure: { kind: 'refusal', msg: '今日已提醒' },
      open: remoteDetail,
      send: async (page) => {
        await page.getByTestId('remote-remind').tap();
        await opened(page.getByTestId('remote-alert-ok'));
        await page.getByTestId('remote-alert-ok').tap();
      },
      // The reminded mark may appear just after a success, so a refusal must leave the section
      // without it.
      kept: async (page) => expect(await page.getByTestId('remote-alert-section').getByText('已提醒').count()).toBe(0),
    },
  ],
  [
    'remoteSchedulingUploadPage',
    {
      path: 'vuo/video-log/call-upload',
      failure: STATUS,
      open: async () => {
        const page = await remoteDetail();
        await page.getByTestId('remote-upload').tap();
        await visible(page.getByTestId('remote-upload-submit'));
        await page.getByTestId('remote-upload-option').filter({ hasText: '呼叫无响应' }).tap();
        return page;
      },
      send: tap('remote-upload-submit'),
      // Finds the option by the presence of its data-selected attribute. If the failure cleared
      // the choice, the locator would match nothing and the check would fail.
      kept: async (page) => expect(await page.locator('[data-testid="remote-upload-option"][data-selected]').textContent()).toBe('呼叫无响应'),
    },
  ],
  [
    'IntakeFieldManagementDetailPage: the work status',
    {
      path: 'vuo/point/update',
      failure: { kind: 'refusal', msg: '该点位正在作业' },
      open: intakeDetail,
      send: async (page) => {
        await page.getByTestId('intake-change-status').tap();
        // Confirming the picker is itself the send here, as no further button follows.
        await pickIn(page, '关闭');
      },
      // The previous status is put back: the card shows what the back end kept.
      kept: async (page) => expect(await until(() => text(page, 'intake-work-status'), (t) => t === '开放')).toBe('开放'),
    },
  ],
  [
    'DustAlarmTransferPage: a transport alarm',
    {
      path: 'brx/alarm-dog-disposal/deal',
      failure: { kind: 'refusal', msg: '该告警已转交' },
      open: async () => {
        const page = await pushed('DustAlarmTransferPage', JSON.stringify({ id: 890004, type: 999 }), 'dust-transfer-confirm');
        // join without an argument uses commas, so both rows are compared as one string and have
        // to be complete before a department is chosen.
        await until(() => transferRows(page), (rows) => rows.join() === '区市县:上城区,部门:请选择', { what: 'the county and department rows' });
        await page.locator('[data-testid="dust-transfer-row"][data-title="部门"]').last().tap();
        await pickIn(page, '生态环境分局');
        // Choosing a department loads a further level while the host shows its dialog. The remark
        // waits until that dialog has gone.
        await until(() => page.evaluate(() => !window.__simHost!.dialog), (done) => done, { what: 'the next level' });
        await page.getByTestId('dust-transfer-remark').tap();
        await page.keyboard.type('转交环保分局');
        return page;
      },
      send: tap('dust-transfer-confirm'),
      kept: async (page) => {
        expect(await value(page, 'dust-transfer-remark')).toBe('转交环保分局');
        // Checks for one row rather than the whole list, because choosing a department can add
        // rows for the next level.
        expect(await transferRows(page)).toContain('部门:生态环境分局');
      },
    },
  ],
  [
    'caseCenterAssignPage',
    {
      path: 'brx/consum-history/send-msg',
      failure: STATUS,
      open: caseAssign,
      send: tap('cc-assign-confirm'),
      kept: async (page) => expect(await assignRows(page)).toEqual(['部门市城市管理局', '部门市督查组', '职位队员', '用户黄志明']),
    },
  ],
  [
    'ticketDetailPage: the confirmation',
    {
      path: 'app/ticket/enterTicketInfo',
      failure: { kind: 'refusal', msg: '联单已确认' },
      open: async () => {
        const page = await phone.open('ticketDetailPage', { param: JSON.stringify({ id: 660008 }), user: '1008' });
        await visible(page.getByText('已完成'));
        await quiet(page);
        return page;
      },
      send: confirmTicket,
      // Index 1 is the supervisor's row, and a refused confirmation must not leave it marked as
      // confirmed.
      kept: async (page) => expect(await page.getByTestId('ticket-detail-confirm-row').nth(1).textContent()).not.toContain('已确认'),
    },
  ],
  [
    'caseReasonForRejectionPage',
    {
      path: 'brx/consum-history/checked',
      failure: { kind: 'refusal', msg: '该点位已审核' },
      open: async () => {
        const page = await pushed('caseReasonForRejectionPage', JSON.stringify({ passType: 1, historyId: 8802, userId: 999 }), 'crr-label', '1001');
        await page.getByTestId('crr-text').tap();
        await page.keyboard.type('情况属实');
        return page;
      },
      send: tap('crr-send'),
      kept: async (page) => expect(await value(page, 'crr-text')).toBe('情况属实'),
    },
  ],
  [
    'xJZDGDSiteReportPage',
    {
      path: 'city/Velkor_log/importUpdate',
      base: 'main',
      failure: STATUS,
      open: patrolReport,
      send: tap('iis-pass'),
      kept: async (page) => {
        expect(await page.getByTestId('iis-video').count()).toBe(1);
        expect(await page.getByTestId('photo-tile').count()).toBe(1);
        // The test id may sit on the field itself or on a wrapper around it, so both are tried.
        // When no field is found the reading is undefined, and the comparison below fails.
        const reading = (id: string) => page.getByTestId(id).evaluate((e) => (e instanceof HTMLInputElement || e instanceof HTMLTextAreaElement ? e.value : (e.querySelector('input, textarea') as HTMLInputElement | null)?.value));
        expect([await reading('iis-pm10'), await reading('iis-pm25'), await reading('iis-aqi')]).toEqual(['56', '32', '61']);
      },
    },
  ],
  [
    'xJZDGDSite: marking a key site',
    {
      path: 'kestraapp/building/addImportBuilding',
      base: 'main',
      failure: DROP,
      open: patrolList,
      send: async (page) => {
        // Drags the second row 220 pixels to the left to uncover its action button. The button
        // tapped next and the mark read in kept use the same index 1.
        await touchSwipe(page, '.iis-swipe', 1, -220);
        await page.locator('.iis-swipe').nth(1).locator('.adm-swipe-action-action-button').tap();
      },
      // The mark has to stay 0, so a change shown early must be taken back when the request fails.
      kept: async (page) => expect((await patrolMarks(page))[1]).toBe(0),
    },
  ],
  [
    'CarEquipmentRepairReportPage',
    {
      path: 'vuo/ss-car-device/recovery-create',
      failure: { kind: 'refusal', msg: '该设备已报修' },
      open: async () => {
        const page = await phone.start({ user: '1005' });
        // The promise is dropped with void because it stays pending while the page is open.
        // Returning it would hold up the rest of the filling.
        await evaluateKept(page, `import('/src/common/utils/intent_lumen_utils.ts').then((m) => { void m.IntentLumenUtils.gotoNextPage(null, 'CarEquipmentRepairReportPage', { intentData: 'ZD330101' }); })`);
        await visible(page.getByTestId('repair-report-type'));
        await page.getByTestId('repair-report-type').tap();
        await pickIn(page, '镜头损坏');
        await addPhoto(page, 'repair.png');
        await page.getByTestId('repair-report-desc').tap();
        await page.keyboard.type('已更换摄像头');
        // The submit button comes alive once the form is complete, so this wait also confirms that
        // the choice, the photo and the text were all taken in.
        await until(() => page.getByTestId('repair-report-submit').isDisabled(), (off) => !off, { what: 'a live 上传' });
        return page;
      },
      send: tap('repair-report-submit'),
      kept: async (page) => {
        expect(await value(page, 'repair-report-desc')).toBe('已更换摄像头');
        expect(await page.getByTestId('photo-tile').count()).toBe(1);
      },
    },
  ],
  [
    'WaybillCertificatePage: the revocation',
    {
      path: 'vuo/ticket/sign-cancel',
      failure: STATUS,
      open: async () => {
        const page = await phone.open('WaybillCertificatePage', { user: '1001', paramJson: JSON.stringify({ id: 8001004, isStart: true, planId: 80010, type: 1 }) });
        await visible(page.getByText('撤销确认'));
        return page;
      },
      send: async (page) => {
        // The first tap just asks a question. The request goes out with the confirmation in the
        // dialog below.
        await page.getByText('撤销确认').first().tap();
        await opened(page.getByTestId('certificate-revoke-question'));
        await page.getByText('确定', { exact: true }).tap();
      },
      kept: async (page) => expect(await page.getByText('撤销确认').count()).toBeGreaterThan(0),
    },
  ],
  [
    'InfoDetail: 通过',
    {
      path: 'trash/match_request/pass',
      failure: DROP,
      open: async () => {
        const page = await phone.open('productionDemandInfo', { user: '1001' });
        await page.getByTestId('info-request-me-item').first().tap();
        await visible(page.getByTestId('info-pass'));
        return page;
      },
      send: tap('info-pass'),
      kept: async (page) => expect(await page.getByTestId('info-pass').count()).toBe(1),
    },
  ],
  [
    'takeoverPlanPage: the extension',
    {
      path: 'vuo/ss-plan2/delay',
      failure: { kind: 'refusal', msg: '该计划已结束' },
      open: async () => {
        const page = await phone.open('takeoverListPage', { user: '1001' });
        await page.getByText('接管台账', { exact: true }).tap();
        // The text narrows the cards to projects still being taken over, as the extension needs a
        // plan that is running. The status 3 card waited for further down is that plan.
        const running = page.locator('[data-testid="takeover-card"]', { hasText: '接管中' }).first();
        await visible(running);
        await quiet(page);
        await running.tap();
        await visible(page.locator('[data-testid="plan-card"][data-status="3"]'));
        await quiet(page);
        return page;
      },
      send: async (page) => {
        await touchSwipe(page, '[data-testid="plan-card"][data-status="3"]', 0, -150);
        // Text is matched in part here, so these characters find the button by the end of its
        // label.
        await page.getByText('运时间').first().tap();
        await opened(page.getByTestId('delayed-dialog'));
        await page.getByText('延长1小时', { exact: true }).tap();
        await page.getByTestId('delayed-confirm').tap();
      },
      kept: async (page) => expect(await page.locator('[data-testid="plan-card"][data-status="3"]').count()).toBeGreaterThan(0),
    },
  ],
  [
    'dataReporting: restarting a task',
    {
      path: 'rest/form/restart',
      failure: { kind: 'refusal', msg: '该任务已结束' },
      open: pausedTasks,
      send: async (page) => {
        await reportCard(page, 9201).getByTestId('data-reporting-restart').tap();
        await opened(page.getByTestId('question-dialog-ok').last());
        await page.getByTestId('question-dialog-ok').last().tap();
      },
      kept: async (page) => expect(await reportCard(page, 9201).count()).toBe(1),
    },
  ],
  [
    'dataReporting: the delay',
    {
      path: 'rest/form/setDelay',
      failure: DROP,
      open: delayTasks,
      send: async (page) => {
        // After a failed send the picker may still be open. It is opened just when it is absent,
        // so this send can be repeated on the same page.
        if (!(await page.getByTestId('date-time-picker').count())) await reportCard(page, 9102).getByTestId('data-reporting-delay').tap();
        await visible(page.getByTestId('picker-done'));
        await quiet(page);
        await page.getByTestId('picker-done').tap();
      },
      kept: async (page) => {
        // The Swedish locale writes dates as year-month-day, the form used in the card's period.
        // The date is taken inside the page because its clock is the one the test set.
        const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
        // The period may not already show the new end time, since the delay never reached the back
        // end.
        expect(await reportCard(page, 9102).getByTestId('data-reporting-period').textContent()).not.toContain(`至 ${today} 18:00:00`);
      },
    },
  ],
  [
    'AlarmReceiptPage',
    {
      path: 'brx/alarm-dog/receipt-rely',
      failure: STATUS,
      open: alarmReceipt,
      send: async (page) => {
        // Answers one status request with 1 before the confirmation is tapped, so the failure that
        // shows is the receipt's and not a result of that earlier question. It sits inside send so
        // that a repeated send gets the answer again.
        await overrideOnce('brx/alarm-dog/emission-status', { data: { status: 1 } });
        await page.getByTestId('receipt-confirm').tap();
      },
      kept: async (page) => {
        expect(await value(page, 'receipt-remark')).toBe('核实出土已申报');
        expect(await page.getByTestId('photo-tile').count()).toBe(1);
      },
    },
  ],
  [
    'takeoverListPage: ending a project',
    {
      path: 'vuo/take-over-project2/edit-status',
      failure: { kind: 'refusal', msg: '该项目已结束' },
      open: takeoverProjects,
      send: async (page) => {
        // The confirmation may still be open after an earlier failed send, and swiping the card
        // beneath it would then not work. The swipe is therefore skipped when the dialog is there.
        if (!(await page.getByTestId('takeover-dialog-confirm').count())) {
          await touchSwipe(page, '[data-testid="takeover-card"]', 0, 200);
          await page.getByText('结束项目', { exact: true }).tap();
        }
        await opened(page.getByTestId('takeover-dialog-confirm'));
        await page.getByTestId('takeover-dialog-confirm').tap();
      },
      kept: async (page) => expect(await page.getByTestId('takeover-card').count()).toBe(1),
    },
  ],
  [
    'waybillMagementHomePage: starting a haul',
    {
      path: 'vuo/ticket/start-enter',
      failure: { kind: 'refusal', msg: '当前车辆无可用计划' },
      open: driverHome,
      send: async (page) => page.getByText('开始运输任务', { exact: true }).tap(),
      kept: async (page) => {
        expect(await text(page, 'home-plate')).toBe('浙A9X256');
        // The start button still being offered shows that the page did not switch to a running
        // haul after the refusal.
        expect(await page.getByText('开始运输任务', { exact: true }).count()).toBe(1);
      },
    },
  ],
  [
    'waybillMagementHomePage: ending a haul',
    {
      path: 'vuo/ticket/end-enter',
      failure: STATUS,
      open: driverOnHaul,
      send: async (page) => page.getByText('结束运输任务', { exact: true }).tap(),
      // The task must stay on the page, since the haul goes on until the back end has accepted its
      // end.
      kept: async (page) => expect(await page.getByTestId('home-task').count()).toBe(1),
    },
  ],
  [
    'WaybillProcessorLauncherPage: the receipt',
    {
      path: 'vuo/ticket/enter',
      failure: DROP,
      open: processorReceipt,
      send: tap('receipt-confirm'),
      kept: async (page) => {
        expect(await page.getByTestId('receipt-dialog').count()).toBe(1);
        // An attribute without a value reads as an empty string, so the chip counts as selected
        // whenever the attribute is present at all.
        expect(await page.getByTestId('receipt-chip').nth(1).getAttribute('data-selected')).not.toBeNull();
      },
    },
  ],
  [
    'waybillAdditional',
    {
      path: 'vuo/ticket/add',
      failure: { kind: 'refusal', msg: '该车辆已有运单' },
      open: additionalWaybill,
      send: tap('additional-submit'),
      kept: async (page) => {
        // The plate came from the list of recent ones, so just its first character is fixed here,
        // not the whole plate.
        expect(await value(page, 'additional-plate')).toMatch(/^浙/);
        expect(await page.getByTestId('additional-view-photo').count()).toBe(1);
      },
    },
  ],
  [
    'DustAlarmActionPage: the accept',
    {
      path: 'brx/air-warn/accept',
      base: 'main',
      failure: { kind: 'refusal', msg: '该告警已被接件' },
      open: async () => {
        const page = await pushed('DustAlarmDetailPage', JSON.stringify({ id: 9301, status: 1 }), 'dust-detail-button', '1002');
        await page.getByTestId('dust-detail-button').getByText('接件').tap();
        await visible(page.getByTestId('dust-action-confirm'));
        await page.getByTestId('dust-action-text').tap();
        await page.keyboard.type('马上到场');
        return page;
      },
      send: tap('dust-action-confirm'),
      kept: async (page) => expect(await value(page, 'dust-action-text')).toBe('马上到场'),
    },
  ],
  [
    'caseCenterReceiptPage: ignoring a case',
    {
      path: 'app/case_report/update',
      failure: STATUS,
      // Differs from the case row above in accId, 2 instead of 1, and goes to the same path. The
      // pair covers both ways of answering a case.
      open: () => receiptForm({ iD: 1201, accId: 2, type: 0 }, '重复上报'),
      send: tap('ccr-confirm'),
      kept: receiptKept('重复上报'),
    },
  ],
  [
    'ticketAdditional',
    {
      path: 'web/ticket/addApp',
      failure: { kind: 'refusal', msg: '该车辆今日已补录' },
      open: ticketAdditional,
      send: tap('additional-confirm'),
      kept: async (page) => {
        expect(await value(page, 'additional-plate')).toBe('浙A88888');
        // The attribute is compared with the text true, so an attribute that is present with
        // another value fails.
        expect(await page.getByTestId('additional-site').nth(1).getAttribute('data-chosen')).toBe('true');
      },
    },
  ],
  [
    'TicketAppealPage: the driver\'s appeal',
    {
      path: 'app/ticket/addApplyRecord',
      failure: DROP,
      open: driverAppeal,
      send: tap('appeal-submit'),
      kept: async (page) => {
        expect(await page.locator('[data-testid="appeal-text"] textarea, [data-testid="appeal-text"] input, textarea').first().inputValue()).toBe('途中道路施工绕行');
        expect(await page.getByTestId('photo-tile').count()).toBe(1);
      },
    },
  ],
  [
    'waybillNewHomePage: deleting a waybill',
    {
      path: 'vuo/ticket/recycle-in',
      failure: { kind: 'refusal', msg: '该运单已确认' },
      open: waybillPlanHome,
      send: async (page) => {
        // Drags the first row 150 pixels to the right to uncover the delete button, which then
        // asks for a confirmation of its own.
        await touchSwipe(page, '[data-testid="waybill-row"]', 0, 150);
        await page.getByText('删除运单', { exact: true }).first().tap();
        await opened(page.getByTestId('waybill-delete-dialog'));
        await page.getByText('确认删除', { exact: true }).tap();
      },
      kept: async (page) => expect(await page.getByTestId('waybill-row').count()).toBeGreaterThan(0),
    },
  ],
];

// ------------------------------------------------------------ quiet sends

/**
 * A request whose caller tells its failure itself: sent quietly (the
 * transport publishes nothing), or with the page's own words for a failure
 * the transport did not tell. `source` names the file that holds the send.
 */
export interface QuietSend {
  /**
   * A label naming where the send is written. Nothing in this table uses it to find or run the
   * send.
   */
  source: string;
  path: string;
  /**
   * As in Send, readyToFail takes a missing base to mean the ticket host.
   */
  base?: string;
  /** The caller's words for a failure without the back end's; the transport's ("服务繁忙", "网络异常，请稍后重试") unless given. */
  own?: string;
  /**
   * Must stop before the request in question is made. For a request that is a page's first load,
   * this means stopping on the start page and leaving the opening to send.
   */
  open: () => Promise<Page>;
  /**
   * Starts the failing request, whether by a tap, by a host event or by pushing the page whose
   * first load it is.
   */
  send: (page: Page) => Promise<void>;
  /** What the page shows once the failure is told. */
  after?: (page: Page) => Promise<void>;
  /** The failure is told by the page's failed look in those words, and no toast lies over it. */
  byLook?: true;
}

function formSend(name: string, source: string, own?: string): [string, QuietSend] {
  // The table is built when the module loads, so a name without a matching row throws there,
  // before any test runs.
  const s = FORM_SENDS.find(([n]) => n === name)![1];
  // The row's failure is left behind, so the test chooses it, and kept becomes the check made
  // after the failure was told. The words come from the argument, then from the row's own, and
  // otherwise stay undefined, which wordsOf reads as the transport's.
  return [name, { source, own: own ?? s.own, path: s.path, base: s.base, open: s.open, send: s.send, after: s.kept }];
}

async function penaltyForm(): Promise<Page> {
  const page = await phone.open('route1', { user: '1006' });
  await visible(page.getByTestId('penalty-row'));
  await push(page, 'route2', PENALTY_PHOTOS);
  // Row 902 is waited for because the form is pushed with photos and its rows are drawn after the
  // page itself.
  await visible(penaltyRow(page, 902));
  return page;
}

async function signedPenalty(): Promise<Page> {
  const page = await penaltyForm();
  // Signing is kept apart from opening, so the drivers row can use the unsigned form and the
  // penalty row a signed one.
  await signPenalty(page);
  return page;
}

async function carBaseLib(): Promise<Page> {
  const page = await phone.open('route1', { user: '1004' });
  await visible(page.getByTestId('penalty-row'));
  await page.getByTestId('penalty-camera').tap();
  // Four cards must be there first: the camera event sent by the row changes one side, and its
  // check reads the second card.
  await until(() => page.getByTestId('car-base-lib-card').count(), (n) => n === 4, { what: 'the four sides' });
  return page;
}

async function historyPhoto(): Promise<Page> {
  const page = await phone.open('CarBaseLibHomePage', { param: '101' });
  await visible(page.getByTestId('car-base-lib-cell-photo'));
  await page.getByTestId('car-base-lib-cell-photo').first().tap();
  // Ends on the opened photo, where the report button is. The row sends from there and expects the
  // button to remain.
  await visible(page.getByTestId('photo-view-report'));
  return page;
}

/** The start page of a user, from which a load is opened once its failure is set. */
const startOf = (user?: string) => () => phone.start(user ? { user } : undefined);
/**
 * The same mark that openIn waits for on the page below, exported so that tests can check a page's
 * failed look in one way.
 */
export const failedLook = (page: Page) => visible(page.getByTestId('look-failed'));

const PENALTY_SERVICE = 'src/service/qh/penalty_record_service.ts';

/**
 * Rows here carry no failure of their own, so any kind can be tried on each. They fit readyToFail
 * like the forms do, since it needs just open, path and base. Some rows are written out and others
 * are borrowed from FORM_SENDS through formSend.
 */
export const QUIET_SENDS: [string, QuietSend][] = [
  [
    'CarBaseLibPage: the body photo',
    {
      source: PENALTY_SERVICE,
      path: 'app/car_punish/uploadPhoto',
      open: carBaseLib,
      // The upload is set off by an event from the simulated host, not by a tap, because the photo
      // comes from the host's camera.
      send: (page) => page.evaluate(() => window.__simHost!.sendCarCameraEvent('upload/penalty/body-4.jpg;1;88.5;2')),
      // The photos are asked for again, and the side still reads 未上传.
      after: async (page) => {
        // The first request for the photos belongs to opening the page and the second follows the
        // failed upload. Waiting for both ensures that the card is read after the reload.
        await sandboxRequests(2, 'app/car_punish/carPhotos', 'ticket');
        await quiet(page);
        expect(await page.getByTestId('car-base-lib-card').nth(1).textContent()).toContain('未上传');
      },
    },
  ],
  [
    'PenaltyDetailsPage: the record',
    // Told by its failed look alone, in the transport's words.
    { source: PENALTY_SERVICE, path: 'app/car_punish/detail', byLook: true, open: startOf(), send: (page) => push(page, 'route2', 5700) },
  ],
  [
    'PenaltyDetailsPage: the drivers of a plate',
    {
      source: PENALTY_SERVICE,
      path: 'app/car_punish/drivers',
      own: '请求失败',
      open: penaltyForm,
      // Typing a full plate is what asks for its drivers, so no separate button is pressed.
      send: (page) => typePenaltyPlate(page, '浙A12345'),
      // The lookup failing must not clear the plate, which the user would otherwise have to type
      // again.
      after: async (page) => expect(await penaltyRow(page, 900).locator('input').inputValue()).toBe('浙A12345'),
    },
  ],
  [
    'PenaltyDetailsPage: the penalty',
    {
      source: PENALTY_SERVICE,
      path: 'app/car_punish/punish',
      own: '请求失败',
      open: signedPenalty,
      send: (page) => page.getByTestId('penalty-submit').click(),
      // Row 900 is the plate's row, filled while the penalty was being signed.
      after: async (page) => expect(await penaltyRow(page, 900).locator('input').inputValue()).toBe('浙A12345'),
    },
  ],
  [
    'PhotoViewMorePage: 识别不准',
    {
      source: PENALTY_SERVICE,
      path: 'app/car_punish/isAccurate',
      own: '请求失败',
      open: historyPhoto,
      send: async (page) => {
        await page.getByTestId('photo-view-report').tap();
        // The request goes out when a reason is chosen, and the first tap just opens the choice.
        await page.getByText('块状泥巴未识别', { exact: true }).tap();
      },
      after: async (page) => expect(await page.getByTestId('photo-view-report').count()).toBe(1),
    },
  ],
  [
    'CarBaseLibHomePage: the history',
    {
      source: PENALTY_SERVICE,
      path: 'app/Car_Punish/history',
      byLook: true,
      open: startOf(),
      send: (page) => push(page, 'CarBaseLibHomePage', '101'),
      // A failed first page is no empty history: the failed look, no "暂无照片", no count.
      after: async (page) => {
        await failedLook(page);
        // The empty text would claim that the car has no photos, although the page does not know
        // that after a failed load.
        expect(await page.getByText('暂无照片').count()).toBe(0);
        expect(await page.getByTestId('car-base-lib-total').count()).toBe(0);
      },
    },
  ],
  formSend('caseCenterReceiptPage: a case', 'src/service/case_center_receipt/case_center_receipt_service.ts'),
  formSend('pDReleaseProduction: the photo upload', 'src/service/common/file_service.ts'),
  formSend('InfoDetail: 通过', 'src/pages/production_demand/info/info_detail/page.tsx'),
  formSend('IntakeFieldManagementDetailPage: the work status', 'src/pages/qh/intake_field_management/intake_field_management_detail_view_model.ts'),
  // Pages that say the failure again in their own toast: the module's toast shows a text on screen once.
  formSend('registerPage: the SMS code', 'src/pages/qh/register/register_view_model.ts'),
  formSend('ticketReceiving: the sign-in', 'src/pages/qh/ticket/receiving/ticket_reciving_view_model.ts'),
  formSend('ticketAdditional', 'src/pages/qh/ticket/receiving/ticket_additional_view_model.ts'),
  [
    'BuildingDetailPage: the site',
    {
      source: 'src/pages/qh/today_work_amap/building_detail_view_model_amap.ts',
      path: 'brx/dash-home-j-l/building-detail',
      open: startOf('1002'),
      // The failing request is sent as the page opens, so the page is pushed in send, after
      // readyToFail has set the failure.
      send: (page) => push(page, 'BuildingDetailPage', { id: 1001, type: 1 }),
      byLook: true,
    },
  ],
  [
    'BuildingDetailPage: its map',
    {
      source: 'src/pages/qh/today_work_amap/building_detail_view_model_amap.ts',
      path: 'brx/dash-home-j-l/source-map',
      open: startOf('1002'),
      send: (page) => push(page, 'BuildingDetailPage', { id: 1001, type: 1 }),
      // The site's name still shows: losing the map data alone must not turn the whole page into
      // the failed look, unlike the row above, where the site itself fails.
      after: (page) => visible(page.getByTestId('bd-name')),
    },
  ],
];

