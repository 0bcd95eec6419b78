/*
 * Reads the customer's delivery slots and states from MeContext and stacks them into one scrolling
 * page. The slots go through mainDelivery and deliveriesTitle, so the main card and the title
 * above it are chosen from the same data. A checkout button and a second card for Christmas are
 * added only when their conditions hold. The menu below leads to the other delivery screens and
 * takes one entry from the pause hook, whose modal is drawn last.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { MeContext } from '../../data';
import { fonts, layouts, sizes } from '../../ui';
import { CheckOutButton } from '../card/CheckOutButton';
import { DeliveryCard } from '../card/DeliveryCard';
import { usePauseModal } from '../pause/usePauseModal';
import { DeliveriesMenu } from './DeliveriesMenu';
import { deliveriesTitle, mainDelivery } from './deliveriesTitle';

/**
 * Used while there is no user or no slot list, so that mainDelivery finds nothing at index 0 and
 * comes to null.
 */
const NO_SLOTS = [] as const;

/** "Deliveries Home": the delivery that matters now, the Christmas delivery and the deliveries menu. */
export function DeliveriesScreen() {
  const { user, nextEditableSlot, onRouteSlot, xmasDeliverySlot, deliveryEta, deliveryStateType, xmasDeliveryStateType } =
    useContext(MeContext);
  // ParamListBase accepts any route name, so the compiler will not catch a misspelt name in the
  // navigate calls below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { PauseMenu, renderPauseModal } = usePauseModal();

  const slots = { onRouteSlot, nextEditableSlot, editableSlots: user?.editableSlots ?? NO_SLOTS };
  const main = mainDelivery(slots);
  // True only if the slot that won in mainDelivery has this type; a slot on its way takes
  // precedence over nextEditableSlot.
  const isNext = main?.type === 'NextDelivery';
  const showCheckout = isNext && deliveryStateType === 'Checkout';
  // When the next delivery is itself the Christmas one, the main card already shows it, and a
  // second card would repeat it. If main has another type, the Christmas card stays even with
  // nextEditableSlot.isXmas true.
  const showXmas = xmasDeliverySlot !== null && !(isNext && nextEditableSlot?.isXmas === true);

  return (
    <ScrollView testID="DeliveriesScreen" style={layouts.scrollContainer} contentContainerStyle={styles.content}>
      <Text testID="deliveriesTitle" style={styles.title}>
        {deliveriesTitle({ ...slots, deliveryStateType })}
      </Text>
      <DeliveryCard delivery={main} user={user} deliveryStateType={deliveryStateType} deliveryEta={deliveryEta} />
      {showCheckout ? <CheckOutButton order={nextEditableSlot?.order} user={user} /> : null}
      {showXmas ? (
        <>
          <Text style={styles.title}>Your Christmas delivery</Text>
          <DeliveryCard delivery={xmasDeliverySlot} user={user} deliveryStateType={xmasDeliveryStateType} />
        </>
      ) : null}
      <DeliveriesMenu
        entries={[
          {
            title: 'Delivery schedule',
            subtitle: 'View and plan your future deliveries',
            onPress: () => navigation.navigate('Delivery Schedule'),
          },
          { title: 'Regular items', onPress: () => navigation.navigate('Regular Items') },
          { title: 'Pre-ordered items', onPress: () => navigation.navigate('Pre-ordered Items') },
          PauseMenu,
        ]}
      />
      {renderPauseModal()}
    </ScrollView>
  );
}

/**
 * The font styles are flattened so that they can be spread; the later keys win, so size 18 and
 * line height 24 replace those of the fonts.
 */
const styles = StyleSheet.create({
  content: { padding: sizes.margin, paddingBottom: sizes.space4X },
  title: { ...StyleSheet.flatten(fonts.normal), ...StyleSheet.flatten(fonts.bold), fontSize: 18, lineHeight: 24, marginVertical: sizes.space },
});
