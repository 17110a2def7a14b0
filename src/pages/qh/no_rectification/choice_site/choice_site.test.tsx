// The site choice against the in-process sandbox: the chosen row, the
// case-sensitive name filter and the result of a tap.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BuildingListData } from '../../../../bean/qh/no_rectification/building_list_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SLOW, usePageTests } from '../../../../test_support/page_tests';
import { ChoiceSitePage } from './choice_site_page';

// Renders the site choice page against six sandbox sites and checks the marked row, the name
// filter and the result of a tap. Each test waits for the six rows first, because the list arrives
// asynchronously after the render. The call that closes the page is replaced by a mock, whose
// arguments show what the caller would receive.
usePageTests();
let finish: ReturnType<typeof vi.fn>;
// A fresh mock for each test, so calls[0] belongs to the test that reads it.
beforeEach(() => {
  finish = vi.fn(async () => undefined);
  vi.spyOn(IntentLumenUtils, 'finishHarbor').mockImplementation(finish as never);
});

/**
 * Row texts in display order. queryAll gives an empty array when no row is there, where getAll
 * would throw and break the empty-filter check.
 */
const names = () => screen.queryAllByTestId('choice-site-row').map((r) => r.textContent);
const type = (text: string) => fireEvent.change(screen.getByTestId('choice-site-search'), { target: { value: text } });

describe('the site choice', () => {
  it('marks the chosen site blue with the check; a site without id marks none', async () => {
    render(<ChoiceSitePage selectData={Object.assign(new BuildingListData(), { id: 9102, name: '望江新城安置房项目' })} />);
    await vi.waitFor(() => expect(names()).toHaveLength(6), SLOW);
    const marked = screen.getAllByTestId('choice-site-row').filter((r) => r.dataset.selected === 'true');
    // Comparing the whole list of marked rows also proves that no other row is marked.
    expect(marked.map((r) => [r.textContent, r.style.color, r.querySelector('[data-icon="qh/no_rectification/ic_ok"]') !== null])).toEqual([
      ['望江新城安置房项目', 'rgb(30, 111, 244)', true],
    ]);
  });

  it('filters by a case-sensitive part of the name in answer order; clearing shows all again', async () => {
    render(<ChoiceSitePage />);
    await vi.waitFor(() => expect(names()).toHaveLength(6), SLOW);
    // Without selectData the selection has no id and compares as 0, which none of these sites
    // carries.
    expect(screen.getAllByTestId('choice-site-row').every((r) => r.dataset.selected === 'false')).toBe(true);
    type('二期');
    await vi.waitFor(() => expect(names()).toEqual(['之江实验室二期工程', '滨江物联网小镇二期']));
    // No name contains this text, so the list empties; the loaded answer is kept, which is why
    // clearing the field brings back all six.
    type('none');
    await vi.waitFor(() => expect(names()).toEqual([]));
    type('');
    await vi.waitFor(() => expect(names()).toHaveLength(6));
  });

  it('a tap returns the site\'s JSON text under "data"', async () => {
    render(<ChoiceSitePage />);
    await vi.waitFor(() => expect(names()).toHaveLength(6), SLOW);
    fireEvent.click(screen.getAllByTestId('choice-site-row')[2]);
    await vi.waitFor(() => expect(finish).toHaveBeenCalled());
    // The second argument is the page result: the outer "data" wraps it, the inner one holds the
    // site as text, not as an object.
    expect(finish.mock.calls[0][1]).toEqual({ data: { data: '{"id":9103,"name":"未来科技城创新园"}' } });
  });
});
