/*
 * Collects a delivery address, delivery notes and sometimes a phone number, and hands the trimmed
 * result to the caller. The address has two sources: a position picked in the selector, kept in
 * local state, or a line and city typed into the validated form, whose latest state is copied here
 * through onUpdate. On each render the rules in addressRules reduce these to one address or null,
 * which helps decide whether the form may be submitted. The submit handler then uses the address
 * and the permission worked out in that same render.
 */
import { useContext, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PostcodeAddress } from '../../app/navigation/routes';
import { MeContext, type FranchiseeContact } from '../../data';
import {
  colors,
  screenStyles,
  sizes,
  validatePhone,
  ValidatedForm,
  type FormState,
  type FormSubmission,
  type InputDefinition,
} from '../../ui';
import { canContinue, fullAddress, isTyping } from './addressRules';
import { AddressSelecter } from './AddressSelecter';
import { instructions } from './deliveryNotes';

/** What the address form hands its screen; every text trimmed. */
export type AddressFormResult = Readonly<{
  address: readonly string[];
  city: string;
  postcode: string;
  franchisee: FranchiseeContact | null | undefined;
  instructions: string;
  /** Absent when the form asks no phone number. */
  phone?: string;
}>;

export type AddressFormProps = {
  addresses?: readonly PostcodeAddress[];
  postcode?: string;
  franchisee?: FranchiseeContact | null;
  header?: ReactNode;
  footer?: ReactNode;
  onSubmit?: (result: AddressFormResult) => void;
};

// Required in effect: "Continue" waits for both. Not marked so, because a field
// keeps its state while hidden behind a chosen address and would hold the form invalid.
const TYPED_FIELDS: readonly InputDefinition[] = [
  { key: 'differentAddress', label: 'Address line 1', type: 'string' },
  { key: 'differentCity', label: 'City', type: 'string' },
];

const PHONE_FIELD: InputDefinition = {
  key: 'phone',
  label: 'Phone number',
  type: 'string',
  validate: 'phone',
  required: true,
  showLabel: true,
  onFocusScrollTo: sizes.height - 100,
  extend: (
    <Text style={screenStyles.description}>
      We will only use your phone number to contact you if there is an issue with your delivery.
    </Text>
  ),
};

/**
 * Reads '' before the first update, for a field the form has not reported, and for a value that is
 * not a string.
 */
const textOf = (state: FormState | null, key: string): string => {
  const entry = state !== null && Object.hasOwn(state.inputs, key) ? state.inputs[key] : undefined;
  return typeof entry?.value === 'string' ? entry.value : '';
};

/** The delivery address and notes, and for a guest the phone number. */
export function AddressForm({ addresses, postcode = '', franchisee, header, footer, onSubmit }: AddressFormProps) {
  const { user } = useContext(MeContext);
  const [formState, setFormState] = useState<FormState | null>(null);
  const [chosen, setChosen] = useState<number | null>(null);
  const [typed, setTyped] = useState(false);
  // A null user is treated like a guest, so the phone number is left out only for a known user who
  // is not a guest.
  const hasPhone = user === null || user.isGuest;
  const listed = addresses ?? [];
  const typing = isTyping({ typed, addresses: listed });

  // Each form update re-renders this component; the memo keeps the same list until one of the two
  // flags changes.
  const inputs = useMemo(
    () => [...(typing ? TYPED_FIELDS : []), instructions(), ...(hasPhone ? [PHONE_FIELD] : [])],
    [typing, hasPhone],
  );

  // Undefined and an empty list differ: undefined draws nothing, while [] makes isTyping true and
  // shows the typed fields. The return comes after the hooks because React needs the same hooks to
  // run on every render.
  if (addresses === undefined) return null;

  const choice = { addresses: listed, chosen, typed, line: textOf(formState, 'differentAddress'), city: textOf(formState, 'differentCity') };
  const address = fullAddress(choice);
  // The form's own validity is not enough, because the notes and typed fields are not marked as
  // required. canContinue adds those conditions; a null phoneIsValid means no phone is asked for
  // and does not block.
  const allowed =
    formState !== null &&
    formState.formIsValid &&
    canContinue({
      address,
      notes: textOf(formState, 'instructions'),
      phoneIsValid: hasPhone ? validatePhone(textOf(formState, 'phone')).isValid : null,
    });

  // Both states are set together so that just one source counts: position 1 gives typed false and
  // chosen 1, while -1 gives typed true and chosen null.
  const choose = (index: number) => {
    setTyped(index < 0);
    setChosen(index < 0 ? null : index);
  };

  const submit = ({ values }: FormSubmission) => {
    // Repeats the button's condition, so a submission that arrives while the form is incomplete is
    // dropped; it also narrows address to non-null for the lines below.
    if (address === null || !allowed) return;
    const read = (key: string) => (Object.hasOwn(values, key) ? String(values[key].value).trim() : '');
    onSubmit?.({
      address: address.lines.map((line) => line.trim()),
      city: address.city.trim(),
      postcode: postcode.trim(),
      franchisee,
      instructions: read('instructions'),
      ...(hasPhone ? { phone: read('phone') } : {}),
    });
  };

  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.page}>
      <ValidatedForm
        inputs={inputs}
        header={header}
        extend={
          <View>
            <Text style={screenStyles.label}>Postcode</Text>
            <View style={styles.postcode}>
              <Text testID="postcodeBox">{postcode}</Text>
            </View>
            <Text style={screenStyles.label}>Address</Text>
            <AddressSelecter addresses={listed} onValueChange={choose} />
          </View>
        }
        scrollable
        showLabel
        canSubmit={allowed}
        submitButtonTitle="Continue"
        submitButtonWidth={sizes.formSubmitWidth}
        onUpdate={setFormState}
        onSubmit={submit}
        footer={footer}
        bottom={<View style={styles.below} />}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  postcode: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: sizes.space,
    marginBottom: sizes.margin,
    backgroundColor: colors.ios.greyBackground,
  },
  below: { height: 120 },
});
