import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/app/theme/ThemeContext';

/**
 * A screen whose code loads the first time it is shown, so the first screen
 * does not carry the others. The background stays the theme's while it loads.
 */
export function lazyScreen(load: () => Promise<ComponentType<any>>): ComponentType<object> {
  const Screen = lazy(() => load().then((C) => ({ default: C })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Placeholder />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function Placeholder() {
  const { colors } = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: colors['background-basic-color-1'] }} />;
}
