/*
 * Draws a titled, otherwise empty screen whose bar gets a back handler only when the navigator can
 * go back.
 */
import { View } from 'react-native';

import { useNavigator } from '@/app/navigation/showRoute';
import { TopBar } from '@/components/TopBar';

/** Dates clés (being built). */
export function KeyDatesView() {
  const { goBack, canGoBack } = useNavigator();
  return (
    <View style={{ flex: 1 }}>
      <TopBar title="Dates clés" onBack={canGoBack() ? goBack : undefined} />
    </View>
  );
}
