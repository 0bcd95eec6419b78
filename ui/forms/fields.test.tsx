/*
 * Exercises the form's field views and lookup tables: each field is drawn on screen, then typed
 * in, pressed or picked from, and the tests compare what it shows and what it hands to its
 * handler. Most tests pass a fixed `state` and a mock handler, so an event is recorded but never
 * comes back as new state; whatever still changes on screen is kept by the field itself. The
 * weak-password test draws a whole form instead, because its messages appear only once the change
 * has become state. The password estimator lives in a module variable, so once one test has loaded
 * it, it stays loaded for the tests after it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Platform, StyleSheet } from 'react-native';

import { choosePicker, pickerRows } from '../testing/choosePicker';
import { colors } from '../theme/colors';
import { ExpirySelector, expiryYears } from './ExpirySelector';
import { keyboardType, splitCardNumber, textContentType } from './fieldTables';
import { PasswordIndicator } from './PasswordIndicator';
import { loadPasswordStrength } from './passwordStrength';
import type { FieldEvent, FieldState, InputDefinition } from './types';
import { ValidatedForm } from './ValidatedForm';
import { ValidatedInput } from './ValidatedInput';

// Babel's Jest plugin lifts `jest.mock` calls above the imports, so the fields imported above
// already receive this picker. A factory may not use imported names, hence the `requireActual`
// inside it.
jest.mock('@react-native-picker/picker', () => jest.requireActual('../testing/pickerModule'));
// Jest runs no dynamic import.
jest.mock('./loadZxcvbn', () => ({ loadZxcvbn: async () => ({ default: jest.requireActual('zxcvbn') }) }));

/**
 * Finds an entry by the key of its definition. `getByTestId` throws when nothing matches, so a
 * test that expects no entry has to use `queryByTestId`, which gives null.
 */
const entry = (key: string) => screen.getByTestId(`input-${key}`);

describe('field tables', () => {
  // The last two rows reach the fallback: "cardnumber" has no entry in the map, and undefined
  // skips the lookup. `as const` keeps the rules as literal types; widened to string they would
  // not fit the parameter of `keyboardType`.
  test.each([
    ['numeric', 'number-pad'],
    ['email', 'email-address'],
    ['phone', 'phone-pad'],
    ['securitycode', 'number-pad'],
    ['cardnumber', 'default'],
    [undefined, 'default'],
  ] as const)('the rule %p opens the %p keyboard', (rule, keyboard) => {
    expect(keyboardType(rule)).toBe(keyboard);
  });

  // The row "constructor" guards the use of a Map: a plain object would answer that key with its
  // inherited constructor function instead of falling through to "none".
  test.each([
    ['email', 'emailAddress'],
    ['cardNumber', 'creditCardNumber'],
    ['differentCity', 'addressCity'],
    ['lastName', 'familyName'],
    ['nickname', 'none'],
    ['constructor', 'none'],
  ])('the key %p asks for the autofill %p', (key, type) => {
    expect(textContentType(key)).toBe(type);
  });

  // Old blanks go first, so "4111 11 11" becomes "41111111" and then "4111 1111". A blank is put
  // in only where another character follows, so sixteen digits end without one and a seventeenth
  // stands alone after the fourth blank. Empty text is returned as it is.
  test.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111111111111112', '4111 1111 1111 1111 2'],
    ['4111 11 11', '4111 1111'],
    ['', ''],
  ])('the card number %p shows as %p', (typed, shown) => {
    expect(splitCardNumber(typed)).toBe(shown);
  });
});

