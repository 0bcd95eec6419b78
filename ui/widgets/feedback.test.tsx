/*
 * Checks the parts that tell the user something: error banner, alert, badge and spinner. The drawn
 * ones are queried through the screen, while `showAlert` is called without rendering and checked
 * through the alerts the fake platform records. In the banner tests the ids carry meaning:
 * `error-askRetry` marks the message layout, and a numbered id marks one line of the list.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakePlatform } from '../../platform/testing';
import { colors } from '../theme/colors';
import { Badge } from './Badge';
import { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
import { LoadingIndicator } from './LoadingIndicator';
import { showAlert } from './showAlert';

describe('ErrorMessage', () => {
  // An `Error` will do as a failure, because the banner needs only its `message`.
  const failure = (message: string) => new Error(message);

  // Each row ends with the ids expected on screen, in order; an empty list means no banner text at
  // all.
  test.each<[string, ErrorMessageProps, string[]]>([
    ['a message wins over errors', { message: 'Try again?', errors: [failure('A')] }, ['error-askRetry']],
    ['errors are listed in order', { errors: [failure('A'), failure('B')], error: failure('C') }, ['error-1', 'error-2']],
    ['an empty list gives way to the error', { errors: [], error: failure('C') }, ['error-1']],
    ['an error without a message shows nothing', { error: failure('') }, []],
    ['nothing shows nothing', {}, []],
  ])('%s', (_, props, ids) => {
    render(<ErrorMessage {...props} />);
    const shown = screen.queryAllByTestId(/^error-/).map((node) => node.props.testID);
    // Comparing the whole list also rules out extras: with A, B and C given, a third id would mean
    // that the single error had been added to the list.
    expect(shown).toEqual(ids);
  });

  test('each line carries its message, in a banner 36 high per line', () => {
    render(<ErrorMessage errors={[failure('Card declined'), failure('Try another')]} />);
    expect(screen.getByTestId('error-1')).toHaveTextContent('Card declined');
    expect(screen.getByTestId('error-2')).toHaveTextContent('Try another');
    // The banner has no test id, so it is reached by climbing from its first line; another wrapper
    // around the lines would break this path. Two lines of 36 make 72.
    const banner = screen.getByTestId('error-1').parent?.parent;
    expect(StyleSheet.flatten(banner?.props.style).height).toBe(72);
  });
});

describe('showAlert', () => {
  test('with nothing given: "Error", an empty body, one "Cancel", not dismissable', () => {
    showAlert();
    expect(fakePlatform().alerts.shown).toEqual([
      { title: 'Error', message: '', buttons: [{ text: 'Cancel', style: 'cancel' }], options: { cancelable: false } },
    ]);
  });

  // The error's own text becomes the body only when no message is given.
  test.each([
    ['an error alone', 'Payment failed', { error: new Error('Payment failed') }],
    ['a message and an error', 'Please retry', { message: 'Please retry', error: new Error('Payment failed') }],
  ])('with %s, the body is %p', (_, body, options) => {
    showAlert(options);
    expect(fakePlatform().alerts.shown[0]?.message).toBe(body);
  });

  test('its buttons run their actions when chosen, and an empty list still gets "Cancel"', () => {
    const onConfirm = jest.fn();
    showAlert({
      title: 'Are you sure?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: onConfirm },
      ],
    });
    fakePlatform().alerts.press('Confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);

    showAlert({ buttons: [] });
    // Index 1, because the alert shown earlier in this test is still in the record.
    expect(fakePlatform().alerts.shown[1]?.buttons).toEqual([{ text: 'Cancel', style: 'cancel' }]);
  });
});

test('Badge without a title is an empty pill in the brand yellow', () => {
  render(<Badge />);
  const pill = screen.getByTestId('badge');
  expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(colors.oakfallow.yellow);
  expect(pill).toHaveTextContent('');
});

test('LoadingIndicator shows only while loading', () => {
  // Rendered without props, so this also checks that `loading` defaults to true.
  const { rerender } = render(<LoadingIndicator />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  rerender(<LoadingIndicator loading={false} />);
  expect(screen.queryByTestId('loading')).toBeNull();
});
