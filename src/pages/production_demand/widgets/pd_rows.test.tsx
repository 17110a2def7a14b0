/*
 * Pins the random icon choice by replacing its number source, and checks how material volumes are
 * formatted and paired into lines.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaterialLines, randomRowIcon, rowIconRandom } from './pd_rows';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('matching rows', () => {
  it.each([
    [0, 'production_demand/ic_xn_icon_1'],
    [0.5, 'production_demand/ic_xn_icon_2'],
    [0.99, 'production_demand/ic_xn_icon_3'],
  ])('the random source %s picks %s', (value, icon) => {
    // The number is multiplied by 3, rounded down and raised by 1: 0.5 gives 1.5, then 1, then
    // icon 2.
    vi.spyOn(rowIconRandom, 'next').mockReturnValue(value);
    expect(randomRowIcon('ic_xn_icon_')).toBe(icon);
  });

  it('volumes by the fixed format, two materials to a line', () => {
    render(<MaterialLines items={[{ materialName: '建筑渣土', volume: 3 }, { materialName: '工程泥浆', volume: 1.5 }, { materialName: null, volume: 25000 }]} colon="：" />);
    // Three items make lines of two and one.
    expect(screen.getAllByTestId('pd-material-line').map((l) => l.textContent)).toEqual(['建筑渣土：3方工程泥浆：1.5000方', '无：2.5000万方']);
  });
});
