/*
 * Checks that the tappable controls in one table lock in the same way: a promise returned by the
 * handler blocks further taps until it settles, while a handler that returns nothing is not held
 * back. A table row pairs a function that draws the control with one that finds the element to
 * click, so two tests cover them all. The promises come from `deferred`, which leaves the moment
 * of settling to the test. A separate test puts `TapButton` inside a clickable parent.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../test_support/deferred';
import { ButtonView } from './button_view';
import { CardItem } from './card_view';
import { Clickable } from './clickable';
import { ImageView } from './image_view';
import { LabelValueRow } from './label_value_row';
import { TapButton } from './tap_button';
import { TextView } from './text_view';

afterEach(cleanup);

type Handler = () => unknown;

// Every tappable control of the kit, drawn with a handler; `target` is what a finger lands on.
const CONTROLS: [string, (onTap: Handler) => ReactElement, () => HTMLElement][] = [
  ['TapButton', (onTap) => <TapButton onTap={onTap}>导出</TapButton>, () => screen.getByText('导出')],
  ['Clickable', (onTap) => <Clickable onTap={onTap}>提醒</Clickable>, () => screen.getByText('提醒')],
  ['ButtonView', (onTap) => <ButtonView onPressed={onTap} text="提交" />, () => screen.getByText('提交')],
  ['CardItem', (onTap) => <CardItem onTap={onTap}>卡片</CardItem>, () => screen.getByText('卡片')],
  ['TextView', (onTap) => <TextView text="撤销" onTap={onTap} />, () => screen.getByText('撤销')],
  ['ImageView', (onTap) => <ImageView src="assets/x.png" width={10} height={10} onClick={onTap} />, () => screen.getByRole('button')],
  ['LabelValueRow', (onTap) => <LabelValueRow label="电话" value="123" onTap={onTap} testId="row" />, () => screen.getByTestId('row')],
  ['LabelValueRow value', (onTap) => <LabelValueRow label="电话" value="拨打" onValueTap={onTap} valueTestId="value" />, () => screen.getByTestId('value')],
];

describe('a kit control whose handler returns its promise', () => {
  it.each(CONTROLS)('%s: a double tap runs it once; free again once it settles, also after a failure', async (_name, draw, target) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const first = deferred();
    const onTap = vi.fn(() => first.promise);
    render(draw(onTap));
    fireEvent.click(target());
    // The promise is still pending, so this tap must not reach the handler.
    fireEvent.click(target());
    expect(onTap).toHaveBeenCalledTimes(1);
    // Rejecting inside an awaited `act` lets the promise callbacks and the redraw finish first;
    // otherwise the lock would still be on and the next tap refused.
    await act(async () => first.reject(new Error('网络错误')));
    fireEvent.click(target());
    expect(onTap).toHaveBeenCalledTimes(2);
    // The third click returned the same rejected promise, but its failure is logged in a later
    // microtask, so only one entry exists at this point.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it.each(CONTROLS)('%s: a handler that returns nothing runs on every tap', async (_name, draw, target) => {
    const onTap = vi.fn();
    render(draw(onTap));
    fireEvent.click(target());
    await act(async () => {});
    fireEvent.click(target());
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('TapButton', () => {
  it('keeps its tap from the card under it, also while it is locked', async () => {
    const card = vi.fn();
    const sent = deferred();
    render(
      <div onClick={card}>
        <TapButton stopPropagation onTap={() => sent.promise} testId="share">
          分享至
        </TapButton>
      </div>,
    );
    fireEvent.click(screen.getByTestId('share'));
    // The lock refuses this second tap, yet its click must still be kept from the parent, or a
    // double tap would also open the card.
    fireEvent.click(screen.getByTestId('share'));
    expect(card).not.toHaveBeenCalled();
    expect(screen.getByTestId('share').getAttribute('aria-busy')).toBe('true');
    await act(async () => sent.resolve());
    // When idle the attribute is absent, not "false".
    expect(screen.getByTestId('share').getAttribute('aria-busy')).toBeNull();
  });
});
