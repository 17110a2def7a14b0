/*
 * Checks how a photo text becomes slides and what a tap on a slide does, first through
 * bannerPhotos alone and then through the rendered banner. The cases fix the splitting rule: once
 * the text holds a comma its last part is dropped, so "a,b" yields only "a". The tap cases put a
 * spy in place of showBigImg and look at its calls.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { Carousel } from '../../../../common/widgets/carousel';
import { HomeBanner, bannerPhotos } from './home_banner';

// The banner as it swipes: the still first slide is the carousel's own test.
beforeAll(async () => {
  await Carousel.preload();
});

afterEach(() => {
  cleanup();
  // Puts the real showBigImg back, so a spy from one case cannot reach the next.
  vi.restoreAllMocks();
});

describe('HomeBanner', () => {
  it.each([
    ['a,b,', ['a', 'b']],
    ['a,b', ['a']],
    ['a', ['a']],
    ['', []],
    [null, []],
  ])('photo text %j gives the photos %j', (text, photos) => {
    expect(bannerPhotos(text)).toEqual(photos);
  });

  it.each([
    ['a,b,', 2],
    ['a', 1],
    ['', 1],
  ])('photo text %j shows %i slides', (photo, slides) => {
    // An empty text gives no photos, yet the count is Math.max(0, 1), so one slide remains.
    render(<HomeBanner style={1} photo={photo} photoMode />);
    expect(screen.getAllByTestId('banner-slide')).toHaveLength(slides);
  });

  it('the built-in picture shows two slides with dots', () => {
    render(<HomeBanner builtIn />);
    expect(screen.getAllByTestId('banner-slide')).toHaveLength(2);
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(2);
    expect(screen.queryByTestId('fraction-pagination')).toBeNull();
  });

  it('without photos one default slide reads "1 / 1" and its tap opens nothing', () => {
    const viewer = vi.spyOn(IntentLumenUtils, 'showBigImg').mockResolvedValue(undefined);
    render(<HomeBanner style={1} photo="" photoMode />);
    expect(screen.getByTestId('fraction-pagination').textContent).toBe('1 / 1');
    fireEvent.click(screen.getByTestId('banner-slide'));
    expect(viewer).not.toHaveBeenCalled();
  });

  it('in photo mode a tap opens the viewer over all photos at the tapped one', () => {
    const viewer = vi.spyOn(IntentLumenUtils, 'showBigImg').mockResolvedValue(undefined);
    render(<HomeBanner style={1} photo="https://files.example.com/a.jpg,https://files.example.com/b.jpg," photoMode />);
    // The second slide has index 1, which must arrive as selectIndex; the trailing comma adds no
    // third url.
    fireEvent.click(screen.getAllByTestId('banner-slide')[1]);
    expect(viewer).toHaveBeenCalledWith(null, { urls: ['https://files.example.com/a.jpg', 'https://files.example.com/b.jpg'], selectIndex: 1 });
  });
});
