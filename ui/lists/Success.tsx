/*
 * Shows the outcome of a finished action: an optional icon and title, a description or other
 * content, an optional refer-a-friend card and one button. The icon and title are arranged either
 * as a banner or as a page head, and the card comes from `ReferAFriendSlot`, so this page needs no
 * knowledge of who provides it. One piece of state, `busy`, swaps the whole page for a spinner
 * once the button has been pressed.
 */
import { type ReactNode, useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { layouts } from '../theme/layouts';
import { sizes } from '../theme/sizes';
import { LoadingIndicator } from '../widgets/LoadingIndicator';
import { TexturedButton } from '../widgets/TexturedButton';
import { ReferAFriendSlot } from './ReferAFriendSlot';
import { Icon } from '../Icon';

export type SuccessProps = {
  title?: string;
  /** "error" for the error icon, any other text for the tick; none for no icon. */
  resultIcon?: string | null;
  description?: string;
  /** Shown when there is no description. */
  extend?: ReactNode;
  isBanner?: boolean;
  showRaf?: boolean;
  button?: string;
  onPress?: () => void;
};

/**
 * Only the exact text "error" gives the red icon, so a misspelt value shows as a green tick.
 */
function ResultIcon({ resultIcon }: { resultIcon: string }) {
  const isError = resultIcon === 'error';
  return (
    <Icon
      testID="resultIcon"
      name={isError ? 'error' : 'check-circle'}
      size={80}
      color={isError ? colors.oakfallow.red : colors.oakfallow.green}
      style={styles.icon}
    />
  );
}

/**
 * The page shown in place of a form once its action has finished. Pressing
 * its button leaves a spinner for good, so callers move on in `onPress`.
 */
export function Success({
  title,
  resultIcon,
  description,
  extend,
  isBanner = false,
  showRaf = false,
  button,
  onPress,
}: SuccessProps) {
  // Nothing sets this back to false; only a fresh mount brings the button back.
  const [busy, setBusy] = useState(false);
  const referAFriendCard = useContext(ReferAFriendSlot);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. With the button gone, it cannot be pressed again.
  if (busy) {
    return (
      <View style={styles.page}>
        <LoadingIndicator />
      </View>
    );
  }

  const icon = resultIcon === undefined || resultIcon === null ? null : <ResultIcon resultIcon={resultIcon} />;
  // The banner puts the icon before the title, while the plain head puts it after.
  const head = isBanner ? (
    <View testID="successBanner" style={fonts.successContainer}>
      {icon}
      {title ? <Text style={fonts.successMessage}>{title}</Text> : null}
    </View>
  ) : (
    <View style={styles.head}>
      {title ? <Text style={fonts.pageTitle}>{title}</Text> : null}
      {icon}
    </View>
  );

  const press = () => {
    // Without a handler the press does nothing, as a spinner here would leave the user stuck.
    if (!onPress) return;
    // The handler runs first, so if it throws, `busy` stays false and the button can be pressed
    // again. Its result is not awaited.
    onPress();
    setBusy(true);
  };

  return (
    <View style={styles.page}>
      {head}
      {description ? <Text style={styles.description}>{description}</Text> : (extend ?? null)}
      {showRaf ? (
        <View testID="referAFriendBox" style={styles.referAFriend}>
          {referAFriendCard()}
        </View>
      ) : null}
      <TexturedButton title={button || 'Back'} width={sizes.formSubmitWidth} onPress={press} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.flatten(layouts.centeredContainer), backgroundColor: colors.primary.background },
  head: { marginBottom: 28 },
  icon: { alignSelf: 'center', marginTop: sizes.margin },
  description: { textAlign: 'center', margin: sizes.margin },
  referAFriend: {
    flex: 1,
    maxHeight: 400,
    top: -sizes.space4X,
    marginBottom: sizes.margin,
    minWidth: sizes.width,
  },
});
