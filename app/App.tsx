import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '../platform';

export function App() {
  return (
    <View style={styles.root} testID="appRoot">
      <Text>Oakfallow</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
