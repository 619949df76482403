// Benchmark, not a test: in the web build, four pictures of about 1 MB and a cropped profile
// picture uploaded from the wizard's photo step; the time from "Save & Next" to the success
// screen and the sequential request rounds (the photos, then the profile picture).
import { fillEmailLogin, resetMembers } from '../e2e/harness';
import { png } from '../e2e/pictures';
import { wizardMember } from '../service/fixtures/members';
import { requestRounds } from '../service/rounds';
import { routes } from '../service/routes';

import { type FreshPage, LATENCY_MS, median, RUNS, startApp, withLatency } from './benchKit';

const PICTURE_BYTES = 1_000_000;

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
  const member = wizardMember(7);
  const journey = await startApp({ routes: routes.map(withLatency) });
  let fresh: FreshPage | undefined;
  const { service, origin } = journey;
  const times: number[] = [];
  let rounds = 0;
  let uploads: string[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh page each run: nothing cached or stored from the last one.
      await fresh?.close();
      fresh = await journey.freshPage();
      const { page } = fresh;
      resetMembers(service);
      await fillEmailLogin(page, origin, member.email);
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
  console.log(
    `"Save & Next" → success screen, four pictures of ${PICTURE_BYTES} bytes and a profile picture: median ${median(times)} ms over ${RUNS} runs (min ${Math.min(...times)}, max ${Math.max(...times)})`,
  );
  console.log(`request rounds: ${rounds} (each reply delayed ${LATENCY_MS} ms), in order: ${uploads.join('; ')}`);
}

void main();
