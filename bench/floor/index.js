// The benchmark's floor: the same framework and bundler drawing one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Nidora</Text>
    </View>
  );
}

registerRootComponent(Floor);
