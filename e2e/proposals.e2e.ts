import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { FIXTURE_PASSWORD, completeNoPending, fixtureMembers, goldGroom } from '../service/fixtures/members';

import { startJourney, type Journey } from './harness';

/*
 * A member browses the Matches list, connects, shortlists, blocks, looks at the requests and searches.
 * Each step is a function of its own, so later steps can be inserted between them.
 */

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());
beforeEach(async () => {
  journey.service.store.members.splice(0, journey.service.store.members.length, ...structuredClone(fixtureMembers));
  journey.service.requests.length = 0;
  await journey.page.goto(`${journey.origin}/__blank`);
  await journey.page.evaluate(() => localStorage.clear());
});

async function shot(name: string): Promise<void> {
  // An animation cancelled while waiting (a sheet replaced mid-way) counts as ended too.
  await journey.page.evaluate(() => Promise.allSettled(document.getAnimations().map((animation) => animation.finished)));
  await journey.screenshot(name);
}

function listRequests(query: RegExp): string[] {
  return journey.service.requests
    .filter((sent) => sent.path === '/api/v1/show-proposals-list' && query.test(sent.rawQuery))
    .map((sent) => sent.rawQuery);
}

async function signIn(email: string): Promise<void> {
  const { page, origin } = journey;
  await page.goto(origin);
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
  await page.getByTestId('custom-button').click();
  await page.getByTestId('matches-index').waitFor();
}

const list = () => journey.page.getByTestId('matches-list');
const card = (id: number) => list().getByTestId(`proposal-card-${id}`);

/** Scrolls the pager the way a member does, card by card, each turn waiting for the next card to settle in front. */
async function wheelCards(count: number): Promise<void> {
  const { page } = journey;
  const box = await list().boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scroller = await list().elementHandle();
  for (let turn = 1; turn <= count; turn += 1) {
    await page.mouse.wheel(0, box.height);
    await page.waitForFunction(([node, top]) => node !== null && Math.abs(node.scrollTop - top) < 2, [
      scroller,
      turn * box.height,
    ] as const);
  }
}

async function browse(): Promise<void> {
  await card(310).waitFor();
  await shot('matches-list');
  assert.deepEqual(listRequests(/orderBy=latest/), ['page=1&orderBy=latest']);
}

async function nextPageAtTheEnd(): Promise<void> {
  const asked = journey.page.waitForRequest((sent) => sent.url().includes('/show-proposals-list?page=2&orderBy=latest'));
  // The fourth card is the last of page 1.
  await wheelCards(3);
  await asked;
  assert.deepEqual(listRequests(/orderBy=latest/).slice(0, 2), ['page=1&orderBy=latest', 'page=2&orderBy=latest']);
  await card(303).waitFor({ state: 'attached' });
  await list().evaluate((node) => {
    node.scrollTop = 0;
  });
}

/** The profile in front: the Matches list stays mounted beneath it. */
const profile = () => journey.page.getByTestId('profile-page');

/** A tap on a card opens the member's full profile from the record the list holds. */
async function openProfile(id: number): Promise<void> {
  const { page } = journey;
  await page.getByTestId('matches-list').getByTestId(`proposal-card-${id}`).click();
  await profile().getByTestId('profile-details').waitFor();
  await profile().getByTestId('match-box').waitFor();
}

async function openOne(): Promise<void> {
  const { page, service } = journey;
  service.requests.length = 0;
  await openProfile(310);
  // The list's record is shown as it is: nothing loads it again.
  assert.equal(service.requests.filter((sent) => sent.path === '/api/v1/show-proposals').length, 0);
  await profile().getByText('About Sadia Nawaz').waitFor();
  await profile().getByText('Unlock after Zodaza Request accepted').waitFor();
  // Mobile kept for connected users and not connected, WhatsApp kept to its owner: starred; no e-mail at all.
  await profile().getByTestId('contact-phone-row').getByText('3001*****7').waitFor();
  await profile().getByTestId('contact-whatsapp-row').getByText('3001*****7').waitFor();
  await profile().getByTestId('contact-email-row').getByText('N/A').waitFor();
  await shot('profile-from-card');
  await profile();
  await profile().getByTestId('contact-box').scrollIntoViewIfNeeded();
  await shot('profile-from-card-contact-box');
  await profile().getByTestId('match-box').scrollIntoViewIfNeeded();
  await shot('profile-from-card-match-box');

  await profile().getByTestId('action-bar-connect').click();
  await profile().getByTestId('action-bar-sent').waitFor();
  const sent = service.requests.find((request) => request.path === '/api/v1/velora-proposal-action');
  assert.equal(sent?.rawBody, '{"proposal_id":310,"status":"1-connect-create"}');
  await shot('profile-request-sent');
  await profile().getByTestId('header-back').click();
  await profile().waitFor({ state: 'detached' });
  await page.getByTestId('matches-list').getByTestId('proposal-card-310').getByText('Request Sent').waitFor();
}

