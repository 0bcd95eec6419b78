/*
 * Draws a panel of pressable rows from the entries the caller supplies. It keeps no state, and
 * what a press does is left to each entry.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, Icon, sizes } from '../../ui';

export type DeliveriesMenuEntry = Readonly<{
  /**
   * The title is also the React key and part of the test id, as in 'menu-Regular items'. Titles
   * must therefore be unique within a menu, and rewording one changes the id that tests press.
   */
  title: string;
  subtitle?: string;
  /**
   * A falsy badge, 0 included, draws nothing, not even the spacing around it.
   */
  badge?: ReactNode;
  onPress: () => void;
}>;

/** The Deliveries home menu: one row per entry, with a chevron. */
export function DeliveriesMenu({ entries }: { entries: readonly DeliveriesMenuEntry[] }) {
  return (
    <View style={styles.menu}>
      {entries.map(({ title, subtitle, badge, onPress }) => (
        <Pressable key={title} testID={`menu-${title}`} role="button" style={styles.row} onPress={onPress}>
          <View style={styles.texts}>
            <Text style={[fonts.normal, fonts.bold]}>{title}</Text>
            {subtitle ? <Text style={[fonts.listCaption, styles.subtitle]}>{subtitle}</Text> : null}
          </View>
          {badge ? <View style={styles.badge}>{badge}</View> : null}
          <Icon name="chevron-right" size={24} color={colors.primary.title} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: colors.white, borderRadius: sizes.radius, marginTop: sizes.margin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: sizes.margin,
    paddingVertical: sizes.space,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary.borderGrey,
  },
  texts: { flex: 1 },
  subtitle: { color: colors.primary.caption, marginTop: 2 },
  badge: { marginRight: sizes.space },
});
