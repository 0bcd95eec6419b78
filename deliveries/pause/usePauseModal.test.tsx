/*
 * Exercises the pause menu, the pause sheet, the paused card and the pause screen against a
 * customer record held in React state. `userWith` builds the record and `renderWith` puts it in
 * `MeContext` inside a small navigator, so changes of route can be seen. The `mutate` given there
 * records what was sent and stays pending until a test calls `answerAll`. Expectations before that
 * call therefore describe the waiting state, and those after it describe the outcome. An answer
 * either replaces the record, which counts as success, or leaves the same object in place, which
 * counts as failure.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { defaultMeContextValue, MeContext, User } from '../../data';
import type { MeContextValue } from '../../data';
import { apiOrder, apiSlot } from '../../data/fixtures/customer';
import { fakePlatform } from '../../platform/testing';
import { DeliveriesPausedCard } from './DeliveriesPausedCard';
import { PauseScreen } from './PauseScreen';
import { shiftDay } from './pauseState';
import { usePauseModal } from './usePauseModal';

/**
 * Four weekly deliveries, written exactly as `toISOString` writes them, because the pause code
 * compares slot values as texts. The last one is left without a letter: no pause may start or end
 * on it.
 */
const DATES = ['2026-03-04T00:00:00.000Z', '2026-03-11T00:00:00.000Z', '2026-03-18T00:00:00.000Z', '2026-03-25T00:00:00.000Z'];
const [A, B, C] = DATES;

/**
 * `pause` is a pair of from and to, where `to` is the day after the last paused delivery: `[B,
 * shiftDay(B, 1)]` covers 11 March alone. `confirmed` goes to `should_ship` of every slot's order,
 * so all four deliveries are confirmed or none is.
 */
function userWith({ pause, confirmed = false, canOrder = true }: { pause?: [string, string]; confirmed?: boolean; canOrder?: boolean } = {}) {
  return User({
    email: 'ann@example.com',
    can_order: canOrder,
    editable_slots: DATES.map((date) =>
      apiSlot(apiOrder([], { should_ship: confirmed }), { date, key: date.slice(0, 10) }),
    ),
    pause_intervals: pause ? [{ from: pause[0], to: pause[1] }] : [],
  });
}

/**
 * The least a caller of the hook has to draw: the sheet appears only because the result of
 * `renderPauseModal` is part of the output.
 */
function Menu() {
  const { PauseMenu, renderPauseModal } = usePauseModal();
  return (
    <View>
      <Pressable testID="pauseMenu" onPress={PauseMenu.onPress}>
        <Text>{PauseMenu.title}</Text>
      </Pressable>
      {PauseMenu.badge}
      {renderPauseModal()}
    </View>
  );
}

/**
 * Shows the name of the route it is drawn for, so a test can tell where navigation ended without
 * the real screen.
 */
function RouteName({ route }: { route: { name: string } }) {
  return <Text testID="routeName">{route.name}</Text>;
}

/**
 * Created once, outside `Provider`, so a new customer record does not give the navigator a new
 * component type and remount the screen under test.
 */
const Stack = createNativeStackNavigator();

/**
 * The customer record as the provider holds it: `answer` gives the record the
 * server answers a change with (null: the change fails and nothing is replaced).
 */
