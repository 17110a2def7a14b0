/*
 * Checks the two exit-note launchers and the choice page through their models alone, without
 * drawing a page. The launcher cases replace the permission lookup with a list of rights, run
 * `initState` and then read the tabs and the export flag. The choice cases load their options
 * through the sandbox, compare order, marking and the returned JSON, and read back which request
 * was sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../dev/host/fixture_users';
import { ExitChoiceData } from '../../bean/exit/exit_choice_entity';
import { AuthUtils } from '../../common/utils/auth_utils';
import { IosBusEvent } from '../../common/utils/ios_bus_event';
import { BusKinds } from '../../platform/event_bus';
import { useSandbox } from '../../test_support/sandbox';
import { XRExitNoteLauncherModel } from '../xr_exit_note/xr_exit_note_launcher_model';
import { ExitChoiceViewModel } from './exit_choice_view_model';
import { ExitExportEvent } from './exit_export_event';
import { ExitNoteLauncherModel } from './exit_note_launcher_model';
import { settle } from '../../test_support/waits';

const sandbox = useSandbox(FIXTURE_USERS[0]);

/**
 * The lookup must be replaced before `initState`, which reads the rights once and appends to
 * `tabs`. Because that happens before the model is returned, a later call with other rights
 * doesn't change an earlier launcher.
 */
function launcher(make: () => ExitNoteLauncherModel | XRExitNoteLauncherModel, rights: number[]) {
  vi.spyOn(AuthUtils, 'hasAuth').mockImplementation((id) => rights.includes(id));
  const m = make();
  m.initState();
  return m;
}

describe('the launchers', () => {
  // "导出" starts visible only when the record list is the sole tab. With both rights the confirm
  // tab sits at index 0 and is the one shown first, so the flag stays false.
  it.each([
    ['both rights', [3947, 3948], [4564, 4565], ['出场确认', '出场记录'], false],
    ['the record right', [3948], [4565], ['出场记录'], true],
    ['the confirm right', [3947], [4564], ['出场确认'], false],
    ['no right', [], [], [], false],
  ])('%s: tabs and "导出" at the start', (_case, main, xr, labels, exportShown) => {
    for (const m of [launcher(() => new ExitNoteLauncherModel(), main), launcher(() => new XRExitNoteLauncherModel(), xr)]) {
      expect([m.tabLabels, m.showExport]).toEqual([labels, exportShown]);
    }
  });

  it('with two tabs "导出" follows the record tab; with one it stays as it was', () => {
    const two = launcher(() => new ExitNoteLauncherModel(), [3947, 3948]);
    two.selectClick(1);
    expect(two.showExport).toBe(true);
    two.selectClick(0);
    expect(two.showExport).toBe(false);
    const one = launcher(() => new ExitNoteLauncherModel(), [3948]);
    // Index 0 would turn the flag off under the two-tab rule `index === 1`; with a single tab
    // `selectClick` skips that assignment, so the record list keeps its export.
    one.selectClick(0);
    expect(one.showExport).toBe(true);
  });

  it('"导出" fires the export message once, which a text listener never hears', async () => {
    const exports = vi.fn();
    const texts = vi.fn();
    const a = IosBusEvent.eventBus.on(ExitExportEvent, exports);
    const b = IosBusEvent.eventBus.on(BusKinds.text, texts);
    launcher(() => new ExitNoteLauncherModel(), [3948]).export();
    await vi.waitFor(() => expect(exports).toHaveBeenCalledTimes(1));
    // The plain string is a marker sent after the export. Once it has been delivered, one call on
    // each listener proves that neither heard the other's message; a leaked export would make the
    // text count 2.
    IosBusEvent.fire('');
    await settle();
    expect(exports).toHaveBeenCalledTimes(1);
    expect(texts).toHaveBeenCalledTimes(1);
    a.cancel();
    b.cancel();
  });
});

describe('the choice page', () => {
  const choice = (v: Partial<ExitChoiceData>) => Object.assign(new ExitChoiceData(), v);
  async function loaded(type: number, item: ExitChoiceData | undefined) {
    const m = new ExitChoiceViewModel(type, item);
    await m.refresh();
    // Waits for rows, so this helper suits only cases whose list ends up non-empty; an empty
    // answer would run into the timeout.
    await vi.waitFor(() => expect(m.list.length).toBeGreaterThan(0));
    return m;
  }

  it('a project given comes first, once, with its own name, and is marked; "确认" returns it unchanged', async () => {
    const m = await loaded(0, choice({ id: 3103, name: '奥体单元' }));
    // Project 3103 moves ahead of 3101 and isn't repeated between 3102 and 3104, and the name
    // shown is the one passed in.
    expect(m.list.map((o) => [o.id, o.name])).toEqual([[3103, '奥体单元'], [3101, '望江单元学校工程'], [3102, '之江实验室二期工程'], [3104, '三墩北单元安置房工程'], [3105, 'CBD中央商务区地块']]);
    expect(m.list.filter((o) => m.isChosen(o)).map((o) => o.id)).toEqual([3103]);
    expect(m.confirmResult()).toEqual({ data: '{"id":3103,"name":"奥体单元"}' });
    expect(sandbox.sent('brx/human-ticket/project-name')).toEqual([{}]);
  });

  it('destinations with an empty choice: the back end\'s order, nothing marked, "确认" returns nulls', async () => {
    const m = await loaded(1, choice({}));
    expect(m.list.map((o) => o.id)).toEqual([4201, 4202, 4203, 4204]);
    expect(m.list.some((o) => m.isChosen(o))).toBe(false);
    // An empty choice is still a choice, so the result is an object with null fields; with no
    // choice at all `confirmResult` gives null, as the next case shows.
    expect(m.confirmResult()).toEqual({ data: '{"id":null,"name":null}' });
    expect(sandbox.sent('brx/human-ticket/sand-name')).toEqual([{}]);
  });

  it('without a choice "确认" gives nothing until a row is tapped; "取消" gives the empty choice', async () => {
    const m = await loaded(1, undefined);
    expect(m.confirmResult()).toBeNull();
    m.choose(m.list[2]);
    expect(m.confirmResult()).toEqual({ data: '{"id":4203,"name":"丁桥再生资源利用中心"}' });
    expect(ExitChoiceViewModel.cancelResult()).toEqual({ data: '{"id":null,"name":null}' });
  });

  it('the search keeps the names that hold the text, case-sensitively, in order; an empty field shows all', async () => {
    const m = await loaded(0, undefined);
    // The field's text and the `search` call are set together, as typing would do. Lower-case
    // "cbd" then finds nothing although a name begins with "CBD".
    m.searchController.text = '工程';
    m.search('工程');
    expect(m.rows.map((o) => o.id)).toEqual([3101, 3102, 3104]);
    m.searchController.text = 'cbd';
    m.search('cbd');
    expect(m.rows).toEqual([]);
    m.searchController.text = '';
    m.search('');
    expect(m.rows).toHaveLength(5);
  });
});
