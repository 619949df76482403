import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { completeNoPending } from '../service/fixtures/members';
import { proposalProfiles } from '../service/fixtures/proposals';
import { ok } from '../service/http';
import { paged } from '../service/memberState';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

import { restoreSession, startJourney, type Journey } from './harness';

/*
 * The Matches pager with six cards mounted: the cards carry none of their sheets, dialogs or
 * viewer while closed, and a sheet opened and closed again and again adds nothing to the page.
 */

// Generated members with a public photo, kept apart from the demo fixtures.
const template = proposalProfiles.find((profile) => profile.id === 305) ?? proposalProfiles[0]!;
const members = Array.from({ length: 20 }, (_, index) => ({
  ...structuredClone(template),
  id: 60100 - index,
  username: `VR-${60100 - index}`,
  first_name: `Member${index + 1}`,
  profile_filter_to: null,
  profile_request_to: [],
  profile_request_by: [],
}));

const newest: Route = {
  method: 'GET',
  path: '/show-proposals-list',
  access: 'session',
  handle: (context) => ok({ proposals: paged(members, context.request.query.page, 10) }),
};

let journey: Journey;
before(async () => {
  journey = await startJourney({ routes: [newest, ...routes] });
});
after(() => journey.stop());

const list = () => journey.page.getByTestId('matches-list');
const mountedCards = (): Promise<number> => list().locator('[data-testid^="proposal-card-"]').count();
// What the page holds beside the app's root: every mounted modal leaves its host there.
const besideRoot = (): Promise<number> =>
  journey.page.evaluate(() => [...document.body.children].filter((node) => node.id !== 'root' && node.tagName === 'DIV').length);
const elements = (): Promise<number> => journey.page.evaluate(() => document.getElementsByTagName('*').length);

async function openAndCloseMenu(): Promise<void> {
  const { page } = journey;
  await list().getByTestId('proposal-card-60100').getByTestId('card-menu').click();
  await page.getByTestId('card-menu-Block').waitFor();
  await page.getByTestId('card-menu-sheet-outside').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('card-menu-Block').waitFor({ state: 'detached' });
}

test('six mounted cards carry no closed overlay, and twenty openings of a sheet add nothing to the page', async () => {
  const { page, origin } = journey;
  await restoreSession(page, origin, completeNoPending);
  await list().getByTestId('proposal-card-60100').getByTestId('card-photo').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="proposal-card-"]').length >= 6);
  assert.equal(await mountedCards(), 6);
  // The screen's own dialogs only: five closed overlays a card would make thirty.
  const screenHosts = await besideRoot();
  assert.ok(screenHosts < 6, `${screenHosts} modal hosts beside the root with six cards`);

  await openAndCloseMenu();
  const afterOne = { hosts: await besideRoot(), elements: await elements() };
  assert.ok(afterOne.hosts <= screenHosts + 1, `${afterOne.hosts} hosts after one opening`);
  for (let round = 0; round < 19; round += 1) await openAndCloseMenu();
  assert.deepEqual({ hosts: await besideRoot(), elements: await elements() }, afterOne);
});
