import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthContext } from '../../services';
import { fonts, sizes } from '../../ui';
import { useAppNavigation } from '../useAppNavigation';

/** The way to sign up, for as long as nobody has signed in during this run of the app. */
export function SignUpLink() {
  const { authenticatedAt } = useContext(AuthContext);
  const navigation = useAppNavigation();
  if (authenticatedAt) return <View style={styles.row} />;
  return (
    <View style={styles.row}>
      <Text style={styles.question}>New to Oakfallow?</Text>
      <Pressable role="link" testID="startSignUp" onPress={() => navigation.navigate('Find an address')}>
        <Text style={fonts.underline}>Create an account</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: sizes.margin },
  question: { marginRight: sizes.space / 2 },
});