async function chip(name: string): Promise<void> {
  await journey.page.getByTestId(`match-chip-${name}`).click();
  await journey.page.getByTestId('matches-skeleton').waitFor({ state: 'detached' });
}

async function shortlist(): Promise<void> {
  await card(310).getByTestId('card-heart').click();
  await card(310).getByTestId('card-heart-on').waitFor();
  await chip('Shortlisted');
  await card(310).waitFor();
  await card(301).waitFor({ state: 'attached' });
  assert.deepEqual(listRequests(/screenFor=short-listed-proposals/), ['page=1&screenFor=short-listed-proposals']);
}

async function block(): Promise<void> {
  await chip('Newest');
  await card(307).scrollIntoViewIfNeeded();
  await card(307).getByTestId('card-menu').click();
  await journey.page.getByTestId('card-menu-Block').click();
  await journey.page.getByTestId('card-menu-Block').waitFor({ state: 'detached' });
  const blocked = journey.service.requests.filter((sent) => sent.rawBody === '{"proposal_id":307,"status":"2-ignore-create"}');
  assert.equal(blocked.length, 1);
  await chip('Blocked');
  await card(307).waitFor();
  await shot('matches-blocked');
}

async function requestStatus(): Promise<void> {
  const { page } = journey;
  await page.getByTestId('match-chip-Vevurer Requests').click();
  await page.getByTestId('request-status-modal').waitFor();
  await shot('matches-request-modal');
  // The cancel mark answers at its centre: nothing (the title) lies over it.
  const mark = await page.getByTestId('request-status-cancel').boundingBox();
  assert.ok(mark);
  const [x, y] = [mark.x + mark.width / 2, mark.y + mark.height / 2];
  const onTop = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px!, py!)?.closest('[data-testid="request-status-cancel"]') != null,
    [x, y],
  );
  assert.ok(onTop, 'the cancel mark is the topmost element at its centre');
  await page.mouse.click(x, y);
  await page.getByTestId('request-status-modal').waitFor({ state: 'detached' });
  await page.getByTestId('match-chip-Vevurer Requests').click();
  await page.getByTestId('request-status-modal').waitFor();
  await page.getByTestId('request-status-Received').click();
  await page.getByTestId('request-status-modal').waitFor({ state: 'detached' });
  await page.getByTestId('match-chip-tag').getByText('Vevurer Requests').waitFor();
  await page.getByTestId('match-chip-Vevurer Requests').getByText('Received', { exact: true }).waitFor();
  // Nobody waits on this member: the received list is empty.
  await page.getByText('No Records Found', { exact: true }).waitFor();
  await shot('matches-chip-row');
}

/** "Search" with no search yet: the list empties and the criteria open; "Apply" lists what they pick. */
async function search(): Promise<void> {
  const { page } = journey;
  journey.service.requests.length = 0;
  await page.getByTestId('match-chip-Search').click();
  await page.getByTestId('search-marital-chips').waitFor();
  assert.equal(await page.getByTestId('matches-list').locator('[data-testid^="proposal-card-"]').count(), 0);
  // Divorced, 25 to 33.
  await page.getByTestId('search-marital-chips').getByText('Divorced', { exact: true }).click();
  await page.getByTestId('search-start-age-trigger').click();
  await page.getByTestId('search-start-age-sheet').getByText('25', { exact: true }).click();
  await page.getByTestId('search-end-age-trigger').getByText('81').waitFor();
  await page.getByTestId('search-end-age-trigger').click();
  await page.getByTestId('search-end-age-sheet').getByText('33', { exact: true }).click();
  await page.getByTestId('search-end-age-trigger').getByText('33').waitFor();
  await page.getByTestId('search-end-age-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('search-marital-chips').scrollIntoViewIfNeeded();
  await shot('matches-search-criteria');
  await page.getByTestId('custom-button').click();
  await page.getByTestId('search-filter').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/MatchesIndex');
  await page.getByTestId('matches-list').getByTestId('proposal-card-303').waitFor();
  const shown = await page
    .getByTestId('matches-list')
    .locator('[data-testid^="proposal-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  assert.deepEqual(shown, ['proposal-card-303']);
  // The member has no partner preferences: every other criterion goes out empty.
  assert.deepEqual(listRequests(/marital_status/), [
    'page=1&marital_status[]=3&min_age=25&max_age=33&min_height=&max_height=&country_id=&religion=&sect_id=&state_id=&orderBy=latest',
  ]);
  await shot('matches-search-result');
}

test('a member browses, connects, shortlists, blocks and searches', async () => {
  await signIn(completeNoPending.email);
  await browse();
  await nextPageAtTheEnd();
  await openOne();
  await shortlist();
  await block();
  await requestStatus();
  await search();
  assert.deepEqual(journey.pageErrors, []);
});

test('the screen and its first pages are drawn at the height of the list, never at another one first', async () => {
  const { page } = journey;
  // Every height the screen and each page are laid out at, as the browser reports them after
  // layout: a screen first laid out at its content's height measures that height, and pages drawn
  // before the list settles are drawn again.
  const recorder = await page.addInitScript(() => {
    const heights: Record<string, number[]> = { screen: [], page: [] };
    (window as unknown as { __heights: typeof heights }).__heights = heights;
    const sizes = new ResizeObserver((entries) => {
      for (const entry of entries)
        heights[entry.target.getAttribute('data-testid') === 'matches-index' ? 'screen' : 'page'].push(entry.borderBoxSize[0].blockSize);
    });
    const watched = ['matches-index', 'match-page'];
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement)
            for (const added of [node, ...node.querySelectorAll('[data-testid]')])
              if (watched.includes(added.getAttribute('data-testid') ?? '')) sizes.observe(added);
    }).observe(document, { childList: true, subtree: true });
  });
  try {
    await signIn(completeNoPending.email);
    await card(310).waitFor();
  } finally {
    await recorder.dispose();
  }
  const listHeight = await list().evaluate((node) => node.clientHeight);
  const heights = await page.evaluate(() => (window as unknown as { __heights: Record<string, number[]> }).__heights);
  assert.ok(heights.page.length > 0);
  assert.deepEqual(
    { screen: [...new Set(heights.screen)], page: [...new Set(heights.page)] },
    { screen: [listHeight], page: [listHeight] },
  );
});