describe('text entries', () => {
  // Grouping is for display only. The state holds sixteen bare digits, while the typed text
  // reaches the handler as it stands, not regrouped to "4111 1111 1111 1111 2". A `maxLength` of
  // 19 is sixteen digits and three blanks; `fireEvent` does not apply it, so these 20 characters
  // get through.
  test('a card number shows in groups of four, and the value handed on keeps the blanks the entry shows', () => {
    const handler = jest.fn<void, [FieldEvent]>();
    const input: InputDefinition = { key: 'cardNumber', validate: 'cardnumber', maxLength: 19 };
    render(<ValidatedInput input={input} state={{ value: '4111111111111111', isValid: true }} handler={handler} />);
    expect(entry('cardNumber')).toHaveDisplayValue('4111 1111 1111 1111');
    fireEvent.changeText(entry('cardNumber'), '4111 1111 1111 11112');
    expect(handler).toHaveBeenCalledWith({ eventType: 'onChangeText', input, value: '4111 1111 1111 11112' });
  });

  // The card number has a rule but no type, and the password a type but no rule, so either one
  // alone must be enough to turn both aids off.
  test.each([
    ['a card number', { key: 'cardNumber', validate: 'cardnumber' }],
    ['a security code', { key: 'cvc', type: 'securitycode', validate: 'securitycode' }],
    ['a password', { key: 'password', type: 'password' }],
  ] as const)('%s is kept from auto-correction and spell-checking', (_, input) => {
    render(<ValidatedInput input={input} />);
    expect(entry(input.key).props).toMatchObject({ autoCorrect: false, spellCheck: false });
  });

  // The definition names "username", yet the key "email" decides, through `textContentType`. A new
  // key therefore needs its own entry in that table to get autofill.
  test('an ordinary text keeps auto-correction; the key, not the definition, picks the autofill', () => {
    render(<ValidatedInput input={{ key: 'email', type: 'email', textContentType: 'username' }} />);
    expect(entry('email').props).toMatchObject({ autoCorrect: true, autoComplete: 'email', textContentType: 'emailAddress' });
  });

  // `rerender` keeps the same mounted field and changes only its state, so the label has to follow
  // the value. A placeholder is a prop, not a text node, and cannot satisfy `queryByText`.
  test('with the form’s labels off, a label shows only over a field with a value', () => {
    const input: InputDefinition = { key: 'city', label: 'Town' };
    const { rerender } = render(<ValidatedInput input={input} state={{ value: '', isValid: true }} />);
    expect(screen.queryByText('Town')).toBeNull();
    rerender(<ValidatedInput input={input} state={{ value: 'Totnes', isValid: true }} />);
    expect(screen.getByText('Town')).toBeTruthy();
  });

  // Without a placeholder of its own a field borrows its label, provided the form shows
  // placeholders and the definition does not hide it. Its own text wins even when the form's
  // switch is off.
  test.each([
    ['shown', true, {}, 'Town'],
    ['not shown', false, {}, undefined],
    ['shown, unless the definition hides it', true, { hidePlaceholder: true }, undefined],
    ['its own, always', false, { placeholder: 'e.g. Totnes' }, 'e.g. Totnes'],
  ])('the placeholder is %s', (_, showPlaceholder, extra, placeholder) => {
    render(<ValidatedInput input={{ key: 'city', label: 'Town', ...extra }} showPlaceholder={showPlaceholder} />);
    expect(entry('city').props.placeholder).toBe(placeholder);
  });

  // `flatten` merges a style array with later entries winning, so the colours compared are the
  // ones in force.
  test('an uneditable field is greyed and read-only', () => {
    render(<ValidatedInput input={{ key: 'email', uneditable: true }} />);
    expect(entry('email').props.editable).toBe(false);
    expect(StyleSheet.flatten(entry('email').props.style)).toMatchObject({
      backgroundColor: colors.ios.greyTransparent,
      color: colors.grey,
    });
  });
});

