/*
 * Renders the two modal sheets and checks what they draw, what closes them and how high the bottom
 * sheet is. The owner controls visibility through modalVisible, so a close appears here as a call
 * to the onClose mock. Drags go through the swipe helper, which calls responder handlers on the
 * element it is given, so the sheet element must be its target.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { images } from '../images';
import { swipe } from '../testing/swipe';
import { buildSizes } from '../theme/sizes';
import { BottomSheetModal, sheetHeight } from './BottomSheetModal';
import { SubscriptionModalWrapper } from './SubscriptionModalWrapper';

describe('SubscriptionModalWrapper', () => {
  test('draws nothing until shown', () => {
    render(<SubscriptionModalWrapper title="Veg box" />);
    expect(screen.queryByTestId('Modal')).toBeNull();
  });

  test.each([
    ['the header', 'modalHeader'],
    ['the close icon', 'modalClose'],
    ['the backdrop', 'Modal-backdrop'],
  ])('a press on %s calls onClose once and leaves the modal to its owner', (_, target) => {
    const onClose = jest.fn();
    render(
      <SubscriptionModalWrapper modalVisible title="Veg box" onClose={onClose}>
        <Text>Contents</Text>
      </SubscriptionModalWrapper>,
    );
    fireEvent.press(screen.getByTestId(target));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The contents stay because modalVisible is still true: the modal asks to be closed and does
    // not hide itself.
    expect(screen.getByText('Contents')).toBeTruthy();
  });

  test('a completed swipe down calls onClose; a short, upward or sideways one does not', () => {
    const onClose = jest.fn();
    render(<SubscriptionModalWrapper modalVisible title="Veg box" onClose={onClose} />);
    const sheet = screen.getByTestId('Modal-sheet');
    // Against the SWIPE_THRESHOLD of 100, 40 down is too short, while 150 up or sideways is long
    // enough and fails on its direction alone.
    swipe(sheet, 0, 40);
    swipe(sheet, 0, -150);
    swipe(sheet, 150, 0);
    expect(onClose).not.toHaveBeenCalled();
    swipe(sheet, 0, 150);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without a picture the header shows the built-in one under the title', () => {
    render(<SubscriptionModalWrapper modalVisible title="Veg box" />);
    expect(screen.getByTestId('modalTitle')).toHaveTextContent('Veg box');
    expect(screen.getByTestId('imageBackgroundTitle').props.source).toBe(images.leakBackground);
  });

  test('noHeader leaves the picture header out', () => {
    render(<SubscriptionModalWrapper modalVisible noHeader title="Veg box" />);
    expect(screen.queryByTestId('modalHeader')).toBeNull();
    expect(screen.queryByTestId('modalTitle')).toBeNull();
  });
});

describe('BottomSheetModal', () => {
  test('a press on the backdrop closes, and a given height leaves 16 less for the content', () => {
    const onClose = jest.fn();
    render(<BottomSheetModal modalVisible height={400} onClose={onClose} />);
    // 400 - 16 = 384. The style is flattened first because it may be a nested array.
    expect(StyleSheet.flatten(screen.getByTestId('BottomModal-content').props.style).height).toBe(384);
    fireEvent.press(screen.getByTestId('BottomModal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('closes on swipes only in its directions; an empty list turns swiping off', () => {
    const onClose = jest.fn();
    const { rerender } = render(<BottomSheetModal modalVisible swipeDirection={[]} onClose={onClose} />);
    swipe(screen.getByTestId('BottomModal-sheet'), 0, 300);
    expect(onClose).not.toHaveBeenCalled();

    // The mock is kept across the rerender, so the single call expected below covers both drags:
    // 300 down is ignored and 200 to the left closes.
    rerender(<BottomSheetModal modalVisible swipeDirection={['left']} onClose={onClose} />);
    swipe(screen.getByTestId('BottomModal-sheet'), 0, 300);
    swipe(screen.getByTestId('BottomModal-sheet'), -200, 0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('draws nothing until shown', () => {
    render(<BottomSheetModal />);
    expect(screen.queryByTestId('BottomModal')).toBeNull();
  });

  test.each([
    ['a phone 800 high', 1600 / 3, 390, 800],
    ['a small phone 640 high', 480, 360, 640],
  ])('without a height, on %s the sheet is %d high', (_, expected, width, height) => {
    // The metrics are built by hand, so the result does not hang on the test window. 800 gives two
    // thirds, 533.33, and 640 gives three quarters, 480; the fraction is why the comparison is
    // approximate.
    const metrics = buildSizes({ width, height, isAndroid: false, hasNotch: false, model: '' });
    expect(sheetHeight(undefined, metrics)).toBeCloseTo(expected);
  });
});
