// Not a test: writes tools/start-modules.json, the modules of the entry bundle whose code mostly
// runs before the first screen is drawn, which tools/splitStartBundle.ts compiles while the
// page downloads. Run it after a change to what the start or the Matches card runs; an old list
// only makes the start slower, never wrong.
// It exports the production web build, opens it with a stored session as a member's restart does,
// and reads Chromium's record of which functions ran up to the first Matches card and a moment after.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { storeSession } from '../e2e/harness';
import { completeNoPending } from '../service/fixtures/members';
import { routes } from '../service/routes';

import { freshPage, launchBrowser, noPendingRequests, serveExport, webExport, withLatency } from './benchKit';
import { entryScript, scriptFolder, type SourceMap, START_MODULES_FILE, unranShares } from './splitStartBundle';

const OUT = path.join(__dirname, '..', 'dist-profile');
// A module goes into the hinted scripts when at most this share of its code did not run: above
// it, compiling the functions that never run costs more memory than the start gains.
const MOST_RAN = 0.45;
const SETTLE_MS = 1000;

async function main(): Promise<void> {
  webExport(path.join(__dirname, '..'), OUT, true);
  const { service, origin } = await serveExport(OUT, { routes: [noPendingRequests, ...routes].map(withLatency) });
  const browser = await launchBrowser();
  try {
    const { page, cdp, close } = await freshPage(browser);
    await storeSession(page, origin, completeNoPending);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await page.goto(origin);
    await page.locator('[data-testid^="proposal-card-"]').first().waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    await close();
    const entry = entryScript(readFileSync(path.join(OUT, 'index.html'), 'utf8'))?.name;
    const script = result.find((covered) => entry !== undefined && covered.url.endsWith(`/${entry}`));
    if (!entry || !script) throw new Error('the entry bundle did not run');
    const text = readFileSync(path.join(scriptFolder(OUT), entry), 'utf8');
    const map = JSON.parse(readFileSync(path.join(scriptFolder(OUT), `${entry}.map`), 'utf8')) as SourceMap;
    const shares = unranShares(text, map, script.functions);
    const modules = [...shares].filter(([source, share]) => source !== '' && share <= MOST_RAN).map(([source]) => source);
    writeFileSync(START_MODULES_FILE, `${JSON.stringify({ mostRan: MOST_RAN, modules: modules.sort() }, null, 2)}\n`);
    console.log(
      `${modules.length} of ${shares.size} modules of the entry bundle mostly run at start: ${path.relative(process.cwd(), START_MODULES_FILE)}`,
    );
    const nearest = [...shares].filter(([, share]) => share > MOST_RAN).sort((a, b) => a[1] - b[1]);
    for (const [source, share] of nearest.slice(0, 5)) console.log(`  left out, ${Math.round(share * 100)} % never ran: ${source}`);
  } finally {
    await browser.close();
    await service.close();
  }
}

void main();
