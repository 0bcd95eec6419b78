/*
 * Renders four press widgets and checks what a press reports, what feedback goes with it, and
 * which look wins when several are given. Feedback is read from the haptics log of the fake
 * platform. `recordingAction` copies that log at the moment the action runs, which lets a test
 * tell feedback given before the action from feedback given after it. The exact matches need the
 * log to be empty when a test starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet } from 'react-native';

import { fakePlatform } from '../../platform/testing';
import { images } from '../images';
import { colors } from '../theme/colors';
import { NumberInput } from './NumberInput';
import { OutlineButton } from './OutlineButton';
import { RemoveIcon } from './RemoveIcon';
import { TexturedButton } from './TexturedButton';

/** An action that notes which impacts had been given when it ran. */
function recordingAction() {
  const seen: string[][] = [];
  const action = jest.fn(() => {
    // Read inside the action and not after the press: feedback given too late would leave an empty
    // entry here.
    seen.push(fakePlatform().haptics.callsOf('impact').map(([style]) => String(style)));
  });
  return { action, seen };
}

/**
 * Reads the log directly, for tests where the action must not run and so records nothing.
 */
const impacts = () => fakePlatform().haptics.callsOf('impact').map(([style]) => style);
/**
 * Merges the style array into one object, so the tests see the value that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TexturedButton', () => {
  test('takes its default ids and label, and gives medium feedback before its action', () => {
    const { action, seen } = recordingAction();
    render(<TexturedButton onPress={action} />);
    expect(screen.getByTestId('submitButton-label')).toHaveTextContent('Submit');

    fireEvent.press(screen.getByTestId('submitButton'));
    expect(seen).toEqual([['medium']]);
  });

  // `styling` replaces the washed-out look, so both cases are needed to show that blocking a press
  // doesn't depend on the look.
  test.each([
    ['without its own look', undefined],
    ['with its own look', { height: 60 }],
  ])('disabled %s, a press gives neither feedback nor a call', (_, styling) => {
    const onPress = jest.fn();
    render(<TexturedButton testID="pay" title="Pay" disabled styling={styling} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(impacts()).toEqual([]);
    expect(screen.getByTestId('pay-label')).toHaveTextContent('Pay');
  });

  test('disabled, its default look is washed out; its own look is kept unchanged', () => {
    // The test id sits on the outer pressable, but the box look is on the picture inside it, hence
    // the lookup by type.
    const look = () => StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style);
    const { rerender } = render(<TexturedButton disabled />);
    expect(look()).toMatchObject({ backgroundColor: 'rgba(255,255,255, 0.5)', height: 48 });

    rerender(<TexturedButton disabled styling={{ height: 60 }} />);
    // `toEqual` rather than `toMatchObject`: neither the washed-out fill nor the default height
    // may be mixed into the given look.
    expect(look()).toEqual({ height: 60 });

    // Enabled again, the default look has no fill, which shows that the fill above came from
    // `disabled` and not from the shared form style.
    rerender(<TexturedButton />);
    expect(look().backgroundColor).toBeUndefined();
  });

  // Purple stands for an unknown name: it gets the default texture, as does no colour at all.
  test.each([
    ['blue', images.blueButton],
    ['green', images.greenButton],
    ['purple', images.texturedButton],
    [undefined, images.texturedButton],
  ])('colour %p takes its texture', (color, texture) => {
    // The query throws when nothing matches, so finding the element is the real check.
    render(<TexturedButton color={color} />);
    expect(screen.UNSAFE_getByProps({ source: texture })).toBeTruthy();
  });

  test('without its texture it keeps its label and look, and asks for no picture', () => {
    render(<TexturedButton title="Sign in" textured={false} />);
    // The picture component stays in the tree without a source, so the label keeps the same box
    // around it.
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBeUndefined();
    expect(screen.getByTestId('submitButton-label')).toHaveTextContent('Sign in');
  });
});

describe('OutlineButton', () => {
  test('an inactive button still takes presses, after medium feedback', () => {
    const { action, seen } = recordingAction();
    render(<OutlineButton title="Skip" inactive onPress={action} />);
    expect(screen.getByTestId('outlineButton-label')).toHaveTextContent('Skip');
    fireEvent.press(screen.getByTestId('outlineButton'));
    expect(seen).toEqual([['medium']]);
  });

  test('active wins over inactive, and a given fill wins over the dark one', () => {
    const { rerender } = render(<OutlineButton active inactive />);
    expect(styleOf('outlineButton').backgroundColor).toBe(colors.black);
    expect(styleOf('outlineButton-label').color).toBe(colors.white);

    // Three fills compete: black from `active`, blue from the container and red from
    // `backgroundColor`. Red is laid on last.
    rerender(<OutlineButton active backgroundColor="red" containerStyle={{ backgroundColor: 'blue' }} />);
    expect(styleOf('outlineButton').backgroundColor).toBe('red');
  });
});

describe('NumberInput', () => {
  test('minus and plus report the count asked for, after light feedback', () => {
    const { action, seen } = recordingAction();
    render(<NumberInput count={3} onUpdate={action} />);
    expect(screen.getByTestId('numberInputCount')).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId('numberInputDown'));
    fireEvent.press(screen.getByTestId('numberInputUp'));
    // `count` stays 3 between the presses because nothing feeds the report back, so plus asks for
    // 4 and not for 3 again.
    expect(action.mock.calls).toEqual([[2], [4]]);
    // The log grows over the test, so the second entry holds both impacts; the first shows that
    // one had been given before the first report.
    expect(seen).toEqual([['light'], ['light', 'light']]);
  });

  test('at 0 the minus is grey and takes no presses, whatever canDecrease says', () => {
    render(<NumberInput count={0} canDecrease testID="oneOffQty" />);
    // A step that isn't live has no test id, so a missing id means that the minus can't be
    // pressed.
    expect(screen.queryByTestId('oneOffQtyDown')).toBeNull();
    expect(screen.getByTestId('oneOffQtyUp')).toBeTruthy();
    expect(screen.getByTestId('oneOffQtyCount')).toHaveTextContent('0');
  });

  // The two limits are separate: closing the upper one leaves the minus live.
  test('with canIncrease false the plus is grey, and minus still reports one less', () => {
    const onUpdate = jest.fn();
    render(<NumberInput count={3} canIncrease={false} onUpdate={onUpdate} />);
    expect(screen.queryByTestId('numberInputUp')).toBeNull();
    fireEvent.press(screen.getByTestId('numberInputDown'));
    expect(onUpdate).toHaveBeenCalledWith(2);
  });

  test('with canDecrease false the minus is grey', () => {
    // A count above 0 leaves `canDecrease` as the only reason for the missing minus.
    render(<NumberInput count={2} canDecrease={false} />);
    expect(screen.queryByTestId('numberInputDown')).toBeNull();
  });

  test('an empty test id counts as "numberInput"', () => {
    // No `count` is given either, so it is 0 and the minus has no id; that is why the plus is
    // looked up below.
    render(<NumberInput testID="" />);
    expect(screen.getByTestId('numberInput')).toBeTruthy();
    expect(screen.getByTestId('numberInputCount')).toBeTruthy();
    expect(screen.getByTestId('numberInputUp')).toBeTruthy();
  });
});

test('RemoveIcon gives medium feedback before its action', () => {
  const { action, seen } = recordingAction();
  render(<RemoveIcon onPress={action} />);
  fireEvent.press(screen.getByTestId('removeButton'));
  expect(seen).toEqual([['medium']]);
});
