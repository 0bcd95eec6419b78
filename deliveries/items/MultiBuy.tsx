/*
 * Offers larger recipe box savings inside an order row. showsMultiBuy decides whether the prompt
 * appears for this order and item, and multiBuyLines turns the order's recipe box count into the
 * lines to show. The whole block is one button, so a press on any line opens the same shop
 * category.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import pluralize from 'pluralize';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Order, OrderItem } from '../../data';
import { colors, fonts, Icon, sizes } from '../../ui';
import { multiBuyLines, showsMultiBuy } from './itemRows';
import { openInShop } from './openInShop';

export type MultiBuyProps = { order?: Order | null; item?: OrderItem | null };

/**
 * Passed as the route params of the category; the tests compare the slug and title exactly.
 */
const RECIPE_BOXES = { slug: 'organic-recipe-boxes', title: 'Organic recipe boxes' };

/** The prompt to add recipe boxes for a larger saving; a press opens the recipe boxes in the shop. */
export function MultiBuy({ order, item }: MultiBuyProps) {
  // The hook has to run before the early return, since React needs the same hooks in the same
  // order at every render.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The order check comes first because showsMultiBuy and the lines below need an order.
  if (!order || !showsMultiBuy(order, item)) return null;
  return (
    <Pressable
      testID="multibuy"
      role="button"
      style={styles.block}
      onPress={() => openInShop(navigation, 'Product Category', RECIPE_BOXES)}>
      {multiBuyLines(order.recipeBoxQuantity).map(({ step, count, percent }) => (
        <View key={step} testID={`multibuy${step}`} style={styles.line}>
          <Icon name="add" size={20} color={colors.primary.title} />
          <Text testID={`multibuy${step}Text`} style={[fonts.normal, styles.text]}>
            {`Add ${count} ${pluralize('more recipe box', count)} for a `}
            <Text style={fonts.bold}>{`${percent}% `}</Text>
            saving on all meals
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: sizes.space },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizes.half },
  text: { marginLeft: sizes.space, flexShrink: 1 },
});
