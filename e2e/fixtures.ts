import { execFileSync } from 'node:child_process';
import { appendFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const serverUrl = process.env.E2E_SERVER_URL ?? 'http://127.0.0.1:4010';
/** The phones' time zone, the stand-in's too (see run.mjs). */
export const phoneTimeZone = process.env.E2E_TIME_ZONE ?? 'America/Chicago';

/** The Chromium on PATH (Debian's package), or the one a setting names. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH: install Debian\'s "chromium" package');
}

let browser: Browser | undefined;

export async function openBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

export type Phone = { context: BrowserContext; page: Page };

/** A fresh phone-sized browser profile. */
export async function newPhone(options: { timezoneId?: string } = {}): Promise<Phone> {
  const b = await openBrowser();
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: options.timezoneId ?? phoneTimeZone,
    locale: 'en-US',
  });
  const page = await context.newPage();
  return { context, page };
}

async function control<T>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${serverUrl}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

export type JournalEntry = {
  seq: number;
  service: string;
  endpoint: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  at: string;
};

export const standIn = {
  reset: (scenario?: string) => control('reset', scenario ? { scenario } : {}),
  journal: (endpoint?: string) =>
    control<JournalEntry[]>(
      `journal${endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : ''}`,
    ),
  script: (script: Record<string, unknown>) => control('script', script),
  otp: (contactNumber: string) =>
    control<{ otp: string; otpToken: string }>(`otp?contact_number=${contactNumber}`),
  /** The seeded records by role, as the stand-in names them (`{ jobs: { ... }, ... }`). */
  fixtures: <T = Record<string, unknown>>() => control<T>('fixtures'),
  /** The professional's side: "apply", "answer-request", "professional-cancel", "worked". */
  professional: (route: string, body: Record<string, unknown>) =>
    control<{ ok: true; job_booking_id: number; alert_id: number }>(route, body),
  login: (contactNumber: string) =>
    control<{ token: string; contact_person_id: number; userInfo: Record<string, unknown> }>(
      'login',
      { contact_number: contactNumber },
    ),
};

/** Stores a seeded contact's sign-in in the browser before the app starts, as a sign-in would. */
export async function signedInAs(page: Page, contactNumber: string) {
  const { token, contact_person_id, userInfo } = await standIn.login(contactNumber);
  await page.addInitScript(
    ([t, id, dial, number, profile]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      sessionStorage.setItem('token', t);
      localStorage.setItem('dentalContactLocalID', id);
      localStorage.setItem('dialCodeLocalData', dial);
      localStorage.setItem('contactLocalData', number);
      localStorage.setItem('dentalContactLocalData', profile);
    },
    [token, String(contact_person_id), '1', contactNumber, JSON.stringify(userInfo)],
  );
  return { token, contact_person_id, userInfo };
}

/**
 * Overrides some of the settings that the served page gives the app (window.__QUILLARO_SETTINGS__),
 * for this page only.
 */
export async function withSettings(page: Page, override: Record<string, string>) {
  // As text: the test runner's compiler would wrap the accessors in a helper the page lacks.
  await page.addInitScript(`(() => {
    const override = ${JSON.stringify(override)};
    let served = {};
    Object.defineProperty(window, '__QUILLARO_SETTINGS__', {
      configurable: true,
      get() { return { ...served, ...override }; },
      set(given) { served = given; },
    });
  })();`);
}

/** Signs a seeded contact in, starts the app and waits for the dashboard's greeting. */
export async function openHomeAs(page: Page, contactNumber: string, timeout = 15_000) {
  const session = await signedInAs(page, contactNumber);
  await page.goto(appUrl);
  await page
    .getByText(`Welcome, ${String(session.userInfo.first_name)}!`, { exact: true })
    .waitFor({ timeout });
  await checkScreen(page);
  return session;
}

/** The name of the route in front: the deepest focused screen among the rendered ones. */
export function currentRoute(page: Page): Promise<string> {
  return page.evaluate(() => {
    type Props = { route?: { name?: string }; navigation?: { isFocused?: () => boolean } };
    type Fiber = { memoizedProps?: Props; child?: Fiber | null; sibling?: Fiber | null };
    const root = document.getElementById('root');
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    if (!root || !key) return '(no app)';
    let name = '(no screen)';
    let deepest = -1;
    const stack: [Fiber, number][] = [[(root as unknown as Record<string, Fiber>)[key], 0]];
    while (stack.length) {
      const [fiber, depth] = stack.pop()!;
      const { route, navigation } = fiber.memoizedProps ?? {};
      if (route?.name && depth > deepest && navigation?.isFocused?.()) {
        name = route.name;
        deepest = depth;
      }
      if (fiber.sibling) stack.push([fiber.sibling, depth]);
      if (fiber.child) stack.push([fiber.child, depth + 1]);
    }
    return name;
  });
}

/** A picker by its label, whether empty or showing a choice ("Title*: Office Manager"). */
export const pickerNamed = (picker: string) =>
  new RegExp(`^${picker.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(: .+)?$`);

/** WCAG 2.1 A and AA; contrast is left out, since the colours are the design's. */
const a11yTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const checkedScreens = new Set<string>();
/** Where the runner collects the keys audited in the whole run, to name the routes none reached. */
const auditLog = process.env.E2E_AUDIT_LOG;

