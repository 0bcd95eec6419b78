/*
 * Edits one personal detail with a form whose fields and texts follow from the route's `type` and
 * `title`. Submitted values go to `mutate`, and the state of that hook picks what is drawn next: a
 * spinner while loading, the success page, or the form again with the error above its fields. The
 * hooks stand before the early returns, so they run in the same order on every render.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import {
  colors,
  LoadingIndicator,
  screenStyles,
  sizes,
  Success,
  ValidatedForm,
  type FormState,
} from '../../ui';
import { useMutateUser } from '../profile/useMutateUser';
import { useAppNavigation } from '../useAppNavigation';
import { profileInputs, profileWords, successPage } from './profileWords';

/** "Edit profile": one detail, chosen by the route's `type`, sent through the profile changes. */
export function EditProfileScreen({ route }: ScreenProps<'Edit profile'>) {
  const navigation = useAppNavigation();
  // A route opened without params leaves `type` undefined, and the screen then draws nothing.
  const { type, title, defaultValue } = route.params ?? {};
  const { error, loading, mutate, resetError, success } = useMutateUser();
  const [, setFormState] = useState<FormState | null>(null);
  // `profileInputs` builds a new array on each call; the state initialiser keeps the first one for
  // the life of the screen, so later params do not replace the fields.
  const [inputs] = useState(() => profileInputs(type ?? '', defaultValue));
  const words = profileWords(type ?? '', title);

  // Once, when the screen mounts.
  const headerTitle = words.headerTitle;
  useEffect(() => {
    if (type) navigation.setOptions({ title: headerTitle });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the header is set once, at mount
  }, []);

  if (!type) return null;
  // The spinner replaces the form, so ValidatedForm unmounts during the request and mounts afresh
  // from `inputs` if the change is refused.
  if (loading) return <LoadingIndicator />;
  if (success === true) {
    // For a name the title is the customer's own name, so the plain word is used: "NAME CHANGED",
    // not "HANNAH PENROSE CHANGED". A phone titled "Phone number" gives "PHONE NUMBER CHANGED".
    const word = type === 'name' ? 'name' : title || type;
    const page = successPage(type, word);
    return (
      <Success
        title={page.title}
        description={page.description}
        resultIcon="success"
        button="Close"
        onPress={() => navigation.navigate('Your account', {})}
      />
    );
  }

  // A tap outside the fields closes the keyboard. `accessible={false}` keeps the wrapper from
  // becoming one element for screen readers, which would hide the fields inside it.
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <ValidatedForm
        inputs={inputs}
        scrollable
        showLabel
        submitButtonTitle={words.submitTitle}
        // Faded until changed, but unchanged notes may be sent again.
        cannotSubmitByDefault={false}
        submitButtonWidth={sizes.formWidth}
        cancelButtonTitle="Cancel"
        onCancel={() => navigation.goBack()}
        onUpdate={setFormState}
        onFocus={resetError}
        header={
          <View>
            <Text style={screenStyles.pageTitle}>{words.pageTitle}</Text>
            <Text style={[screenStyles.pageDescription, styles.centred]}>{words.description}</Text>
          </View>
        }
        content={
          error ? (
            <View testID="profileError" style={styles.banner}>
              <Text style={styles.bannerText}>{error.message}</Text>
            </View>
          ) : null
        }
        onSubmit={({ isUpdated, isValid, values }) => {
          // Only the notes start filled in; an untouched empty field is not a change.
          if (isValid && (isUpdated || type === 'instructions')) mutate(values);
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  centred: { textAlign: 'center', marginBottom: sizes.margin },
  banner: { backgroundColor: colors.primary.alert, padding: sizes.margin, marginHorizontal: sizes.formMarginHorizontal },
  bannerText: { color: colors.white },
});
