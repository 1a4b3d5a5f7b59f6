import type { ComponentType } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import { lazyComponent, type LazyComponent } from '@/components/lazyComponent';

/** A screen whose code loads the first time it is shown, or ahead with `preload`. */
export type LazyScreen = LazyComponent<object>;

/**
 * A screen by the app's lazy loading (`lazyComponent`): while its code loads,
 * the screen's empty frame keeps the theme's background.
 */
export const lazyScreen = (load: () => Promise<ComponentType<any>>): LazyScreen =>
  lazyComponent<object>(load, { fallback: <ScreenFrame /> });
