/*
 * Renders views through the wrappers and checks the resulting DOM. Where a wrapper has nothing to
 * add, the test compares identity instead, since the very same element must come back.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addContainer, addIgnorePointer, setOnClick, setVisible } from './base_widget_extension';
import { Visible } from '../views/widget/visible_view';
import { EdgeInsets } from '../views/common/view_types';

// Unmounts after each test, so the document-wide `screen` queries don't find views left by an
// earlier one.
afterEach(cleanup);

describe('BaseWidgetExtension', () => {
  // The two colours differ so that the painted one shows which won: green, from the decoration.
  it('addContainer with both color and decoration paints with the decoration only', () => {
    const { container } = render(<>{addContainer(<i>x</i>, { color: 0xffff0000, decoration: { color: 0xff00ff00 } })}</>);
    expect((container.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgb(0, 255, 0)');
  });

  it('addContainer with nothing given leaves the view as it is', () => {
    const view = <i>x</i>;
    expect(addContainer(view)).toBe(view);
    // A single option is enough to create the box.
    const { container } = render(<>{addContainer(view, { padding: EdgeInsets.all(3) })}</>);
    expect((container.firstElementChild as HTMLElement).style.padding).toBe('3px');
  });

  it('addIgnorePointer blocks touches unless ignoring is false', () => {
    const view = <i>x</i>;
    expect(addIgnorePointer(view, { ignoring: false })).toBe(view);
    const { container } = render(<>{addIgnorePointer(view)}</>);
    expect((container.firstElementChild as HTMLElement).style.pointerEvents).toBe('none');
  });

  it('setOnClick makes the view tappable and setVisible gone removes it', () => {
    const onTap = vi.fn();
    render(<>{setOnClick(<i>tap</i>, onTap)}</>);
    // Finding the view by role also requires the tappable wrapper to expose itself as a button.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    // This second render has its own container, so the tappable view above does not count towards
    // its text.
    const { container } = render(<div data-testid="host">{setVisible(<i>gone</i>, Visible.gone)}</div>);
    expect(container.textContent).toBe('');
  });
});
