/*
 * Shows the customer's delivery day, team, address and notes, and leads to the screens that change
 * them. Everything comes from the user in MeContext and no state is held here, so a new user in
 * the context is shown by the next render. The two edit buttons come from one local helper and
 * differ only in where they navigate.
 */
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MeContext } from '../../data';
import { colors, LoadingIndicator, screenStyles, sizes } from '../../ui';
import { useAppNavigation } from '../useAppNavigation';
import { deliveryAddressText } from './addressRules';
import { FranchiseeImage } from './FranchiseeImage';

/** "Delivery info": the delivery day and team, the address and the notes. */
export function DeliveryInfoScreen() {
  const { user } = useContext(MeContext);
  const navigation = useAppNavigation();
  // The reads below rely on this return, since they use the user without further null checks.
  if (user === null) return <LoadingIndicator />;

  // Missing notes become '', which hides the notes text at the bottom and gives the notes editor
  // an empty starting value.
  const notes = user.deliveryInstructions ?? '';
  // A plain function that returns an element, not a component; the caller supplies the press
  // action.
  const edit = (onPress: () => void) => (
    <Pressable role="button" testID="edit" style={screenStyles.edit} onPress={onPress}>
      <Text style={screenStyles.editText}>Edit</Text>
    </Pressable>
  );

  // The address stays editable unless canChangeAddress is exactly false: a null or undefined value
  // still shows the edit button, and only false swaps it for the customer-services hint.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.contents}>
      <View style={styles.team}>
        <FranchiseeImage imageUri={user.franchiseeContact?.imageUri} />
        <View style={styles.teamText}>
          <Text>Your delivery day is</Text>
          <Text style={screenStyles.title}>{user.deliveryDay.toUpperCase()}</Text>
          <Text>Your veg delivery team is run by</Text>
          <Text style={screenStyles.title}>{user.franchiseeContact?.name ?? ''}</Text>
        </View>
      </View>
      <View style={[screenStyles.twoColumns, styles.addressRow]}>
        <View style={styles.grow}>
          <Text style={screenStyles.title}>Delivery address</Text>
          <Text testID="deliveryAddress">{deliveryAddressText(user.address.lines, user.address.city)}</Text>
        </View>
        {user.canChangeAddress === false ? (
          <View testID="contactCustomerServices">
            <Text>Contact customer</Text>
            <Text>services to edit</Text>
          </View>
        ) : (
          edit(() => navigation.navigate('Delivery address', { title: 'Delivery address', type: 'address' }))
        )}
      </View>
      <View style={screenStyles.twoColumns}>
        <Text style={screenStyles.title}>Delivery notes</Text>
        {edit(() =>
          navigation.navigate('Edit profile', { defaultValue: notes, title: 'Delivery notes', type: 'instructions' }),
        )}
      </View>
      {notes !== '' ? <Text testID="deliveryNotes">{notes}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  contents: { paddingTop: sizes.space4X, paddingHorizontal: sizes.marginHorizontal, paddingBottom: sizes.margin },
  team: { flexDirection: 'row', alignItems: 'center', marginBottom: sizes.margin },
  teamText: { marginLeft: sizes.margin, flex: 1 },
  addressRow: { height: 80 },
  grow: { flex: 1 },
});
