import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { defaultAppContext, type SignInParamList } from '../app';
import { fakePlatform } from '../platform/testing';
import { AppContext } from '../app/AppContext';
import { LandingScreen } from './LandingScreen';
import { requestTracking } from './requestTracking';

const kv = () => fakePlatform().keyValueStore.items;
const requests = () => fakePlatform().permissions.callsOf('requestAppTracking').length;

test.each([
  // stored "requestTracking", the request fails, asked, "requestTracking" after, the result stored
  ['true', false, 1, 'false', 'granted'],
  ['true', true, 1, 'true', 'error'],
  ['false', false, 0, 'false', undefined],
  [undefined, false, 0, undefined, undefined],
])('"requestTracking" %s, failing %s: asked %i time(s), then %s with the result %s', async (stored, fails, asked, after, result) => {
  if (stored !== undefined) kv().set('requestTracking', stored);
  if (fails) fakePlatform().permissions.faults.fail('requestAppTracking');
  await requestTracking();
  expect(requests()).toBe(asked);
  expect(kv().get('requestTracking')).toBe(after);
  expect(kv().get('requestTrackingResult')).toBe(result);
});

const Stack = createNativeStackNavigator<Pick<SignInParamList, 'Welcome'>>();

function Welcome({ isAppActive }: { isAppActive: boolean }) {
  return (
    <AppContext.Provider value={{ ...defaultAppContext, isAppActive }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Welcome" component={LandingScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>
  );
}

test('the welcome screen asks only while the app is active, and again when it comes back', async () => {
  kv().set('requestTracking', 'true');
  fakePlatform().permissions.faults.fail('requestAppTracking');
  const { rerender } = render(<Welcome isAppActive={false} />);
  await screen.findByTestId('landingScreen');
  await act(async () => undefined);
  expect(requests()).toBe(0);

  rerender(<Welcome isAppActive />);
  await act(async () => undefined);
  expect(requests()).toBe(1);

  // The failure left "requestTracking" on, so the next return to the foreground asks again.
  fakePlatform().permissions.faults.heal('requestAppTracking');
  rerender(<Welcome isAppActive={false} />);
  rerender(<Welcome isAppActive />);
  await act(async () => undefined);
  expect(requests()).toBe(2);
  expect(kv().get('requestTracking')).toBe('false');
  expect(kv().get('requestTrackingResult')).toBe('granted');
});
