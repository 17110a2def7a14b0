// The states the view already drew keep their rows: a load or a swipe
// replaces the changed rows and redraws once through `update`.
import { describe, expect, it } from 'vitest';
import { usePageTests } from '../../../test_support/page_tests';
import { testPageContext } from '../../../test_support/page_state_context';
import { XJZDGDSiteActionCreator as C } from './action';
import { xjzdgdSiteEffect } from './effect';
import { initState, type XJZDGDSitePageState } from './state';

const sandbox = usePageTests();
const ADD = 'kestraapp/building/addImportBuilding';

/**
 * Each test gets its own context holding page 1: 20 rows, with row 0 marked 1 and row 1 marked 0.
 */
async function loaded() {
  const ctx = testPageContext<XJZDGDSitePageState>(initState());
  await xjzdgdSiteEffect(C.onLoadData({ firstLoad: true }), ctx);
  return ctx;
}

describe('patrol site rows are copied, never changed in place', () => {
  it('a further page leaves the rows of the drawn state as they were, with one redraw and no extra action', async () => {
    const ctx = await loaded();
    // A reference and not a copy, so any change made in place would show up in the checks below.
    const drawn = ctx.state;
    const redraws = ctx.redraws;
    await xjzdgdSiteEffect(C.onLoadData({ firstLoad: false }), ctx);
    expect(drawn.datas).toHaveLength(20);
    expect(ctx.state.datas).toHaveLength(26);
    // Rows and counts must arrive in a single update; a second redraw or a dispatched action would
    // fail here.
    expect(ctx.redraws).toBe(redraws + 1);
    expect(ctx.actions).toEqual([]);
  });

  it('"取消标记" puts the row into 2 in a new state only; the drawn state keeps 1', async () => {
    const ctx = await loaded();
    const drawn = ctx.state;
    expect(drawn.datas[0].isImport).toBe(1);
    await xjzdgdSiteEffect(C.onSlide(0), ctx);
    expect(drawn.datas[0].isImport).toBe(1);
    expect(ctx.state.datas[0].isImport).toBe(2);
    // toBe compares identity: the untouched row is shared between both states, and only the
    // changed row is a new object.
    expect(ctx.state.datas[1]).toBe(drawn.datas[1]);
    expect(ctx.actions).toEqual([]);
  });

  it("a mark's answer changes a copy of the row and the count", async () => {
    const ctx = await loaded();
    const drawn = ctx.state;
    expect(drawn.datas[1].isImport).toBe(0);
    await xjzdgdSiteEffect(C.onSlide(1), ctx);
    // Polled, so the check also holds if the answer lands after the effect has returned.
    await expect.poll(() => ctx.state.datas[1].isImport).toBe(1);
    expect(sandbox.sent(ADD)).toHaveLength(1);
    expect(drawn.datas[1].isImport).toBe(0);
    // The drawn state keeps its own total, so the new one is exactly one higher.
    expect(ctx.state.importTotal).toBe(drawn.importTotal + 1);
  });
});
