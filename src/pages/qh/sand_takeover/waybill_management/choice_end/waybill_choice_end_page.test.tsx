// The end-point choice against the in-process sandbox: the request, the
// substring filter, the highlight by planId and the result of a tap; the
// route's decoding of its parameter.
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { WayBillGetPointData } from '../../../../../bean/qh/sand_takeover/way_bill_get_point_entity';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { DispenseRouteUtils } from '../../../../../dispense_route_utils';
import { SLOW, usePageTests } from '../../../../../test_support/page_tests';
import { WaybillChoiceEndPage } from './waybill_choice_end_page';

const sandbox = usePageTests();
const PATH = 'vuo/ss-plan/get-point';
/**
 * Two points share planId 2, to show that the highlight goes by planId and not by name or
 * position. The last point has no name, which exercises both the fallback text and the filter.
 */
const POINTS = [
  { name: '萧山瓜沥砂石码头', planId: 1 },
  { name: '临平东湖砂石加工厂', planId: 2 },
  { name: '富阳银湖建材堆场', planId: 2 },
  { planId: 3 },
];

/**
 * Queues the answer before rendering, because the page loads on opening. It returns once all four
 * rows are there; the defaults stand for a plan opened without an earlier choice.
 */
async function opened(selectData: WayBillGetPointData | undefined = undefined, planId = 8003, pointType = 2) {
  await sandbox.overrideOnce(PATH, { data: { data: POINTS } });
  render(<WaybillChoiceEndPage planId={planId} pointType={pointType} selectData={selectData} />);
  await vi.waitFor(() => expect(screen.getAllByTestId('choice-end-row')).toHaveLength(4), SLOW);
  return screen.getAllByTestId('choice-end-row');
}

describe('the end-point choice', () => {
  it('asks for the plan and side; every point with the selection\'s planId is highlighted; a missing name reads 无', async () => {
    // The selection's name "x" matches no point, so the highlight can come from planId 2 alone.
    const rows = await opened(Object.assign(new WayBillGetPointData(), { name: 'x', planId: 2 }));
    expect(sandbox.sent(PATH)).toEqual([{ planId: 8003, pointType: 2 }]);
    // An unselected row carries no `data-selected` attribute at all, so the comparison with 'true'
    // turns its absence into false.
    expect(rows.map((r) => [r.textContent, r.dataset.selected === 'true'])).toEqual([
      ['萧山瓜沥砂石码头', false],
      ['临平东湖砂石加工厂', true],
      ['富阳银湖建材堆场', true],
      ['无', false],
    ]);
  });

  it('filters by substring, case and all; cleared, the whole list returns', async () => {
    await opened();
    const search = screen.getByTestId('choice-end-search');
    // "砂石" sits in the middle of the first two names, so a prefix match would fail here. The third
    // name lacks it, and the fourth point has no name.
    fireEvent.change(search, { target: { value: '砂石' } });
    expect(screen.getAllByTestId('choice-end-row').map((r) => r.textContent)).toEqual(['萧山瓜沥砂石码头', '临平东湖砂石加工厂']);
    // "无" is what the nameless row displays, yet the filter looks at the stored name and skips
    // points without one, so nothing is found.
    fireEvent.change(search, { target: { value: '无' } });
    expect(screen.queryAllByTestId('choice-end-row')).toHaveLength(0);
    fireEvent.change(search, { target: { value: '' } });
    expect(screen.getAllByTestId('choice-end-row')).toHaveLength(4);
  });

  it('a tap closes with the point as JSON text', async () => {
    // The close call is replaced so the test can read its arguments; index 1 of the first call is
    // the result handed to the opener.
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    const rows = await opened();
    fireEvent.click(rows[1]);
    expect(finish.mock.calls[0][1]).toEqual({ data: '{"name":"临平东湖砂石加工厂","planId":2}' });
  });

  // Three route parameters without a usable value. Each still has to open the page with zeros for
  // the ids and no selection, not throw.
  it.each([
    ['a map without keys', {}],
    ['no map', 'x'],
    ['a malformed point', { selectData: '{not json' }],
  ])('%s: planId 0 and pointType 0, nothing preselected', async (_name, param) => {
    await sandbox.overrideOnce(PATH, { data: { data: POINTS } });
    render(<>{DispenseRouteUtils.dispense(param, 'waybillChoiceEndPage')}</>);
    await vi.waitFor(() => expect(sandbox.sent(PATH)).toEqual([{ planId: 0, pointType: 0 }]));
    await vi.waitFor(() => expect(screen.getAllByTestId('choice-end-row')).toHaveLength(4), SLOW);
    // The points carry planIds 1, 2, 2 and 3, and an absent selection compares as 0, so no row
    // matches.
    expect(screen.getAllByTestId('choice-end-row').filter((r) => r.dataset.selected === 'true')).toHaveLength(0);
  });
});
