import { View } from 'react-native';

import { useNavigator } from '@/app/navigation/showRoute';
import { TopBar } from '@/components/TopBar';

/** Article (being built). */
export function ArticleWindow() {
  const { goBack, canGoBack } = useNavigator();
  return (
    <View style={{ flex: 1 }}>
      <TopBar title="Article" onBack={canGoBack() ? goBack : undefined} />
    </View>
  );
}
