import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { colors } from '../ui';

function GuestBackChevron({ canGoBack }: Readonly<{ canGoBack: boolean }>) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <Pressable
      testID="headerBack"
      role="button"
      aria-label="Back"
      onPress={() => navigation.goBack()}
      style={styles.box}>
      <MaterialIcons name="chevron-left" size={30} color="black" />
    </Pressable>
  );
}

/** The guest screens' header: transparent, untitled, with a black back chevron. */
export const guestHeaderOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  title: '',
  headerLeft: ({ canGoBack }) => <GuestBackChevron canGoBack={canGoBack === true} />,
  headerBackTitle: 'Back',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: colors.grey,
};

const styles = StyleSheet.create({
  box: { marginBottom: Platform.OS === 'android' ? 16 : 0 },
});
