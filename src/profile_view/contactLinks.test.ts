/*
 * Checks how a link press behaves when the device agrees, refuses or fails, with React Native's
 * Linking replaced by spies. Each case queues one answer for the question and possibly one failure
 * for the opening, then looks at whether opening was tried and which texts reached the alert. Mail
 * and dialler links ignore a refusal, while WhatsApp stops at it.
 */
import { Linking } from 'react-native';

import { openContactLink, whatsappOpen } from './contactLinks';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  // The preset's Linking is already a mock: clear what earlier tests left on it.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clearing forgets recorded calls but keeps the resolved values set just above, so the order is
  // harmless.
  canOpen.mockClear();
  open.mockClear();
});
afterEach(() => jest.restoreAllMocks());

type Setup = { can?: boolean | Error; opens?: Error };
/**
 * The queued answers serve one call each; any later call falls back to the defaults from
 * beforeEach.
 */
const prepare = ({ can = true, opens }: Setup): void => {
  if (can instanceof Error) canOpen.mockRejectedValueOnce(can);
  else canOpen.mockResolvedValueOnce(can);
  if (opens) open.mockRejectedValueOnce(opens);
};

describe('mail and dialler links', () => {
  // A refusal still opens the link, but a question that throws skips the opening, because both
  // awaits share one try block.
  it.each<[string, Setup, boolean, string[]]>([
    ['open when the device says it can', {}, true, []],
    ['open even when the device says it cannot', { can: false }, true, []],
    ['show the text of a failed question', { can: new Error('Unable to ask') }, false, ['Unable to ask']],
    ['show the text of a failed opening', { opens: new Error('No mail app') }, true, ['No mail app']],
  ])('%s', async (_case, setup, opened, alerted) => {
    prepare(setup);
    const alert = jest.fn();
    await openContactLink('tel:03001234567', alert);
    // This counts attempts, not successes: an opening that rejects was still tried.
    expect(open.mock.calls.length > 0).toBe(opened);
    expect(alert.mock.calls.map(([text]) => text)).toEqual(alerted);
  });
});

describe('WhatsApp chats', () => {
  // The refusal gives a fixed text with no error prefix; the prefix appears only when something
  // throws.
  it.each<[string, Setup, boolean, string[]]>([
    ['open where WhatsApp answers', {}, true, []],
    ['say so where it is not installed', { can: false }, false, ['WhatsApp is not installed on your device.']],
    ['name the error otherwise', { opens: new Error('Activity not found') }, true, ['Error opening WhatsApp: Activity not found']],
  ])('%s', async (_case, setup, opened, alerted) => {
    prepare(setup);
    const alert = jest.fn();
    await whatsappOpen('whatsapp://send?phone=923001234567', alert);
    expect(open.mock.calls.length > 0).toBe(opened);
    expect(alert.mock.calls.map(([text]) => text)).toEqual(alerted);
  });
});
