/*
 * Asks why the customer is leaving, offers help that fits the chosen reason, and carries the
 * answers on to the next screen. The form reports its state through onUpdate; the reason read from
 * that state selects a message, whose link can open the pause modal, the contact screen or the
 * FAQs. Nothing is sent from here: submitting only navigates with the two texts.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePauseModal } from '../../deliveries';
import { platform, siteUrl } from '../../platform';
import { type FormState, formStyles, Icon, type InputDefinition, sizes, ValidatedForm } from '../../ui';
import { useAppNavigation } from '../useAppNavigation';
import { CLOSE_REASONS, reasonMessage, type ReasonLink } from './closeReasons';

/**
 * Label and value are the same text, so the reason passed on is exactly the wording the customer
 * picked.
 */
const REASON_ITEMS = CLOSE_REASONS.map(([reason]) => ({ label: reason, value: reason }));

/**
 * The state is null until the form first reports, and an unanswered field may hold no text; both
 * cases read as ''.
 */
function textOf(state: FormState | null, key: string): string {
  const value = state?.inputs[key]?.value;
  return typeof value === 'string' ? value : '';
}

/** Why the customer is leaving and what we could do better; both optional. */
export function CloseAccountFeedbackForm() {
  const navigation = useAppNavigation();
  const { renderPauseModal, togglePauseVisibility } = usePauseModal();
  const [formState, setFormState] = useState<FormState | null>(null);

  const reason = textOf(formState, 'reason');
  const message = reasonMessage(reason);

  // Anything other than 'pause' or 'contact' opens the FAQs page outside the app. The catch keeps
  // a failed openURL from becoming an unhandled rejection, and the customer simply stays on the
  // form.
  const follow = (to: ReasonLink) => {
    if (to === 'pause') togglePauseVisibility();
    else if (to === 'contact') navigation.navigate('Contact us');
    else void platform().linking.openURL(siteUrl('/about/faqs')).catch(() => undefined);
  };

  // Rebuilt on each render with the values last reported, so what the form sends through onUpdate
  // comes back to it as its current values.
  const inputs: InputDefinition[] = [
    {
      key: 'reason',
      label: 'Why are you closing your account?',
      type: 'textselect',
      items: REASON_ITEMS,
      selectorWidth: sizes.formWidth,
      required: false,
      value: reason,
    },
    {
      key: 'suggestions',
      label: 'Any suggestions for improvement?',
      type: 'multilinestring',
      required: false,
      value: textOf(formState, 'suggestions'),
    },
  ];

  // Stays null when the reason has no message. The text after the link gets a blank before it
  // unless it starts with a comma, which must sit directly against the link's last word.
  const info = message ? (
    <View testID="reasonInfo" style={formStyles.infoContainer}>
      <Icon name="info" size={18} color="black" />
      <Text style={[formStyles.infoText, styles.infoText]}>
        {message.before}
        {message.link ? (
          <>
            {' '}
            <Text testID="reasonLink" role="link" style={formStyles.infoLinkText} onPress={() => follow(message.link!.to)}>
              {message.link.text}
            </Text>
            {message.link.to === 'faqs' ? <Icon name="open-in-new" size={20} color="black" /> : null}
          </>
        ) : null}
        {message.after ? `${message.after.startsWith(',') ? '' : ' '}${message.after}` : null}
      </Text>
    </View>
  ) : null;

  return (
    <>
      <ValidatedForm
        inputs={inputs}
        scrollable
        showLabel
        showPlaceholder={false}
        cannotSubmitByDefault={false}
        prefields={info}
        onUpdate={setFormState}
        submitButtonTitle="Continue"
        submitButtonWidth={300}
        onSubmit={({ values }) => {
          // Reads the submitted values rather than formState; a question left unanswered is passed
          // on as ''.
          const value = (key: string) => {
            const entry = values[key]?.value;
            return typeof entry === 'string' ? entry : '';
          };
          navigation.navigate('Close account auth', { reason: value('reason'), suggestions: value('suggestions') });
        }}
      />
      {renderPauseModal()}
    </>
  );
}

const styles = StyleSheet.create({
  infoText: { flex: 1, marginLeft: sizes.space },
});
