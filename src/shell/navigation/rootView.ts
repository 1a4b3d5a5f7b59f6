import { lazyScreen } from './lazyScreen';

// The tabs and their navigators: not needed before a role has been chosen.
// Apart from the screens' module, which the navigators themselves import.
export const NavigationRootView = lazyScreen(() => import('./NavigationRoot').then((m) => m.NavigationRoot));
