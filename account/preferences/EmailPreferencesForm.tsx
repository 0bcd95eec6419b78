/*
 * Shows a form of e-mail switches and saves what the customer chooses. Outside sign-up the stored
 * preferences are requested on mount, a loading indicator covers the wait, and the switches then
 * take their positions from the answer. Saving adds a flag for the tracking permission, hands the
 * values to the hook's mutate and then to onSubmit. Once the update has landed, the success view
 * replaces the form.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  fonts,
  LoadingIndicator,
  sizes,
  Success,
  ValidatedForm,
  type FieldInputs,
  type FormSubmission,
  type InputDefinition,
} from '../../ui';
import { checkPermission, type PermissionCheckResult } from './checkPermission';
import { PrivacyNotice } from './PrivacyNotice';
import { useCommunication, type CommunicationPreferences } from './useCommunication';

export type EmailPreferencesFormProps = {
  cancelText?: string;
  header?: ReactNode;
  isInSignUp?: boolean;
  /**
   * Runs both from the link under the form and from a press on the success view.
   */
  onCancel?: () => void;
  /**
   * Gets the values as sent, tracking flag included, before the outcome of the update is known.
   */
  onSubmit?: (values: FieldInputs) => void;
};

/**
 * The key is what the preferences are looked up by, so it has to match the server's flag name. The
 * test id cannot be derived from it: new_products_email goes with newProductEmail.
 */
const SWITCHES: readonly Readonly<{ key: string; testId: string; label: string; inSignUp: boolean }>[] = [
  { key: 'veg_help_email', testId: 'vegHelpEmail', label: 'Veg help and recipes for your delivery', inSignUp: false },
  { key: 'feedback_email', testId: 'feedbackEmail', label: 'Take part in customer feedback surveys', inSignUp: false },
  {
    key: 'order_updated_email',
    testId: 'orderUpdatedEmail',
    label: 'Get notified when you make changes to your order',
    inSignUp: false,
  },
  {
    key: 'new_products_email',
    testId: 'newProductEmail',
    label: 'What’s in next week’s boxes, when new veg is in season and farm news',
    inSignUp: true,
  },
  { key: 'events_competitions_email', testId: 'eventsCompetitionsEmail', label: 'Invites to customers events', inSignUp: true },
];

/** The e-mail switches, each on or off as the preferences say (off while there are none). */
export function emailPreferenceInputs(
  preferences: CommunicationPreferences | null,
  isInSignUp: boolean,
): InputDefinition[] {
  // Only an own flag that is exactly true switches an entry on: { feedback_email: true,
  // veg_help_email: null } gives feedback checked and veg help, like each absent flag, unchecked.
  return SWITCHES.filter((entry) => !isInSignUp || entry.inSignUp).map((entry) => ({
    key: entry.key,
    label: entry.label,
    testId: entry.testId,
    type: 'switch',
    default: 'unchecked',
    value: preferences !== null && Object.hasOwn(preferences, entry.key) && preferences[entry.key] === true ? 'checked' : 'unchecked',
  }));
}

/** The e-mail preferences: in sign-up only the two sign-up switches, with nothing loaded first. */
export function EmailPreferencesForm({ cancelText, header, isInSignUp = false, onCancel, onSubmit }: EmailPreferencesFormProps) {
  const { loading, mutate, mutating, preferences, query, success } = useCommunication();
  const [permission, setPermission] = useState<PermissionCheckResult | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!isInSignUp) query();
    let live = true;
    void checkPermission({ name: 'APP_TRACKING_TRANSPARENCY' }).then((result) => {
      if (live) setPermission(result);
    });
    return () => {
      live = false;
    };
  }, [isInSignUp, query]);

  // Stays above the early returns, since React needs the same hooks to run on every render.
  const inputs = useMemo(() => emailPreferenceInputs(preferences, isInSignUp), [preferences, isInSignUp]);

  if (loading || mutating) return <LoadingIndicator />;
  if (submitted && success === true) return <Success onPress={onCancel} />;

  const save = ({ isValid, values }: FormSubmission) => {
    if (!isValid) return;
    // The form has no switch for third_party_uploads; it follows the tracking permission. A check
    // that is still pending or gave null counts as not granted and sends 'unchecked'.
    const sent: FieldInputs = {
      ...values,
      third_party_uploads: {
        key: 'third_party_uploads',
        error: '',
        isValid: true,
        value: permission?.isGranted === true ? 'checked' : 'unchecked',
      },
    };
    // The returned promise can be left alone because mutate never rejects; the outcome comes back
    // through mutating and success.
    mutate(sent);
    onSubmit?.(sent);
    setSubmitted(true);
  };

  return (
    <ValidatedForm
      inputs={inputs}
      resetState={preferences !== null}
      scrollable
      showLabel
      cannotSubmitByDefault={false}
      header={header}
      submitButtonTitle="Save"
      submitButtonWidth={sizes.formWidth}
      onSubmit={save}
      footer={
        <View style={styles.footer}>
          <Pressable role="link" testID="cancel" style={styles.cancel} onPress={() => onCancel?.()}>
            <Text style={fonts.underline}>{cancelText ?? 'Skip'}</Text>
          </Pressable>
          <PrivacyNotice />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'center', maxWidth: sizes.formWidth, alignItems: 'center' },
  cancel: { minHeight: 40, justifyContent: 'center', marginTop: sizes.space },
});
