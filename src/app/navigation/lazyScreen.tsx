import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';

/** A component whose code loads the first time it is shown, or ahead with `preload`. */
export type LazyScreen = ComponentType<object> & {
  /** Starts loading the code; settles (never rejects) once it has loaded or failed. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code loads the first time it is shown, so the first screen
 * does not carry the others. The background stays the theme's while it loads.
 * Once its code is there, a screen is drawn directly, without passing through
 * a loading boundary (which would hold its first drawing back).
 */
export function lazyScreen(load: () => Promise<ComponentType<any>>): LazyScreen {
  let loading: Promise<{ default: ComponentType<any> }> | undefined;
  let loaded: ComponentType<any> | undefined;
  const get = () => {
    loading ??= load().then(
      (C) => {
        loaded = C;
        return { default: C };
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  const Screen = lazy(get);
  function LazyScreen(props: object) {
    // Decided once per screen: switching forms later would remount it.
    const [Direct] = useState(() => loaded);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={<Placeholder />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => get().then(
    () => undefined,
    () => undefined,
  );
  return LazyScreen;
}

function Placeholder() {
  return <ScreenFrame />;
}
