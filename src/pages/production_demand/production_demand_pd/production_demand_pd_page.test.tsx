/*
 * Checks how the offers tab behaves when its list query is refused, fails or is repeated, and how
 * it closes its filter menu. Three tests render the whole page and, where needed, replace one
 * answer of the list endpoint before opening it, since the first query starts by itself soon after
 * the page opens. The last test skips rendering and runs the effect directly on a test context.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SLOW, usePageTests } from '../../../test_support/page_tests';
import { FilterMenuController } from '../../../common/widgets/filter_menu';
import { testPageContext } from '../../../test_support/page_state_context';
import { ProductionDemandPDActionCreator } from './action';
import { productionDemandPDEffect } from './effect';
import { ProductionDemandPDState } from './state';
import { ProductionDemandPDPage } from './page';

const sandbox = usePageTests();
const LIST = 'trash/match_info/data';

function open() {
  const page = new ProductionDemandPDPage();
  render(page.buildPage({}));
  return page;
}

describe('offers tab', () => {
  it('after an answer its reader refuses shows "没有数据"', async () => {
    await sandbox.overrideOnce(LIST, { data: { data: [{ requestAllCount: '3' }] } });
    open();
    await screen.findByTestId('no-data', {}, SLOW);
    expect(screen.getByTestId('no-data').textContent).toBe('没有数据');
    expect(screen.queryAllByTestId('pd-item')).toHaveLength(0);
  });

  it('after a failed query shows the failed look, not "没有数据"; its retry asks again', async () => {
    // The replacement holds for one request, so the retry below gets the usual answer with a full
    // page of 20 offers, the `limit` in the state.
    await sandbox.overrideOnce(LIST, { status: 500 });
    open();
    await screen.findByTestId('look-failed', {}, SLOW);
    expect(screen.queryByTestId('no-data')).toBeNull();
    fireEvent.click(screen.getByTestId('look-retry'));
    await vi.waitFor(() => expect(screen.getAllByTestId('pd-item')).toHaveLength(20), SLOW);
  });

  it('picking the marked type again asks for the first page again', async () => {
    open();
    await vi.waitFor(() => expect(screen.getAllByTestId('pd-item')).toHaveLength(20), SLOW);
    fireEvent.click(screen.getByTestId('filter-header-type'));
    // The first type option is created marked, so it is found by its selected attribute without
    // any earlier pick.
    const marked = (await screen.findAllByTestId('filter-option')).find((o) => o.hasAttribute('data-selected'))!;
    expect(marked.textContent).toBe('所有信息');
    fireEvent.click(marked);
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2), SLOW);
    // The second request is for page 1 again. `infoType` is 0 because that is the id given to
    // "所有信息", and `areaId` is still 0 because no area was picked.
    expect(sandbox.sent(LIST)[1]).toMatchObject({ page: 1, infoType: 0, areaId: 0 });
  });

  it('"cancelSelect" closes an open menu and leaves a closed one alone', () => {
    const ctx = testPageContext(new ProductionDemandPDState());
    let changes = 0;
    ctx.state.menuController = new FilterMenuController(() => changes++);
    ctx.state.menuController.setActive('area');
    productionDemandPDEffect(ProductionDemandPDActionCreator.onCancelSelect(), ctx);
    // Two changes: `setActive` reports one and the close reports the other.
    expect([ctx.state.menuController.activeKey, changes]).toEqual([null, 2]);
    // With no active menu the effect does not call `close`, so the count stays at 2.
    productionDemandPDEffect(ProductionDemandPDActionCreator.onCancelSelect(), ctx);
    expect(changes).toBe(2);
  });
});
