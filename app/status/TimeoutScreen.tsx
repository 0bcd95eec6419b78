/*
 * Draws a scrolling page with a white title over the header image and the time-out card below it.
 */
import { ScrollView, StatusBar, StyleSheet, Text } from 'react-native';

import { colors, HeaderImageBackground, sizes, TimeoutCard, timeoutStyles } from '../../ui';
import type { ScreenProps, TimeoutRouteName } from '../navigation/routes';

/** The time-out notice under the name of the tab it is shown in. */
export function TimeoutScreen({ route }: ScreenProps<TimeoutRouteName>) {
  // The title is the route's own name, so one component serves several tabs without a prop to tell
  // them apart.
  return (
    <ScrollView style={timeoutStyles.page} testID="timeoutScreen">
      <StatusBar translucent barStyle="dark-content" />
      <HeaderImageBackground>
        <Text style={styles.title}>{route.name}</Text>
      </HeaderImageBackground>
      <TimeoutCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white, fontSize: 16, marginBottom: sizes.space },
});
