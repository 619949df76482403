/*
 * Checks the photo viewer's pure rules with tables of inputs and results: which touches zoom, page
 * or close, and which text a failed change yields. Many rows sit on a limit or a tie, where a
 * changed comparison would show first.
 */
import { cropErrorText, dragCloses, oneFingerIntent, refusedUploadText, zoomClaims } from './photoViewerRules';

describe('who takes a touch on the picture', () => {
  it.each([
    [2, 1, true],
    [1, 1, false],
    [1, 1.5, true],
    [3, 1, false],
  ])('%s finger(s) at scale %s: zoom view %s', (touches, scale, claims) => {
    expect(zoomClaims(touches, scale)).toBe(claims);
  });

  // The threshold is 10. At (20, 20) the sideways test comes first and accepts a tie, so it pages;
  // (0, -40) stays undecided because upward moves don't count here.
  it.each([
    [40, 3, 'page'],
    [-40, 8, 'page'],
    [3, 40, 'close'],
    [0, -40, 'undecided'],
    [4, 6, 'undecided'],
    [20, 20, 'page'],
  ] as const)('a one-finger move of (%s, %s) means %s', (dx, dy, intent) => {
    expect(oneFingerIntent(dx, dy, 10)).toBe(intent);
  });

  it.each([
    [0, -40, 'close'],
    [3, 40, 'close'],
    [40, -20, 'page'],
    [2, -6, 'undecided'],
  ] as const)('where upward drags close too, (%s, %s) means %s', (dx, dy, intent) => {
    expect(oneFingerIntent(dx, dy, 10, true)).toBe(intent);
  });

  // The distance itself is not enough: 100 stays open and 101 closes, and -101 closes only where
  // upward is allowed.
  it.each([
    [101, false, true],
    [100, false, false],
    [-101, false, false],
    [-101, true, true],
    [-100, true, false],
    [80, true, false],
  ])('a vertical drag of %s (upward too: %s) past 100 closes: %s', (translationY, upward, closes) => {
    expect(dragCloses(translationY, 100, upward)).toBe(closes);
  });
});

describe('texts of a failed change', () => {
  // An empty `message` falls through to `error`, and of a list only the first entry is shown.
  it.each([
    [{ status: false, message: 'The avatar must be an image.' }, 'The avatar must be an image.'],
    [
      { status: false, error: ['The avatar may not be greater than 2048 kilobytes.', 'Second'] },
      'The avatar may not be greater than 2048 kilobytes.',
    ],
    [{ status: false, message: '', error: 'Too large.' }, 'Too large.'],
    [{ status: false, errors: { avatar: ['The avatar field is required.'] } }, 'The avatar field is required.'],
    [{ status: false }, 'Something went wrong. Please try again.'],
  ])('%j → %s', (reply, text) => {
    expect(refusedUploadText(reply)).toBe(text);
  });

  // The object carries a request header with a token; only its `code` may come out, so the token
  // never reaches the log.
  it.each([
    [new Error('User cancelled image selection'), 'User cancelled image selection'],
    [{ code: 'E_NO_IMAGE_DATA_FOUND', request: { headers: { Authorization: 'Bearer secret' } } }, 'E_NO_IMAGE_DATA_FOUND'],
    ['cancelled', 'cancelled'],
    [undefined, 'unknown error'],
  ])('a crop failure is logged as its text only: %j', (error, text) => {
    expect(cropErrorText(error)).toBe(text);
  });
});
