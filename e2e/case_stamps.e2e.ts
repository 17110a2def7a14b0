// The case ledger's stamps say what they mean: a closed case and an audited
// point read their state, in words drawn on the stamp and told to the reader.
import { beforeEach, describe, expect, it } from 'vitest';
import { PHONE_CONTEXT, openRoute, screenshot, usePhone } from './browser';
import { override, resetSandbox } from './journal';
import { quiet } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

/** Two points: one being audited, one audited (approved 2). */
const POINTS = [0, 2].map((approved, i) => ({
  blackPoint: { id: 9700 + i, approved, consumType: 1, name: `上城区测试点位${i + 1}`, address: '杭州市上城区', createTime: '2026-01-01 09:00:00', approveTime: approved ? '2026-01-02 10:00:00' : undefined },
  approvedText: approved ? '不属实' : '待审核', pointTypeText: '建筑垃圾', consumTypeText: '乱堆', isMine: 0, isOperation: 0, historyId: 9700 + i, pushCount: [1, 3],
}));

describe('the stamps of the case ledger', () => {
  it.each([
    ['a closed case', 0, 'ccl-case-row', '已结案', 'case_status_end'],
    ['an audited point', 1, 'ccl-point-row', '已审核', 'case_status_approved'],
  ])('%s reads its state', async (_, tab, row, words, image) => {
    await override({ base: 'ticket', path: 'brx/black-point/list-app', body: { code: 200, msg: 'ok', data: { data: POINTS, page: { page: 1, limit: 20, total: POINTS.length }, pushCount: [1, 1, 2] } } });
    const page = await openRoute(await phone.context({ ...PHONE_CONTEXT, deviceScaleFactor: 3 }), 'caseCenterPage', { user: '1001' });
    if (tab === 1) await page.getByTestId('ccl-tab').nth(1).click();
    const stamped = page.getByTestId(row).filter({ has: page.getByRole('img', { name: words }) });
    await stamped.first().waitFor();
    expect(await stamped.count()).toBe(1);
    // The stamp that says it is the picture with the words.
    const stamp = stamped.getByRole('img', { name: words });
    expect(await stamp.getAttribute('src')).toContain(`case_center/${image}.png`);
    const box = (await stamp.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([56, 56]);
    // The status text beside it ends before the stamp begins.
    const status = (await stamped.getByTestId('ccl-card-status').boundingBox())!;
    expect(status.x + status.width).toBeLessThanOrEqual(box.x);
    await quiet(page);
    await screenshot(page, `case-stamp-${image}`);
  });
});
