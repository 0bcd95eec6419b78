/*
 * Offers alternatives to closing the account, with a way on to the closing steps and a way out
 * below them. Two menu entries navigate to other account screens; the third comes from the same
 * usePauseModal call as the modal rendered at the foot, so the entry and its modal belong
 * together. Nothing about the closing is sent from here: continuing only opens the feedback step,
 * and cancelling goes to "Your account".
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { usePauseModal } from '../../deliveries';
import { colors, screenStyles, sizes } from '../../ui';
import { AccountMenu } from '../home/AccountMenu';
import { useAppNavigation } from '../useAppNavigation';
import { ContinueCancelButtons } from './ContinueCancelButtons';

/** "Close account help": what we could do instead, before the closing steps. */
export function CloseAccountHelpScreen() {
  const navigation = useAppNavigation();
  const { PauseMenu, renderPauseModal } = usePauseModal();
  // A list of groups: the single inner array puts all three entries in one group.
  const menu = [
    [
      { title: 'Change email preferences', onPressLink: () => navigation.navigate('Hear from us') },
      PauseMenu,
      { title: 'Speak to our team', onPressLink: () => navigation.navigate('Contact us') },
    ],
  ];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.contents}>
      <Text style={screenStyles.pageTitle}>CLOSE ACCOUNT</Text>
      <Text style={[screenStyles.pageDescription, styles.centred]}>
        Before you leave, can we help you with anything?
      </Text>
      <AccountMenu menu={menu} />
      <ContinueCancelButtons
        continueButtonTitle="Continue to close account"
        continueButtonWidth={300}
        onContinue={() => navigation.navigate('Close account feedback')}
        onCancel={() => navigation.navigate('Your account', {})}
      />
      {renderPauseModal()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  contents: { flexGrow: 1, paddingBottom: sizes.margin },
  centred: { textAlign: 'center', marginBottom: sizes.margin },
});
