/*
 * Shows stored products as slider cards, reading storage on every focus so that a product viewed
 * elsewhere appears on return. The list lives in component state and starts empty, so the title is
 * drawn before the first read ends.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sizes } from '../../ui';
import { getRecentProducts, type RecentProduct } from '../product/recentProducts';
import { useShopNavigation } from '../useShopNavigation';
import { sectionTitleStyle } from './CategorySlider';
import { Slider } from './Slider';

/** The recently viewed products, read afresh each time the screen gains focus. */
export function RecentProductsSlider({ title }: { title: string }) {
  const navigation = useShopNavigation();
  const [recent, setRecent] = useState<readonly RecentProduct[]>([]);
  const mounted = useRef(true);

  useFocusEffect(
    useCallback(() => {
      // Losing focus clears this flag as well as unmounting does, so each focus must set it again
      // or later reads would be dropped.
      mounted.current = true;
      void getRecentProducts().then((stored) => {
        // Nothing stored keeps the list shown.
        if (stored !== null && mounted.current) setRecent(stored);
      });
      return () => {
        mounted.current = false;
      };
    }, []),
  );

  // Keeps the card objects the same between renders, which lets the memoized slider cards skip
  // redrawing.
  const items = useMemo(
    () =>
      recent.map((entry) => ({
        imageUri: entry.imageUri,
        key: entry.key,
        title: entry.title,
        onPress: () => navigation.navigate('Product Detail', { slug: entry.key, title: entry.title }),
      })),
    [recent, navigation],
  );

  return (
    <View testID="RecentProductsSlider" style={styles.section}>
      <Text style={sectionTitleStyle}>{title}</Text>
      <Slider items={items} imageWidth={120} imageHeight={120} testID="RecentProductsSlider-slider" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: sizes.margin },
});
