import { View } from 'react-native';

import { useNavigator } from '@/app/navigation/showRoute';
import { TopBar } from '@/components/TopBar';

/** Licences (being built). */
export function LicenseAttribution() {
  const { goBack, canGoBack } = useNavigator();
  return (
    <View style={{ flex: 1 }}>
      <TopBar title="Licences" onBack={canGoBack() ? goBack : undefined} />
    </View>
  );
}
