/** Fills the card form as a customer would (the tests mock the picker with ui/testing/pickerModule first). */
import { fireEvent, screen } from '@testing-library/react-native';

import { choosePicker } from '../ui/testing/choosePicker';

export function fillCard(number = '4444 3333 2222 1111') {
  fireEvent.changeText(screen.getByTestId('input-cardNumber'), number);
  fireEvent.changeText(screen.getByTestId('input-name'), 'Ann Lee');
  fireEvent.changeText(screen.getByTestId('input-security'), '123');
  // On iOS each selector is a wheel in a sheet.
  const choose = (id: string, value: string) => {
    fireEvent.press(screen.getByTestId(id));
    choosePicker(id, value);
    fireEvent.press(screen.getByText('Done'));
  };
  choose('ExpirySelector-month', '07');
  choose('ExpirySelector-year', String((new Date().getFullYear() + 3) % 100));
}
