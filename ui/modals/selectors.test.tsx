/*
 * Checks the text selector as an iOS sheet and as an Android drop-down, the default-label lookup,
 * and the carousel in its scrolling, wrapped and paged forms. A plain view replaces the native
 * picker, so the tests read rows from the Picker element's children and choose by calling its
 * onValueChange themselves. On iOS they press the label first to open the sheet that holds the
 * picker; the drop-down has its picker from the first render. Haptics are read back from the fake
 * platform's record of calls.
 */
import { Picker } from '@react-native-picker/picker';
import { Children } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { fakePlatform } from '../../platform/testing';
import { swipe } from '../testing/swipe';
import { colors } from '../theme/colors';
import { CarouselSelector, type CarouselChoice, rowOffset } from './CarouselSelector';
import { findDefaultLabel } from './findDefaultLabel';
import { TextSelector } from './TextSelector';

// The native picker draws its rows itself and has no Android build under the
// test renderer: a plain stand-in keeps the rows as given and the callback.
jest.mock('@react-native-picker/picker', () => {
  // Jest hoists this mock above the imports, so the factory cannot use the imported names and must
  // fetch React and View itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Draws nothing, so a row's label can never be found with getByText; it is readable only through
  // the element's props.
  const Item = () => null;
  const Picker = ({ testID, children }: { testID?: string; children?: import('react').ReactNode }) =>
    createElement(View, { testID }, children);
  Picker.Item = Item;
  return { Picker };
});

const items = [
  { label: 'Monday', value: 'mon' },
  { label: 'Tuesday', value: 'tue' },
  { label: 'Wednesday', value: 'wed' },
];
const placeholder = { label: 'Choose a day', value: null };

/**
 * The part of a row element the tests read. Children.toArray drops null and boolean children, so a
 * row number counts just the rows really given.
 */
type Row = { props: { label: string; value: unknown } };

/** The picker's rows as it was given them. */
const pickerRows = () => Children.toArray(screen.UNSAFE_getByType(Picker).props.children) as Row[];

/** Turns the picker to a row, as the wheel or the drop-down would. */
const chooseRow = (row: number) =>
  act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(pickerRows()[row]?.props.value, row));

const shownLabel = () => screen.getByTestId('textSelector');
/**
 * With exact off a substring is enough, so other text inside the same element does not matter.
 */
const showsLabel = (label: string) => expect(shownLabel()).toHaveTextContent(label, { exact: false });

