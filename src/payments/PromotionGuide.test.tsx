/*
 * Runs the promotion guide screen against a local test service, from loading the steps to sending
 * a claim with screenshots. The picker is mocked to return pictures that the same service serves
 * from a temporary folder, so the upload reads real bytes. The helpers follow the screen's order:
 * renderGuide, openClaim, pickThree, apply. Tests then check the recorded requests, the text on
 * screen and the mocked system alert box.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import type { PromotionRecord } from '@/api/calls/wallet';
import { alertBox } from '@/platform/alertBox';
import { completeNoPending, fixtureMembers } from '@service/fixtures/members';
import { promotions } from '@service/fixtures/wallet';
import { refuse } from '@service/http';
import { routes } from '@service/routes';
import { pictureBytes, withFailingService } from '@service/testing';
import { userAccountOf } from '@service/userRecord';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectRequests, type ExpectedPart } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { PromotionGuide } from './PromotionGuide';

// Uses the web implementation of the file parts in place of the default one for the whole file.
jest.mock('@/api/fileParts', () => jest.requireActual('@/api/fileParts.web'));
// The system box is replaced by a mock, so tests can read its messages; refusals shown on the
// screen itself are looked up by alert-line instead.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

const folder = mkdtempSync(join(tmpdir(), 'claim-'));
// The first name has two dots on purpose: the claim must send it as "like", cut at the first dot
// and not at the last.
for (const name of ['like.page.jpg', 'follow.png', 'share.jpg'])
  writeFileSync(join(folder, name), pictureBytes(name.endsWith('.png') ? 'png' : 'jpeg', 40, 1));

/**
 * Read when a claim arrives, so a test can set it after the service was set up. While it is
 * undefined the override gives no answer of its own.
 */
let claimRefusal: Record<string, unknown> | undefined;
const service = serviceForTests({
  staticDir: folder,
  routes: overridingRoutes(routes, 'POST', '/user/deposite-promotion', () =>
    claimRefusal ? refuse(422, String(claimRefusal.message ?? ''), claimRefusal) : undefined,
  ),
});
/**
 * A function, because the address of the service is asked for at the time of use and not while the
 * file loads.
 */
const address = (name: string): string => `${service().url()}/${name}`;
const picker = jest.mocked(ImageCropPicker);
const BEARER = `Bearer ${completeNoPending.token}`;
/**
 * Clones the fixture so that a screen or test changing its record does not affect later tests. The
 * cast hides a missing id, so ask only for ids that the fixtures hold.
 */
const record = (id: number): PromotionRecord => structuredClone(promotions.find((entry) => entry.id === id)) as PromotionRecord;

// mockReset drops implementations as well as recorded calls, so the picker has to be given its
// three pictures again before each test.
beforeEach(() => {
  claimRefusal = undefined;
  jest.mocked(alertBox).mockReset();
  picker.openPicker.mockReset();
  picker.openPicker.mockImplementation(
    async () => [address('like.page.jpg'), address('follow.png'), address('share.jpg')].map((path) => ({ path, size: 40 })) as never,
  );
});

/**
 * Signs the member in and also preloads the account into the store. PromotionIndex is placed below
 * the guide so that going back has a screen to land on.
 */
async function renderGuide(promotionItem: PromotionRecord = record(7)) {
  return renderScreen(PromotionGuide as never, {
    route: 'PromotionGuide',
    below: ['PromotionIndex'],
    params: { promotionItem },
    service,
    members: fixtureMembers,
    signedInAs: completeNoPending,
    preloadedState: { register: { data: { status: true, user: userAccountOf(completeNoPending) }, lpData: null } },
  });
}

/**
 * Waits for the apply button, which is drawn only after the steps have loaded.
 */
async function openClaim(): Promise<void> {
  await fireEvent.press(await screen.findByTestId('promotion-apply'));
}

/**
 * Thumbs are numbered from 0, so claim-thumb-2 means that the third picture has arrived.
 */
