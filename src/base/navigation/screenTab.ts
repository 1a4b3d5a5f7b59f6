import { createContext, useContext } from 'react';

import type { TabParams } from './routes';

/** The tab a screen is drawn in; null outside the tabs (tests of a lone screen). */
export const ScreenTab = createContext<keyof TabParams | null>(null);

/** The tab the calling screen belongs to. */
export const useScreenTab = () => useContext(ScreenTab);