describe('TextSelector on iOS', () => {
  test('with the placeholder row on, the third row shows the second item; the placeholder row reports nothing', () => {
    const onValueChange = jest.fn();
    render(<TextSelector items={items} placeholder={placeholder} onValueChange={onValueChange} />);
    showsLabel('Choose a day');
    fireEvent.press(shownLabel());
    expect(pickerRows()[0]?.props).toMatchObject({ label: '', value: null });

    chooseRow(0);
    expect(onValueChange).not.toHaveBeenCalled();
    // The placeholder holds row 0, so row 2 is items[1], 'tue'. Using the row number directly as
    // an item index would report 'wed'.
    chooseRow(2);
    expect(onValueChange).toHaveBeenCalledWith('tue');
    showsLabel('Tuesday');
  });

  test('with the placeholder row off, the third row shows the third item', () => {
    const onValueChange = jest.fn();
    render(<TextSelector items={items} defaultValue="mon" onValueChange={onValueChange} />);
    showsLabel('Monday');
    fireEvent.press(shownLabel());
    expect(pickerRows()).toHaveLength(3);
    // Without a placeholder, rows and items line up: row 2 is items[2], 'wed'.
    chooseRow(2);
    expect(onValueChange).toHaveBeenCalledWith('wed');
    showsLabel('Wednesday');
  });

  test('the sheet closes with "Done" or the backdrop, never with a swipe, and takes the placeholder row out once chosen', () => {
    render(<TextSelector items={items} placeholder={placeholder} onValueChange={jest.fn()} />);
    fireEvent.press(shownLabel());
    // 300 is well past the threshold of 100, so the sheet stays open because it takes no swipes,
    // not because the drag was short.
    swipe(screen.getByTestId('BottomModal-sheet'), 0, 300);
    expect(screen.getByTestId('BottomModal')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByTestId('BottomModal')).toBeNull();

    fireEvent.press(shownLabel());
    // Closing with "Done" chose nothing, so the placeholder still holds row 0 and row 1 is Monday.
    chooseRow(1);
    fireEvent.press(screen.getByTestId('BottomModal-backdrop'));
    expect(screen.queryByTestId('BottomModal')).toBeNull();

    fireEvent.press(shownLabel());
    expect(pickerRows().map((row) => row.props.label)).toEqual(['Monday', 'Tuesday', 'Wednesday']);
    expect(screen.getByText('Choose a day')).toBeTruthy();
  });

  test('a default value matching no item, without a label, shows the placeholder in its grey', () => {
    render(<TextSelector items={items} placeholder={placeholder} defaultValue={null} />);
    showsLabel('Choose a day');
    const label = screen.getByText('Choose a day');
    expect(StyleSheet.flatten(label.props.style).color).toBe(colors.placeholder);
  });

  test.each([
    ['unknown value', 'sun'],
    ['number that only looks like an item', 5],
  ])('a default %s without a label shows the placeholder', (_, defaultValue) => {
    // The added item holds the text '5' and the default is the number 5; strict comparison keeps
    // them apart.
    render(<TextSelector items={[...items, { label: 'Five', value: '5' }]} placeholder={placeholder} defaultValue={defaultValue} />);
    showsLabel('Choose a day');
  });

  test('follows a value chosen from outside, and its label when one is given', () => {
    const { rerender } = render(<TextSelector items={items} defaultValue="mon" />);
    // The same instance gets new props, so the label has to follow them after mounting. The given
    // label wins over the item's own 'Tuesday'.
    rerender(<TextSelector items={items} defaultValue="tue" defaultLabel="Tuesday (busy)" />);
    showsLabel('Tuesday (busy)');
  });

  test.each([
    [70, false],
    [200, true],
    [undefined, true],
  ])('%p wide, the expand icon shows: %p', (width, shown) => {
    render(<TextSelector items={items} width={width} />);
    // The cases fix only that the limit lies between 70 and 200, and that no width counts as wide
    // enough.
    expect(screen.queryByTestId('textSelector-expand') !== null).toBe(shown);
  });
});

