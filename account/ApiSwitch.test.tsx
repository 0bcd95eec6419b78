/*
 * Checks which builds show the API switch, and what turning it does to the stored server and the
 * customer's session. renderSwitch fills the app, auth and me contexts and hands back the signOut
 * mock, so a test can count sign-outs. The stored choice sits under 'serverConfig' in the fake
 * secure store, where tests seed it before rendering and read it back after the change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import { User } from '../data';
import { fakePlatform } from '../platform/testing';
import type { BuildType } from '../platform';
import { ApiSwitch } from './ApiSwitch';

const customer = User({ id: '42', email: 'hannah@example.com' });
const guest = User({ id: 'guest-1' });

function renderSwitch({
  build = 'develop' as BuildType,
  isDeveloper = false,
  user = customer,
} = {}) {
  const signOut = jest.fn(async () => undefined);
  renderWithProviders(<ApiSwitch isDeveloper={isDeveloper} />, {
    app: { build },
    auth: { signOut },
    me: { user },
  });
  return { signOut };
}

const secure = () => fakePlatform().secureStore;

// A production build or a disabled flag hides the switch wherever it is drawn. An internal build
// needs the developer card as well, while a develop build shows it without the card.
test.each([
  // build, on the developer card, "features_api_switch_enabled", shown
  ['production', true, true, false],
  ['production', false, true, false],
  ['internal', true, true, true],
  ['internal', false, true, false],
  ['develop', true, true, true],
  ['develop', false, true, true],
  ['develop', true, false, false],
  ['internal', true, false, false],
] as const)('a %s build, on the card %s, switch enabled %s: shown %s', async (build, isDeveloper, enabled, shown) => {
  fakePlatform().remoteConfig.setActive('features_api_switch_enabled', String(enabled));
  // The flag is held as text, and ApiSwitch reads it while rendering, so it has to be set before
  // renderSwitch.
  renderSwitch({ build, isDeveloper });
  // Let the server choice load before looking.
  await act(async () => undefined);
  expect(screen.queryByTestId('apiSwitch') !== null).toBe(shown);
  if (shown) expect(screen.getByText('Connect to the production.')).toBeTruthy();
});

test('the switch shows the stored choice', async () => {
  secure().items.set('serverConfig', 'production');
  renderSwitch();
  await waitFor(() => expect(screen.getByTestId('apiSwitch').props.value).toBe(true));
});

test.each([
  ['a customer is signed out', customer, 1],
  ['a guest stays signed in', guest, 0],
])('turning the switch stores the other server; %s', async (_case, user, signOuts) => {
  secure().items.set('serverConfig', 'rc');
  const { signOut } = renderSwitch({ user });
  // The switch is off both before loading and with 'rc' stored, so its value cannot tell that the
  // first read was made; the call count can.
  await waitFor(() => expect(secure().callsOf('getItem')).toHaveLength(1));
  await act(async () => fireEvent(screen.getByTestId('apiSwitch'), 'valueChange', true));
  expect(secure().items.get('serverConfig')).toBe('production');
  expect(screen.getByTestId('apiSwitch').props.value).toBe(true);
  expect(signOut).toHaveBeenCalledTimes(signOuts);
});

test('when the choice cannot be stored, it stays as shown and nobody is signed out', async () => {
  const { signOut } = renderSwitch();
  await waitFor(() => expect(secure().callsOf('getItem')).toHaveLength(1));
  // Nothing was stored in this test, so the choice to fall back to is false, and the press asks
  // for true.
  secure().faults.fail('setItem');
  await act(async () => fireEvent(screen.getByTestId('apiSwitch'), 'valueChange', true));
  expect(screen.getByTestId('apiSwitch').props.value).toBe(false);
  expect(signOut).not.toHaveBeenCalled();
});
