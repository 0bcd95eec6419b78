/*
 * Shows a one-field search form and turns its answer into navigation. A submission is normalised
 * by `searchValue` and handed to `reload`; the hook later calls `onOutcome`, which picks the route
 * and passes the result on as its params. `loading` flows back from the hook into the form while
 * the look-up runs.
 */
import { useContext, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { MeContext } from '../../data';
import { colors, sizes, ValidatedForm, type FormSubmission, type InputDefinition } from '../../ui';
import { useAppNavigation } from '../useAppNavigation';
import { PostcodeDescription } from './PostcodeDescription';
import { searchValue } from './postcodeResult';
import { usePostcode, type PostcodeOutcome } from './usePostcode';

const INPUTS: readonly InputDefinition[] = [
  {
    key: 'postcode',
    type: 'string',
    validate: 'postcode',
    required: true,
    placeholder: 'e.g. ZX9 8QY',
    height: 90,
    validateOnEndEditing: true,
  },
];

export type PostcodeFormProps = {
  headerContent?: ReactNode;
  footer?: ReactNode;
  submitButtonWidth?: number;
};

/** Asks for a postcode and leads on: to the next sign-up step, to the new address, or to "No delivery". */
export function PostcodeForm({ headerContent, footer, submitButtonWidth = sizes.formSubmitWidth }: PostcodeFormProps) {
  const { user } = useContext(MeContext);
  const navigation = useAppNavigation();

  const onOutcome = (outcome: PostcodeOutcome) => {
    if (outcome.kind === 'noDelivery') navigation.navigate('No delivery');
    else if (outcome.kind === 'editDelivery') navigation.navigate('Edit delivery', outcome.result);
    else navigation.navigate('Confirm delivery', outcome.result);
  };
  // Without a loaded user the search runs as a guest's, so a delivering answer is recorded on the
  // server before it leads on.
  const { reload, loading } = usePostcode({ isGuest: user?.isGuest ?? true, onOutcome });

  const onSubmit = ({ isValid, values }: FormSubmission) => {
    // A submission without the field is read as ''. Typed text such as ' zx9 8qy ' becomes 'ZX9
    // 8QY', while spaces alone become '' and start no search, even if the form reports itself
    // valid.
    const typed = Object.hasOwn(values, 'postcode') ? String(values.postcode.value) : '';
    const postcode = searchValue(typed);
    if (isValid && postcode !== '') reload({ variables: { postcode } });
  };

  // A tap beside the field closes the keyboard. `accessible={false}` keeps the wrapper from
  // becoming one element for screen readers, which would hide the field and button inside it.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.container}>
      <ValidatedForm
        inputs={INPUTS}
        header={
          <>
            {headerContent}
            <PostcodeDescription description="Enter your postcode below to find out when we deliver to your area." />
          </>
        }
        showPlaceholder
        submitButtonTitle="Search"
        submitButtonWidth={submitButtonWidth}
        loading={loading}
        onSubmit={onSubmit}
        footer={footer}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.background, padding: sizes.margin },
});
