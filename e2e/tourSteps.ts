import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

const ARTIFACTS = join(__dirname, 'artifacts', 'tour');

// What a customer must never read: leftovers of unbuilt screens, raw errors and values that went wrong.
const FORBIDDEN: readonly [string, RegExp][] = [
  ['placeholder text', /will be here|coming soon|lorem ipsum|\bTODO\b/i],
  ['raw error', /\b(TypeError|ReferenceError|SyntaxError|GraphQL error|ApolloError|Network request failed|Injected fault)\b|\[object Object\]|^Error: /im],
  ['undefined', /\bundefined\b/],
  ['NaN', /\bNaN\b/],
  ['null', /\bnull\b/],
  // One or three decimals, a pound sign with no number, or the sign after the number.
  ['unformatted amount', /£\s*-?\d+\.(\d|\d{3,})\b|£\s*(?!\d)|\d+\.\d\d£/],
];

/** Problems the page itself reports: console errors, uncaught errors, unhandled rejections. */
export type PageProblems = string[];

function watchRejections() {
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as { message?: unknown } | undefined;
    console.error(`unhandled rejection: ${String(reason?.message ?? reason)}`);
  });
}

/** A GraphQL request's first field, to say which one failed. */
function operationOf(body: string | null): string {
  try {
    const { query } = JSON.parse(body ?? '') as { query?: unknown };
    return typeof query === 'string' ? (/\{\s*(?:\w+\s*:\s*)?(\w+)/.exec(query)?.[1] ?? '') : '';
  } catch {
    return '';
  }
}

/** Starts collecting the page's problems; call before the page loads the app. */
export async function watchPage(page: Page): Promise<PageProblems> {
  const problems: PageProblems = [];
  await page.context().addInitScript(watchRejections);
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // The console only says "400"; name the request too.
  page.on('response', (response) => {
    if (response.status() >= 400) {
      problems.push(`answer ${response.status()}: ${new URL(response.url()).pathname} ${operationOf(response.request().postData())}`.trim());
    }
  });
  return problems;
}

/**
 * The text a customer can read now: screens below the top of a stack are not displayed,
 * and other tabs' screens stay in the page, hidden from assistive technology.
 */
const shownText = (page: Page) =>
  page.evaluate(() => {
    const lines: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent === null || parent.closest('script, style') !== null) continue;
      if (parent.checkVisibility({ visibilityProperty: true }) && parent.closest('[aria-hidden="true"]') === null) {
        lines.push(node.textContent ?? '');
      }
    }
    return lines.join('\n');
  });

/**
 * The one element with the test id that the customer can see and press now: other tabs'
 * screens stay in the page, drawn beneath the shown one and marked aria-hidden.
 */
export async function shown(page: Page, testId: string, hasText?: string | RegExp): Promise<Locator> {
  const all = page.getByTestId(testId);
  const index = await page.waitForFunction(
    ({ id, text }) => {
      const candidates = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
      const found = candidates.findIndex((element) => {
        if (!element.checkVisibility({ visibilityProperty: true })) return false;
        if (element.closest('[aria-hidden="true"]') !== null) return false;
        if (text === null) return true;
        const inner = (element as HTMLElement).innerText;
        return typeof text === 'string' ? inner.includes(text) : new RegExp(text.source, text.flags).test(inner);
      });
      // Counted from 1: the wait ends on a truthy answer.
      return found >= 0 ? found + 1 : false;
    },
    { id: testId, text: hasText === undefined ? null : hasText },
  );
  return all.nth(Number(await index.jsonValue()) - 1);
}

/** What on the page is wrong: forbidden words in the shown text, problems the page reported. */
async function faultsOf(page: Page, problems: PageProblems): Promise<string[]> {
  const text = await shownText(page);
  const found = FORBIDDEN.flatMap(([what, pattern]) => {
    const match = text.match(pattern);
    return match ? [`${what}: "${text.slice(Math.max(0, (match.index ?? 0) - 40), (match.index ?? 0) + 40)}"`] : [];
  });
  return [...found, ...problems.splice(0)];
}

/** The tour's screenshots, kept with the ignored test results; each run starts with none. */
export function clearStops(): void {
  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });
}

export const stopPicture = (name: string) => join(ARTIFACTS, `${name}.png`);

/**
 * One stop of the tour: a screenshot kept with the results, then the page's text and
 * reported problems checked.
 */
export async function stop(page: Page, problems: PageProblems, name: string): Promise<void> {
  // Let pictures settle so the screenshot shows the screen as a customer sees it.
  await page
    .waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, { timeout: 5000 })
    .catch(() => undefined);
  await page.screenshot({ path: stopPicture(name) });
  expect({ stop: name, faults: await faultsOf(page, problems) }).toEqual({ stop: name, faults: [] });
}

/** Presses the shown element with the test id. */
export async function press(page: Page, testId: string, hasText?: string | RegExp): Promise<void> {
  await (await shown(page, testId, hasText)).click();
}
