/*
 * Registers one screen with a single line of text, as a bare comparison app.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Baseline() {
  return (
    <View>
      <Text>Baseline</Text>
    </View>
  );
}

registerRootComponent(Baseline);
