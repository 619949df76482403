import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { FIXTURE_PASSWORD, fixtureMembers } from '../service/fixtures/members';
import { createService, type Service, type ServiceOptions } from '../service/server';

export const ROOT = resolve(__dirname, '..');
/** The gallery-enabled web export that e2e/run.mjs builds before the journeys. */
export const EXPORT_DIR = join(ROOT, 'dist-e2e');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

/** Debian's chromium on PATH, or CHROMIUM_PATH; never a downloaded browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return '/usr/bin/chromium';
}

export type Journey = {
  service: Service;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The origin serving both the app and the API. */
  origin: string;
  screenshot: (name: string) => Promise<string>;
  /** Console errors and failed page loads seen so far. */
  pageErrors: string[];
  stop: () => Promise<void>;
};

/** Chromium's switches for a quiet headless run: no GPU, no background traffic beyond the page's own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Rests the packages pager on its second card, as a finger leaves it: a tap on a card half in view would scroll the pager first. */
export async function restPackagesPagerOnSecondCard(page: Page): Promise<void> {
  await page.getByTestId('packages-pager').evaluate((element) => {
    const boxes = [element, ...element.querySelectorAll('*')];
    const box = boxes.find((candidate) => candidate.scrollWidth > candidate.clientWidth + 1) ?? element;
    box.scrollLeft = window.innerWidth * 0.9 + 12;
    box.dispatchEvent(new Event('scroll'));
  });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="pagination-dot"]')[2]?.getAttribute('data-testid') === 'pagination-dot-current',
  );
}

export async function startJourney(options: ServiceOptions = {}): Promise<Journey> {
  if (!existsSync(join(EXPORT_DIR, 'index.html'))) {
    throw new Error(`No web export at ${EXPORT_DIR}: run the journeys through "npm run test:e2e".`);
  }
  const service = createService({ staticDir: EXPORT_DIR, ...options });
  const origin = await service.listen(0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    service,
    browser,
    context,
    page,
    origin,
    pageErrors,
    screenshot: async (name) => {
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    stop: async () => {
      await browser.close();
      await service.close();
    },
  };
}

/** The stand-in's members back as the fixtures have them, undoing what an earlier run changed. */
export function resetMembers(service: Service): void {
  service.store.members.splice(0, service.store.members.length, ...structuredClone(fixtureMembers));
}

/**
 * Run in the page (or as an init script): links the web build opens with window.open are kept in
 * window.openedLinks instead of leaving the page.
 */
export const recordOpenedLinks = (): void => {
  const opened: string[] = [];
  (window as unknown as { openedLinks: string[] }).openedLinks = opened;
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
};

export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

type StoredMember = { token: string; id: number; first_name: string };

/** A signed-in member as the app stores one, left in the page's storage for its next load. */
export async function storeSession(page: Page, origin: string, member: StoredMember): Promise<void> {
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(
    (record) => {
      localStorage.clear();
      localStorage.setItem('userData', record);
    },
    JSON.stringify({ token: member.token, user_Id: member.id, firstName: member.first_name, login: member.token }),
  );
}

/** A signed-in member as the app stores one, so a journey can start inside the tabs (at `path`). */
export async function restoreSession(page: Page, origin: string, member: StoredMember, path = ''): Promise<void> {
  await storeSession(page, origin, member);
  await page.goto(`${origin}${path}`);
}

/** From a signed-out start, the login by address filled in, not yet pressed. */
export async function fillEmailLogin(page: Page, origin: string, email: string, password = FIXTURE_PASSWORD): Promise<void> {
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(() => localStorage.clear());
  await page.goto(origin);
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(password);
}
