import { type ReactElement, type ReactNode, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AnimatedScrollView } from '../animatedLists';
import type { IconName } from '../IconName';
import { images } from '../images';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { HeaderImageBackground } from './HeaderImageBackground';
import { Icon } from '../Icon';

export type HeaderTab = Readonly<{
  title: string;
  icon?: IconName;
  isCurrent: boolean;
  onPress: () => void;
}>;

/** A hero picture; only its address is read. */
export type HeroImage = Readonly<{ uri?: string | null }>;

/** What a caller's own scroller needs to carry the hero: the hero as its header, and the scroll handler. */
export type StickyScroller = Readonly<{
  header: ReactElement;
  /** An Animated event running on the rendering side: give it to an Animated scroller only. */
  onScroll: ReturnType<typeof Animated.event>;
  scrollEventThrottle: number;
}>;

export type StickyHeaderProps = {
  /** 0 counts as 300. */
  parallaxHeight?: number;
  image?: HeroImage | null;
  title?: string;
  headerTitle?: string;
  tabs?: readonly HeaderTab[];
  children?: ReactNode;
  /**
   * Draws the page's own scroller (a long list that virtualises its rows) in
   * place of the header's scroll view; it must be an Animated one, with the
   * hero as its header. `children` are then not drawn.
   */
  renderScroller?: (scroller: StickyScroller) => ReactNode;
};

/** Over the last FADE_OFFSET points before the hero's bottom edge, the fixed header fades in. */
export const FADE_OFFSET = 200;
const PULL_FOR_FULL_ZOOM = 200;
const FULL_ZOOM = 1.5;
const TITLE_TOP_RATIO = 2.2;
const TAB_STRIP_RISE = 52;
// Until the hero has been laid out, its bottom edge counts as this far down.
const UNMEASURED_BREAK_POINT = 1000;
const SCROLL_THROTTLE = 16;

/**
 * How the hero and the fixed header follow the scroll offset y: pulling
 * (y < 0) zooms the hero up to 1.5 times, and the header fades in over the
 * last FADE_OFFSET points before y reaches the hero's bottom edge.
 */
export function heroMotion(scrollY: Animated.Value, breakPoint: Animated.Value) {
  return {
    zoom: scrollY.interpolate({
      inputRange: [-PULL_FOR_FULL_ZOOM, 0],
      outputRange: [FULL_ZOOM, 1],
      extrapolate: 'clamp',
    }),
    headerOpacity: Animated.subtract(scrollY, breakPoint).interpolate({
      inputRange: [-FADE_OFFSET, 0],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
}

/**
 * The frame of a page that opens on a large picture: the content scrolls up
 * over the hero, a pull zooms it, and a header strip fades in once the hero
 * has scrolled away. Every motion runs on the rendering side.
 */
export function StickyHeader({
  parallaxHeight = 450,
  image,
  title,
  headerTitle,
  tabs = [],
  children,
  renderScroller,
}: StickyHeaderProps) {
  const heroHeight = parallaxHeight || 300;
  const [scrollY] = useState(() => new Animated.Value(0));
  const [breakPoint] = useState(() => new Animated.Value(UNMEASURED_BREAK_POINT));
  const [motion] = useState(() => ({
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
    }),
    ...heroMotion(scrollY, breakPoint),
  }));

  const onHeroLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    breakPoint.setValue(layout.y + layout.height);

  const source = image?.uri ? { uri: image.uri } : images.leakBackground;

  const hero = (
    <Animated.View
      testID="stickyHeaderHero"
      style={{ height: heroHeight, transform: [{ translateY: scrollY }, { scale: motion.zoom }] }}>
      <Animated.Image
        testID="stickyHeaderImage"
        source={source}
        resizeMode="cover"
        onLayout={onHeroLayout}
        style={{ width: sizes.width, height: heroHeight }}
      />
      {title ? (
        <Text testID="stickyHeaderTitle" style={[fonts.heroTitle, styles.heroTitle, { top: heroHeight / TITLE_TOP_RATIO }]}>
          {title}
        </Text>
      ) : null}
      {tabs.length > 0 ? (
        <View testID="stickyHeaderTabs" style={[styles.tabStrip, { top: heroHeight - TAB_STRIP_RISE }]}>
          <TabStrip tabs={tabs} />
        </View>
      ) : null}
    </Animated.View>
  );

  return (
    <View style={styles.page}>
      {renderScroller ? (
        renderScroller({ header: hero, onScroll: motion.onScroll, scrollEventThrottle: SCROLL_THROTTLE })
      ) : (
        <AnimatedScrollView
          testID="stickyHeaderScroll"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_THROTTLE}
          onScroll={motion.onScroll}>
          {hero}
          {children}
        </AnimatedScrollView>
      )}
      <Animated.View
        testID="stickyHeaderBar"
        pointerEvents="box-none"
        style={[styles.fixedHeader, { opacity: motion.headerOpacity }]}>
        <HeaderImageBackground visible={tabs.length > 0 || Boolean(headerTitle)}>
          <Text style={styles.headerTitle}>{headerTitle ?? ''}</Text>
        </HeaderImageBackground>
      </Animated.View>
    </View>
  );
}

function TabStrip({ tabs }: { tabs: readonly HeaderTab[] }) {
  return (
    <ScrollView
      horizontal
      bounces
      decelerationRate="normal"
      showsHorizontalScrollIndicator={false}
      style={styles.band}>
      {tabs.map((tab, index) => (
        <TouchableOpacity
          key={`${index}-${tab.title}`}
          testID={`headerTab-${index}`}
          role="tab"
          aria-selected={tab.isCurrent}
          activeOpacity={0.9}
          onPress={tab.onPress}
          style={[
            styles.tab,
            index > 0 && styles.laterTab,
            index === tabs.length - 1 && styles.lastTab,
            tab.isCurrent ? styles.currentTab : null,
          ]}>
          {tab.icon ? <Icon name={tab.icon} size={18} color={colors.primary.body} /> : null}
          <Text style={[fonts.listTitle, styles.tabTitle, tab.isCurrent ? fonts.bold : null]}>{tab.title}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  heroTitle: { position: 'absolute', left: 0, right: 0 },
  tabStrip: { position: 'absolute', left: 0, right: 0 },
  band: { backgroundColor: colors.whiteTransparent, paddingLeft: sizes.space, width: '100%' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: sizes.space,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  laterTab: { paddingLeft: sizes.margin },
  lastTab: { marginRight: sizes.margin },
  currentTab: { borderBottomColor: colors.oakfallow.green },
  tabTitle: { paddingVertical: sizes.margin },
  fixedHeader: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  headerTitle: { color: colors.white, fontSize: 18, textAlign: 'center' },
});
