import { ScrollView, StyleSheet } from 'react-native';

import { colors, placeholderScreen, sizes } from '../ui';
import { DeveloperCard } from './DeveloperCard';

const AccountHome = placeholderScreen('Account', 'Your balance and account menu will be here.');

/** A customer's "Your account": still a stand-in, with the developer card at its end. */
export function AccountScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.contents}>
      <AccountHome />
      <DeveloperCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.primary.background },
  contents: { flexGrow: 1, paddingHorizontal: sizes.margin },
});
