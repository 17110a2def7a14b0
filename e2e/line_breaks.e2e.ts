// Lines break where a reader expects: a date, a time or a date-time never
// breaks inside itself (a range breaks between its two ends), and an address
// wrapped on two lines does not end on a lone "交叉口", and no window over a
// page (dialogs and sheets however opened) leaves a lone last character.
import { beforeEach, describe, expect, it } from 'vitest';
import { evaluateKept, openRoute, screenshot, usePhone, type OpenOptions } from './browser';
import { resetSandbox } from './journal';
import { brokenTimes, drawnLines, LONE_LAST_CHARACTER } from './line_breaks';
import { quiet } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

// route, how it is opened, the text it draws once its answer is in
const TIMES: [string, OpenOptions, string][] = [
  ['transportDetailsPage', { paramJson: '80021' }, '拉运时段'],
  ['choicePlanPage', { paramJson: '{"id":7004,"name":"滨江项目"}' }, '本次拉运计划终点'],
  ['alarmDetailPage', { param: '{"id":890004}' }, '告警时间'],
  ['vobcDetailPage', { paramJson: '{"isWorking":"false","carNum":"浙A12345"}' }, '最后在线时间'],
];

// route, how it is opened, the address's label, the address
const ADDRESSES: [string, OpenOptions, string][] = [
  ['alarmDetailPage', { param: '{"id":890004}' }, '杭州市余杭区仓前街道龙潭路与良睦路交叉口'],
  ['vobcDetailPage', { paramJson: '{"isWorking":"false","carNum":"浙A12345"}' }, '杭州市余杭区仓前街道龙潭路与良睦路交叉口'],
];

describe('where lines break', () => {
  it.each(TIMES)('%s %j: no date or time drawn on two lines', async (route, opts, drawn) => {
    const page = await openRoute(await phone.context(), route, { user: '1001', ...opts });
    await page.locator('#module-root').getByText(drawn, { exact: true }).first().waitFor();
    await quiet(page);
    expect(await page.evaluate(brokenTimes)).toEqual([]);
    await screenshot(page, `line-breaks-${route}`);
  });

  it.each(ADDRESSES)('%s: the address on two lines ends with more than its last word', async (route, opts, address) => {
    const page = await openRoute(await phone.context(), route, { user: '1001', ...opts });
    const text = page.locator('#module-root').getByText(address, { exact: true }).first();
    await text.waitFor();
    await quiet(page);
    const last = (await text.evaluate(drawnLines)).at(-1) ?? '';
    expect(last.length, `last line "${last}"`).toBeGreaterThan(4);
  });
});

// The text a window is opened with; the test then lengthens it until greedy breaking would leave one character alone.
const MARK = '请注意该项目无排放证或排放证已超期';

// In the page: the module's own loads of React and antd's dialog, so what the test draws is drawn by the module's copies.
const LOADED = `const loaded = (name) => {
    const url = performance.getEntriesByType('resource').map((e) => e.name).find((n) => new URL(n).pathname.endsWith('/deps/' + name + '.js'));
    if (!url) throw new Error(name + ' is not loaded');
    return import(url);
  };
  const antdDialog = async () => {
    const { showDialog } = await import('/src/common/widgets/module_dialog.ts');
    const probe = showDialog({ content: 'probe', key: 'probe' });
    while (!document.querySelector('.adm-dialog')) await new Promise((r) => setTimeout(r, 20));
    probe.close();
    // Closed as it opens, antd may leave it in place, faded out and untouchable: closing is enough.
    while (document.querySelector('.adm-dialog:not([data-closing])')) await new Promise((r) => setTimeout(r, 20));
    return (await loaded('antd-mobile_es_components_dialog')).default;
  };
  const h = async (...args) => { const react = await loaded('react'); return (react.default ?? react).createElement(...args); };`;

// how the window is opened, the expression that opens it with the text MARK
const WINDOWS: [string, string][] = [
  ['antd Dialog.alert', `(await antdDialog()).alert({ title: '提醒', content: ${JSON.stringify(MARK)} })`],
  ['antd Dialog.confirm', `(await antdDialog()).confirm({ content: ${JSON.stringify(MARK)} })`],
  ['antd Dialog.show', `(await antdDialog()).show({ content: ${JSON.stringify(MARK)}, closeOnMaskClick: true })`],
  ['showDialog', `(await import('/src/common/widgets/module_dialog.ts')).showDialog({ title: '提醒', content: ${JSON.stringify(MARK)}, actions: [{ key: 'ok', text: '知道了' }] })`],
  ['showModuleDialog', `(await import('/src/common/widgets/module_dialog.ts')).showModuleDialog({ content: ${JSON.stringify(MARK)}, actions: [{ key: 'ok', text: '知道了' }] })`],
  ['showInfoDialog', `void (await import('/src/common/widgets/info_dialog.tsx')).showInfoDialog('提醒', ${JSON.stringify(MARK)})`],
  ['showDialog1', `void (await import('/src/common/widgets/info_dialog.tsx')).showDialog1(${JSON.stringify(MARK)})`],
  ['showQuestionDialog', `void (await import('/src/common/widgets/info_dialog.tsx')).showQuestionDialog(${JSON.stringify(MARK)})`],
  ['showModalDialog', `{ const node = await h('div', { style: { background: '#fff', width: 280, padding: 16, borderRadius: 8 } }, ${JSON.stringify(MARK)}); (await import('/src/pemu_package/views/common/sheet_host.tsx')).showModalDialog(() => node); }`],
  ['showModalSheet', `{ const node = await h('div', { style: { background: '#fff', padding: 16 } }, ${JSON.stringify(MARK)}); (await import('/src/pemu_package/views/common/sheet_host.tsx')).showModalSheet(() => node); }`],
  ['AlertSheet title', `(await import('/src/pemu_package/views/widget/alert_sheet.tsx')).AlertSheet.sheet(null, 0xff333333, '取消', [], ${JSON.stringify(MARK)})`],
];

describe('windows over a page break their text as pages do', () => {
  it.each(WINDOWS)('%s: a text that greedy breaking leaves one character alone ends on a longer line', async (kind, open) => {
    const page = await phone.start();
    await evaluateKept(page, `(async () => { ${LOADED}; ${open}; })()`);
    await page.getByText(MARK, { exact: true }).waitFor();
    await quiet(page);
    const { greedy, own } = await page.evaluate(`(${LONE_LAST_CHARACTER})(${JSON.stringify(MARK.slice(0, 6))}, ${JSON.stringify(MARK)}, ${drawnLines.toString()})`) as { greedy: string[]; own: string[] };
    // the text is a real trap: broken greedily its last line is one character
    expect(Array.from(greedy.at(-1) ?? '').length, `greedy lines ${JSON.stringify(greedy)}`).toBe(1);
    expect(Array.from(own.at(-1) ?? '').length, `${kind} lines ${JSON.stringify(own)}`).toBeGreaterThan(1);
    await screenshot(page, `line-breaks-window-${kind.replace(/[^A-Za-z0-9]+/g, '-')}`);
  });
});
