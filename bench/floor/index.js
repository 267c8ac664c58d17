// The least a react-native-web page can be: one text, through the same toolchain as the app.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Floor() {
  return <Text>Floor</Text>;
}

registerRootComponent(Floor);