describe('passwords', () => {
  // No state or handler is passed, yet a press flips the entry: the field itself remembers whether
  // the password is readable, and `showPassword` sets only the start.
  test.each([
    ['with showPassword, starts readable', true, 'Hide', false],
    ['without it, starts hidden', false, 'Show', true],
  ])('%s', (_, showPassword, link, hidden) => {
    render(<ValidatedInput input={{ key: 'password', type: 'password', showPassword }} />);
    expect(screen.getByText(link)).toBeTruthy();
    expect(entry('password').props.secureTextEntry).toBe(hidden);
    fireEvent.press(screen.getByText(link));
    expect(entry('password').props.secureTextEntry).toBe(!hidden);
  });

  // The estimator is awaited first because `estimatePassword` answers null until it is loaded, and
  // the checks after typing do not wait. The entry must be editable too, as `fireEvent` delivers
  // no text change to a read-only one.
  test('a weak password shows the warning as an error, then the first suggestion as a message', async () => {
    await loadPasswordStrength();
    render(<ValidatedForm inputs={[{ key: 'password', type: 'password', validate: 'password', uneditable: false }]} />);
    fireEvent.changeText(entry('password'), 'password');
    expect(screen.getByTestId('error-password')).toHaveTextContent(/common password/i);
    expect(screen.getByTestId('passwordStrength')).toHaveTextContent('Password strength: Very risky');

    // Here the error line goes and a suggestion takes its place: suggestions show only when there
    // is no warning to show.
    fireEvent.changeText(entry('password'), 'password12');
    expect(screen.queryByTestId('error-password')).toBeNull();
    expect(screen.getByTestId('message-password')).toHaveTextContent(/add another word/i);
  });

  // Background colours of the five bars in order, read afresh at each call; a missing bar throws.
  const lit = () =>
    [0, 1, 2, 3, 4].map((bar) => StyleSheet.flatten(screen.getByTestId(`passwordBar-${bar}`).props.style).backgroundColor);
  const grey = colors.primary.borderGrey;
  const { red, orange, green } = colors.oakfallow;

  // A score of n lights n + 1 bars, and a bar's colour depends on its position, not on the score:
  // two red, one orange, two green. A score of 2 thus gives red, red, orange and two grey. Scores
  // above 0 are used as given, whatever the value.
  test.each([
    [1, 'Risky', [red, red, grey, grey, grey]],
    [2, 'Weak', [red, red, orange, grey, grey]],
    [4, 'Strong', [red, red, orange, green, green]],
  ])('a score of %p reads %p', (score, label, bars) => {
    render(<PasswordIndicator validate="password" value="x" score={score} />);
    expect(lit()).toEqual(bars);
    expect(screen.getByTestId('passwordStrength')).toHaveTextContent(`Password strength: ${label}`);
  });

  // Nothing here loads the estimator beforehand, so `findByText` waits until the indicator has its
  // own estimate. Score 0 still lights one bar; only an empty value lights none.
  test('a score of 0 asks the estimator itself; an empty password shows neither bars nor text', async () => {
    const { rerender } = render(<PasswordIndicator validate="password" value="" score={0} />);
    expect(screen.queryByTestId('passwordBar-0')).toBeNull();
    expect(screen.queryByTestId('passwordStrength')).toBeNull();

    rerender(<PasswordIndicator validate="password" value="password" score={0} />);
    expect(await screen.findByText('Password strength: Very risky')).toBeTruthy();
    expect(lit()).toEqual([red, grey, grey, grey, grey]);
  });

  test('another rule draws no indicator', () => {
    render(<PasswordIndicator validate="email" value="x" score={3} />);
    expect(screen.queryByTestId('passwordIndicator')).toBeNull();
  });
});

