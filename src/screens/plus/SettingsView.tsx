import { View } from 'react-native';

import { useNavigator } from '@/app/navigation/showRoute';
import { TopBar } from '@/components/TopBar';

/** Plus (being built). */
export function SettingsView() {
  const { goBack, canGoBack } = useNavigator();
  return (
    <View style={{ flex: 1 }}>
      <TopBar title="Plus" onBack={canGoBack() ? goBack : undefined} />
    </View>
  );
}
