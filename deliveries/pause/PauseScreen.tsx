import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { MeContext } from '../../data';
import { layouts, screenStyles, sizes } from '../../ui';
import { DeliveriesPausedCard } from './DeliveriesPausedCard';
import { PauseNote } from './PauseNote';
import { currentPause } from './pauseState';

/** "Pause Deliveries": the current pause; once none is left, back to where the customer came from. */
export function PauseScreen() {
  const { user } = useContext(MeContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasPause = currentPause(user) !== null;

  useFocusEffect(
    useCallback(() => {
      if (hasPause) return;
      // The account stack has no deliveries home: go back there instead.
      // Back to the home beneath, not a second one on top.
      if (navigation.getState()?.routeNames.includes('Deliveries Home')) navigation.dispatch(StackActions.popTo('Deliveries Home'));
      else if (navigation.canGoBack()) navigation.goBack();
    }, [hasPause, navigation]),
  );

  return (
    <ScrollView testID="PauseScreen" style={layouts.scrollContainer} contentContainerStyle={styles.content}>
      <Text style={screenStyles.pageTitle}>DELIVERIES PAUSED</Text>
      <DeliveriesPausedCard />
      <PauseNote />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: sizes.margin, gap: sizes.margin },
});
