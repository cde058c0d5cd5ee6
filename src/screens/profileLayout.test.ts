import { profileLayout } from './profileLayout';

// The web's tab bar is 54 high; a phone's adds its bottom inset, and its status bar goes into the header.
const TAB_BAR = 54;
const cases = [
  { name: '360 × 640, no photo', window: 640, inset: 0, hasPhoto: false, photo: 100, fits: true },
  { name: '360 × 640, a photo', window: 640, inset: 0, hasPhoto: true, photo: 106, fits: true },
  { name: '360 × 740, a photo', window: 740, inset: 0, hasPhoto: true, photo: 150, fits: true },
  { name: '412 × 860, a photo', window: 860, inset: 0, hasPhoto: true, photo: 150, fits: true },
  { name: 'a 640-high phone with both insets', window: 640, inset: 24, hasPhoto: true, photo: 100, fits: false },
  { name: '1024 × 768, no photo', window: 768, inset: 0, hasPhoto: false, photo: 100, fits: true },
  { name: 'a tall tablet, a photo', window: 1366, inset: 24, hasPhoto: true, photo: 150, fits: true },
];

describe('profileLayout', () => {
  it.each(cases)('$name: all rows on the card, the card below the photo', ({ window, inset, hasPhoto, ...want }) => {
    const viewHeight = window - TAB_BAR - 2 * inset;
    const headerHeight = 60 + inset;
    const layout = profileLayout({ windowHeight: window, viewHeight, headerHeight, hasPhoto });
    const { photo, band, lower, card, lift } = layout;
    expect(photo).toBe(want.photo);
    expect(card).toBeGreaterThanOrEqual(400);
    expect(band).toBeGreaterThanOrEqual(headerHeight + photo + 10);
    expect(band + lower - lift - card).toBeGreaterThanOrEqual(band);
    expect([lift >= 10, lift <= 80]).toEqual([true, true]);
    // Where it fits, the area is one view high and does not scroll; else it scrolls the rest.
    expect(band + lower === viewHeight).toBe(want.fits);
    expect(band + lower).toBeGreaterThanOrEqual(viewHeight);
  });

  it('keeps a band of a third and a card of 1/1.7 of the window where they fit', () => {
    expect(profileLayout({ windowHeight: 860, viewHeight: 806, headerHeight: 60, hasPhoto: true })).toEqual({
      photo: 150,
      band: 287,
      lower: 519,
      card: 506,
      lift: 13,
    });
  });
});
