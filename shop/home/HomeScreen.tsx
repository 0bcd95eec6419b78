/*
 * Draws the home screen from the user and delivery data in MeContext. Gaining focus may trigger a
 * reload through that context, and new slots may schedule local notifications. Until a user is
 * present only a spinner is drawn; after that homeCards decides which of the guest, next-delivery,
 * checkout and Christmas cards appear, while the on-route and paused cards are rendered each time.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { CheckOutButton, DeliveriesPausedCard, DeliveryCard } from '../../deliveries';
import { MeContext } from '../../data';
import { RemoteConfig, setNotification } from '../../services';
import { BottomAlert, colors, lazyPart, LoadingIndicator, sizes } from '../../ui';
import { BroadcastMessages } from '../messages/BroadcastMessages';
import { HomepageMessage } from '../messages/HomepageMessage';
import { GuestCard } from './GuestCard';
import { homeCards, shouldReloadOnFocus } from './homeCards';

// What lies under the cards loads after the first frame, so the cards show without waiting for it.
const HomeBelowFold = lazyPart(() => import('./HomeBelowFold'), 'HomeBelowFold');

/** The first screen of the app: messages, delivery cards, sliders and widgets. */
export function HomeScreen() {
  const {
    user,
    onRouteSlot,
    nextEditableSlot,
    xmasDeliverySlot,
    deliveryEta,
    deliveryStateType,
    xmasDeliveryStateType,
    lastUpdated,
    reload,
  } = useContext(MeContext);

  // Measured from the latest load: the listener is made anew with each one.
  useFocusEffect(
    useCallback(() => {
      // The clock is read when the effect runs, not at render, so the age is right after a long
      // absence. A load that brings a new lastUpdated also reruns this check while focused, and
      // the fresh time then answers false, which ends the cycle.
      if (shouldReloadOnFocus({ user, lastUpdated, now: Date.now() })) void reload();
    }, [user, lastUpdated, reload]),
  );

  // An effect event sees the latest user without making it a dependency, so a change of user alone
  // does not schedule again.
  const scheduleReminders = useEffectEvent(() => {
    if (RemoteConfig.getBoolean('features_local_notifications_enabled') && nextEditableSlot) {
      void setNotification({ nextEditableSlot, onRouteSlot, user });
    }
  });
  useEffect(() => {
    // Runs on mount and whenever either slot changes identity; without an editable slot or with
    // the feature flag off it does nothing.
    scheduleReminders();
  }, [nextEditableSlot, onRouteSlot]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!user) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }

  const cards = homeCards({ user, nextEditableSlot, xmasDeliverySlot, deliveryStateType });
  return (
    <View style={[styles.page, user.isGuest ? styles.guestPage : null]}>
      <StatusBar translucent barStyle="light-content" />
      <ScrollView testID="HomeScreen">
        <BroadcastMessages messages={user.broadcastMessages} />
        <HomepageMessage homepageMessage={user.homepageMessage} />
        <View style={styles.cards}>
          {cards.guest ? <GuestCard /> : null}
          <DeliveryCard delivery={onRouteSlot} user={user} deliveryEta={deliveryEta} collapsed />
          <DeliveriesPausedCard hideIfNotNext />
          {cards.next ? (
            <DeliveryCard delivery={nextEditableSlot} user={user} deliveryStateType={deliveryStateType} collapsed />
          ) : null}
          {cards.checkout ? (
            <View style={styles.checkout}>
              <CheckOutButton order={nextEditableSlot?.order} user={user} />
            </View>
          ) : null}
          {cards.xmas ? (
            <DeliveryCard delivery={xmasDeliverySlot} user={user} deliveryStateType={xmasDeliveryStateType} collapsed />
          ) : null}
        </View>
        <HomeBelowFold withReferral={!!user.referrerCode} />
      </ScrollView>
      <BottomAlert />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 124 + sizes.headerHeight },
  page: { flex: 1, backgroundColor: colors.primary.background },
  guestPage: { backgroundColor: colors.white },
  cards: { marginHorizontal: sizes.cardMarginHorizontal },
  checkout: { marginBottom: sizes.margin },
});