function renderWith(ui: () => React.ReactElement, first: User, answer: (ops: unknown) => User | null = () => null) {
  // Filled as soon as `mutate` is called, so a test can check what was sent while the change is
  // still open.
  const calls: unknown[] = [];
  // One function for each pending change; calling it delivers the answer.
  const release: (() => void)[] = [];
  function Provider() {
    // Held as state so that an answer redraws the consumers with a different object, which is what
    // `useChangeOutcome` compares.
    const [user, setUser] = useState(first);
    const mutate: MeContextValue['mutate'] = ({ variables }) => {
      calls.push(variables);
      return new Promise<void>((resolve) => {
        // The record is replaced before the promise resolves, so the settled change finds the new
        // one already set. With a null answer the promise still resolves, as `mutate` does not
        // reject on failure.
        release.push(() => {
          const next = answer(variables.ops);
          if (next) setUser(next);
          resolve();
        });
      });
    };
    // Follows the record, so it is derived again after an answer.
    const nextEditableSlot = user.editableSlots[0] ?? null;
    return (
      <MeContext.Provider value={{ ...defaultMeContextValue, loading: undefined, user, nextEditableSlot, mutate }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Screen">{ui}</Stack.Screen>
            <Stack.Screen name="Pause Deliveries" component={RouteName} />
            <Stack.Screen name="Deliveries Home" component={RouteName} />
          </Stack.Navigator>
        </NavigationContainer>
      </MeContext.Provider>
    );
  }
  render(<Provider />);
  const answerAll = async () => {
    // `splice(0)` empties the list while handing it over, so a later call does not answer the same
    // change twice. The awaited promise inside `act` lets the callbacks waiting on `mutate` run
    // before the test goes on.
    await act(async () => {
      release.splice(0).forEach((go) => go());
      await Promise.resolve();
    });
  };
  return { calls, answerAll };
}

describe('usePauseModal', () => {
  test('without a pause the menu opens the sheet; confirming sends one pause record and shows the confirmation at once', async () => {
    // The answer carries the pause that was asked for, which makes the record a new object and
    // turns the badge on.
    const { calls, answerAll } = renderWith(() => <Menu />, userWith(), () => userWith({ pause: [A, shiftDay(A, 1)] }));
    expect(screen.queryByTestId('badge')).toBeNull();
    fireEvent.press(screen.getByTestId('pauseMenu'));
    expect(screen.getByText('PAUSE DELIVERIES')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel scheduled pause')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmButton'));
    // Nothing was chosen in the sheet, so the defaults are sent: from 4 March, the first delivery,
    // to 5 March, the day after it.
    expect(calls).toEqual([{ ops: { pause: { from: A, to: shiftDay(A, 1) } } }]);
    // The promise is still pending here, so this text and the spinner come from the local state
    // and not from an answer.
    expect(screen.getByText('Your pause has been scheduled')).toBeOnTheScreen();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await answerAll();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('badge')).toHaveTextContent('Edit pause');
    fireEvent.press(screen.getByTestId('closeConfirmation'));
    expect(screen.queryByTestId('Modal')).toBeNull();
  });

  test('a change whose answer never replaces the record withdraws the confirmation and the spinner', async () => {
    // Without an `answer` argument the change yields null and the record stays the same object.
    const { answerAll } = renderWith(() => <Menu />, userWith());
    fireEvent.press(screen.getByTestId('pauseMenu'));
    fireEvent.press(screen.getByTestId('confirmButton'));
    await answerAll();
    expect(screen.queryByText('Your pause has been scheduled')).toBeNull();
    // The confirmation is replaced by the error and the sheet stays open, as only closing it hides
    // it.
    expect(screen.getByTestId('pauseConfirmation')).toHaveTextContent('Error when updating the order.');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test('with a pause the menu opens "Pause Deliveries"', () => {
    // From 11 March to 19 March, which covers the deliveries of 11 and 18 March.
    renderWith(() => <Menu />, userWith({ pause: [B, shiftDay(C, 1)] }));
    expect(screen.getByTestId('badge')).toHaveTextContent('Edit pause');
    fireEvent.press(screen.getByTestId('pauseMenu'));
    expect(screen.getByTestId('routeName')).toHaveTextContent('Pause Deliveries');
  });
});

describe('DeliveriesPausedCard', () => {
  // In the first row 4 and 11 March are paused, so 18 March is the next delivery to come. In the
  // second only 11 March is paused: 4 March still arrives, hence "following". The third row has
  // the same pause, but `hideIfNotNext` hides the card because the next delivery is not the paused
  // one.
  test.each([
    ['a pause from the next delivery', [A, shiftDay(B, 1)], false, 'Your next confirmed delivery is 18/03'],
    ['a pause after the next delivery', [B, shiftDay(B, 1)], false, 'Your following confirmed delivery is 18/03'],
    ['a pause after the next delivery, on the Home screen', [B, shiftDay(B, 1)], true, null],
  ] as const)('%s', (_case, pause, hideIfNotNext, line) => {
    // The rows are readonly tuples through `as const`; spreading gives the mutable pair `userWith`
    // accepts.
    renderWith(() => <DeliveriesPausedCard hideIfNotNext={hideIfNotNext} />, userWith({ pause: [...pause], confirmed: true }));
    if (line === null) {
      expect(screen.queryByTestId('DeliveriesPausedCard')).toBeNull();
      return;
    }
    // The end shown is the last paused delivery, not the stored `to`: in both rows `to` is 12
    // March and the card says 11/03.
    expect(screen.getByTestId('pausedFromTo')).toHaveTextContent(`Deliveries paused from ${pause[0] === A ? '04/03' : '11/03'} to 11/03`);
    expect(screen.getByTestId('nextConfirmedDelivery')).toHaveTextContent(line);
  });

  test('a customer who cannot order gets no confirmed line', () => {
    // The deliveries are confirmed, so only `canOrder` can account for the absent line.
    renderWith(() => <DeliveriesPausedCard />, userWith({ pause: [A, shiftDay(A, 1)], confirmed: true, canOrder: false }));
    expect(screen.getByTestId('DeliveriesPausedCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('nextConfirmedDelivery')).toBeNull();
  });

  test('"Cancel pause" asks first; "Yes" sends unpause and spins until the answer', async () => {
    const { calls, answerAll } = renderWith(() => <DeliveriesPausedCard />, userWith({ pause: [A, shiftDay(A, 1)] }), () => userWith());
    fireEvent.press(screen.getByTestId('cancelPause'));
    const alerts = fakePlatform().alerts;
    expect(alerts.shown.at(-1)).toEqual(expect.objectContaining({ title: 'Cancel pause', message: 'Are you sure? Your pause will end now' }));
    // "No" must leave `calls` empty; the link is then pressed again because the first alert has
    // been answered.
    act(() => alerts.press('No'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('cancelPause'));
    act(() => alerts.press('Yes'));
    expect(calls).toEqual([{ ops: { unpause: {} } }]);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await answerAll();
    expect(screen.queryByTestId('DeliveriesPausedCard')).toBeNull();
  });

  test('a failed cancel brings the card back', async () => {
    // The null answer keeps the pause in the record, so the card has to offer the cancel link
    // again.
    const { answerAll } = renderWith(() => <DeliveriesPausedCard />, userWith({ pause: [A, shiftDay(A, 1)] }));
    fireEvent.press(screen.getByTestId('cancelPause'));
    act(() => fakePlatform().alerts.press('Yes'));
    await answerAll();
    expect(screen.getByTestId('cancelPause')).toBeOnTheScreen();
  });

  test('"Edit pause" opens the sheet on the existing pause, with the cancel link', () => {
    const { calls } = renderWith(() => <DeliveriesPausedCard />, userWith({ pause: [B, shiftDay(C, 1)] }));
    fireEvent.press(screen.getByTestId('editPause'));
    fireEvent.press(screen.getByTestId('cancelScheduledPause'));
    // Unlike the card's own link, the one in the sheet sends at once, with no alert to answer
    // first.
    expect(calls).toEqual([{ ops: { unpause: {} } }]);
    expect(screen.getByText('Your pause has been removed from your schedule')).toBeOnTheScreen();
  });
});

test('"Pause Deliveries" without a pause goes to the deliveries home', () => {
  renderWith(() => <PauseScreen />, userWith());
  // Nothing is pressed: drawing the screen without a pause is enough to move on.
  expect(screen.getByTestId('routeName')).toHaveTextContent('Deliveries Home');
});
