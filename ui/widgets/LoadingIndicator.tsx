import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type LoadingIndicatorProps = {
  loading?: boolean;
  size?: 'small' | 'large';
};

const SPINNER_GREEN = '#5B9851';

/** A spinner centred in the space it is given, while `loading` holds. */
export function LoadingIndicator({ loading = true, size = 'small' }: LoadingIndicatorProps) {
  if (!loading) return null;
  return (
    <View testID="loading" style={styles.fill}>
      <ActivityIndicator size={size} color={SPINNER_GREEN} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