async function pickThree(): Promise<void> {
  await fireEvent.press(screen.getByTestId('claim-upload-box'));
  await screen.findByTestId('claim-thumb-2');
}

const apply = async (): Promise<void> => fireEvent.press(screen.getByText('Apply'));
/**
 * The default normalizer trims and collapses spaces. The step texts keep the gap where a link was
 * cut out, such as the two spaces in "Open our pages:  and ", and match only when left as written.
 */
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

describe('the promotion guide', () => {
  it('loads the steps once and draws them in order, with the links, and the later contact line', async () => {
    await renderGuide();
    await screen.findByTestId('promotion-steps');
    expectRequests(service(), [{ method: 'GET', path: '/promotion-meta-steps/7', authorization: BEARER }]);
    expect(screen.getByText('How to apply this promotion?')).toBeOnTheScreen();
    [
      'Open our pages:  and ',
      'Press Like and Follow',
      'Or visit  in a browser',
      'Take a screenshot of the page showing you follow it.',
    ].forEach((text, index) =>
      expect(within(screen.getByTestId(`promotion-step-${index + 1}`)).getByText(text, asWritten)).toBeOnTheScreen(),
    );
    // Four steps are drawn, so a fifth would mean that a contact line was taken for a step.
    expect(screen.queryByTestId('promotion-step-5')).toBeNull();
    expect(screen.getAllByTestId('promotion-step-link').map((link) => link.props.children)).toEqual([
      'https://facebook.example/velora',
      'https://instagram.example/velora',
      'http://velora.example/page',
    ]);
    expect(screen.getByTestId('promotion-contact-number')).toHaveTextContent('03-001-234-568');
    await fireEvent.press(screen.getByTestId('promotion-contact-number'));
    expect(screen.getByText('Feel free to reach out to us if you have any questions or concerns.')).toBeOnTheScreen();
  });

  it('shows "Result not found" and no button when only a contact line comes', async () => {
    await renderGuide(record(8));
    await screen.findByText('Result not found');
    expect(screen.queryByTestId('promotion-apply')).toBeNull();
  });

  it.each([
    ['transport' as const, 'Network request failed'],
    ['parse' as const, 'The service sent a reply that could not be read.'],
  ])('steps without a reply (%s) show the failure line under the header, and "Try Again" draws them', async (kind, line) => {
    // Only the first render runs inside the failing service. The retry further down is pressed
    // after it ends and so reaches the working one.
    await withFailingService(kind, async () => {
      await renderGuide();
      expect(await screen.findByTestId('promotion-guide-failure-text')).toHaveTextContent(line);
    });
    expect(screen.getByText('Like our page, get 10 connects')).toBeOnTheScreen();
    // A load that failed must not read as a promotion without steps.
    expect(screen.queryByText('Result not found')).toBeNull();
    await fireEvent.press(screen.getByTestId('promotion-guide-failure-retry'));
    await screen.findByTestId('promotion-apply');
    expect(screen.queryByTestId('promotion-guide-failure')).toBeNull();
  });

  it('claims with every screenshot, cut at the first dot, then tells the member and goes back', async () => {
    const { navigation } = await renderGuide();
    await openClaim();
    expect(screen.getByTestId('claim-title-visible').props.value).toBe('Like our page, get 10 connects');
    expect(screen.getByTestId('claim-value-visible').props.value).toBe('2500');
    await pickThree();
    await apply();
    await waitFor(() => expect(alertBox).toHaveBeenCalledWith('Your promotion request has been submitted.'));
    // The expected file name is the picture's name up to its first dot behind "image/", and the
    // content type follows the extension, so "jpg" gives image/jpg.
    const file = (name: string, type: string): ExpectedPart => ['files[]', { filename: `image/${name}`, contentType: `image/${type}` }];
    // Compares the whole exchange: one load and one claim with its three files in picked order. In
    // mobile_no a leading 0 gives way to 92.
    expectRequests(service(), [
      { method: 'GET', path: '/promotion-meta-steps/7', authorization: BEARER },
      {
        method: 'POST',
        path: '/user/deposite-promotion',
        authorization: BEARER,
        parts: [
          ['payment_method', '23'],
          ['type', '11'],
          ['promotion_id', '7'],
          ['name', 'Like our page, get 10 connects'],
          ['date', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
          ['amount', '2500'],
          ['mobile_no', `92${completeNoPending.mobile_no.replace(/^0/, '')}`],
          ['description', 'Like and follow the Velora page.'],
          file('like', 'jpg'),
          file('follow', 'png'),
          file('share', 'jpg'),
        ],
      },
    ]);
    expect(navigation.current()?.name).toBe('PromotionIndex');
  });

  it('checks the value, then the screenshots, in the system alert box, sending nothing', async () => {
    // A discounted price of 0 makes the value check fail first. The second render uses the
    // unchanged promotion, passes that check and stops at the missing screenshots.
    await renderGuide({ ...record(1), packge: { discounted_price: 0 } });
    await openClaim();
    await apply();
    expect(alertBox).toHaveBeenLastCalledWith('Please fill the require field');
    await screen.findByTestId('claim-sheet');
    await renderGuide();
    await openClaim();
    await apply();
    expect(alertBox).toHaveBeenLastCalledWith('Please upload screenshot');
    // Counts over both renders, so neither stopped claim may have posted.
    expect(service().requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('shows a refusal’s first error and keeps the sheet and its screenshots; a double press posts once', async () => {
    // Two errors and a message are sent back, so the test can tell that the first error is shown
    // and neither the second nor the message.
    claimRefusal = { message: 'Refused.', errors: ['The files must be images.', 'Second'] };
    await renderGuide();
    await openClaim();
    await pickThree();
    const button = screen.getByText('Apply');
    // Both presses are fired without waiting in between, so the second arrives while the first
    // claim is still on its way.
    await act(async () => {
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    await waitFor(() =>
      expect(screen.queryAllByTestId('alert-line').map((line) => line.props.children)).toEqual(['The files must be images.']),
    );
    expect(service().requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(screen.getByTestId('claim-thumb-2')).toBeOnTheScreen();
    expect(alertBox).not.toHaveBeenCalled();
  });

  it('deletes a screenshot, handing the preview on, and brings the dashed box back with the last', async () => {
    await renderGuide();
    await openClaim();
    await pickThree();
    // The preview starts on the last picture picked. Once index 2 is deleted, it passes to the one
    // before it.
    expect(screen.getByTestId('claim-preview-image').props.source).toEqual({ uri: address('share.jpg') });
    await fireEvent.press(screen.getByTestId('claim-delete-2'));
    expect(screen.getByTestId('claim-preview-image').props.source).toEqual({ uri: address('follow.png') });
    await fireEvent.press(screen.getByTestId('claim-delete-0'));
    // The same index again: after the previous deletion the remaining picture has moved to
    // position 0, and removing it empties the list.
    await fireEvent.press(screen.getByTestId('claim-delete-0'));
    expect(screen.getByTestId('claim-upload-box')).toBeOnTheScreen();
  });

  it('counts the viewer’s pages from the first each time it opens', async () => {
    await renderGuide();
    await openClaim();
    await pickThree();
    await fireEvent.press(screen.getByTestId('claim-preview'));
    expect(screen.getByTestId('promotion-viewer-counter')).toHaveTextContent('1/3');
    // Imitates a swipe by reporting an offset. A page here is 750 wide, so 750 is the second page
    // and 1500 the third.
    const move = (x: number) =>
      fireEvent.scroll(screen.getByTestId('promotion-viewer-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    await move(750);
    expect(screen.getByTestId('promotion-viewer-counter')).toHaveTextContent('2/3');
    // Leaves the viewer on the last page before closing, so 1/3 on reopening shows that the count
    // was reset and not remembered.
    await move(750 * 2);
    await fireEvent.press(screen.getByTestId('promotion-viewer-close'));
    await fireEvent.press(screen.getByTestId('claim-preview'));
    expect(screen.getByTestId('promotion-viewer-counter')).toHaveTextContent('1/3');
  });
});
