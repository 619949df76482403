// Benchmark, not a test: in the web build, the connect-request list over 100 generated requests
// (the time from pressing "Manage Zodaza Requests" to the first cards, and from the end of the
// list to the next page drawn), and a takeover of 40 pending requests (the time from pressing
// the sign-in button to its first page).
import { FIXTURE_PASSWORD, completeBride, completeNoPending } from '../service/fixtures/members';
import { proposalProfiles } from '../service/fixtures/proposals';
import { ok } from '../service/http';
import { paged } from '../service/memberState';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

import { type FreshPage, median, RUNS, startApp } from './benchKit';

const REQUESTS = 100;
const PENDING = 40;
const PER_PAGE = 10;

// Generated members, kept apart from the demo fixtures: one fixture profile under new ids and names.
const template = proposalProfiles.find((profile) => profile.id === 310) ?? proposalProfiles[0];
const members = (count: number, from: number) =>
  Array.from({ length: count }, (_, index) => ({
    ...structuredClone(template),
    id: from + index,
    username: `VR-${from + index}`,
    first_name: `Member${index + 1}`,
    details: { ...structuredClone(template?.details), user_id: from + index },
    profile_filter_to: null,
    profile_request_to: [],
    profile_request_by: [],
  }));

const viewer = (member: { id: number; first_name: string }) => ({
  id: member.id,
  first_name: member.first_name,
  account_status: 1,
  profile_status: 14,
});
const received = (senders: ReturnType<typeof members>, to: { id: number; first_name: string }) =>
  senders.map((sender, index) => ({
    id: 80000 + index,
    type: 'connect',
    status: 1,
    request_by: sender.id,
    request_to: to.id,
    request_by_user: sender,
    request_to_user: viewer(to),
  }));

const listRows = received(members(REQUESTS, 60000), completeNoPending);
const pendingRows = received(members(PENDING, 61000), completeBride);

const standIn = (path: string): Route => {
  const route = routes.find((candidate) => candidate.method === 'GET' && candidate.path === path);
  if (!route) throw new Error(`no stand-in route ${path}`);
  return route;
};
// By the member the session belongs to: a sign-in opens a session of its own.
const from = (context: Parameters<Route['handle']>[0], member: { id: number }): boolean => context.member?.id === member.id;

// Each generated list answers its own member only; every other caller gets the stand-in's.
const benchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/user/connect-request-all',
    access: 'session',
    handle: (context) =>
      from(context, completeNoPending)
        ? ok({ connect_requests: paged(listRows, context.request.query.page, PER_PAGE) })
        : standIn('/user/connect-request-all').handle(context),
  },
  {
    method: 'GET',
    path: '/user/connect-request-list',
    access: 'session',
    handle: (context) =>
      from(context, completeBride)
        ? ok({ connect_requests: paged(pendingRows, context.request.query.page, PER_PAGE) })
        : standIn('/user/connect-request-list').handle(context),
  },
];

const line = (label: string, list: number[]): string =>
  `${label}: median ${median(list)} ms over ${list.length} runs (min ${Math.min(...list)}, max ${Math.max(...list)})`;

async function main(): Promise<void> {
  const journey = await startApp({ routes: [...benchRoutes, ...routes] });
  let fresh: FreshPage | undefined;
  const { origin } = journey;
  const toCards: number[] = [];
  const toNextPage: number[] = [];
  const toTakeover: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh page each run: nothing cached or stored from the last one.
      await fresh?.close();
      fresh = await journey.freshPage();
      const { page } = fresh;
      const list = page.getByTestId('connect-request-list');
      await page.goto(`${origin}/metadata.json`);
      await page.evaluate(
        (record) => {
          localStorage.clear();
          localStorage.setItem('userData', record);
        },
        JSON.stringify({
          token: completeNoPending.token,
          user_Id: completeNoPending.id,
          firstName: completeNoPending.first_name,
          login: completeNoPending.token,
        }),
      );
      await page.goto(origin);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('my-profile-index').waitFor();
      let started = Date.now();
      await page.getByTestId('menu-Manage Zodaza Requests').click();
      await list.getByTestId('proposal-card-60000').waitFor();
      toCards.push(Date.now() - started);

      await list.getByTestId(`proposal-card-${60000 + PER_PAGE - 1}`).waitFor();
      started = Date.now();
      await list.getByTestId(`proposal-card-${60000 + PER_PAGE - 1}`).scrollIntoViewIfNeeded();
      await list.getByTestId(`proposal-card-${60000 + 2 * PER_PAGE - 1}`).waitFor();
      toNextPage.push(Date.now() - started);

      await page.goto(`${origin}/metadata.json`);
      await page.evaluate(() => localStorage.clear());
      await page.goto(origin);
      await page.getByTestId('choice-login').click();
      await page.getByTestId('login-type-email').click();
      await page.getByTestId('login-email-input').fill(completeBride.email);
      await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
      started = Date.now();
      await page.getByTestId('custom-button').click();
      await page.getByText('Member1 sent you a Zodaza Request', { exact: true }).waitFor();
      toTakeover.push(Date.now() - started);
    }
  } finally {
    await journey.stop();
  }
  console.log(line(`"Manage Zodaza Requests" pressed → first cards of ${REQUESTS} requests`, toCards));
  console.log(line(`End of the list → page 2 drawn (${PER_PAGE} a page)`, toNextPage));
  console.log(line(`Sign-in pressed → first page of a takeover of ${PENDING} pending requests`, toTakeover));
}

void main();
