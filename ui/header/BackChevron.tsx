import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { sizes } from '../theme/sizes';
import { Icon } from '../Icon';

type BackChevronProps = {
  canGoBack: boolean;
  /** Raised on notched devices under a transparent header. */
  raised?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The back chevron of the header presets: white unless a preset names another colour. */
export function BackChevron({ canGoBack, raised = false, color = 'white', style }: BackChevronProps) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <Pressable
      testID="headerBack"
      role="button"
      aria-label="Back"
      onPress={() => navigation.goBack()}
      style={[styles.box, raised && sizes.isNotch ? styles.raised : null, style]}>
      <Icon name="chevron-left" size={30} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 40, justifyContent: 'center' },
  raised: { transform: [{ translateY: -16 }] },
});
