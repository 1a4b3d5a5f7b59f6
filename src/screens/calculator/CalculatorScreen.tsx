import { View } from 'react-native';

import { useNavigator } from '@/app/navigation/showRoute';
import { TopBar } from '@/components/TopBar';

/** Calculateur (being built). */
export function CalculatorScreen() {
  const { goBack, canGoBack } = useNavigator();
  return (
    <View style={{ flex: 1 }}>
      <TopBar title="Calculateur" onBack={canGoBack() ? goBack : undefined} />
    </View>
  );
}
