// The approval models against the in-process sandbox: a list keeps its total
// through an answer without paging and ignores answers once disposed; the
// detail's decisions wait for the detail and decide once.
import { describe, expect, it, vi } from 'vitest';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { useSandbox } from '../../../test_support/sandbox';
import { UserAuditDetailsViewModel } from './user_audit_details_view_model';
import { UserAuditListViewModel } from './user_audit_list_view_model';

/**
 * Stands in for the server in both groups; sent(path) returns the recorded request bodies of one
 * endpoint in order.
 */
const sandbox = useSandbox();

describe('a list of accounts', () => {
  it('takes the server total, keeps it through an answer without "page", and asks for page 2 after 20 rows', async () => {
    const model = new UserAuditListViewModel(1);
    await model.refresh();
    // The first page is full with 20 rows, while the total of 23 comes from the server and not
    // from the rows loaded.
    expect([model.list.length, model.totalCount]).toEqual([20, 23]);
    // The replacement answer holds one row and no paging record: the rows grow from 20 to 21 and
    // the total must stay 23.
    await sandbox.overrideOnce('vuo/user/build-data', { data: { data: [{ id: 1, userStatus: 1 }] } });
    await model.loadMore();
    expect([model.list.length, model.totalCount]).toEqual([21, 23]);
    expect(sandbox.sent('vuo/user/build-data')).toEqual([
      { page: 1, limit: 20, userStatus: 1 },
      { page: 2, limit: 20, userStatus: 1 },
    ]);
  });

  it('a disposed model ignores its late answer', async () => {
    const model = new UserAuditListViewModel(3);
    const loading = model.refresh();
    // Disposed while the request is still under way, so the answer arrives at a dead model and
    // both values keep their initial 0.
    model.dispose();
    await loading;
    expect([model.list.length, model.totalCount]).toEqual([0, 0]);
  });
});

describe('the detail\'s decisions', () => {
  it('do nothing before the detail has arrived; one decision at a time afterwards', async () => {
    const push = vi.spyOn(IntentLumenUtils, 'harborPush');
    // finishHarbor is replaced because no page exists to close here; harborPush is only watched
    // and keeps its behaviour.
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    const model = new UserAuditDetailsViewModel(4002);
    await model.pass();
    await model.turnDown();
    expect(sandbox.sent('vuo/user/build-auth')).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    await model.refresh();
    // All three start before the first has finished. The first pass holds the guard, so the second
    // pass and the rejection are dropped, which is why no rejection page is pushed.
    await Promise.all([model.pass(), model.pass(), model.turnDown()]);
    // No site was chosen on the page, so buildingId is the one from the loaded detail.
    expect(sandbox.sent('vuo/user/build-auth')).toEqual([{ userStatus: 2, id: 4002, buildingId: 8542 }]);
    expect(push).not.toHaveBeenCalled();
    expect(finish).toHaveBeenCalledTimes(1);
    expect(finish.mock.calls[0][1]).toEqual({ data: { refresh: true } });
  });
});
