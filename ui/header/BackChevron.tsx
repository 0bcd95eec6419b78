import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { sizes } from '../theme/sizes';

type BackChevronProps = {
  canGoBack: boolean;
  /** Raised on notched devices under a transparent header. */
  raised?: boolean;
};

/** The white back chevron of both header presets. */
export function BackChevron({ canGoBack, raised = false }: BackChevronProps) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <Pressable
      testID="headerBack"
      role="button"
      aria-label="Back"
      onPress={() => navigation.goBack()}
      style={[styles.box, raised && sizes.isNotch ? styles.raised : null]}>
      <MaterialIcons name="chevron-left" size={30} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 40, justifyContent: 'center' },
  raised: { transform: [{ translateY: -16 }] },
});
