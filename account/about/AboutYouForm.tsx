/*
 * Builds the question fields from the user's saved answers and shows them in a validated form. On
 * "Save" the field values are turned into one request and handed to useMutateUser, whose outcome
 * decides what is drawn next: an error banner, a success banner or the form itself.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MeContext } from '../../data';
import { screenStyles, sizes, Success, ValidatedForm } from '../../ui';
import { useMutateUser } from '../profile/useMutateUser';
import { useAppNavigation } from '../useAppNavigation';
import { aboutInputs, getParams } from './aboutFields';

/** The about-you questions with the saved answers; "Save" sends them all at once. */
export function AboutYouForm() {
  const { user } = useContext(MeContext);
  const navigation = useAppNavigation();
  const { error, mutate, success } = useMutateUser();
  // Undefined while the user is loading or has no saved answers.
  const about = user?.about;
  // Rebuilt only when the saved answers change, so other renders hand the form the same inputs
  // object. The styles and sizes are module constants and need no place in the dependencies.
  const inputs = useMemo(
    () =>
      aboutInputs(about, {
        selectorWidth: sizes.formWidth,
        selectorLabel: styles.selectorLabel,
        smallField: styles.smallField,
        smallLabel: styles.smallLabel,
        header: (text) => <Text style={screenStyles.title}>{text}</Text>,
      }),
    [about],
  );
  const close = () => navigation.navigate('Your account', {});

  // Either banner replaces the form, and its "Close" leads to the account home.
  if (error !== null) {
    return (
      <Success
        isBanner
        resultIcon="error"
        title="Unable to save changes"
        description="Please try again, or contact our customer services team."
        button="Close"
        onPress={close}
      />
    );
  }
  if (success === true) {
    return <Success isBanner title="Changes saved" button="Close" onPress={close} />;
  }
  // getParams turns the field values into the request, so a grown_ups value of '2' becomes {
  // number: 2, target: 'GROWN_UPS' }. Nothing needs doing here on clearing, as the form puts the
  // saved answers back itself.
  return (
    <ValidatedForm
      inputs={inputs}
      showLabel
      submitButtonTitle="Save"
      submitButtonWidth={300}
      onClear={() => undefined}
      onSubmit={({ values }) => mutate(getParams(values))}
    />
  );
}

const styles = StyleSheet.create({
  selectorLabel: { ...StyleSheet.flatten(screenStyles.label), fontSize: screenStyles.title.fontSize, height: undefined },
  smallField: { flexDirection: 'row', alignItems: 'center' },
  smallLabel: { ...StyleSheet.flatten(screenStyles.label), width: 80 },
});
