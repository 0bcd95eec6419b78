/*
 * Checks the result page and the list row by rendering them and reading the props, text and
 * flattened styles that come out. The `Success` cases cover the icon choice, the banner, the
 * one-way spinner and the refer-a-friend slot. The `ListItem` cases test the width and priority
 * functions on plain numbers as well as in a rendered row. Haptic calls are read from the fake
 * platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakePlatform } from '../../platform/testing';
import { Icon } from '../Icon';
import { colors } from '../theme/colors';
import { sizes } from '../theme/sizes';
import { imagePriority, ListItem, listTitleWidth } from './ListItem';
import { ReferAFriendSlot } from './ReferAFriendSlot';
import { Success } from './Success';

/**
 * Style props may be nested arrays, as in the row and the title block, so they are flattened into
 * one object before being compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Success', () => {
  test.each([
    ['success', 'check-circle', colors.oakfallow.green],
    ['error', 'error', colors.oakfallow.red],
  ])('the icon %p is %p in its colour, under the large title', (resultIcon, name, color) => {
    render(<Success title="Card saved" resultIcon={resultIcon} onPress={jest.fn()} />);
    // The icon is found by its component type because its name and colour are props, not visible
    // text.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name, color, size: 80 });
    expect(screen.queryByTestId('successBanner')).toBeNull();
    expect(screen.getByText('Card saved')).toBeTruthy();
  });

  test('as a banner, the green strip holds the icon and the title', () => {
    render(<Success title="Unable to save changes" resultIcon="error" isBanner onPress={jest.fn()} />);
    const banner = screen.getByTestId('successBanner');
    // The strip stays green even for an error; only the icon inside it changes.
    expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe(colors.oakfallow.green);
    // A partial match, since the banner holds the icon as well as the title.
    expect(banner).toHaveTextContent('Unable to save changes', { exact: false });
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('error');
  });

  test('a description wins over the extension', () => {
    render(<Success description="All done." extend={<Text>Extra</Text>} onPress={jest.fn()} />);
    expect(screen.getByText('All done.')).toBeTruthy();
    expect(screen.queryByText('Extra')).toBeNull();
  });

  test('with only onPress: no title, icon or body; "Back" gives feedback, calls once and leaves a spinner for good', () => {
    const onPress = jest.fn();
    render(<Success onPress={onPress} />);
    expect(screen.queryByTestId('resultIcon')).toBeNull();
    expect(screen.getByTestId('submitButton-label')).toHaveTextContent('Back');

    fireEvent.press(screen.getByTestId('submitButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `Success` asks for no haptics itself, so this one medium impact shows that the press went
    // through the textured button.
    expect(fakePlatform().haptics.callsOf('impact')).toEqual([['medium']]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('submitButton')).toBeNull();
  });

  test('an empty button label reads "Back"', () => {
    render(<Success button="" onPress={jest.fn()} />);
    expect(screen.getByTestId('submitButton-label')).toHaveTextContent('Back');
  });

  test('the refer-a-friend card is the one the root provides, in its raised box', () => {
    // No provider here, so the context falls back to its default, the placeholder.
    const placeholder = render(<Success showRaf onPress={jest.fn()} />);
    expect(screen.getByTestId('referAFriendPlaceholder')).toBeTruthy();
    placeholder.unmount();

    render(
      <ReferAFriendSlot.Provider value={() => <Text>Give £20</Text>}>
        <Success showRaf onPress={jest.fn()} />
      </ReferAFriendSlot.Provider>,
    );
    expect(screen.getByText('Give £20')).toBeTruthy();
    // The negative `top` is four spaces, 32, and lifts the box towards the text above it.
    expect(styleOf('referAFriendBox')).toMatchObject({ maxHeight: 400, top: -32, minWidth: sizes.width });
  });
});

describe('ListItem', () => {
  // Fixed sizes keep the expected widths independent of the device the tests pretend to run on.
  const phone = { isTablet: false, cardWidth: 358, space4X: 32 };
  const tablet = { isTablet: true, cardWidth: 736, space4X: 32 };

  // The last tablet case fixes the order of the sums: the column is halved first and the picture
  // comes off after, 320 - 80 = 240. Taking the picture off before halving would give 280.
  test.each([
    ['a phone row with a picture', phone, 0, 0, 80, 0, 278],
    ['a phone row with side parts', phone, 16, 40, 80, 60, 146],
    ['a phone row without a picture', phone, 0, 0, 0, 0, 358],
    ['a tablet row, before the parts', tablet, 32, 0, 0, 0, 320],
    ['a tablet row with a picture', tablet, 32, 0, 80, 0, 240],
  ])('%s leaves the title block its width', (_, deviceSizes, marginHorizontal, leftWidth, imageWidth, rightWidth, width) => {
    expect(listTitleWidth({ sizes: deviceSizes, marginHorizontal, leftWidth, imageWidth, rightWidth })).toBe(width);
  });

  // The indexes sit on either side of both limits, 2 against 3 and 9 against 10. Each is checked
  // in the function and again on the rendered picture, which proves that the row passes its index
  // on.
  test.each([
    [0, 'high'],
    [2, 'high'],
    [3, 'normal'],
    [9, 'normal'],
    [10, 'low'],
  ])('the picture of row %p loads at %p priority', (index, priority) => {
    expect(imagePriority(index)).toBe(priority);
    render(<ListItem title="Carrots" index={index} imageUri="https://img.example/c.jpg" />);
    expect(screen.getByTestId('listImagePicture').props.priority).toBe(priority);
  });

  test('the title block is 56 high, 72 with a subtitle, and loses the picture’s width', () => {
    const { rerender } = render(<ListItem title="Carrots" imageUri="https://img.example/c.jpg" />);
    // The full width is worked out from the real device sizes with no parts, so the check holds
    // whatever the screen width; 80 is the default picture size.
    const full = listTitleWidth({ sizes, marginHorizontal: 0, leftWidth: 0, imageWidth: 0, rightWidth: 0 });
    expect(styleOf('listTitleBlock')).toMatchObject({ height: 56, width: full - 80 });
    expect(screen.getByTestId('listTitle').props.numberOfLines).toBe(3);

    rerender(<ListItem title="Carrots" imageUri="https://img.example/c.jpg" subTitle={<Text>1kg</Text>} />);
    expect(styleOf('listTitleBlock').height).toBe(72);
  });

  test('without a picture nothing is taken off for it, whatever its size', () => {
    // `imageSize` without `imageUri` must not narrow the title, or the row would have an empty
    // gap.
    render(<ListItem title="Carrots" imageSize={120} />);
    expect(screen.queryByTestId('listImage')).toBeNull();
    const full = listTitleWidth({ sizes, marginHorizontal: 0, leftWidth: 0, imageWidth: 0, rightWidth: 0 });
    expect(styleOf('listTitleBlock').width).toBe(full);
  });

  // Only `undefined` triggers the parameter's default, 80 for the picture plus 16 of space. `null`
  // and 0 get past it and are caught by the fallback of 88.
  test.each([
    ['not given', undefined, 96],
    ['0', 0, 88],
    ['none', null, 88],
    ['120', 120, 120],
  ])('a height %s makes the row %p high', (_, height, rowHeight) => {
    render(<ListItem title="Carrots" height={height} />);
    expect(styleOf('listItemRow').height).toBe(rowHeight);
  });

  test('the picture and the title block take the press; header and extension frame the row', () => {
    const onPress = jest.fn();
    render(
      <ListItem
        title="Carrots"
        imageUri="https://img.example/c.jpg"
        header={<Text>Header</Text>}
        extend={<Text>Below</Text>}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('listImage'));
    fireEvent.press(screen.getByTestId('listTitleBlock'));
    // One call from the picture and one from the title block, which are separate press areas
    // sharing the handler.
    expect(onPress).toHaveBeenCalledTimes(2);
    // The text is matched in full, so this also fixes the order: header, row, then extension.
    expect(screen.getByTestId('listItem')).toHaveTextContent('HeaderCarrotsBelow');
  });
});
