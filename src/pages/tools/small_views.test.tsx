import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MFractionPaginationBuilder } from './swiper/fraction_pagination_builder';
import { ImageCardView } from '../common/image_card_view';

describe('MFractionPaginationBuilder', () => {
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
    expect(card.textContent).not.toContain('详情');
    const pictured = [...card.querySelectorAll<HTMLElement>('*')].find((e) => e.style.backgroundImage.includes('assets/ticket/bg_card.png'));
    expect(pictured?.style.backgroundSize).toBe('cover');
  });
});
