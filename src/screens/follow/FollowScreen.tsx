import { View } from 'react-native';

import { useNavigator } from '@/app/navigation/showRoute';
import { TopBar } from '@/components/TopBar';

/** Ma grossesse (being built). */
export function FollowScreen() {
  const { goBack, canGoBack } = useNavigator();
  return (
    <View style={{ flex: 1 }}>
      <TopBar title="Ma grossesse" onBack={canGoBack() ? goBack : undefined} />
    </View>
  );
}
