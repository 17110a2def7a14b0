// The fixture users in Chromium: the host's user menu lists every one with
// role and area, and each opens the alarm list by vehicle with what its
// permissions and steps allow: the "需审核" box with permission 4136, row
// buttons only for the steps the sandbox gives its role.
import { describe, expect, it } from 'vitest';
import { FIXTURE_USERS, type FixtureUser } from '../dev/host/fixture_users';
import { screenshot, usePhone } from './browser';

const phone = usePhone();
const ROW = '[data-testid="alarm-list-row"]';
const AUDIT = 4136;
/** Row buttons a role's users can be offered on a fresh alarm (the sandbox's steps by role), besides "审核". */
const STEP_BUTTONS: Record<string, string[]> = {
  '0': ['处理'], '5': ['处理'], '104': ['处理'], '105': ['处理'], '106': ['处理'], '109': ['处理'], '107': ['接件'], '108': ['接件'],
};
const NEW_USERS = FIXTURE_USERS.filter((u) => u.id > 1004);

describe('fixture users', () => {
  it('the user menu lists every user with role and area', async () => {
    const page = await phone.start();
    const options = await page.getByTestId('sim-user').locator('option').allTextContents();
    expect(options).toEqual(FIXTURE_USERS.map((u) => `${u.id} ${u.name} · ${u.roleName} (${u.roleId}) · ${u.areaName}`));
    expect(new Set(FIXTURE_USERS.map((u) => u.roleId))).toEqual(new Set(['1', '2', '0', '5', '101', '102', '103', '104', '105', '106', '107', '108', '109']));
    expect(FIXTURE_USERS.some((u) => u.areaId === 26)).toBe(true);
  });

  it.each(NEW_USERS.map((u) => [`${u.id} ${u.roleName} (${u.roleId})`, u] as [string, FixtureUser]))('%s opens the alarm list with what its permissions allow', async (_name, user) => {
    const page = await phone.open('alarmListPage', { user: String(user.id) });
    await page.evaluate(() => localStorage.setItem('kestra.shared_get_alarm_use_list', 'true'));
    await page.reload();
    await page.waitForSelector(ROW);
    expect(await page.evaluate(() => window.__simHost!.user.id)).toBe(user.id);

    const audits = user.permissions.includes(AUDIT);
    expect(await page.getByTestId('alarm-list-audit').count()).toBe(audits ? 1 : 0);
    const allowed = [...(STEP_BUTTONS[user.roleId] ?? []), ...(audits ? ['审核'] : [])];
    const buttons = new Set(await page.getByTestId('alarm-list-deal-button').allTextContents());
    for (const text of buttons) expect(allowed).toContain(text);
    expect(buttons.size > 0).toBe(allowed.length > 0);
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await screenshot(page, `fixture-user-${user.id}-alarm-list`);
  });
});
