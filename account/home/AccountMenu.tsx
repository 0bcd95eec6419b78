/*
 * Turns plain data into a grouped list of pressable rows. `AccountMenu` maps groups to blocks and
 * entries to `MenuRow`, which picks the icon and passes a press to `run`. The menu holds no state,
 * so a change shows only when the parent passes new entries.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { platform } from '../../platform';
import { colors, fonts, Icon, screenStyles } from '../../ui';

/** One row of an account menu; the first action present runs: `onPress`, then `url`, then `onPressLink`. */
export type AccountMenuEntry = Readonly<{
  /**
   * Also part of the row's React key, so titles must differ within a group.
   */
  title: string;
  subTitle?: string;
  badge?: ReactNode;
  titleColor?: ColorValue;
  onPress?: () => void;
  url?: string;
  onPressLink?: () => void;
}>;

/**
 * The order of the entries is the order on screen, and the first one gets no divider.
 */
export type AccountMenuGroup = readonly AccountMenuEntry[];

async function run(entry: AccountMenuEntry): Promise<void> {
  if (entry.onPress) {
    entry.onPress();
  } else if (entry.url) {
    // A page that cannot be opened is not reported.
    await platform().linking.openURL(entry.url).catch(() => undefined);
  } else {
    // An entry with none of the three actions is still drawn, but pressing it does nothing.
    entry.onPressLink?.();
  }
}

function MenuRow({ entry, isFirst }: { entry: AccountMenuEntry; isFirst: boolean }) {
  // Follows the order used in `run`: with both `onPress` and `url` set, the callback wins, so the
  // row shows the chevron and not the outside-link icon.
  const external = !entry.onPress && Boolean(entry.url);
  return (
    <Pressable
      testID="accountMenuItem"
      role="button"
      style={isFirst ? undefined : screenStyles.groupItem}
      onPress={() => void run(entry)}>
      <View style={screenStyles.groupItemContainer}>
        <View style={[screenStyles.groupItemChild, styles.grow]}>
          <Text
            testID="accountMenuItemTitle"
            style={[screenStyles.menuTitle, entry.titleColor ? { color: entry.titleColor } : null]}>
            {entry.title}
          </Text>
          {entry.subTitle ? <Text style={fonts.text12}>{entry.subTitle}</Text> : null}
        </View>
        {entry.badge ? <View style={styles.badge}>{entry.badge}</View> : null}
        <View style={styles.icon}>
          <Icon
            name={external ? 'open-in-new' : 'chevron-right'}
            size={external ? 20 : 30}
            color={colors.primary.border}
          />
        </View>
      </View>
    </Pressable>
  );
}

/** A grouped menu: each group one block, its later rows divided from the one above. */
export function AccountMenu({ menu }: { menu: readonly AccountMenuGroup[] }) {
  return (
    <View>
      {menu.map((group, groupIndex) => (
        <View key={`account-menu-${groupIndex}`} style={screenStyles.groupContainer}>
          {group.map((entry, index) => (
            <MenuRow key={`account-menu-${groupIndex}-${entry.title}`} entry={entry} isFirst={index === 0} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  badge: { justifyContent: 'center' },
  icon: { width: 30, alignItems: 'center', justifyContent: 'center' },
});
