// Routes opened with what a host may hand them when it has nothing to say:
// no argument, "", a word, "{}" or "[]". No page reaches the error page
// (except the three that always show it), the case lists open from the host
// on both platforms, and the module's own login opened alone closes with an
// empty map.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, screenshot, usePhone } from './browser';
import { resetSandbox, waitBodies } from './journal';

const phone = usePhone();

/**
 * routeNames leaves these out because openEach would report each of them as failed for showing the
 * error page. The match is by exact, case-sensitive name, so an entry here has to follow its route
 * when that is renamed.
 */
const ALWAYS_NOT_FOUND = ['/', 'playerVideo', 'OnBoardPageYq', 'CarVideoPage'];
/** The route's argument map for each odd argument (none: an empty map). */
const ARGUMENTS: [string, string][] = [
  ['absent', '{}'],
  ['""', '{ data: "" }'],
  ['"x"', '{ data: "x" }'],
  ['"{}"', '{ data: "{}" }'],
  ['"[]"', '{ data: "[]" }'],
];

/**
 * Opens each route over the start page with the argument map, waits until its
 * code has loaded and drawn, notes whether the error page shows, and closes
 * every page above the start page again. Gives the routes that failed.
 */
function openEach(page: Page, names: readonly string[], args: string): Promise<string[]> {
  // The script is a string because it runs in the browser and imports the app's own pageContainer.
  // Names go in through JSON.stringify, while args is pasted as source, so ARGUMENTS has to hold
  // object literals as text. From the start page at depth 1, a route is drawn once the stack is
  // deeper, the top layer carries its name and the loading marker is gone; a stack back at 1 means
  // it closed itself. Neither within 600 frames, about ten seconds at 60 Hz, gives "(not drawn)".
  // Popping down to one page gives the next route the same starting point.
  return evaluateKept<string[]>(
    page,
    `(async () => {
      const { pageContainer } = await import('/src/platform/page_container/page_container.ts');
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const topLayer = () => [...document.querySelectorAll('.kestra-page')].pop();
      const failed = [];
      for (const name of ${JSON.stringify(names)}) {
        const depth = pageContainer.stack.length;
        void pageContainer.open(name, ${args});
        // Drawn: the page is in the document and its code is no longer loading.
        // A page that refuses its argument may close itself at once (with a toast): no error page either.
        let drawn = false;
        let closed = false;
        for (let frames = 0; !drawn && !closed && frames < 600; frames++) {
          await frame();
          const layer = topLayer();
          drawn = pageContainer.stack.length > depth && layer?.dataset.routeName === name && !layer.querySelector('.kestra-page-loading');
          closed = pageContainer.stack.length === depth;
        }
        await frame();
        if (!drawn && !closed) failed.push(name + ' (not drawn)');
        else if (drawn && topLayer().querySelector('[data-testid="widget-not-found"]')) failed.push(name);
        while (pageContainer.stack.length > 1) pageContainer.pop();
      }
      return failed;
    })()`,
  );
}

/**
 * Names are read from the running app's router map, so a newly registered route joins the sweep
 * without an edit here. The import path is resolved by the dev host, so the page must have been
 * started there first.
 */
async function routeNames(page: Page): Promise<string[]> {
  const all = await evaluateKept<string[]>(page, `import('/src/app_route.ts').then((m) => [...m.routerMap().keys()])`);
  return all.filter((name) => !ALWAYS_NOT_FOUND.includes(name));
}

describe('odd route arguments', () => {
  it.each(ARGUMENTS)('every route opened with %s draws its page', async (_label, args) => {
    const page = await phone.start();
    const names = await routeNames(page);
    // With an empty list openEach would return [] and the test would pass without opening a single
    // page, so the size is checked before the sweep.
    expect(names.length).toBeGreaterThan(180);
    // Comparing the list itself, not its length, makes a failure print the routes that broke. They
    // open one after another in a single page, which is what the long time limit has to cover.
    expect(await openEach(page, names, args)).toEqual([]);
  }, 240_000);

  it.each(['ios', 'android'] as const)('on %s the case pages that read their argument at start open without one', async (platform) => {
    const page = await phone.start({ platform });
    const names = ['caseReasonForRejectionPage', 'caseRelatedBasisPage', 'caseCenterLedgerDetailPage', 'caseCenterAuditPage', 'caseReceiptDetailsPage', 'caseCenterPusherPage', 'CaseCenterSearchPage', 'caseCenterReceiptPage'];
    // One page serves all five argument maps, 40 openings per platform. That works because
    // openEach ends each route with only the start page left on the stack.
    for (const [, args] of ARGUMENTS) expect(await openEach(page, names, args)).toEqual([]);
  }, 120_000);

  it('the rejection form opened without an argument is in reject mode and sends only the reason', async () => {
    // The last check compares the whole list of bodies sent to its path, so a request left over
    // from another test must not be in it.
    await resetSandbox();
    const page = await phone.open('caseReasonForRejectionPage');
    await page.getByTestId('crr-text').fill('证据不足');
    // The button's label is where the mode can be seen: it has to read as a rejection although no
    // argument chose that mode.
    expect(await page.getByTestId('crr-send').textContent()).toBe('驳回');
    await screenshot(page, 'route-arguments-rejection-no-argument');
    await page.getByTestId('crr-send').tap();
    // The exact match also covers what must be absent: an id or type sent as null would add a key
    // to the body and fail here.
    expect(await waitBodies('brx/consum-history/checked', 1)).toEqual([{ reason: '证据不足' }]);
  });
});

