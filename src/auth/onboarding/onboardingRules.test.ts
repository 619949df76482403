/*
 * Checks the onboarding arithmetic without rendering: which page an offset belongs to, what that
 * page shows, and how a dot looks at a given offset.
 */
import { buttonLift, currentPage, dotLook, dotsShown } from './onboardingRules';

const W = 400;
const IDLE = 'rgba(204, 204, 204, 1)';
const CURRENT = 'rgba(131, 131, 131, 1)';

describe('the current page', () => {
  // The switch falls exactly halfway: 0.49 widths gives floor(0.99) = 0, and 0.5 widths gives
  // floor(1) = 1.
  it.each([
    [0, 0],
    [0.49 * W, 0],
    [0.5 * W, 1],
    [1.4 * W, 1],
    [1.6 * W, 2],
    [2 * W, 2],
  ])('offset %d is page %d', (offset, page) => {
    expect(currentPage(offset, W)).toBe(page);
  });

  it.each([
    [null, true, 0.06],
    [0, true, 0.06],
    [1, true, 0.06],
    [2, false, 0.14],
  ])('page %j: dots shown %j, button %d of the width up', (page, shown, lift) => {
    expect(dotsShown(page)).toBe(shown);
    expect(buttonLift(page)).toBe(lift);
  });
});

describe('each dot follows the offset', () => {
  it.each([
    [0, 0, { scale: 1.4, color: CURRENT }],
    [1, 0, { scale: 0.8, color: IDLE }],
    [2, 0, { scale: 0.8, color: IDLE }],
    [1, 1.4 * W, { scale: 1.16, color: 'rgba(160, 160, 160, 1)' }],
    [2, 1.4 * W, { scale: 1.04, color: 'rgba(175, 175, 175, 1)' }],
    [0, 1.4 * W, { scale: 0.8, color: IDLE }],
    [1, 1.6 * W, { scale: 1.04, color: 'rgba(175, 175, 175, 1)' }],
    [2, 1.6 * W, { scale: 1.16, color: 'rgba(160, 160, 160, 1)' }],
    // Held at the end values past the slides.
    [2, 3 * W, { scale: 0.8, color: IDLE }],
    [0, -W, { scale: 0.8, color: IDLE }],
  ])('dot %d at offset %d', (dot, offset, look) => {
    // Exact equality works on these decimals because the scale is rounded to three places. Dot 2
    // at 1.4 widths has nearness 0.4: scale 1.04, channel 204 - 73 × 0.4 = 174.8, shown as 175.
    expect(dotLook(dot, offset, W)).toEqual(look);
  });
});
