/*
 * Checks the gallery permission flow in two layers: first the pure choice of which permission to
 * ask for, then the full request with its result and prompt. The request and the alert box are
 * mocks, so a case supplies the system's answer through `ask` and reads from `prompt` whether the
 * member was shown the way to the settings. The operating system and release are passed as
 * arguments, which lets both platforms run without touching `Platform`.
 */
import { Linking } from 'react-native';

import { alertBox } from '@/platform/alertBox';
import { requestGalleryAccess } from '@/platform/galleryAccess';

import { GALLERY_PROMPT_TEXT, GALLERY_PROMPT_TITLE, galleryPermissionFor, galleryPermissionPlan } from './GalleryPermission';

jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

const ask = jest.mocked(requestGalleryAccess);
const prompt = jest.mocked(alertBox);

// A reset drops queued `Once` answers as well as recorded calls, so neither an unused answer nor a
// prompt from one case can spill into the counts of the next.
beforeEach(() => {
  ask.mockReset();
  prompt.mockReset();
});

describe('galleryPermissionPlan', () => {
  // Covers both sides of each boundary: 13 against 12, and 7.0 against 6.0.1. The 8.1.0 row shows
  // that only the digits before the first dot count.
  it.each([
    ['android', '13', 'READ_MEDIA_IMAGES'],
    ['android', '14', 'READ_MEDIA_IMAGES'],
    ['android', '12', 'READ_EXTERNAL_STORAGE'],
    ['android', '8.1.0', 'READ_EXTERNAL_STORAGE'],
    ['android', '7.0', 'READ_EXTERNAL_STORAGE'],
    ['android', '6.0.1', null],
    ['android', 'x', null],
    ['android', '', null],
    ['android', undefined, null],
    ['ios', undefined, 'photoLibrary'],
  ])('%s release %p asks %p', (os, release, expected) => {
    expect(galleryPermissionPlan(os, release)).toBe(expected);
  });
});

describe('GalleryPermission', () => {
  const failure = new Error('permission service unavailable');
  type Answer = string | Error;
  // os, release, the system's answer (or a thrown error), the result, whether the prompt shows
  const cases: [string, string | undefined, Answer, unknown, boolean][] = [
    ['android', '13', 'granted', 'granted', false],
    ['android', '13', 'denied', undefined, false],
    ['android', '13', 'never_ask_again', undefined, true],
    ['android', '13', failure, failure, false],
    ['android', '12', 'granted', 'granted', false],
    ['android', '12', 'denied', undefined, false],
    ['android', '12', 'never_ask_again', undefined, true],
    ['android', '7.0', 'never_ask_again', undefined, true],
    ['android', '7.0', failure, failure, false],
    ['ios', undefined, 'granted', 'granted', false],
    ['ios', undefined, 'denied', undefined, true],
    ['ios', undefined, 'limited', undefined, true],
    ['ios', undefined, 'undetermined', undefined, true],
    ['ios', undefined, failure, failure, false],
  ];

  it.each(cases)('%s %p answered %p resolves %p (prompt %p)', async (os, release, answer, result, prompted) => {
    if (answer instanceof Error) ask.mockRejectedValueOnce(answer);
    else ask.mockResolvedValueOnce(answer);
    // `toBe` compares identity, so in the failure rows the very Error that was thrown has to come
    // back, unwrapped, as a resolved value.
    await expect(galleryPermissionFor(os, release)).resolves.toBe(result);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(prompt).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it.each(['6.0.1', 'x'])('Android %p asks nothing and prompts at once', async (release) => {
    await expect(galleryPermissionFor('android', release)).resolves.toBeUndefined();
    expect(ask).not.toHaveBeenCalled();
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('turns a thrown non-error into an error instead of rejecting', async () => {
    ask.mockRejectedValueOnce('E_PERMISSION');
    const result = await galleryPermissionFor('ios', undefined);
    expect(result).toBeInstanceOf(Error);
    expect(String(result)).toContain('E_PERMISSION');
  });

  it('prompts with the settings and later buttons; only "Open Setting" opens the settings', async () => {
    // The stub has to return a promise, since the button's handler chains `.catch` on the result.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    ask.mockResolvedValueOnce('denied');
    await galleryPermissionFor('ios', undefined);
    const [title, text, buttons] = prompt.mock.calls[0] ?? [];
    expect([title, text, buttons?.map((button) => button.text)]).toEqual([
      GALLERY_PROMPT_TITLE,
      GALLERY_PROMPT_TEXT,
      ['Open Setting', 'Later'],
    ]);
    // "Later" carries no `onPress`, so the optional call does nothing. It is pressed first, while
    // a count of zero can still tell the two buttons apart.
    buttons?.[1]?.onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    buttons?.[0]?.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
