/**
 * Checks when the tabs' code and the icon font are loaded ahead of need, with the tabs, fonts and
 * services modules mocked. The module under test keeps the noted answer in module variables, so
 * each test imports it inside an isolated registry, while the mocks live outside and keep
 * counting. A test notes the start, asks for the preload and lets promises settle before the final
 * counts.
 */
const mockPreloadHome = jest.fn(() => Promise.resolve());
const mockPreloadIconFont = jest.fn(() => Promise.resolve());
const mockCheckNewInstall = jest.fn<Promise<boolean>, []>();
jest.mock('./tabs', () => ({ TabNavigator: { preload: () => mockPreloadHome() } }));
jest.mock('../fonts', () => ({ preloadIconFont: () => mockPreloadIconFont() }));
jest.mock('../../services', () => ({ checkNewInstall: () => mockCheckNewInstall() }));

/**
 * A zero timer fires after the promise callbacks already queued, so the check's answer has been
 * handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockPreloadHome.mockClear();
  mockPreloadIconFont.mockClear();
  // Reset, not cleared, so that an answer set by one test is dropped. The two above keep their
  // resolving implementation: the preload calls catch on what the tabs mock returns.
  mockCheckNewInstall.mockReset();
});

test.each([
  ['a returning start loads the tabs’ icon font and Home ahead', () => Promise.resolve(false), 1],
  ['a first start (the guest’s Welcome) loads neither', () => Promise.resolve(true), 0],
  ['a store that cannot be read counts as a first start', () => Promise.reject(new Error('unreadable')), 0],
])('%s', async (_name, isNewInstall, calls) => {
  mockCheckNewInstall.mockImplementation(isNewInstall);
  // The start is noted once per load of the app: a fresh module each time.
  await jest.isolateModulesAsync(async () => {
    const { noteReturningStart, preloadTabs } = await import('./preloadTabs');
    noteReturningStart();
    // Noted once: the first-open check marks the app installed afterwards.
    mockCheckNewInstall.mockResolvedValue(false);
    noteReturningStart();
    // The check has not answered yet, so this call waits on the noted promise and decides once it
    // settles.
    preloadTabs();
    await flush();
  });
  expect(mockCheckNewInstall).toHaveBeenCalledTimes(1);
  expect(mockPreloadIconFont).toHaveBeenCalledTimes(calls);
  expect(mockPreloadHome).toHaveBeenCalledTimes(calls);
});

test('once the check has answered, the tabs are asked for within the call, and only once', async () => {
  mockCheckNewInstall.mockResolvedValue(false);
  await jest.isolateModulesAsync(async () => {
    const { noteReturningStart, preloadTabs } = await import('./preloadTabs');
    noteReturningStart();
    // With the answer in before the call, preloadTabs takes its direct branch and needs no further
    // turn.
    await flush();
    preloadTabs();
    // Before anything else the caller does, such as sending the customer query.
    expect(mockPreloadHome).toHaveBeenCalledTimes(1);
    preloadTabs();
    await flush();
  });
  expect(mockPreloadHome).toHaveBeenCalledTimes(1);
  expect(mockPreloadIconFont).toHaveBeenCalledTimes(1);
});
