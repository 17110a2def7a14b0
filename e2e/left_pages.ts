// Every page that loads data when opened (the data pages of
// e2e/data_page_looks.ts and the pages of one record of e2e/record_pages.ts),
// opened over the start page as another page of the module opens it, with its
// first load held at the back end: the user goes back before the answer
// comes, then it fails (a refusal, HTTP 502, no answer). Nothing is told and
// nothing changes on the page below.
import { beforeEach, describe, expect, it } from 'vitest';
import { usePhone, type OpenOptions } from './browser';
import { DATA_PAGES, paths } from './data_page_looks';
import { PARAMS, USERS } from './host_routes';
import { failOnce, release, requests, resetSandbox, type Failure } from './journal';
import { backToStart, pushAsLaunched } from './page_results';
import { RECORD_PAGES } from './record_pages';
import { countEnded, ended, recordToasts, takeToasts } from './told';
import { quiet, until } from './wait';

export interface LeftPage {
  route: string;
  /** The requests of its first load, "base path". */
  data: string | readonly string[];
  open?: OpenOptions;
}

/** Every page that loads data when opened, each once. */
export const LEFT_PAGES: readonly LeftPage[] = [...DATA_PAGES.map(({ route, data, open }) => ({ route, data, open })), ...RECORD_PAGES.map(([route, data]) => ({ route, data }))];

const FAILURES: [string, Failure][] = [
  ['refused', { kind: 'refusal', msg: '数据服务维护中' }],
  ['answered HTTP 502', { kind: 'status' }],
  ['dropped', { kind: 'drop' }],
];


/** The tests of `rows`: each left while its first load runs, then that load failing three ways. */
export function leftPageTests(rows: readonly LeftPage[]): void {
  const phone = usePhone();
  beforeEach(resetSandbox);
  const cases = rows.flatMap((row) => FAILURES.map(([kind, failure]) => [row.route, kind, row, failure] as const));

  describe('a page left while its first load runs', () => {
    it.each(cases)('%s, its load %s after back: nothing told, the page below as it was', async (route, _kind, row, failure) => {
      const opts: OpenOptions = { user: USERS[route] ?? '1001', ...(row.open ?? PARAMS[route]) };
      const page = await phone.start({ user: opts.user, platform: opts.platform });
      const wanted = paths(row);
      const asked = async () => (await requests(wanted.map((w) => w.path))).length;
      for (const [i, { base, path }] of wanted.entries()) await failOnce(base, path, failure, `load-${i}`);
      for (const { path } of wanted) await countEnded(page, path);
      await recordToasts(page);
      await pushAsLaunched(page, route, opts);
      await until(asked, (n) => n > 0, { what: 'the first load asked' });
      await backToStart(page);
      await quiet(page, { requests: false });
      await takeToasts(page);
      const held = await asked();
      for (const i of wanted.keys()) await release(`load-${i}`);
      for (const { path } of wanted) {
        const n = (await requests(path)).length;
        if (n > 0) await ended(page, path, n);
      }
      await quiet(page);
      expect(held).toBeGreaterThan(0);
      expect(await takeToasts(page), 'nothing told').toEqual([]);
      expect(await page.getByTestId('look-failed').count()).toBe(0);
      expect(await page.getByTestId('dev-start-page').isVisible()).toBe(true);
    });
  });
}
