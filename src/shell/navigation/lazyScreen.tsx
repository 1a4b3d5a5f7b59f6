import { Suspense, useState, type ComponentType } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import { lazyComponent, type LazyComponent } from '@/components/lazyComponent';

/** A screen whose code loads the first time it is shown, or ahead with `preload`. */
export type LazyScreen = LazyComponent<object>;

/**
 * A screen whose code loads the first time it is shown, so the first screen
 * does not carry the others. The background stays the theme's while it loads;
 * a load that failed is tried again the next time the screen is drawn after
 * the error screen's way back. A screen whose code is already there when it is
 * first drawn (the first screen of a start, loaded ahead) is drawn directly,
 * without a loading boundary, which would hold its first drawing back.
 */
export function lazyScreen(load: () => Promise<ComponentType<any>>): LazyScreen {
  let loaded: ComponentType<any> | undefined;
  const Screen = lazyComponent<object>(() => load().then((component) => (loaded = component)));
  function LazyScreen(props: object) {
    // Decided once per screen: switching forms on a later draw would be a new
    // element type, and React would rebuild the screen and lose its state.
    const [Direct] = useState(() => loaded);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={<Placeholder />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = Screen.preload;
  return LazyScreen;
}

function Placeholder() {
  return <ScreenFrame />;
}
