import { createContext, useContext } from 'react';

import type { TabName } from './routes';

/** The tab a screen is drawn in; null outside the tabs (tests of a lone screen). */
export const ScreenTab = createContext<TabName | null>(null);

/** The tab the calling screen belongs to. */
export const useScreenTab = () => useContext(ScreenTab);
