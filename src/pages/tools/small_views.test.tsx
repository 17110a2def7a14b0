/*
 * These tests render three small widgets and check what reaches the DOM: a pagination badge's
 * text, a card's content and background picture, and a separator's dash count. Each test renders
 * its own widget and finds it by test id.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MFractionPaginationBuilder } from './swiper/fraction_pagination_builder';
import { ImageCardView } from '../common/image_card_view';
import { MySeparator } from './line_separator';

describe('MFractionPaginationBuilder', () => {
  // The index handed in counts from 0, so activeIndex 0 of 5 items must read "1 / 5".
  it('shows the page counted from 1, then " / " and the count', () => {
    render(<>{new MFractionPaginationBuilder().build(null, { activeIndex: 0, itemCount: 5 })}</>);
    expect(screen.getByTestId('fraction-pagination').textContent).toBe('1 / 5');
  });
});

describe('ImageCardView', () => {
  it('draws its content over the asset picture, covering the card', () => {
    render(<ImageCardView image="ticket/bg_card" shadowColor={0x662b7ffb} title="详情" number={6} child={<span>12 车</span>} />);
    const card = screen.getByTestId('image-card-view');
    expect(card.textContent).toBe('12 车');
    // A title is passed in but must not be drawn; only the child's text shows.
    expect(card.textContent).not.toContain('详情');
    const pictured = [...card.querySelectorAll<HTMLElement>('*')].find((e) => e.style.backgroundImage.includes('assets/ticket/bg_card.png'));
    expect(pictured?.style.backgroundSize).toBe('cover');
  });
});

describe('MySeparator', () => {
  it('draws one 10-wide dash per 20 of width', () => {
    // The test DOM does no layout, so the width has to be supplied: 370 / 20 = 18.5, which gives
    // 18 whole dashes.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(370);
    render(<MySeparator height={0.5} color={0xffeeeeee} />);
    const dashes = [...screen.getByTestId('my-separator').children] as HTMLElement[];
    expect(dashes).toHaveLength(18);
    expect(dashes[0].style.width).toBe('10px');
    width.mockRestore();
  });
});
