import { deviceAnalytics, secondAnalytics, secondAnalyticsJournal } from './index';

test('the app-instance id is stable while collection is on, and withheld while it is off', async () => {
  const id = await deviceAnalytics.getAppInstanceId();
  expect(id).toMatch(/^[0-9a-f]{32}$/);
  expect(await deviceAnalytics.getAppInstanceId()).toBe(id);

  await deviceAnalytics.setAnalyticsCollectionEnabled(false);
  expect(await deviceAnalytics.getAppInstanceId()).toBeNull();

  await deviceAnalytics.setAnalyticsCollectionEnabled(true);
  // Switching collection off hides the id but does not discard it, so the first value comes back.
  expect(await deviceAnalytics.getAppInstanceId()).toBe(id);
});

test('the second client records its calls but never its write key or data-plane address', async () => {
  await secondAnalytics.setup('WriteKey0123456789abcdefghi', {
    dataPlaneUrl: 'https://plane.example',
    recordScreenViews: false,
    trackAppLifecycleEvents: true,
  });
  await secondAnalytics.track('login', {});

  const journal = JSON.stringify(secondAnalyticsJournal.calls());
  expect(journal).not.toContain('WriteKey0123456789abcdefghi');
  expect(journal).not.toContain('plane.example');
  // The exact list holds only while no earlier test here calls the second client, because the
  // journal is shared by the whole module.
  expect(secondAnalyticsJournal.calls().map((call) => call.name)).toEqual(['setup', 'track']);
});
