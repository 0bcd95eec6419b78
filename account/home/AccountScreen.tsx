/*
 * Assembles the signed-in account page from the customer's record, the pause modal and a remote
 * feature flag. The record and callbacks go into `customerMenu`, whose result `AccountMenu` draws,
 * so the choice of rows is made outside this component. Navigation from the menu runs through the
 * local `open`.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteName } from '../../app/navigation/routes';
import { MeContext } from '../../data';
import { usePauseModal } from '../../deliveries';
import { RemoteConfig } from '../../services';
import { BottomAlert, colors, fonts, LoadingIndicator, screenStyles, sizes } from '../../ui';
import { DeveloperCard } from '../DeveloperCard';
import { useAppNavigation } from '../useAppNavigation';
import { AccountFooter } from './AccountFooter';
import { AccountMenu } from './AccountMenu';
import { balanceLine, customerMenu } from './accountMenus';
import { getCardMenu } from './getCardMenu';
import { SignOutLink } from './SignOutLink';
import { useFocusReload } from './useFocusReload';

/** A customer's "Your account": greeting, balance, the menu, sign-out and the fine print. */
export function AccountScreen() {
  const { user } = useContext(MeContext);
  const navigation = useAppNavigation();
  const { PauseMenu, renderPauseModal } = usePauseModal();
  // Called above the null check because hooks must run in the same order on every render,
  // including those with no user yet.
  useFocusReload();

  // Everything below reads fields of `user`, so this guard has to come first.
  if (user === null) return <LoadingIndicator />;

  const open = (route: string) => navigation.navigate(route as RouteName as never);
  const balance = balanceLine(user.balance);
  // Rebuilt on each render, so a reloaded customer or a changed flag is picked up the next time
  // the screen draws.
  const menu = customerMenu({
    user,
    open,
    pauseMenu: PauseMenu,
    cardMenu: getCardMenu(user, () => open('Payment details')),
    giftVouchersEnabled: RemoteConfig.getBoolean('features_gift_vouchers_enabled'),
  });

  // The alert and the pause modal sit outside the scroll view, so they do not move with its
  // contents.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.contents}>
        <Text testID="hello" style={screenStyles.hello}>{`Hello, ${user.firstname} ${user.lastname}`}</Text>
        <Text testID="balance" style={[fonts.bold, styles.balance, balance.color ? { color: balance.color } : null]}>
          {balance.text}
        </Text>
        <AccountMenu menu={menu} />
        <SignOutLink />
        <AccountFooter />
        <DeveloperCard />
      </ScrollView>
      <BottomAlert />
      {renderPauseModal()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  contents: { flexGrow: 1, paddingBottom: sizes.margin },
  balance: { marginHorizontal: sizes.space2X, marginBottom: sizes.margin },
});
