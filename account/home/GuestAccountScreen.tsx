/*
 * Chooses between three views: a spinner while there is no user, the closed-account confirmation
 * when the route asks for it, and otherwise the guest card with its menu. The confirmation depends
 * on a route parameter, so dismissing it means changing that parameter, not local state.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { MeContext } from '../../data';
import { GuestCard } from '../../shop';
import { colors, LoadingIndicator, sizes, Success } from '../../ui';
import { clearAccountClosedNotice } from '../close/accountClosedNotice';
import { useAppNavigation } from '../useAppNavigation';
import { AccountFooter } from './AccountFooter';
import { AccountMenu } from './AccountMenu';
import { guestMenu } from './accountMenus';

/** A guest's "Your account"; after a closed account, its confirmation first. */
export function GuestAccountScreen({ route }: ScreenProps<'Your account'>) {
  const { user } = useContext(MeContext);
  const navigation = useAppNavigation();

  if (user === null) return <LoadingIndicator />;
  // The parameters may be absent, and only a literal true shows the confirmation.
  if (route.params?.accountClosed === true) {
    return (
      <Success
        title="Account closed"
        description="Thank you - your account has been closed. You'll receive an email confirmation shortly."
        resultIcon="success"
        button="Close"
        onPress={() => {
          // Both steps are needed: the first clears the notice kept outside this screen, the
          // second re-renders it into the guest menu.
          clearAccountClosedNotice();
          navigation.setParams({ accountClosed: false } as never);
        }}
      />
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.contents}>
      <GuestCard />
      <AccountMenu menu={guestMenu((name) => navigation.navigate(name as never))} />
      <AccountFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  contents: { flexGrow: 1, paddingBottom: sizes.margin },
});
