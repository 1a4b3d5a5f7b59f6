// The benchmark's floor: the same framework and bundler drawing one text,
// with three tab-like texts that each show a text of their own when pressed,
// so that the floor handles the same kind of press as the app's tabs.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Text, View } from 'react-native';

const TABS = ['Un', 'Deux', 'Trois'];

function Floor() {
  const [tab, setTab] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{tab === 0 ? 'Nidora' : `Texte ${TABS[tab].toLowerCase()}`}</Text>
      <View role="tablist" style={{ flexDirection: 'row', marginTop: 24 }}>
        {TABS.map((name, i) => (
          <Text key={name} role="tab" onPress={() => setTab(i)} style={{ padding: 16 }}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

registerRootComponent(Floor);
