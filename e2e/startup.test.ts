import type { Browser, BrowserContext, Page } from 'playwright-core';

import { demoCustomers, launch, resetApi, signedInContext, webUrl } from './browser';

const TABS = ['Home', 'Shop', 'Search', 'Deliveries', 'Account'];
// The longest a page may go without a word or the loading view once it has drawn one.
const BLANK_LIMIT_MS = 100;

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(resetApi);

/**
 * Runs in the page from its first script: the longest run of frames, after the
 * first drawn one, in which the page shows neither a text nor the loading view.
 */
function watchBlankFrames() {
  const state = { drawn: false, blankSince: null as number | null, longest: 0 };
  (window as unknown as { __blank: typeof state }).__blank = state;
  const check = () => {
    const root = document.getElementById('root');
    const hasText = (root?.innerText ?? '').trim() !== '';
    const loading = document.querySelector('[data-testid="screenLoading"]') !== null;
    const now = performance.now();
    if (hasText || loading) {
      state.drawn = true;
      if (state.blankSince !== null) state.longest = Math.max(state.longest, now - state.blankSince);
      state.blankSince = null;
    } else if (state.drawn && state.blankSince === null) {
      state.blankSince = now;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

type Watched = { page: Page; errors: string[]; scripts: string[] };

async function coldStart(context: BrowserContext): Promise<Watched> {
  await context.addInitScript(watchBlankFrames);
  const page = await context.newPage();
  const errors: string[] = [];
  const scripts: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(`${webUrl()}/`);
  return { page, errors, scripts };
}

const longestBlank = (page: Page) =>
  page.evaluate(() => (window as unknown as { __blank: { longest: number } }).__blank.longest);

// A tab's name also holds its icon's glyph.
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });

/** The shown tab's screen has arrived: no loading view and something to read. */
async function screenArrived(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && (el as HTMLElement).checkVisibility({ visibilityProperty: true });
    };
    const loading = Array.from(document.querySelectorAll('[data-testid="screenLoading"]')).some(visible);
    return !loading && (document.getElementById('root')?.innerText ?? '').trim() !== '';
  });
}

/** The first demo customer (Hannah), signed in earlier. */
const customerContext = (): Promise<BrowserContext> => signedInContext(browser, demoCustomers()[0]);

test('a customer’s cold start reaches Home, then each tab loads its screens when first shown', async () => {
  const context = await customerContext();
  const { page, errors, scripts } = await coldStart(context);

  await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
  for (const name of TABS) await tab(page, name).waitFor();
  await screenArrived(page);
  const atStart = scripts.length;

  for (const name of [...TABS.slice(1), 'Home']) {
    const before = scripts.length;
    await tab(page, name).click();
    expect(await tab(page, name).getAttribute('aria-selected')).toBe('true');
    await screenArrived(page);
    // Each tab's first screen arrives with the tab, not with the start.
    if (name !== 'Home') expect(scripts.length).toBeGreaterThan(before);
  }
  expect(scripts.length).toBeGreaterThan(atStart);
  expect(await longestBlank(page)).toBeLessThanOrEqual(BLANK_LIMIT_MS);
  expect(errors).toEqual([]);
  await context.close();
});

test('a guest’s Welcome comes with the start chunk; the sign-in screen loads when opened', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, errors, scripts } = await coldStart(context);

  const signIn = page.getByTestId('landingScreen').getByRole('button', { name: 'Sign in', exact: true });
  await signIn.waitFor();
  expect(scripts).toHaveLength(1);

  await signIn.click();
  await page.getByTestId('input-email').waitFor();
  expect(scripts.length).toBeGreaterThan(1);
  expect(await longestBlank(page)).toBeLessThanOrEqual(BLANK_LIMIT_MS);
  expect(errors).toEqual([]);
  await context.close();
});
