/*
 * Checks which errors are reported and what each service receives, using the fake platform's
 * record of calls. `logError` returns nothing to await, so each test calls it, flushes the pending
 * promises and only then reads the calls. The silent cases assert across both analytics services
 * and the crash reporter together.
 */
import { fakePlatform } from '../platform/testing';
import { logError } from './logError';

/**
 * `setImmediate` fires after the queued promise callbacks have run, which lets the chain started
 * by `logError` finish.
 */
const flush = () => new Promise(setImmediate);
const options = { externalId: [{ id: 'app-instance-1', type: 'ga4AppInstanceId' }] };

/**
 * Looking up the app instance id sends no report, so that call is left out; everything else
 * recorded counts as sent.
 */
function sentAnywhere(): unknown[] {
  const { deviceAnalytics, secondAnalytics, crashReporter } = fakePlatform();
  return [
    ...deviceAnalytics.calls.filter((call) => call.name !== 'getAppInstanceId'),
    ...secondAnalytics.calls,
    ...crashReporter.calls,
  ];
}

describe('logError', () => {
  test.each([
    ['without an error', () => logError({ description: 'd', eventId: 'error_query_me' })],
    ['for the API time-out', () => logError({ description: 'd', error: new Error('Timeout exceeded') })],
    ['in the background', () => {
      // Set inside the callback so that the state changes when this case runs, not when the table
      // is built.
      fakePlatform().appState.state = 'background';
      logError({ description: 'd', error: new Error('boom') });
    }],
    ['while inactive', () => {
      fakePlatform().appState.state = 'inactive';
      logError({ description: 'd', error: new Error('boom') });
    }],
    ['on an emulator', () => {
      fakePlatform().deviceInfo.emulator = true;
      logError({ description: 'd', error: new Error('boom') });
    }],
  ])('sends nothing anywhere %s', async (_, report) => {
    report();
    await flush();
    expect(sentAnywhere()).toEqual([]);
  });

  test('without an event id it goes out as "errorLogError" to both services and the crash reporter', async () => {
    const error = new Error('Keychain broke');
    logError({ description: 'Error: deleteSecureValue: key = token', error });
    await flush();
    const { deviceAnalytics, secondAnalytics, crashReporter } = fakePlatform();
    expect(deviceAnalytics.callsOf('logEvent')).toEqual([
      ['errorLogError', { description: 'Error: deleteSecureValue: key = token', error: 'Keychain broke' }],
    ]);
    // The second service gets the event name with empty parameters; the description and message go
    // only to the first.
    expect(secondAnalytics.callsOf('track')).toEqual([['errorLogError', {}, options]]);
    expect(crashReporter.callsOf('recordError')).toEqual([[error]]);
  });

  test('reports its event id, and what a catch hands over even when it is no Error', async () => {
    logError({ description: 'Failed to fetch user data', error: 'offline', eventId: 'error_query_me' });
    await flush();
    const { deviceAnalytics, crashReporter } = fakePlatform();
    expect(deviceAnalytics.callsOf('logEvent')).toEqual([
      ['error_query_me', { description: 'Failed to fetch user data', error: 'offline' }],
    ]);
    // `asError` wraps the bare string, so the crash reporter still receives an `Error`, with
    // "offline" as its message.
    expect(crashReporter.callsOf('recordError')).toEqual([[new Error('offline')]]);
  });

  // `report` reads the app state before its first `await`, so going to the background straight
  // after the call comes too late to stop the event. Moving that check behind the emulator check
  // would fail here.
  test('the app state is read when the report is made', async () => {
    logError({ description: 'd', error: new Error('boom'), eventId: 'error_query_menu' });
    fakePlatform().appState.state = 'background';
    await flush();
    expect(fakePlatform().deviceAnalytics.callsOf('logEvent')).toHaveLength(1);
  });
});
