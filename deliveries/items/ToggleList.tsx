/*
 * Draws a pressable row whose label, arrow and borders follow the isCollapsed prop. It keeps no
 * state of its own: a press calls toggleCallback, and the row looks different once the parent
 * passes a new isCollapsed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, Icon, sizes } from '../../ui';

export type ToggleListProps = {
  isCollapsed?: boolean;
  toggleCallback?: () => void;
  disabled?: boolean;
};

/**
 * Stands in when no callback is passed, so a press on such a row does nothing.
 */
const noop = () => undefined;
const DISABLED_OPACITY = 0.4;

/** The "Show details"/"Hide details" row that opens and folds a delivery's list. */
export function ToggleList({ isCollapsed = true, toggleCallback = noop, disabled = false }: ToggleListProps) {
  return (
    <Pressable
      testID="toggleButton"
      role="button"
      disabled={disabled}
      onPress={toggleCallback}
      style={[styles.row, isCollapsed ? styles.folded : styles.open, disabled ? styles.disabled : null]}>
      <Text testID="toggleText" style={fonts.normal}>
        {isCollapsed ? 'Show details' : 'Hide details'}
      </Text>
      <Icon name={isCollapsed ? 'expand-more' : 'expand-less'} size={20} color={colors.primary.body} />
    </Pressable>
  );
}

/**
 * The open row gains a bottom border, which sets it off from what follows it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sizes.space,
    borderColor: colors.primary.borderGrey,
  },
  folded: { borderTopWidth: 1 },
  open: { borderTopWidth: 1, borderBottomWidth: 1 },
  disabled: { opacity: DISABLED_OPACITY },
});
