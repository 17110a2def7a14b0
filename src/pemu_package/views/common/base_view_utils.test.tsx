/*
 * Renders the element `noData` returns, called as a plain function and not as a component, then
 * checks its inline styles and picture address. Each rendering is unmounted after its test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { BaseViewUtils } from './base_view_utils';

afterEach(cleanup);

it('noData shows the no-data picture 219 wide with the text under it, 60 from the top', () => {
  render(BaseViewUtils.noData('暂无数据'));
  const view = screen.getByTestId('no-data');
  expect(view.style.paddingTop).toBe('60px');
  const img = view.querySelector('img')!;
  expect(img.getAttribute('src')).toBe('/packages/pemu_package/assets/ic_no_data.png');
  expect(img.style.width).toBe('219px');
  expect(screen.getByText('暂无数据').style.fontSize).toBe('13px');
});
