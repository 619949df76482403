// Benchmark, not a test: in the web build, four pictures of about 1 MB and a cropped profile
// picture uploaded from the wizard's photo step; the time from "Save & Next" to the success
// screen and the sequential request rounds (the photos, then the profile picture).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { EXPORT_DIR, ROOT, startJourney } from '../e2e/harness';
import { png } from '../e2e/pictures';
import { FIXTURE_PASSWORD, fixtureMembers, wizardMember } from '../service/fixtures/members';
import { requestRounds } from '../service/rounds';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

const RUNS = 5;
const LATENCY_MS = 150;
const PICTURE_BYTES = 1_000_000;

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
const withLatency = (route: Route): Route => ({ ...route, handle: async (context) => (await sleep(LATENCY_MS), route.handle(context)) });

const COLOURS: [number, number, number][] = [
  [46, 139, 87],
  [230, 126, 34],
  [52, 152, 219],
  [155, 89, 182],
];
const pictures = COLOURS.map((colour, index) => ({
  name: `photo-${index + 1}.png`,
  mimeType: 'image/png',
  buffer: png(800, 600, colour, PICTURE_BYTES),
}));

async function main(): Promise<void> {
  if (!existsSync(join(EXPORT_DIR, 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, EXPO_PUBLIC_E2E_GALLERY: '1' },
    });
  }
  const member = wizardMember(7);
  const journey = await startJourney({ routes: routes.map(withLatency) });
  const { page, service, origin } = journey;
  const times: number[] = [];
  let rounds = 0;
  let uploads: string[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      service.store.members.splice(0, service.store.members.length, ...structuredClone(fixtureMembers));
      await page.goto(`${origin}/metadata.json`);
      await page.evaluate(() => localStorage.clear());
      await page.goto(origin);
      await page.getByTestId('choice-login').click();
      await page.getByTestId('login-type-email').click();
      await page.getByTestId('login-email-input').fill(member.email);
      await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
      await page.getByTestId('login-screen').getByTestId('custom-button').click();
      await page.getByTestId('step4-photo').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('empty-upload-image').click();
      await (await chooser).setFiles(pictures);
      await page.getByTestId('gallery-tile-3').waitFor();
      await page.getByTestId('set-profile-photo').click();
      await page.getByTestId('set-profile-photo-chosen').waitFor();
      service.requests.length = 0;
      const started = Date.now();
      await page.getByText('Save & Next').click();
      await page.getByTestId('profile-created-screen').waitFor();
      times.push(Date.now() - started);
      const sent = service.requests.filter((request) => request.path.startsWith('/api/v1/'));
      rounds = requestRounds(sent);
      uploads = sent.map(
        (request) =>
          `${request.method} ${request.path} profile_status ${request.parts.find((part) => part.name === 'profile_status')?.value}`,
      );
    }
  } finally {
    await journey.stop();
  }
  const median = (list: number[]): number => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;
  console.log(
    `"Save & Next" → success screen, four pictures of ${PICTURE_BYTES} bytes and a profile picture: median ${median(times)} ms over ${RUNS} runs (min ${Math.min(...times)}, max ${Math.max(...times)})`,
  );
  console.log(`request rounds: ${rounds} (each reply delayed ${LATENCY_MS} ms), in order: ${uploads.join('; ')}`);
}

void main();
