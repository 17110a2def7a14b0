/*
 * Covers LabelValueRow through the DOM: which text appears for absent, empty and zero values, how
 * a page's classes replace the kit's, where taps and the line clamp land, and how an unwrapped
 * control is placed. Each test names its elements through testId and valueTestId, as the row has
 * no ids of its own.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LabelValueRow } from './label_value_row';

const value = () => screen.getByTestId('value');

describe('LabelValueRow', () => {
  afterEach(cleanup);

  // Zero is a real value and shows as 0; only absent and empty values give way to the fallback.
  it.each([
    // value, fallback, shown
    ['浙A12345', '无', '浙A12345'],
    ['', '无', '无'],
    [null, '待确认', '待确认'],
    [undefined, '-', '-'],
    [0, '无', '0'],
    ['', undefined, ''],
  ] as const)('%j with fallback %j shows %j', (given, fallback, shown) => {
    render(<LabelValueRow label="车牌" value={given} fallback={fallback} valueTestId="value" />);
    expect(value().textContent).toBe(shown);
  });

  it("takes the page's classes in place of the kit's look; the value keeps its line breaking", () => {
    const { rerender } = render(<LabelValueRow label="车牌" value="x" testId="row" valueTestId="value" />);
    expect(screen.getByTestId('row').className).toBe('pemu-label-value');
    expect(value().className).toBe('pemu-row-value pemu-label-value-value');
    rerender(<LabelValueRow label="车牌" value="x" className="page-row" valueClassName="page-value" testId="row" valueTestId="value" />);
    expect(screen.getByTestId('row').className).toBe('page-row');
    // Once the page styles the row, a label without its own class gets none, so kit and page looks
    // do not mix.
    expect(screen.getByTestId('row').firstElementChild?.className).toBe('');
    expect(value().className).toBe('pemu-row-value page-value');
  });

  it('a tap on the value runs its own action; the line clamp goes on the value', () => {
    const onValueTap = vi.fn();
    render(<LabelValueRow label="证据" value="查看" onValueTap={onValueTap} valueLines={2} valueTestId="value" />);
    fireEvent.click(value());
    expect(onValueTap).toHaveBeenCalledTimes(1);
    // The clamp is an inline style of the value element, not of the row.
    expect(value().style.webkitLineClamp).toBe('2');
  });

  it('a value that is a control of its own stands right after the label, unwrapped; the label takes its own style', () => {
    render(<LabelValueRow label="现场巡检" labelStyle={{ color: 'red' }} value={<button type="button">查看</button>} valueTag="none" className="page-row" testId="row" />);
    const row = screen.getByTestId('row');
    // No wrapper may stand between the row and the button.
    expect([...row.children].map((e) => e.tagName)).toEqual(['SPAN', 'BUTTON']);
    expect((row.firstElementChild as HTMLElement).style.color).toBe('red');
  });
});
