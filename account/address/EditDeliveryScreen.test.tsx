/*
 * Drives the edit delivery screen from picking an address to the request sent and the result page.
 * The picker library is replaced by a test module and the platform is set to Android, so
 * choosePicker can set a selector by its test id. renderEdit supplies two addresses, a signed-in
 * customer, a prepared answer and a reload spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { choosePicker } from '../../ui/testing/choosePicker';
import { customer, renderAccountScreen } from '../testing/renderAccountScreen';
import { EditDeliveryScreen } from './EditDeliveryScreen';

// The factory loads its module itself because Jest hoists this call above the imports.
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../ui/testing/pickerModule'));

// The drop-down of Android: one picker per selector.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

const params = {
  addresses: [
    { lines: ['Flat 1', '37 Cotham Brow'], city: 'Bristol' },
    { lines: ['39 Cotham Brow'], city: 'Bristol' },
  ],
  canDeliver: true,
  franchisee: null,
  postcode: 'BS6 6AR',
};

/**
 * The answer can be set after rendering because the change is sent only on submit.
 */
function renderEdit(answer = { data: { change_address: { success: true } } }) {
  const reload = jest.fn(async () => undefined);
  const view = renderAccountScreen('Edit delivery', EditDeliveryScreen, { params, me: { user: customer, reload } });
  view.client.answer(answer);
  return { ...view, reload };
}

test('sends one address change with the chosen address and notes, then the result page leads to "Your account"', async () => {
  // With fake timers, runAllTimersAsync can carry the submission through to its result inside act.
  jest.useFakeTimers();
  const { client, reload, current } = renderEdit();
  // No phone for a signed-in customer.
  expect(screen.queryByTestId('input-phone')).toBeNull();
  // '0' is the first address's position as text, the form in which the selector passes positions.
  choosePicker('AddressSelector', '0');
  // An address alone does not enable the button; the notes are still empty.
  expect(screen.getByTestId('disabledSubmitButton')).toBeOnTheScreen();
  choosePicker('instructions', 'Behind the bins');
  fireEvent.press(screen.getByTestId('submitButton'));
  await act(async () => jest.runAllTimersAsync());
  jest.useRealTimers();

  // The two address lines go out as separate line1 and line2 entries beside the city and postcode.
  expect(client.sent).toEqual([
    {
      request: {
        line1: 'Flat 1',
        line2: '37 Cotham Brow',
        city: 'Bristol',
        postcode: 'BS6 6AR',
        delivery_instructions: 'Behind the bins',
      },
    },
  ]);
  expect(reload).toHaveBeenCalled();
  expect(screen.getByText('Your delivery day may have changed. Please check your new deliveries.')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('submitButton'));
  expect(current().name).toBe('Your account');
});

test('"A different address" needs the line and the city; free-text notes need text', () => {
  const { current } = renderEdit();
  choosePicker('AddressSelector', '-1');
  fireEvent.changeText(screen.getByTestId('input-differentAddress'), '1 High St');
  // Choosing free text only opens the entry. The notes stay empty until something is typed, so the
  // button is still disabled after the city has been filled in.
  choosePicker('instructions', 'freeText');
  fireEvent.changeText(screen.getByTestId('input-differentCity'), 'Bristol');
  expect(screen.getByTestId('disabledSubmitButton')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('input-instructions'), 'Under the hedge');
  expect(screen.getByTestId('submitButton')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('cancelFooter'));
  expect(current().name).toBe('Delivery info');
});
