/*
 * Runs the page's effect directly against a test context, without rendering, and checks how paging
 * treats the rows, the page number and the refresh controller. The single case goes through a
 * successful load more and then a failed first load on the same state, so the second half builds
 * on the first.
 */
import { ViewState } from '../../../pemu_package/mvvm/base/view_state';
import { describe, expect, it, vi } from 'vitest';
import { PDInfoRequestMeData } from '../../../bean/production_demand/p_d_info_request_me_entity';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { testPageContext } from '../../../test_support/page_state_context';
import { usePageTests } from '../../../test_support/page_tests';
import { ProductionDemandInfoActionCreator, ProductionDemandInfoState, productionDemandInfoEffect } from './page';

const sandbox = usePageTests();
const REQUEST_ME = 'trash/match_request/requestMe';
/**
 * Rows with ids counting up from 100, each holding a type 2 request with status 1.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, matchRequest: { type: 2, status: 1, matchId: 7601 } }));

describe('my matching information', () => {
  it('a load-more appends the next page with the toast; a failed first load keeps the rows shown', async () => {
    const toast = vi.spyOn(DialogUtils, 'showToastInfo');
    const ctx = testPageContext(new ProductionDemandInfoState());
    // One row is already shown, so the three that arrive bring the list to four.
    ctx.state.data1 = [new PDInfoRequestMeData()];
    await sandbox.overrideOnce(REQUEST_ME, { data: { data: rows(3), page: { page: 2, limit: 20, total: 4 } } });
    await productionDemandInfoEffect(ProductionDemandInfoActionCreator.onLoadData({ firstLoad: false }), ctx);
    expect(ctx.state.data1).toHaveLength(4);
    expect(ctx.state.page1).toBe(2);
    // Exactly one request went out, and for page 2: the page number had moved before the call.
    expect(sandbox.sent(REQUEST_ME)).toEqual([{ page: 2, limit: 20, matchInfoId: 0 }]);
    expect(toast).toHaveBeenCalledWith('加载了3条数据');
    await sandbox.overrideOnce(REQUEST_ME, { status: 500 });
    await productionDemandInfoEffect(ProductionDemandInfoActionCreator.onLoadData({ firstLoad: true }), ctx);
    // The four rows survive the failure, while the page goes from 2 back to 1.
    expect([ctx.state.data1.length, ctx.state.page1]).toEqual([4, 1]);
    expect(ctx.state.refreshController.viewState).toBe(ViewState.error);
  });
});
