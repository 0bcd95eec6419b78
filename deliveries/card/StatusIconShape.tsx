import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui';

export type StatusIconKind = 'success' | 'empty' | 'warning' | 'error' | 'shutdown' | 'pause';

export const STATUS_ICON_SIZE = 20;

/** Each status icon's test id and the colour of its disc (of its bars, for "pause"). */
export const statusIconLooks: Readonly<Record<StatusIconKind, Readonly<{ testID: string; fill: string }>>> = {
  success: { testID: 'StatusIconSuccess', fill: colors.deliveredGreen },
  empty: { testID: 'StatusIconEmpty', fill: colors.oakfallow.red },
  warning: { testID: 'StatusIconWarning', fill: colors.delivery.warning },
  error: { testID: 'StatusIconError', fill: colors.oakfallow.red },
  shutdown: { testID: 'StatusIconShutdown', fill: colors.oakfallow.red },
  pause: { testID: 'StatusIconPause', fill: colors.black },
};

/** The icon's disc (or bars) without its mark, in its place while the drawing code loads. */
export function StatusIconShape({ kind }: { kind: StatusIconKind }) {
  const { testID, fill } = statusIconLooks[kind];
  if (kind === 'pause') {
    return (
      <View testID={testID} style={styles.bars}>
        <View style={[styles.bar, { backgroundColor: fill }]} />
        <View style={[styles.bar, { backgroundColor: fill }]} />
      </View>
    );
  }
  return (
    <View testID={testID}>
      <View style={[styles.disc, { backgroundColor: fill }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: STATUS_ICON_SIZE, height: STATUS_ICON_SIZE, borderRadius: STATUS_ICON_SIZE / 2 },
  bars: { flexDirection: 'row', justifyContent: 'space-between', width: 14, height: 16 },
  bar: { width: 4.5, height: 16 },
});
