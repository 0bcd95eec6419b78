/*
 * Drives the offline banner through fake time and checks both what is shown and the alert text
 * held by the app. Rendering goes through the shared providers, whose handle can change the alert
 * and leave or re-enter the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { BOTTOM_ALERT_MS, BottomAlert, OFFLINE_MESSAGE } from './BottomAlert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React apply the state changes a timer causes before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bannerShown = () => screen.queryByText(OFFLINE_MESSAGE) !== null;

test('an alert set at focus shows the offline sentence for 5 s, then is cleared', () => {
  const app = renderWithProviders(<BottomAlert />, { appAlert: 'Failed to fetch menu data' });
  expect(bannerShown()).toBe(true);

  // One millisecond short of the limit, to pin the exact moment of clearing.
  wait(BOTTOM_ALERT_MS - 1);
  expect(bannerShown()).toBe(true);
  expect(app.appAlert()).toBe('Failed to fetch menu data');

  wait(1);
  expect(bannerShown()).toBe(false);
  expect(app.appAlert()).toBeNull();
});

test('a new alert after 3 s keeps the banner until 5 s after the change', () => {
  const app = renderWithProviders(<BottomAlert />, { appAlert: 'Failed to fetch user data' });
  wait(3000);
  app.setAppAlert('Failed to mutate subscription');

  // The count restarts at the change, so the banner goes 8 s after the first alert.
  wait(4999);
  expect(bannerShown()).toBe(true);
  wait(1);
  expect(bannerShown()).toBe(false);
  expect(app.appAlert()).toBeNull();
});

test('leaving the screen cancels the timer; coming back shows a full 5 s more', () => {
  const app = renderWithProviders(<BottomAlert />, { appAlert: 'Failed to fetch menu data' });
  wait(2000);
  app.leave();
  // Twice the limit passes while away, yet the alert stays.
  wait(10000);
  expect(app.appAlert()).toBe('Failed to fetch menu data');

  app.comeBack();
  expect(bannerShown()).toBe(true);
  wait(4999);
  expect(app.appAlert()).toBe('Failed to fetch menu data');
  wait(1);
  expect(bannerShown()).toBe(false);
  expect(app.appAlert()).toBeNull();
});

test('with no alert at focus nothing shows, and an empty text counts as none', () => {
  const app = renderWithProviders(<BottomAlert />);
  expect(bannerShown()).toBe(false);
  app.setAppAlert('');
  expect(bannerShown()).toBe(false);
  wait(BOTTOM_ALERT_MS);
  // Still the empty text, not null: no timer cleared it.
  expect(app.appAlert()).toBe('');
});
