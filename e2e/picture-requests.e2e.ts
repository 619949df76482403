import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { completeNoPending, pictureBride } from '../service/fixtures/members';
import { DELETED_MEMBER_ID } from '../service/fixtures/proposals';
import { stateOf } from '../service/memberState';

import { restoreSession, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

/** The picture request between the member and another one, as the stand-in holds it. */
function requestId(memberId: number, otherId: number): number {
  // The pair is matched in both directions, because a request may have been sent or received by
  // the member; the type check keeps other kinds of request between the same two people out.
  const entry = stateOf(journey.service.store).requests.find(
    (candidate) =>
      candidate.type === 'profile_picture' &&
      ((candidate.request_by === memberId && candidate.request_to === otherId) ||
        (candidate.request_by === otherId && candidate.request_to === memberId)),
  );
  assert.ok(entry, `a picture request between ${memberId} and ${otherId}`);
  return entry.id;
}

/**
 * The prefix selector also catches parts of a card, such as picture-request-accept-12, and the
 * list itself. The pattern keeps ids that end in digits straight after the prefix, so
 * picture-request-12 stays. Document order is kept, which lets the caller check the sorting.
 */
const shownCards = (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid^="picture-request-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((testID) => /^picture-request-\d+$/.test(testID)),
    );

/** Waits until the element and everything around it are drawn fully opaque (a dialog has faded in). */
async function shownWhole(page: Page, testID: string): Promise<void> {
  // Opacity is not inherited in computed style: a dialog at 1 inside a wrapper at 0.4 still reads
  // 1. The walk therefore goes up through every ancestor, and a missing element or one faded layer
  // returns false, which makes the page poll again.
  await page.waitForFunction((id) => {
    let node: Element | null = document.querySelector(`[data-testid="${id}"]`);
    if (node === null) return false;
    for (; node !== null; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  }, testID);
}

async function post(path: string, body: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${journey.origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A hold or release that was refused stops the test here, rather than as a timeout further on.
  assert.equal(reply.status, 200);
}

test('from the picture notification: the lists, an accept with its overlay, the sent chip and the deleted member', async () => {
  const { page, origin, service } = journey;
  const member = pictureBride;
  await restoreSession(page, origin, member);
  await page.getByTestId('tab-Notification').click();
  await page.getByTestId('notification-row-9002').click();
  await page.getByTestId('picture-request-list').waitFor();
  assert.equal(await page.getByTestId('header-title').innerText(), 'Picture Requests');

  const fatima = requestId(member.id, 306);
  const deleted = requestId(member.id, DELETED_MEMBER_ID);
  const sent = requestId(member.id, 301);
  await page.getByTestId(`picture-request-${fatima}`).waitFor();
  // Newest first; the short first page leaves room on the screen, so the second one follows at once.
  const order = [306, 301, DELETED_MEMBER_ID, 103, 308, 304, 303, 302].map((other) => `picture-request-${requestId(member.id, other)}`);
  // The last card belongs to the later page of results, so waiting for it ensures that the whole
  // list is drawn before its order is read.
  await page.getByTestId(order.at(-1)!).waitFor();
  assert.deepEqual(await shownCards(page), order);

  // The deleted member's card lies under the grey layer, which covers it whole, and offers no answer.
  const card = await page.getByTestId(`picture-request-${deleted}`).boundingBox();
  const layer = await page.getByTestId(`picture-request-grey-${deleted}`).boundingBox();
  assert.deepEqual(layer, card);
  assert.equal(await page.getByTestId(`picture-request-accept-${deleted}`).count(), 0);
  // textContent keeps the run of three spaces, which innerText may collapse as the page's styles
  // do.
  assert.equal((await page.getByTestId(`picture-request-name-${deleted}`).textContent())?.trim(), '--   --');
  await journey.screenshot('picture-requests-all');

  await page.getByTestId('picture-request-filter-Received').click();
  // The sent card leaving the page shows that the filter has taken effect; without this wait the
  // next checks could read the unfiltered list.
  await page.getByTestId(`picture-request-${sent}`).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId(`picture-request-name-${fatima}`).innerText(), 'Fatima Qureshi');
  assert.equal(await page.getByTestId(`picture-request-line-${fatima}`).textContent(), 'Requested for your  picture');
  await journey.screenshot('picture-requests-received');

  const answerPath = `/user/update-profile-request/${fatima}`;
  // The answer has to be held before the tap. Otherwise the reply could arrive before the
  // processing overlay is seen and its screenshot taken.
  await post('/__test/hold', { path: answerPath, user_id: member.id });
  await page.getByTestId(`picture-request-accept-${fatima}`).click();
  await page.getByText('Processing ...').waitFor();
  await journey.screenshot('picture-requests-processing');
  await post('/__test/release', { path: answerPath });
  const pill = page.getByTestId(`picture-request-pill-${fatima}`);
  await pill.getByText('Accepted').waitFor();
  assert.equal(await pill.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(15, 141, 78)');
  await page.getByText('Processing ...').waitFor({ state: 'detached' });
  // The service records the full path with its /api/v1 prefix, while the hold is given the path
  // without it. Exactly one entry shows that the tap sent a single answer.
  const answers = service.requests.filter((request) => request.method === 'POST' && request.path === `/api/v1${answerPath}`);
  assert.equal(answers.length, 1);
  assert.equal(answers[0]?.rawBody, '{"status":"2"}');
  await journey.screenshot('picture-requests-accepted');

  await page.getByTestId('picture-request-filter-Sent').click();
  await page.getByTestId(`picture-request-${fatima}`).waitFor({ state: 'detached' });
  const lines = await page.locator('[data-testid^="picture-request-line-"]').allTextContents();
  // every() is true for an empty list, so the length is checked first.
  assert.ok(lines.length > 0);
  assert.ok(
    lines.every((line) => line.startsWith('You requested for ')),
    lines.join(' | '),
  );
  await journey.screenshot('picture-requests-sent');

  // A card opens the full profile of the member on its other side.
  await page.getByTestId(`picture-request-${sent}`).click();
  await page.getByText('About Amna Siddiqui').waitFor();
  await journey.screenshot('picture-requests-profile');
  await page.goBack();
  await page.getByTestId(`picture-request-${sent}`).waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

test('a member without pictures is asked to upload one before accepting', async () => {
  const { page, origin, service } = journey;
  const member = completeNoPending;
  await restoreSession(page, origin, member);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('menu-Picture Requests').click();
  await page.getByTestId('picture-request-list').waitFor();
  const fatima = requestId(member.id, 306);
  // The first test may already have left an answer in the shared record, so the count is taken
  // before the tap and compared afterwards instead of being expected to be zero.
  const answersBefore = service.requests.filter((request) => request.path.startsWith('/api/v1/user/update-profile-request')).length;
  await page.getByTestId(`picture-request-accept-${fatima}`).click();
  await page.getByText('You must have a picture to show before accepting a picture request.').waitFor();
  // The text can be found while the dialog is still fading in, which would make the screenshot
  // vary.
  await shownWhole(page, 'alert-dialog');
  await journey.screenshot('picture-requests-upload-prompt');
  await page.getByText('Upload Picture', { exact: true }).click();
  await page.getByTestId('preview-my-picture').waitFor();
  assert.equal(service.requests.filter((request) => request.path.startsWith('/api/v1/user/update-profile-request')).length, answersBefore);
  assert.deepEqual(journey.pageErrors, []);
});
