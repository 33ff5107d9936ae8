import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { auditScreen } from './audit';
import { ARTIFACTS, RUN_FILE } from './paths';

const { shiftClock, testClockOffset } = require('../jest/test_clock');

export const PHONE = { width: 412, height: 915 };

export function appUrl(): string {
  return (JSON.parse(fs.readFileSync(RUN_FILE, 'utf8')) as { url: string }).url;
}

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean);
  for (const dir of (process.env.PATH ?? '').split(':')) candidates.push(path.join(dir, 'chromium'));
  const found = candidates.find((c) => c && fs.existsSync(c));
  if (!found) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return found;
}

/** The stand-in's control interface, over HTTP. */
export const stand = {
  async reset(): Promise<void> {
    await fetch(`${appUrl()}/__control/reset`, { method: 'POST' });
  },
  async next(slug: string, ...replies: object[]): Promise<void> {
    await fetch(`${appUrl()}/__control/next`, { method: 'POST', body: JSON.stringify({ slug, replies }) });
  },
  async requests(slug?: string): Promise<{ method: string; path: string; body: string; json: unknown }[]> {
    const res = await fetch(`${appUrl()}/__control/requests${slug ? `?slug=${encodeURIComponent(slug)}` : ''}`);
    return res.json();
  },
};

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
  /** What the page's Content-Security-Policy refused; `inApp` fails on any a test leaves here. */
  violations: string[];
}

const VIOLATION = /Content Security Policy/;

/** A fresh phone-sized browser on the app, with storage preset (e.g. a signed-in session). */
export async function openApp(storage: Record<string, string> = {}): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const base = appUrl();
  // Under TEST_NOW the page's Date starts at the test's moment and runs on; its timers stay the browser's own.
  const offset = testClockOffset();
  if (offset) await context.addInitScript({ content: `(${shiftClock.toString()})(window, ${offset});` });
  // Nothing outside this machine is reachable; fail such requests at once.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    return url.startsWith(base) || url.startsWith('data:') || url.startsWith('blob:')
      ? route.continue()
      : route.abort();
  });
  // Plain script text: a function would be compiled by Babel with helpers the page does not have.
  await context.addInitScript({
    // Only the app's own pages: embedded viewers (the browser's PDF viewer) and sandboxed frames
    // (an opaque origin, whatever their URL) have no storage.
    content: `(() => {
      if (window.origin !== ${JSON.stringify(base)} || !window.sessionStorage) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      const items = ${JSON.stringify(storage)};
      Object.keys(items).forEach((k) => localStorage.setItem(k, items[k]));
    })();`,
  });
  // Every refusal of the page's policy, also those the browser does not log.
  await context.addInitScript({
    content: `document.addEventListener('securitypolicyviolation', (e) =>
      console.error('Content Security Policy violation: ' + e.violatedDirective + ' ' + e.blockedURI));`,
  });
  const errors: string[] = [];
  const violations: string[] = [];
  // Pages the app opens in a tab of their own count too.
  context.on('console', (m) => {
    if (VIOLATION.test(m.text())) violations.push(m.text());
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await page.goto(base + '/');
  return { browser, context, page, errors, violations };
}

async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Keeps a screenshot of the screen a test has reached and audits its accessibility (see audit.ts). */
export async function shot(page: Page, name: string): Promise<string> {
  const file = await screenshot(page, name);
  await auditScreen(page, name);
  return file;
}

/** Runs a browser test; on failure keeps a screenshot under e2e/artifacts. */
export async function inApp(
  name: string,
  storage: Record<string, string>,
  body: (s: AppSession) => Promise<void>,
): Promise<void> {
  const session = await openApp(storage);
  try {
    await body(session);
    if (session.violations.length > 0) {
      throw new Error(`the page's Content-Security-Policy refused:\n${session.violations.join('\n')}`);
    }
  } catch (error) {
    await screenshot(session.page, `FAILED-${name}`).catch(() => undefined);
    throw error;
  } finally {
    await session.browser.close();
  }
}

/** The sample profile of the first child without its pop-ups and polls, so nothing covers the tiles. */
export function quietProfile(): object {
  const { KNOWN_TOKEN } = require('../dev/school_service/data/common');
  const sample = require('../dev/school_service/data/dashboard');
  const reply = sample.student_profile(
    { access_token: KNOWN_TOKEN, school_id: 101, student_id: 5001 },
    { baseUrl: `${appUrl()}/media/` },
  );
  return { status: 200, json: { ...reply.json, popup_data: [], poll_data: [] } };
}

/** The element with the test id that shows: the screens beneath the top one stay in the page. */
export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Pushes a route through the navigation of the shown screen (found on the rendered React tree), for
 * screens no built module opens yet, or opens only with server data a test would have to fake.
 */
export async function pushRoute(page: Page, screenTestId: string, route: string, params: object): Promise<void> {
  await page.evaluate(`(() => {
    const el = document.querySelector('[data-testid=${JSON.stringify(screenTestId)}]');
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = el[key];
    while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.navigation)) fiber = fiber.return;
    fiber.memoizedProps.navigation.push(${JSON.stringify(route)}, ${JSON.stringify(params)});
  })()`);
}

/**
 * What a countdown to the stand-in's local "yyyy-MM-dd HH:mm:ss" shows now, to the minute (either side
 * of a minute's turn): the text read as the app reads it, so a clock change between now and then counts.
 */
export function countdownTo(serviceText: string): RegExp {
  const left = new Date(serviceText.replace(' ', 'T')).getTime() - Date.now();
  const pad = (n: number) => String(n).padStart(2, '0');
  const hm = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
  const minutes = Math.floor(left / 60_000);
  return new RegExp(`^(${hm(minutes)}|${hm(Math.max(minutes - 1, 0))}):\\d\\d {2}Time Left$`);
}