/**
 * Runs the accessibility rules on the screen in front, once per screen (and state, such as an
 * open sheet) in a run, and fails on any critical or serious finding.
 */
export async function checkScreen(page: Page, state?: string) {
  const key = [await currentRoute(page), state].filter(Boolean).join(' / ');
  if (checkedScreens.has(key)) return;
  checkedScreens.add(key);
  // When a modal above another closes, the browser build names the one below a dialog again
  // only a moment later; check the screen once it has.
  await page
    .waitForFunction(
      () => !document.querySelector('[aria-modal]:not([role]):not([aria-hidden])'),
      undefined,
      {
        timeout: 2000,
      },
    )
    .catch(() => undefined);
  // And once what was moving (a sheet, a tab's title) has come to rest: the animated styles
  // are the same in two looks a frame apart.
  await page
    .waitForFunction(
      () => {
        const w = window as unknown as { __motion?: string };
        const now = [...document.querySelectorAll<HTMLElement>('[style]')]
          .map((el) => `${el.style.opacity}|${el.style.transform}|${el.style.left}`)
          .join(',');
        const still = w.__motion === now;
        w.__motion = now;
        return still;
      },
      undefined,
      { polling: 200, timeout: 3000 },
    )
    .catch(() => undefined);
  const { violations } = await new AxeBuilder({ page })
    .withTags(a11yTags)
    .disableRules(['color-contrast'])
    // Pages of the web site shown in a web view are not the app's.
    .exclude('iframe')
    .analyze();
  if (auditLog) appendFileSync(auditLog, `${key}\n`);
  const found = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  if (!found.length) return;
  const lines = found.flatMap((v) => [
    `${v.id} (${v.impact}, ${v.nodes.length}): ${v.help}`,
    ...v.nodes.slice(0, 8).map((n) => `    ${n.html.slice(0, 160)}`),
  ]);
  const report = `accessibility on ${key}:\n  ${lines.join('\n  ')}`;
  throw new Error(report);
}

/** The sign-in keys as the browser holds them. */
export function storedSession(page: Page) {
  return page.evaluate(() => ({
    token: sessionStorage.getItem('token'),
    id: localStorage.getItem('dentalContactLocalID'),
    dial: localStorage.getItem('dialCodeLocalData'),
    number: localStorage.getItem('contactLocalData'),
    profile: localStorage.getItem('dentalContactLocalData'),
  }));
}

/** The app's own requests to an endpoint (a test's own calls carry no platform header). */
export async function appRequests(endpoint?: string): Promise<JournalEntry[]> {
  return (await standIn.journal(endpoint)).filter((e) => e.headers.platform === 'android');
}

/** The bodies of the app's own requests to an endpoint, in order. */
export async function appBodies(endpoint: string): Promise<Record<string, unknown>[]> {
  return (await appRequests(endpoint)).map((e) => e.body as Record<string, unknown>);
}

export function tempDir(): string {
  return mkdtempSync(join(tmpdir(), 'quillaro-e2e-'));
}

/**
 * Polls `check` until it returns a value that is not undefined/false, or times out. The default
 * leaves room for a CI machine busy with other work.
 */
export async function eventually<T>(
  check: () => Promise<T | undefined | false>,
  timeoutMs = 10_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  let last: unknown;
  while (Date.now() < end) {
    try {
      const v = await check();
      if (v !== undefined && v !== false) return v as T;
    } catch (e) {
      last = e;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out${last ? `: ${String(last)}` : ''}`);
}

/** Scrolls the first scrolling element inside `target` (a list) by `px`, as a finger would. */
export function scrollInside(target: Locator, px: number) {
  return target.evaluate((el, by) => {
    const scroller = [el, ...el.querySelectorAll('*')].find(
      (n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible',
    );
    scroller?.scrollBy(0, by);
  }, px);
}

/** In the open date sheet: goes to the month of `day` ("YYYY-MM-DD"), picks it, confirms. */
export async function pickDayInSheet(page: Page, day: string) {
  const [y, m, d] = day.split('-').map(Number);
  const target = new Date(y, m - 1, d);
  const label = target.toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  const today = await page.evaluate(() => {
    const n = new Date();
    return n.getFullYear() * 12 + n.getMonth();
  });
  const months = y * 12 + (m - 1) - today;
  for (let i = 0; i < Math.abs(months); i++) {
    await page.getByRole('button', { name: months > 0 ? 'Next month' : 'Previous month' }).click();
  }
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
}

/** In the open time sheet: picks `time` ("HH:mm", 24-hour) as hour, minute and am/pm, confirms. */
export async function pickTimeInSheet(page: Page, time: string) {
  const [h, min] = time.split(':').map(Number);
  await page
    .getByRole('button', { name: String(h % 12 || 12), exact: true })
    .last()
    .click();
  await page
    .getByRole('button', { name: `:${String(min).padStart(2, '0')}`, exact: true })
    .last()
    .click();
  await page
    .getByRole('button', { name: h >= 12 ? 'PM' : 'AM', exact: true })
    .last()
    .click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
}
