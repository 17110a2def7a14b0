// Sandbox alarms fetched through the module's own service, as a page's parameter.
import type { Page } from 'playwright-core';
import { evaluateKept } from './browser';

/** The JSON text of a sandbox alarm of the last seven days that passes `test` (a JavaScript expression of `r`). */
export async function findAlarm(page: Page, test: string): Promise<string> {
  return evaluateKept(page, `(async () => {
    const { HttpQuery } = await import('/src/service/http_query.ts');
    // The start page loads no area: the alarm service registers when its module loads.
    await import('/src/service/qh/alarm/alarm_service.ts');
    const service = HttpQuery._sharedInstance.alarmService;
    const pad = (n) => String(n).padStart(2, '0');
    const text = (t, time) => t.getFullYear() + '-' + pad(t.getMonth() + 1) + '-' + pad(t.getDate()) + time;
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6);
    for (let i = 0; i < 10; i++) {
      let rows = [];
      await service.alarmList(4, '', -1, text(now, ' 23:59:59'), null, null, i > 0, (a) => (rows = a.data ?? []), -1, null, text(first, ' 00:00:00'));
      const row = rows.find((r) => ${test});
      if (row) return JSON.stringify(row.toJson());
      if (rows.length === 0) break;
    }
    throw new Error('no alarm passes ${test.replaceAll("'", '')}');
  })()`) as Promise<string>;
}