describe('TextSelector as a drop-down', () => {
  beforeEach(() => {
    // TextSelector is already imported by now, so it has to read the OS when it renders for this
    // switch to take effect.
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  // Also undoes the replaced Platform.OS, so the tests further down run on the default platform
  // again.
  afterEach(() => jest.restoreAllMocks());

  test('labels the placeholder row, and takes it out after a choice', () => {
    const onValueChange = jest.fn();
    render(<TextSelector items={items} placeholder={placeholder} onValueChange={onValueChange} testID="day" />);
    // A function, because the rows must be read afresh after the choice.
    const rows = () => pickerRows().map((row) => row.props.label);
    expect(rows()).toEqual(['Choose a day', 'Monday', 'Tuesday', 'Wednesday']);

    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('tue', 2));
    expect(onValueChange).toHaveBeenCalledWith('tue');
    expect(rows()).toEqual(['Monday', 'Tuesday', 'Wednesday']);
    expect(screen.getByTestId('day')).toBeTruthy();
  });

  test('reports the item itself, so a number stays a number whatever the picker hands back', () => {
    const onValueChange = jest.fn();
    render(<TextSelector items={[{ label: 'Two', value: 2 }]} defaultValue={2} onValueChange={onValueChange} />);
    // The picker hands back the text '2' with row 0. The expected number 2 can only come from
    // looking up items[0] by row, not from passing the value on.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('2', 0));
    expect(onValueChange).toHaveBeenCalledWith(2);
  });
});

test.each([
  ['an exact match', 'tue', 'Tuesday'],
  ['no match', 'sun', null],
  ['a number against a text value', 5, null],
])('findDefaultLabel with %s', (_, defaultValue, label) => {
  expect(findDefaultLabel({ items: [...items, { label: 'Five', value: '5' }], defaultValue })).toBe(label);
});

describe('CarouselSelector', () => {
  const choices: CarouselChoice[] = [
    { key: 'P0W', value: 'Once', isAvailable: true },
    { key: 'P1W', value: 'Weekly', isAvailable: false },
    { key: 'P2W', value: 'Fortnightly', isAvailable: true },
  ];
  // One entry per call, each a list of arguments: [['light']] is a single call with 'light'. The
  // exact lists expected below need the record to start empty in each test.
  const impacts = () => fakePlatform().haptics.callsOf('impact');

  test('an available choice reports its index after a light haptic; an unavailable one does nothing', () => {
    const onPress = jest.fn();
    render(<CarouselSelector items={choices} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('carousel-item-1'));
    expect(onPress).not.toHaveBeenCalled();
    expect(impacts()).toEqual([]);

    fireEvent.press(screen.getByTestId('carousel-item-2'));
    expect(onPress).toHaveBeenCalledWith(2);
    expect(impacts()).toEqual([['light']]);
  });

  test('the current choice draws its active drawing; the others their own or their value', () => {
    const drawn = choices.map((choice) => ({ ...choice, child: <Text>{`${choice.value} plain`}</Text> }));
    // No currentIndex is passed, so choice 0 is the current one. The map copied each choice, which
    // leaves the shared list unchanged for other tests.
    drawn[0] = { ...drawn[0], activeChild: <Text>Once chosen</Text> };
    render(<CarouselSelector items={[...drawn, { key: 'P3W', value: 'Every 3 weeks', isAvailable: true }]} />);
    expect(screen.getByTestId('carousel-item-0')).toHaveTextContent('Once chosen');
    expect(screen.getByTestId('carousel-item-1')).toHaveTextContent('Weekly plain');
    expect(screen.getByTestId('carousel-item-3')).toHaveTextContent('Every 3 weeks');
  });

  test('with no choices the scrolling row is an empty block', () => {
    render(<CarouselSelector items={[]} />);
    expect(screen.queryByTestId('carousel')).toBeNull();
  });

  test('wrapped, every choice is drawn in place with nothing to scroll, and presses still report', () => {
    const onPress = jest.fn();
    render(<CarouselSelector items={choices} wrap onPress={onPress} testID="often" />);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByTestId('often')).toHaveTextContent('OnceWeeklyFortnightly');
    fireEvent.press(screen.getByTestId('often-item-2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  test.each([
    [0, 0],
    [1, 128],
    [3, 384],
  ])('the row for current choice %i scrolls to %i with choices 112 wide', (current, offset) => {
    // Each step is the width plus 16: 112 + 16 = 128, so choice 3 starts at 3 * 128 = 384.
    expect(rowOffset(current, 112)).toBe(offset);
  });

  describe('paged', () => {
    test('chevrons hand over the neighbouring choice and report the page settled on', () => {
      const onPress = jest.fn();
      const onUpdate = jest.fn();
      render(<CarouselSelector useNavigation items={choices} currentIndex={1} onPress={onPress} onUpdate={onUpdate} testID="startDateSelector" />);
      fireEvent.press(screen.getByTestId('startDateSelector-right'));
      // The paged form hands over the choice itself, unlike the other forms, which report an
      // index; the page number goes to onUpdate.
      expect(onPress).toHaveBeenLastCalledWith(choices[2]);
      expect(onUpdate).toHaveBeenLastCalledWith(2);

      fireEvent.press(screen.getByTestId('startDateSelector-left'));
      // Nothing rerenders with a new currentIndex, so it is still 1 and onPress gets choices[0],
      // the one before it. The page reported is 1, one back from the 2 just reached.
      expect(onPress).toHaveBeenLastCalledWith(choices[0]);
      expect(onUpdate).toHaveBeenLastCalledWith(1);
      expect(impacts()).toEqual([['light'], ['light']]);
    });

    test('a swipe that settles on a page reports it, without a haptic', () => {
      const onUpdate = jest.fn();
      render(<CarouselSelector useNavigation items={choices} onUpdate={onUpdate} />);
      // The test renderer neither lays out nor scrolls, so the end of the scroll and its offset
      // are supplied by hand.
      fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 420, y: 0 } },
      });
      expect(onUpdate).toHaveBeenCalledWith(2);
      expect(impacts()).toEqual([]);
    });

    test('with one choice both chevrons are disabled', () => {
      const onPress = jest.fn();
      render(<CarouselSelector useNavigation items={choices.slice(0, 1)} onPress={onPress} />);
      fireEvent.press(screen.getByTestId('carousel-left'));
      fireEvent.press(screen.getByTestId('carousel-right'));
      expect(onPress).not.toHaveBeenCalled();
      expect(impacts()).toEqual([]);
      // The style is an array, so this looks for one entry with the inactive colour and ignores
      // the rest.
      expect(screen.getByTestId('carousel-right-icon').props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ color: colors.oakfallow.purpleInactive })]),
      );
    });
  });
});
