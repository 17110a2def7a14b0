import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './carousel';

afterEach(cleanup);

const slides = ['一', '二', '三'].map((text) => (
  <div key={text} data-testid="slide">
    {text}
  </div>
));
const indicator = (total: number, current: number) => <span data-testid="indicator">{`${current + 1} / ${total}`}</span>;

describe('Carousel', () => {
  it('shows the first slide with its indicator until the swiping code is there, then every slide', async () => {
    const onSlideClick = vi.fn();
    render(<Carousel slides={slides} indicator={indicator} onSlideClick={onSlideClick} />);
    expect(screen.getAllByTestId('slide').map((s) => s.textContent)).toEqual(['一']);
    expect(screen.getByTestId('indicator').textContent).toBe('1 / 3');
    // The still slide already reports clicks, with index 0, so a tap before the load is not lost.
    fireEvent.click(screen.getByText('一'));
    expect(onSlideClick).toHaveBeenCalledWith(0);

    // Three slides at once show that the swiper has replaced the single still one.
    await waitFor(() => expect(screen.getAllByTestId('slide').map((s) => s.textContent)).toEqual(['一', '二', '三']));
    expect(screen.getByTestId('indicator').textContent).toBe('1 / 3');
    fireEvent.click(screen.getByText('二'));
    expect(onSlideClick).toHaveBeenLastCalledWith(1);
  });

  it('draws no indicator unless given one, before and after the code', async () => {
    render(<Carousel slides={slides} />);
    // Without an indicator prop the library would draw its own page indicator, which this class
    // name finds.
    expect(document.querySelector('.adm-page-indicator')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('slide')).toHaveLength(3));
    expect(document.querySelector('.adm-page-indicator')).toBeNull();
  });
});
