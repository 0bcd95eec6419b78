// One React Native text, started the way the app's web entry starts.
import { AppRegistry, Text } from 'react-native';

function Minimal() {
  return <Text>Minimal page</Text>;
}

AppRegistry.registerComponent('minimal', () => Minimal);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') });