describe('choices', () => {
  // Hooks of an outer block also run for the nested expiry tests, so those see Android too.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Puts the real platform back; otherwise the checkbox and switch tests further down would run as
  // Android.
  afterEach(() => jest.restoreAllMocks());

  const items = [
    { label: 'Doorstep', value: 'door' },
    { label: 'Porch', value: 'porch' },
  ];
  const where: InputDefinition = { key: 'where', type: 'textselect', items, freeText: 'Somewhere else', uneditable: false };

  // "Behind the shed" equals neither "door" nor "porch", so the field takes it for free text and
  // lists no prompt row. The handler is a mock and the state never changes, so the field itself
  // must remember whether the entry is open.
  test('a default among no items starts in free text, showing it; an item closes the entry, free text empties the value', () => {
    const handler = jest.fn<void, [FieldEvent]>();
    const onSelect = jest.fn();
    const input = { ...where, default: 'Behind the shed', onSelect };
    render(<ValidatedInput input={input} state={{ value: 'Behind the shed', isValid: true }} handler={handler} />);
    expect(pickerRows('where').map((row) => row.props.label)).toEqual(['Doorstep', 'Porch', 'Somewhere else']);
    expect(entry('where')).toHaveDisplayValue('Behind the shed');

    choosePicker('where', 'porch');
    expect(onSelect).toHaveBeenCalledWith('porch');
    expect(handler).toHaveBeenLastCalledWith({ eventType: 'onValueChange', input, value: 'porch' });
    expect(screen.queryByTestId('input-where')).toBeNull();

    // The form receives an empty text, not the row's own value "freeText", which would otherwise
    // be stored as the answer.
    choosePicker('where', 'freeText');
    expect(handler).toHaveBeenLastCalledWith({ eventType: 'onValueChange', input, value: '' });
    expect(entry('where').props.multiline).toBe(true);
  });

  // An empty value matches no item either, but it counts as nothing chosen yet rather than as free
  // text.
  test('an empty default starts on the prompt, without the free-text entry', () => {
    render(<ValidatedInput input={where} />);
    expect(pickerRows('where')[0].props.label).toBe('Please select');
    expect(screen.queryByTestId('input-where')).toBeNull();
  });

  describe('expiry dates', () => {
    afterEach(() => jest.useRealTimers());

    // Both ends count: 26 to 40 makes 15 years. Passing the date in keeps the result independent
    // of the clock.
    test('in 2026 the years run from "26" to "40"', () => {
      const years = expiryYears(DateTime.fromISO('2026-06-01')).map((item) => item.value);
      expect([years[0], years.at(-1), years.length]).toEqual(['26', '40', 15]);
    });

    // Half a date is handed on as empty, so a required field still counts as missing. The selector
    // holds the month between the two picks, as no state is passed back.
    test('a month alone gives an empty value; the year afterwards gives MM/YY', () => {
      const handler = jest.fn<void, [FieldEvent]>();
      const onSelect = jest.fn();
      const input: InputDefinition = { key: 'expiry', type: 'expirydate', validate: 'expirydate', onSelect };
      render(<ExpirySelector input={input} handler={handler} />);
      choosePicker('ExpirySelector-month', '03');
      expect(handler).toHaveBeenLastCalledWith({ eventType: 'updateMMYY', input, value: '' });
      // Taken from the clock so that the chosen year never falls into the past: in 2026 it is 2027
      // % 100, picked as "27" and expected as "03/27".
      const nextYear = String((DateTime.now().year + 1) % 100);
      choosePicker('ExpirySelector-year', nextYear);
      expect(onSelect).toHaveBeenLastCalledWith(`03/${nextYear}`);
      expect(handler).toHaveBeenLastCalledWith({ eventType: 'updateMMYY', input, value: `03/${nextYear}` });
    });
  });
});

describe('checkboxes and switches', () => {
  // Boxes and switches carry the texts "checked" and "unchecked", not booleans.
  const checked: FieldState = { value: 'checked', isValid: true };

  // `showLabel` is on, yet the text appears once: the box draws its own label and none is added
  // above it.
  test('pressing a ticked box sends "unchecked"; a box has no label or message line', () => {
    const handler = jest.fn<void, [FieldEvent]>();
    const input: InputDefinition = { key: 'terms', type: 'checkbox', label: 'I agree', testId: 'termsBox' };
    render(<ValidatedInput input={input} state={checked} handler={handler} showLabel />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(handler).toHaveBeenCalledWith({ eventType: 'onPress', input, value: 'unchecked' });
    expect(screen.getAllByText('I agree')).toHaveLength(1);
    expect(screen.queryByTestId('message-terms')).toBeNull();
  });

  // The icon is found by component type because it has no test id here; the query throws unless
  // there is exactly one.
  test.each([
    ['checked', 'checkbox-outline'],
    ['unchecked', 'square-outline'],
  ])('a %s box draws the outline icon %p at 40', (value, name) => {
    const input: InputDefinition = { key: 'terms', type: 'checkbox', label: 'I agree' };
    render(<ValidatedInput input={input} state={{ value, isValid: true }} />);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name, size: 40 });
  });

  // A switch starts with an empty value, as `startingValue` gives "unchecked" to checkboxes alone,
  // so empty has to count as off.
  test('flipping a switch that is off sends "checked"', () => {
    const handler = jest.fn<void, [FieldEvent]>();
    const input: InputDefinition = { key: 'news', type: 'switch', label: 'News', testId: 'newsSwitch' };
    render(<ValidatedInput input={input} state={{ value: '', isValid: true }} handler={handler} />);
    // These test ids are fixed and come neither from the key nor from `testId`.
    expect(screen.getByTestId('switch-text')).toHaveTextContent('News');
    act(() => fireEvent(screen.getByTestId('switch-input'), 'valueChange', true));
    expect(handler).toHaveBeenCalledWith({ eventType: 'onValueChange', input, value: 'checked' });
    expect(screen.queryByTestId('message-news')).toBeNull();
  });
});