test('while a later page loads, the skeleton stands below the last card, and the first card of the page takes its place', async () => {
  const { page } = journey;
  const more = page.getByTestId('matches-more');
  // Each later page's reply is held until the skeleton has been looked at.
  let release: () => void = () => undefined;
  await page.route(
    (url) => url.pathname === '/api/v1/show-proposals-list' && url.searchParams.get('page') !== '1',
    async (route) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      await route.continue();
    },
  );
  try {
    await signIn(completeNoPending.email);
    await card(310).waitFor();
    assert.equal(await more.count(), 0);
    // From the first card to the last of page 1, then to the last of page 2.
    for (const turns of [3, 7]) {
      await list().evaluate((node) => {
        node.scrollTop = 0;
      });
      await wheelCards(turns);
      await more.getByTestId('skeleton-rishtaCardSkeletonEnable').waitFor();
      // The member waits at the skeleton itself: the page's first card takes its place.
      const waitingAt = await list().evaluate(
        (node, top) => {
          node.scrollTop = top;
          return node.scrollTop;
        },
        (turns + 1) * (await list().evaluate((node) => node.clientHeight)),
      );
      release();
      await more.waitFor({ state: 'hidden' });
      await page.waitForTimeout(300);
      const inView = await list().evaluate((node) => {
        const box = node.getBoundingClientRect();
        const shown = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return { top: node.scrollTop, card: shown?.closest('[data-testid^="proposal-card-"]')?.getAttribute('data-testid') ?? null };
      });
      assert.equal(inView.top, waitingAt);
      assert.ok(inView.card, 'a card stands where the skeleton was');
    }
  } finally {
    await page.unroute((url) => url.pathname === '/api/v1/show-proposals-list');
  }
  assert.deepEqual(journey.pageErrors, []);
});

test('a member asks a member without a profile picture for pictures', async () => {
  const { page, service } = journey;
  await signIn(completeNoPending.email);
  await openProfile(310);
  service.requests.length = 0;
  await profile().getByTestId('picture-request').click();
  // The dialog lies over the whole page, outside the profile's own tree.
  await page.getByTestId('alert-dialog').getByText('Picture request sent successfully.').waitFor();
  assert.deepEqual(
    service.requests.map((sent) => [sent.path, sent.rawBody]),
    [['/api/v1/velora-proposal-action', '{"proposal_id":310,"status":"1-profile_picture-create"}']],
  );
  await shot('profile-picture-request-sent');
  await page.getByTestId('alert-dialog').getByTestId('alert-dismiss').click();
  await profile().getByTestId('picture-request').getByText('Request Sent').waitFor();
  await shot('profile-picture-request');
});

test('a member without connects left is offered more, and "Buy Connects" opens them in the Account tab', async () => {
  const { page } = journey;
  // A paid package, so the prompt offers add-on connects, with every connect used up.
  const exhausted = { ...structuredClone(goldGroom), available_connects: 0 };
  journey.service.store.members.splice(
    journey.service.store.members.findIndex((member) => member.id === goldGroom.id),
    1,
    exhausted,
  );
  await signIn(goldGroom.email);
  await card(310).getByTestId('card-connect').click();
  await page.getByTestId('no-connects-panel').getByText('No connects available.').waitFor();
  await page.getByText('To continue, please buy more connects or upgrade your package.').waitFor();
  await shot('matches-no-connects');
  await page.getByTestId('no-connects-Buy Connects').click();
  await page.getByTestId('no-connects').waitFor({ state: 'detached' });
  await page.getByTestId('buy-connects').waitFor();
  // Opened in the Account tab, which is now in front.
  assert.equal(await page.getByTestId('tab-Profile').getAttribute('aria-selected'), 'true');
  assert.equal(await card(310).getByText('Send Zodaza Request').count(), 1);
  assert.deepEqual(journey.pageErrors, []);
});
