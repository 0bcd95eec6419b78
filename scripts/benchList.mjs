// The search list of the web app under load: a keyword that answers 100 products, the time to
// its first row, how many rows the list keeps in the page, and the frames of a scroll through it.
import { signInContext } from './benchCustomer.mjs';

const VIEWPORT = { width: 390, height: 844 };
// The test API's search fill: this keyword then answers ROWS products named "... no. N".
const KEYWORD = 'benchlist';
const ROWS = 100;
const TIMEOUT_MS = 30000;
// Rows mounted are counted once the count has held this long.
const SETTLE_MS = 1000;
// A brisk fling: pixels per frame of the scroll through the list.
const SCROLL_STEP = 100;

/**
 * Runs in the page from its first script on: notes when the search query goes out and how
 * many hits it brought. Kept self-contained, as Playwright sends its source text.
 */
function watchSearch() {
  const sent = { at: null, hits: null };
  window.__benchSearch = sent;
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    const isSearch = body.includes('"operationName":"productSearch"');
    if (isSearch) sent.at = performance.now();
    const response = await original(input, init);
    if (isSearch) {
      response
        .clone()
        .json()
        .then((answer) => {
          sent.hits = answer?.data?.product_search?.hits?.length ?? null;
        })
        .catch(() => {});
    }
    return response;
  };
}

/** In the page: the first frame in which a result row shows, as ms after the search went out. */
function firstRowAfterSearch({ timeoutMs }) {
  const isResult = (el) => /\bno\. \d+\b/.test(el.textContent ?? '');
  const shows = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0 && el.checkVisibility();
  };
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const check = (now) => {
      const sent = window.__benchSearch.at;
      const rows = document.querySelectorAll('[data-testid="listTitle"]');
      if (sent !== null && Array.from(rows).some((el) => isResult(el) && shows(el))) resolve(now - sent);
      else if (performance.now() - started > timeoutMs) reject(new Error('no result row showed'));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** In the page: result rows in the DOM, counted once the count has held for `settleMs`. */
function settledRowCount({ settleMs, timeoutMs }) {
  const count = () =>
    Array.from(document.querySelectorAll('[data-testid="listTitle"]')).filter((el) => /\bno\. \d+\b/.test(el.textContent ?? ''))
      .length;
  return new Promise((resolve) => {
    const started = performance.now();
    let last = count();
    let since = started;
    const tick = () => {
      const now = performance.now();
      const current = count();
      if (current !== last) {
        last = current;
        since = now;
      }
      if (now - since >= settleMs || now - started > timeoutMs) resolve(last);
      else setTimeout(tick, 50);
    };
    tick();
  });
}

/**
 * In the page: scrolls the visible results list to its end, a step each frame, and answers
 * the longest gap between frames and whether the last row was reached.
 */
function scrollThrough({ step, lastTitle, timeoutMs }) {
  const list = Array.from(document.querySelectorAll('[data-testid="productList"]')).find((el) => el.checkVisibility());
  if (list === undefined) return Promise.reject(new Error('no visible results list'));
  const hasLast = () =>
    Array.from(list.querySelectorAll('[data-testid="listTitle"]')).some((el) => (el.textContent ?? '').includes(lastTitle));
  return new Promise((resolve) => {
    let previous = null;
    let longest = 0;
    const started = performance.now();
    const frame = (now) => {
      if (previous !== null) longest = Math.max(longest, now - previous);
      previous = now;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if ((atEnd && hasLast()) || now - started > timeoutMs) {
        resolve({ longestFrameMs: longest, reachedLast: hasLast() });
        return;
      }
      list.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * The Search tab of a signed-in customer in a fresh context: types a keyword that answers 100
 * products, then scrolls through them. `site` is {api, web}; `post(url, body, headers)` answers
 * the JSON of a POST. Resolves to {firstRowMs, rowsMounted, rowsTotal, longestFrameMs} (and the
 * rows mounted at the end of the scroll, `rowsMountedAtEnd`).
 */
export async function measureSearchList({ browser, site, post }) {
  await post(`${site.api}/__control/reset`, {});
  await post(`${site.api}/__control/search-fill`, { tag: KEYWORD, count: ROWS });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await signInContext(context, site.api, post);
    await context.addInitScript(watchSearch);
    const page = await context.newPage();
    page.setDefaultTimeout(TIMEOUT_MS);
    await page.goto(`${site.web}/`);
    await page.getByRole('tab', { name: /Search$/ }).click();
    const input = page.getByTestId('searchInput').filter({ visible: true });
    await input.waitFor();
    // The popular products first, so the search is the only thing still to come.
    await page.getByText('Popular products').filter({ visible: true }).waitFor();

    const firstRow = page.evaluate(firstRowAfterSearch, { timeoutMs: TIMEOUT_MS });
    await input.fill(KEYWORD);
    const firstRowMs = await firstRow;
    const rowsMounted = await page.evaluate(settledRowCount, { settleMs: SETTLE_MS, timeoutMs: TIMEOUT_MS });
    const rowsTotal = await page.evaluate(() => window.__benchSearch.hits);
    const scroll = await page.evaluate(scrollThrough, { step: SCROLL_STEP, lastTitle: `no. ${ROWS}`, timeoutMs: TIMEOUT_MS });
    if (!scroll.reachedLast) throw new Error(`search list: the scroll never reached row ${ROWS}`);
    const rowsMountedAtEnd = await page.evaluate(settledRowCount, { settleMs: SETTLE_MS, timeoutMs: TIMEOUT_MS });
    return { firstRowMs, rowsMounted, rowsTotal, longestFrameMs: scroll.longestFrameMs, rowsMountedAtEnd };
  } finally {
    await context.close();
    await post(`${site.api}/__control/reset`, {}).catch(() => {});
  }
}
