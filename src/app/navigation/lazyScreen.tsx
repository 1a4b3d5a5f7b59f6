import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';

/**
 * A screen whose code loads the first time it is shown, so the first screen
 * does not carry the others. The background stays the theme's while it loads.
 */
export function lazyScreen(load: () => Promise<ComponentType<any>>): ComponentType<object> & { preload: () => void } {
  let loading: Promise<{ default: ComponentType<any> }> | undefined;
  const get = () => {
    loading ??= load().then((C) => ({ default: C }));
    return loading;
  };
  const Screen = lazy(get);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Placeholder />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  // Starts loading before the screen is shown (the first screen of a start).
  LazyScreen.preload = () => {
    get().catch(() => {
      loading = undefined;
    });
  };
  return LazyScreen;
}

function Placeholder() {
  return <ScreenFrame />;
}
