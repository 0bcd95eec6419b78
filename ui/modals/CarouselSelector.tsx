/*
 * Draws a list of choices in one of three layouts, all built from the same cell, which marks the
 * current choice and reports presses by index. The owner holds the current index: a press only
 * calls onPress, and the mark moves when a new currentIndex comes in. The paged layout also
 * remembers which page it shows, apart from that index, and reports changes of page through
 * onUpdate.
 */
import { type ReactNode, useEffect, useEffectEvent, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { haptics } from '../haptics';
import { colors } from '../theme/colors';
import { layouts } from '../theme/layouts';
import { sizes } from '../theme/sizes';
import { Icon } from '../Icon';

/** One choice of the row. */
export type CarouselChoice = Readonly<{
  /**
   * React's key for the cell, so it must be unique within the list.
   */
  key: string;
  /** Text of the default drawing. */
  value?: string;
  /**
   * When false, a press on the cell gives neither haptics nor a call. The chevrons do not look at
   * it.
   */
  isAvailable: boolean;
  child?: ReactNode;
  /** Drawn instead of `child` while this is the current choice. */
  activeChild?: ReactNode;
}>;

export type CarouselSelectorProps = {
  /**
   * Compared by identity in the scrolling row: a new array with the same choices scrolls the row
   * again, so keep the array stable between renders.
   */
  items: readonly CarouselChoice[];
  currentIndex?: number;
  /** An available choice's index when pressed; the neighbouring choice's record when a chevron is. */
  onPress?: (choice: number | CarouselChoice) => void;
  /** The page the paged carousel settled on. */
  onUpdate?: (index: number) => void;
  /** A paged carousel between chevrons instead of a scrolling row. */
  useNavigation?: boolean;
  /** Every choice in view, in rows that wrap, instead of a scrolling row. */
  wrap?: boolean;
  /**
   * Cell height of the scrolling and wrapping rows; the paged carousel uses its own fixed height.
   */
  height?: number;
  itemWidth?: number;
  /**
   * Width of the paged carousel including both chevrons.
   */
  sliderWidth?: number;
  activeItemStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  testID?: string;
};

const CHEVRON_WIDTH = 60;
const CHEVRON_HEIGHT = 36;
const PAGED_CELL_HEIGHT = 36;

/** The scrolling row's offset that brings the current choice into view. */
export function rowOffset(currentIndex: number, itemWidth: number): number {
  // The sum equals currentIndex * (itemWidth + 2 * sizes.space): index 0 gives 0 and, with a width
  // of 120, index 2 gives 240 plus four spaces. As the row is padded by one itemWidth, the current
  // cell comes to rest about one cell width from the left edge.
  return 2 * sizes.space + (currentIndex - 1) * (itemWidth + 2 * sizes.space) + itemWidth;
}

/** A row of choices: a free-scrolling row, or a paged carousel between two chevrons. */
export function CarouselSelector(props: CarouselSelectorProps) {
  // useNavigation wins when wrap is set as well.
  if (props.useNavigation) return <PagedCarousel {...props} />;
  return props.wrap ? <WrappingRows {...props} /> : <ScrollingRow {...props} />;
}

/**
 * The layouts spread all their props into a cell and then set height and style, so those two must
 * come after the spread to take effect.
 */
type CellProps = Pick<
  CarouselSelectorProps,
  'currentIndex' | 'onPress' | 'activeItemStyle' | 'itemStyle' | 'activeOpacity' | 'testID'
> & { choice: CarouselChoice; index: number; height: number; style: StyleProp<ViewStyle> };

function Cell({
  choice,
  index,
  currentIndex = 0,
  onPress,
  height,
  activeItemStyle = layouts.center,
  itemStyle = layouts.center,
  activeOpacity = 1,
  testID = 'carousel',
  style,
}: CellProps) {
  const isCurrent = index === currentIndex;
  // A current choice without an activeChild keeps its child; with neither, the value text is
  // drawn.
  const drawing = isCurrent ? (choice.activeChild ?? choice.child) : choice.child;
  const press = () => {
    if (!choice.isAvailable || !onPress) return;
    haptics.light();
    onPress(index);
  };
  return (
    <TouchableOpacity
      testID={`${testID}-item-${index}`}
      role="button"
      aria-selected={isCurrent}
      aria-disabled={!choice.isAvailable}
      activeOpacity={activeOpacity}
      onPress={press}
      style={[styles.cell, { height }, style]}>
      {drawing ?? (
        <View style={[{ height }, isCurrent ? activeItemStyle : itemStyle]}>
          <Text>{choice.value ?? ''}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

function ScrollingRow(props: CarouselSelectorProps) {
  const { items, currentIndex = 0, height = 38, itemWidth = 120, testID = 'carousel' } = props;
  const row = useRef<ScrollView>(null);
  // An effect event reads the latest index and width without making them dependencies, so a change
  // of currentIndex alone does not scroll the row.
  const scrollToCurrent = useEffectEvent(() =>
    row.current?.scrollTo({ x: rowOffset(currentIndex, itemWidth), animated: true }),
  );
  // Every new list of choices brings the current one back into view.
  useEffect(() => scrollToCurrent(), [items]);

  // An empty list keeps the same outer height, so content below does not jump when choices arrive.
  const outer = { height: height + sizes.margin + sizes.space };
  if (items.length === 0) return <View style={outer} />;
  return (
    <View style={outer}>
      <ScrollView
        ref={row}
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: itemWidth }}>
        {items.map((choice, index) => (
          <Cell
            {...props}
            key={choice.key}
            choice={choice}
            index={index}
            height={height}
            style={{ width: itemWidth, marginHorizontal: sizes.space }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function WrappingRows(props: CarouselSelectorProps) {
  const { items, height = 38, itemWidth = 120, testID = 'carousel' } = props;
  return (
    <View testID={testID} style={styles.wrappingRows}>
      {items.map((choice, index) => (
        <Cell {...props} key={choice.key} choice={choice} index={index} height={height} style={{ width: itemWidth }} />
      ))}
    </View>
  );
}

function PagedCarousel(props: CarouselSelectorProps) {
  const { items, currentIndex = 0, onPress, onUpdate, sliderWidth = 330, testID = 'carousel' } = props;
  // Page and cell share this width, so paging stops on one whole cell: 330 - 2 * 60 leaves 210.
  const pageWidth = sliderWidth - 2 * CHEVRON_WIDTH;
  const carousel = useRef<ScrollView>(null);
  // The carousel keeps its own page; `currentIndex` only sets the first one.
  const page = useRef(currentIndex);

  const startOnFirstPage = useEffectEvent(() =>
    carousel.current?.scrollTo({ x: page.current * pageWidth, animated: false }),
  );
  // Runs on mount only; later values of currentIndex do not move the carousel.
  useEffect(() => startOnFirstPage(), []);

  // Scroll events, momentum end and chevrons can report the same page; the comparison keeps
  // onUpdate to real changes.
  const settle = (next: number) => {
    if (next === page.current) return;
    page.current = next;
    onUpdate?.(next);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With pages of 210, an offset of 420 gives exactly 2 and settles, while 300 gives about 1.43
    // and is ignored as mid-swipe.
    const exact = nativeEvent.contentOffset.x / pageWidth;
    // A page boundary reached exactly is a settled page (browsers send no momentum end).
    if (Math.abs(exact - Math.round(exact)) < 0.01) settle(Math.round(exact));
  };
  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(Math.round(nativeEvent.contentOffset.x / pageWidth));

  // The reported neighbour is counted from currentIndex, the page to show from the remembered
  // page. As the two can differ after a swipe, the page is clamped to the list. It is recorded at
  // once, without waiting for the animation, so a quick second press counts on from it.
  const turn = (step: -1 | 1) => {
    const neighbour = items[currentIndex + step];
    if (neighbour === undefined) return;
    haptics.light();
    const next = Math.min(Math.max(page.current + step, 0), items.length - 1);
    carousel.current?.scrollTo({ x: next * pageWidth, animated: true });
    onPress?.(neighbour);
    settle(next);
  };

  const chevron = (side: 'left' | 'right', step: -1 | 1) => {
    // At index 0 the left lookup is items[-1], which is undefined, so that chevron is drawn
    // inactive but keeps its place.
    const enabled = items[currentIndex + step] !== undefined;
    return (
      <TouchableOpacity
        testID={`${testID}-${side}`}
        role="button"
        aria-label={side === 'left' ? 'Previous' : 'Next'}
        aria-disabled={!enabled}
        onPress={() => (enabled ? turn(step) : undefined)}
        style={styles.chevron}>
        <Icon
          testID={`${testID}-${side}-icon`}
          name={side === 'left' ? 'chevron-left' : 'chevron-right'}
          size={30}
          color={enabled ? colors.oakfallow.purple : colors.oakfallow.purpleInactive}
        />
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.pagedRow}>
      {chevron('left', -1)}
      <ScrollView
        ref={carousel}
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: currentIndex * pageWidth, y: 0 }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={{ width: pageWidth }}>
        {items.map((choice, index) => (
          <Cell
            {...props}
            key={choice.key}
            choice={choice}
            index={index}
            height={PAGED_CELL_HEIGHT}
            style={{ width: pageWidth }}
          />
        ))}
      </ScrollView>
      {chevron('right', 1)}
    </View>
  );
}

/**
 * The chevron box uses the same width constant that is subtracted from sliderWidth; the two must
 * stay equal for the row to fit.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  wrappingRows: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: sizes.space,
    marginVertical: sizes.half,
  },
  pagedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  chevron: { width: CHEVRON_WIDTH, height: CHEVRON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
