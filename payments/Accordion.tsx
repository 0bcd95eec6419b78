import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, Icon, sizes } from '../ui';

export type AccordionProps = {
  title: string;
  body?: ReactNode;
  info?: string;
  /** Read once, when the section first draws. */
  isExpanded?: boolean;
};

/** An expandable section whose open state is its own. */
export function Accordion({ title, body, info, isExpanded = true }: AccordionProps) {
  const [open, setOpen] = useState(isExpanded);
  return (
    <View>
      <Pressable testID="toggle" accessibilityRole="button" onPress={() => setOpen((now) => !now)} style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title}>{title}</Text>
          {open && info ? <Text style={fonts.normal}>{info}</Text> : null}
        </View>
        {/* The kit's icon font's chevrons; a second font would load at start-up for two glyphs. */}
        <Icon
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={35}
          color={colors.primary.title}
        />
      </Pressable>
      {open ? body : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.primary.borderGrey,
    paddingBottom: sizes.space,
    marginBottom: sizes.space,
  },
  titles: { flex: 1 },
  title: { ...StyleSheet.flatten(fonts.bannerText), ...StyleSheet.flatten(fonts.bold) },
});
