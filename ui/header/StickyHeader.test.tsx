/*
 * Renders the sticky header in its variants and reads sizes, colours and picture sources back by
 * test ID, so the expected numbers are tied to the component's own constants. The earlier tests
 * cover the hero, a caller's own scroller, the fixed strip and the tabs. The motion tests call
 * `heroMotion` directly and set the scroll offset and the hero's bottom edge by hand, since no
 * scroll or layout event is fired here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { AnimatedFlatList } from '../animatedLists';
import { images } from '../images';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { heroMotion, StickyHeader } from './StickyHeader';

/**
 * Merges a style array into one object in which later entries win, so a test sees the value that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test.each([
  ['no image', undefined],
  ['an image without an address', { uri: null }],
])('with %s the hero shows the built-in picture', (_, image) => {
  render(<StickyHeader image={image} />);
  // `toBe` holds because the built-in picture is passed on as the same object; an address is
  // wrapped in a new one, hence `toEqual` in the next test.
  expect(screen.getByTestId('stickyHeaderImage').props.source).toBe(images.leakBackground);
});

test('an image with an address is the hero, and the content follows it', () => {
  render(
    <StickyHeader image={{ uri: 'https://example.test/kale.jpg' }} title="Kale">
      <Text>Ingredients</Text>
    </StickyHeader>,
  );
  expect(screen.getByTestId('stickyHeaderImage').props.source).toEqual({ uri: 'https://example.test/kale.jpg' });
  expect(screen.getByText('Ingredients')).toBeTruthy();
});

test('a page’s own scroller carries the hero as its header and gets the scroll handler', () => {
  // The mock returns a real list, so the hero is mounted through `ListHeaderComponent` and can be
  // found by its test ID.
  const scroller = jest.fn(({ header }: { header: ReactElement }) => <AnimatedFlatList data={[]} renderItem={() => null} ListHeaderComponent={header} />);
  render(
    <StickyHeader title="Kale" renderScroller={scroller}>
      <Text>Ingredients</Text>
    </StickyHeader>,
  );
  expect(screen.getByTestId('stickyHeaderHero')).toBeTruthy();
  expect(screen.queryByTestId('stickyHeaderScroll')).toBeNull();
  // `children` belong to the built-in scroll view, which a caller's scroller replaces.
  expect(screen.queryByText('Ingredients')).toBeNull();
  expect(scroller).toHaveBeenCalledWith(expect.objectContaining({ onScroll: expect.anything(), scrollEventThrottle: 16 }));
});

test.each([
  ['neither tabs nor a header title', 0, {}],
  ['a header title (the product page)', sizes.headerHeight, { headerTitle: 'Kale' }],
  ['tabs', sizes.headerHeight, { tabs: [{ title: 'All', isCurrent: true, onPress: () => undefined }] }],
])('with %s the fixed strip is %p high', (_, height, props) => {
  render(<StickyHeader {...props} />);
  expect(flat('headerImageBackground').height).toBe(height);
});

test('a 200-point hero places its title about 91 down and its tabs 148 down; 0 counts as 300', () => {
  const tabs = [{ title: 'All', isCurrent: true, onPress: () => undefined }];
  const { rerender } = render(<StickyHeader parallaxHeight={200} title="Fruit" tabs={tabs} />);
  // The title sits at 200 / 2.2 = 90.9 and the tabs at 200 - 52 = 148.
  expect(flat('stickyHeaderTitle').top).toBeCloseTo(90.9, 1);
  expect(flat('stickyHeaderTabs').top).toBe(148);

  // An explicit 0 skips the 450 default, which covers undefined only, and then falls back to 300.
  rerender(<StickyHeader parallaxHeight={0} />);
  expect(flat('stickyHeaderImage').height).toBe(300);
});

test('only the current tab is bold and underlined in green; every tab calls its own press', () => {
  const onAll = jest.fn();
  const onApples = jest.fn();
  render(
    <StickyHeader
      tabs={[
        { title: 'All', isCurrent: true, onPress: onAll },
        { title: 'Apples', icon: 'info', isCurrent: false, onPress: onApples },
      ]}
    />,
  );
  expect(flat('headerTab-0').borderBottomColor).toBe('rgba(76, 140, 72, 1.0)');
  expect(flat('headerTab-1').borderBottomColor).toBe('transparent');
  expect(StyleSheet.flatten(screen.getByText('All').props.style).fontWeight).toBe(fonts.bold.fontWeight);
  // The undefined weight also relies on the tab's base text style setting none.
  expect(StyleSheet.flatten(screen.getByText('Apples').props.style).fontWeight).toBeUndefined();

  fireEvent.press(screen.getByTestId('headerTab-0'));
  fireEvent.press(screen.getByTestId('headerTab-1'));
  expect([onAll.mock.calls.length, onApples.mock.calls.length]).toEqual([1, 1]);
});

describe('motion', () => {
  /** What a view drawn with this animated opacity shows now. */
  function valueOf(node: Animated.AnimatedInterpolation<number>) {
    // Drawing the node in a probe view turns the interpolation into a plain number in its style.
    render(<Animated.View testID="probe" style={{ opacity: node }} />);
    return flat('probe').opacity;
  }

  test.each([
    [175, 0],
    [275, 0.5],
    [375, 1],
    [500, 1],
  ])('over a 375-point hero, at offset %i the header shows at %p', (y, opacity) => {
    // The fade follows y minus the bottom edge: 275 - 375 = -100, halfway through the 200-point
    // fade, gives 0.5. Offset 500 lies past the edge and is clamped to 1.
    const scrollY = new Animated.Value(0);
    const breakPoint = new Animated.Value(375);
    scrollY.setValue(y);
    expect(valueOf(heroMotion(scrollY, breakPoint).headerOpacity)).toBeCloseTo(opacity);
  });

  test.each([
    [-100, 1.25],
    [-300, 1.5],
    [120, 1],
  ])('at offset %i the hero is zoomed %p times', (y, zoom) => {
    // Zoom depends on the offset alone: -100 is half of the full pull, so 1.25, while -300 and 120
    // are clamped to 1.5 and 1.
    const scrollY = new Animated.Value(0);
    scrollY.setValue(y);
    expect(valueOf(heroMotion(scrollY, new Animated.Value(1000)).zoom)).toBeCloseTo(zoom);
  });
});