describe('host entries', () => {
  it.each([
    ['ios', 'caseCenterCasePage', 'ddddd'],
    ['android', 'caseCenterCasePage', 'ddddd'],
  ] as const)('on %s the host opens %s', async (platform, name, text) => {
    const page = await phone.open(name, { platform, param: '{}' });
    // Waiting for text from the page's own content comes first because count() does not wait:
    // asked too early, it would find no error page simply because nothing had been drawn yet.
    await page.getByText(text).first().waitFor();
    expect(await page.getByTestId('widget-not-found').count()).toBe(0);
    await screenshot(page, `route-arguments-${name}-${platform}`);
  });

  it.each(['ios', 'android'] as const)('on %s the host opens caseCenterPointPage as an empty page', async (platform) => {
    const page = await phone.open('caseCenterPointPage', { platform });
    // This page has no text to wait for, so its layer is awaited first. Without that step the next
    // wait could succeed on a document that has no page in it, where the loading marker is missing
    // as well.
    await page.locator('.kestra-page').waitFor();
    await page.waitForFunction(() => !document.querySelector('.kestra-page-loading'));
    expect(await page.getByTestId('widget-not-found').count()).toBe(0);
  });

  it.each(['ios', 'android'] as const)('on %s the module opens the case lists by name', async (platform) => {
    const page = await phone.start({ platform });
    // Here the pages open through IntentLumenUtils, the module's own navigation, instead of
    // pageContainer directly. More than one layer means the new page lies over the start page.
    // After finish the script waits until a single layer is left; otherwise the second name could
    // take the first page, still in the document, for its own and be judged by it.
    const failed = await evaluateKept<string[]>(
      page,
      `(async () => {
        const { IntentLumenUtils } = await import('/src/common/utils/intent_lumen_utils.ts');
        const failed = [];
        for (const name of ['caseCenterCasePage', 'caseCenterPointPage']) {
          void IntentLumenUtils.gotoNextPage(null, name, { intentData: '' });
          for (;;) {
            await new Promise((resolve) => requestAnimationFrame(() => resolve()));
            const pages = document.querySelectorAll('.kestra-page');
            const top = pages[pages.length - 1];
            if (pages.length > 1 && !top.querySelector('.kestra-page-loading')) break;
          }
          const pages = document.querySelectorAll('.kestra-page');
          if (pages[pages.length - 1].querySelector('[data-testid="widget-not-found"]')) failed.push(name);
          IntentLumenUtils.finish(null);
          while (document.querySelectorAll('.kestra-page').length > 1) await new Promise((resolve) => requestAnimationFrame(() => resolve()));
        }
        return failed;
      })()`,
    );
    expect(failed).toEqual([]);
  });

  it.each(['WaybillCertificateDetailPage', 'WaybillCertificateSignPage'])('%s fills its record from a map', async (name) => {
    const page = await phone.open(name, { paramJson: '{"number":"YD20260101","materielName":"黄砂"}' });
    // The detail page proves the decoding by showing both values from the map. For the sign page
    // the test asks only that it finishes loading and is not the error page.
    if (name === 'WaybillCertificateDetailPage') {
      await page.getByText('YD20260101').waitFor();
      await page.getByText('黄砂').waitFor();
      await screenshot(page, 'route-arguments-certificate-detail-map');
    } else {
      await page.waitForFunction(() => !document.querySelector('.kestra-page-loading'));
      expect(await page.getByTestId('widget-not-found').count()).toBe(0);
    }
  });
});

describe('the module login opened alone', () => {
  it.each(['ios', 'android'] as const)('on %s closes the module with an empty map after a successful login', async (platform) => {
    const page = await phone.open('loginPage', { platform });
    await page.getByTestId('login-page').waitFor();
    await page.getByTestId('login-phone').fill('13800000000');
    await page.getByTestId('login-password').fill('abc123');
    await page.getByTestId('login-submit').tap();
    await page.getByTestId('sim-module-closed').waitFor();
    // Read only after the closed marker has appeared, since the result is set by closing. An empty
    // map is required: null or undefined would not equal {}.
    expect(await page.evaluate(() => window.__simPageContainer!.closeResult)).toEqual({});
  });
});
