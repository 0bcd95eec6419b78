import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthContext } from '../../services';
import { colors, fonts, haptics, LoadingIndicator, sizes } from '../../ui';

type SignOutState = Readonly<{ token: string | null; ended: boolean }> | null;

/**
 * "Sign out": a spinner while signing out. A sign-out that ends with a new
 * token keeps it until the guest screens replace this one; one that ends on
 * the same token failed, so the link comes back.
 */
export function SignOutLink() {
  const { signOut, token } = useContext(AuthContext);
  const [state, setState] = useState<SignOutState>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const press = async () => {
    void haptics.heavy();
    const pressedWith = token;
    setState({ token: pressedWith, ended: false });
    await signOut();
    if (mounted.current) setState({ token: pressedWith, ended: true });
  };

  const signingOut = state !== null && (!state.ended || state.token !== token);
  if (signingOut) {
    return (
      <View style={styles.busy} testID="signingOut">
        <LoadingIndicator />
      </View>
    );
  }
  return (
    <Pressable role="button" testID="signOut" style={styles.link} onPress={() => void press()}>
      <Text style={[fonts.text15, styles.text]}>Sign out</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  busy: { height: 56, justifyContent: 'center' },
  link: { maxWidth: sizes.maxContentWidth, height: 56, justifyContent: 'center', paddingHorizontal: sizes.margin },
  text: { color: colors.oakfallow.red },
});
