/*
 * Lays out one toggle button per tag in a wrapping row and reports a press by the tag's key. It
 * keeps no state: the counts and active flags come in through the tags map, and the parent must
 * pass a changed map before a button looks different. The keys fix the order of the buttons, and
 * each title is derived from its key and count.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { titleCase } from 'title-case';

import { OutlineButton, sizes } from '../../ui';
import type { TagCounters } from './tagCounters';

export type ButtonSelectorProps = {
  tags?: TagCounters | null;
  onPress?: (key: string) => void;
  numColumns?: number;
  visible?: boolean;
  showCounts?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
};

/** A tag as its button reads: its first hyphen a blank, in title case, with its count. */
export function buttonTitle(key: string, count: number, showCounts: boolean): string {
  // A string pattern replaces just the first match, so 'plant-based-x' becomes 'plant based-x' and
  // then 'Plant Based-X'.
  const title = titleCase(key.replace('-', ' '));
  return showCounts ? `${title} (${count})` : title;
}

/** The keys in descending text order. */
export const orderedKeys = (tags: TagCounters): string[] => [...tags.keys()].sort().reverse();

/** A grid of toggle buttons, one per tag; nothing with fewer than two. */
export function ButtonSelector({
  tags,
  onPress,
  numColumns = 2,
  visible = false,
  showCounts = true,
  containerStyle = styles.container,
  itemStyle = styles.item,
}: ButtonSelectorProps) {
  // With a single tag there is nothing to choose between, so a map of size 1 draws nothing, like a
  // missing one.
  if (!visible || !tags || tags.size < 2) return null;
  // There is one more gap than there are columns: with a width of 400, a padding of 10 and 3
  // columns, each button gets (400 - 40) / 3 = 120.
  const width = (sizes.width - sizes.paddingHorizontal * (numColumns + 1)) / numColumns;
  return (
    <View testID="buttonSelector" style={containerStyle}>
      {orderedKeys(tags).map((key) => {
        const counter = tags.get(key);
        return (
          <View key={key} style={itemStyle}>
            <OutlineButton
              testID={`tagButton-${key}`}
              title={buttonTitle(key, counter?.count ?? 0, showCounts)}
              active={counter?.active === true}
              width={width}
              onPress={() => onPress?.(key)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.paddingHorizontal,
  },
  item: { marginBottom: sizes.paddingHorizontal },
});
