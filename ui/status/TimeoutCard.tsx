/*
 * Draws an apology with a customer-services number that can be pressed to call, and optionally a
 * retry button. TimeoutContents only draws and takes its retry from the caller, so it needs no
 * context; TimeoutCard wraps it with a retry built from the customer-data and alert contexts.
 */
import { useContext } from 'react';
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { MeContext } from '../../data';
import { platform, settings } from '../../platform';
import { AppContext, logError } from '../../services';
import { sizes } from '../theme/sizes';
import { TexturedButton } from '../widgets/TexturedButton';
import { statusImages } from './statusImages';
import { timeoutStyles } from './timeoutStyles';

export type TimeoutContentsProps = Readonly<{ onPress?: () => void }>;

function callCustomerServices(): void {
  // A dialler takes the digits; the setting is written with a space for reading.
  const number = settings.supportPhone.replace(/\s+/g, '');
  // openURL answers with a promise, so a failure arrives later; catching it here logs it instead
  // of leaving an unhandled rejection.
  platform()
    .linking.openURL(`tel:${number}`)
    .catch((error: unknown) =>
      logError({ description: 'Error: open tel link', error, eventId: 'error_open_tel_link' }),
    );
}

/** The apology, the pears and the customer-services line; "Try again" only with `onPress`. */
export function TimeoutContents({ onPress }: TimeoutContentsProps) {
  // The hook renders again when the window changes, so the button's width follows a rotation: the
  // window less four margins, capped at formWidth.
  const { width } = useWindowDimensions();
  return (
    <View style={timeoutStyles.content} testID="timeoutContents">
      <Text style={timeoutStyles.title}>SOMETHING’S GONE PEAR-SHAPED</Text>
      <Text style={timeoutStyles.description}>
        There’s a problem with our app right now. Sorry about this! We’re working to fix it, so
        please try again in a bit.
      </Text>
      <Image source={statusImages.pears} style={timeoutStyles.picture} />
      {onPress ? (
        <TexturedButton
          title="Try again"
          testID="tryAgain"
          width={Math.min(width - 4 * sizes.margin, sizes.formWidth)}
          onPress={onPress}
        />
      ) : null}
      <Text style={timeoutStyles.description}>
        Keep seeing this? Get in touch on{' '}
        <Text style={timeoutStyles.telephone} onPress={callCustomerServices} testID="supportPhone">
          {settings.supportPhone}
        </Text>
      </Text>
    </View>
  );
}

/** The time-out notice whose "Try again" asks for the customer data again and clears the alert. */
export function TimeoutCard() {
  const { refetch } = useContext(MeContext);
  const { appAlert, setAppAlert } = useContext(AppContext);
  const tryAgain = () => {
    // The request is not awaited, so the alert below is cleared at once, before the outcome is
    // known.
    void refetch();
    // Skipped when no alert is set, which spares a needless context update.
    if (appAlert) setAppAlert(null);
  };
  return <TimeoutContents onPress={tryAgain} />;
}
