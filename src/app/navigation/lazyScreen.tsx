import { Suspense, type ComponentType } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import { lazyComponent } from '@/components/lazyComponent';

/**
 * A screen whose code loads the first time it is shown, so the first screen
 * does not carry the others. The background stays the theme's while it loads;
 * a load that failed is tried again the next time the screen is drawn after
 * the error screen's way back.
 */
export function lazyScreen(load: () => Promise<ComponentType<any>>): ComponentType<object> & { preload: () => void } {
  const Screen = lazyComponent<object>(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Placeholder />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  // Starts loading before the screen is shown (the first screen of a start).
  LazyScreen.preload = Screen.preload;
  return LazyScreen;
}

function Placeholder() {
  return <ScreenFrame />;
}
