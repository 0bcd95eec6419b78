/*
 * Drives the in-app alert dialog through `alerts.alert` and button presses, finding its parts by
 * test id. The queue behind the dialog is module state that outlives each render, so every test
 * has to press its alerts away before it ends. One left over would be the first dialog the next
 * test sees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, alerts } from './index.web';

test('shows the alert; pressing a button closes it and calls only that button', () => {
  const onRemove = jest.fn();
  const onCancel = jest.fn();
  render(<AlertHost />);
  expect(screen.queryByTestId('alertDialog')).toBeNull();

  // The alert changes a store outside React, so `act` is needed to flush the re-render before the
  // queries below run.
  act(() =>
    alerts.alert('Remove item?', 'It leaves your next delivery.', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Remove', style: 'destructive', onPress: onRemove },
    ]),
  );
  expect(screen.getByTestId('alertTitle')).toHaveTextContent('Remove item?');
  expect(screen.getByTestId('alertMessage')).toHaveTextContent('It leaves your next delivery.');

  fireEvent.press(screen.getByTestId('alertButton-Remove'));
  expect(onRemove).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alertDialog')).toBeNull();
});

test('a button that raises a further alert leaves that one showing', () => {
  render(<AlertHost />);
  act(() =>
    alerts.alert('Sign out?', undefined, [{ text: 'Yes', onPress: () => alerts.alert('Signed out') }]),
  );
  fireEvent.press(screen.getByTestId('alertButton-Yes'));
  // The pressed dialog leaves the queue before its handler runs, so "Signed out" joins an empty
  // queue and is first in line at the next render.
  expect(screen.getByTestId('alertTitle')).toHaveTextContent('Signed out');
  fireEvent.press(screen.getByTestId('alertButton-OK'));
  expect(screen.queryByTestId('alertDialog')).toBeNull();
});

test.each([
  ['no buttons', undefined],
  ['an empty list of buttons', []],
])('an alert given %s offers "OK", and a title alone shows no message', (_, buttons) => {
  render(<AlertHost />);
  act(() => alerts.alert('Saved', undefined, buttons));
  expect(screen.queryByTestId('alertMessage')).toBeNull();

  fireEvent.press(screen.getByTestId('alertButton-OK'));
  expect(screen.queryByTestId('alertDialog')).toBeNull();
});

test('alerts raised together are shown one after another, including those raised before mounting', () => {
  // No host is subscribed yet, so this call needs no `act`; the entry waits in the queue until the
  // first render reads it.
  alerts.alert('First');
  render(<AlertHost />);
  act(() => alerts.alert('Second'));

  expect(screen.getByTestId('alertTitle')).toHaveTextContent('First');
  fireEvent.press(screen.getByTestId('alertButton-OK'));
  expect(screen.getByTestId('alertTitle')).toHaveTextContent('Second');
  fireEvent.press(screen.getByTestId('alertButton-OK'));
  expect(screen.queryByTestId('alertDialog')).toBeNull();
});
